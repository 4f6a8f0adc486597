/*
 * Keeps the calendar's last reply and a loading flag in the store. A load action raises the flag;
 * the success or failure action lowers it and replaces the data in the same step.
 */
import type { Action } from 'redux';
import { initialState } from '../../app/store/initialState';
import { types, type CalendarAction } from './actionTypes';
import type { CalendarEventsData } from './CalendarEvent';

export interface CalendarEventsState {
  /** The last successful reply body; null before the first and after a failed load. */
  data: CalendarEventsData | null;
  fetching: boolean;
}

export function calendarEvents(
  state: CalendarEventsState = initialState.calendarEvents as CalendarEventsState,
  action: Action | CalendarAction,
): CalendarEventsState {
  const calendarAction = action as CalendarAction;
  switch (calendarAction.type) {
    case types.LOAD_CALENDAR_EVENTS:
      // Spreading the state keeps the previous reply while a new one loads, so a reload does not
      // blank it.
      return { ...state, fetching: true };
    case types.LOAD_CALENDAR_EVENTS_SUCCESS:
      return { fetching: false, data: calendarAction.data };
    case types.LOAD_CALENDAR_EVENTS_FAILURE:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
