import { parseISO } from 'date-fns';
import { palettes } from '../theme';

/** The event types the calendar knows, each with the colour of its module. */
export const eventTypeColors = {
  consultations: palettes.orange,
  budget: palettes.maroon,
  wasteManagement: palettes.olive,
  custom: palettes.darkBlue,
  parlo: palettes.green,
} as const;

export type CalendarEventType = keyof typeof eventTypeColors;

export interface CalendarEvent {
  /** ISO 8601 date-time; the event's day is the local calendar day of this moment. */
  startDate: string;
  name: string;
  /** One of the known types; the service may send others, which get no colour. */
  type: CalendarEventType | (string & {});
  /** HTML text. */
  description?: string | null;
  consultationId?: string | null;
  /** Read for "parlo" events. */
  announcementId?: string | null;
  [field: string]: unknown;
}

/** The body of the service's reply, kept whole in the store. */
export interface CalendarEventsData {
  events: CalendarEvent[];
  [field: string]: unknown;
}

/** The colour of a type; none for a type the calendar does not know. */
export function eventTypeColor(type: string): string | undefined {
  return Object.hasOwn(eventTypeColors, type) ? eventTypeColors[type as CalendarEventType] : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

// A start that is no date would break every date drawn from it, so it makes the whole reply unusable.
const isDateTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(parseISO(value).getTime());

export function isCalendarEvent(value: unknown): value is CalendarEvent {
  return (
    isRecord(value) &&
    isDateTime(value.startDate) &&
    typeof value.name === 'string' &&
    typeof value.type === 'string' &&
    optionalText(value.description) &&
    optionalText(value.consultationId) &&
    optionalText(value.announcementId)
  );
}

export function isCalendarEventsData(value: unknown): value is CalendarEventsData {
  return isRecord(value) && Array.isArray(value.events) && value.events.every(isCalendarEvent);
}
