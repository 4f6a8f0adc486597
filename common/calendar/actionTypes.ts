/*
 * Names the three stages of a calendar load and ties each to its payload; `as const` keeps the
 * strings literal, so checking `type` narrows the union to the right member.
 */
import type { CalendarEventsData } from './CalendarEvent';

export const types = {
  LOAD_CALENDAR_EVENTS: 'LOAD_CALENDAR_EVENTS',
  LOAD_CALENDAR_EVENTS_SUCCESS: 'LOAD_CALENDAR_EVENTS_SUCCESS',
  LOAD_CALENDAR_EVENTS_FAILURE: 'LOAD_CALENDAR_EVENTS_FAILURE',
} as const;

type Types = typeof types;

export type CalendarAction =
  | { type: Types['LOAD_CALENDAR_EVENTS'] }
  /** `data`: the reply body, whole. */
  | { type: Types['LOAD_CALENDAR_EVENTS_SUCCESS']; data: CalendarEventsData }
  | { type: Types['LOAD_CALENDAR_EVENTS_FAILURE'] };
