import { allEvents, clearEvents, removeEvent, writeEvent } from './store';
import type { CalendarEvent } from './types';

export const deviceCalendarTesting = {
  /** The events in the calendar. */
  events: (): CalendarEvent[] => allEvents(),
  /** Puts an event in the calendar, as another app would; gives its identifier. */
  addEvent: (event: Omit<CalendarEvent, 'id'>): string => writeEvent(event).id,
  /** Deletes an event, as the resident would in the calendar app. */
  deleteEvent: (id: string): void => removeEvent(id),
  reset: clearEvents,
};
