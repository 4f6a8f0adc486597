import type { DateData } from './types';

/** A month of the grid: the year and its month 0 to 11, as `Date` counts them. */
export interface Month {
  year: number;
  month: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dateData(year: number, month: number, day: number): DateData {
  return {
    year,
    month: month + 1,
    day,
    timestamp: Date.UTC(year, month, day),
    dateString: `${year}-${pad(month + 1)}-${pad(day)}`,
  };
}

/** The month of a "yyyy-MM-dd" text; of `today` when the text names no day. */
export function monthOf(text: string | undefined, today: Date): Month {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const month = match ? Number(match[2]) - 1 : -1;
  if (!match || month < 0 || month > 11) return { year: today.getFullYear(), month: today.getMonth() };
  return { year: Number(match[1]), month };
}

export function shiftMonth({ year, month }: Month, by: number): Month {
  const shifted = new Date(year, month + by, 1);
  return { year: shifted.getFullYear(), month: shifted.getMonth() };
}

/** The month's weeks, each seven days long; days of the neighbouring months are null. */
export function weeksOf({ year, month }: Month, firstDay: number): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - firstDay + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length }, (_, index) => index + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
