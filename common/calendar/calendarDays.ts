import { format, isSameDay, parseISO } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import type { MarkedDates, MarkingDot } from '../../platform/calendarView';
import { eventTypeColor, type CalendarEvent } from './CalendarEvent';

const DAY_KEY = 'yyyy-MM-dd';

/** The local calendar day of the event's start, "yyyy-MM-dd". */
export const dayKey = (event: CalendarEvent): string => format(parseISO(event.startDate), DAY_KEY);

/** A day key read as local midnight. */
export const dayOfKey = (key: string): Date => parseISO(key);

/**
 * One dot per event on its day, in the order of the list; an event of a type the calendar does not
 * know marks its day without a dot.
 */
export function dayMarks(events: readonly CalendarEvent[]): MarkedDates {
  const marks: Record<string, { dots: MarkingDot[] }> = {};
  for (const event of events) {
    const key = dayKey(event);
    marks[key] ??= { dots: [] };
    const color = eventTypeColor(event.type);
    if (color) marks[key].dots.push({ key: event.type, color });
  }
  return marks;
}

/** The events starting on the local day of `date`, in the order of the list. */
export const eventsOfDay = (events: readonly CalendarEvent[], date: Date): CalendarEvent[] =>
  events.filter((event) => isSameDay(parseISO(event.startDate), date));

/** The events starting strictly after `now`, in the order of the list. */
export const upcomingEvents = (events: readonly CalendarEvent[], now: Date): CalendarEvent[] =>
  events.filter((event) => parseISO(event.startDate).getTime() > now.getTime());

/** "Sty 14, 2027": the abbreviated Polish month with a capital, the day and the year. */
export function dayHeading(date: Date): string {
  const text = format(date, 'MMM d, yyyy', { locale: pl });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The start of an event in the given pattern ("dd.MM", "dd.MM.yyyy"). */
export const startOf = (event: CalendarEvent, pattern: string): string =>
  format(parseISO(event.startDate), pattern);
