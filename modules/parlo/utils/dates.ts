import { format, formatDistanceToNow, parseISO } from 'date-fns';
import { pl } from 'date-fns/locale/pl';

/** How long ago or how far ahead, in Polish words; an approximate distance reads as a plain one. */
export function dateFromNowText(text: string): string {
  return formatDistanceToNow(parseISO(text), { addSuffix: true, locale: pl }).replace('około ', '');
}

/** The medium Polish date and the 24-hour time, in the device's zone. */
export function formatDateLong(text: string): string {
  return format(parseISO(text), 'PP, HH:mm', { locale: pl });
}

/** The same instant in UTC with milliseconds. */
export function formatISOString(text: string): string {
  return parseISO(text).toISOString();
}
