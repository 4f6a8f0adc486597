const pad = (value: number) => String(value).padStart(2, '0');

/** The local time of day of the moment, "HH:mm". */
export function timeText(moment: Date): string {
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** The same day as `base` at the local time "HH:mm"; null for any other text. */
export function atTime(base: Date, text: string): Date | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (!match) return null;
  const moment = new Date(base);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment;
}
