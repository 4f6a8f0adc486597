/*
 * Checks how the calendar slice answers each stage of a load, by passing the reducer a state and
 * an action and comparing the state it returns. No store or request is involved.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../app/store/initialState';
import { types, type CalendarAction } from './actionTypes';
import type { CalendarEventsData } from './CalendarEvent';
import { calendarEvents, type CalendarEventsState } from './calendarEventsReducer';

const january: CalendarEventsData = {
  events: [{ startDate: '2027-01-06T12:00:00+01:00', name: 'Orszak Trzech Króli', type: 'custom' }],
};
/**
 * Differs from the January data in both its empty list and its extra key, so a merge with the old
 * data would show up.
 */
const february: CalendarEventsData = { events: [], nextPage: null };
const loaded: CalendarEventsState = { fetching: false, data: january };

describe('calendarEvents', () => {
  it('starts from the initial-state table', () => {
    // Identity, not mere equality: an undefined state must yield the very object from the table.
    expect(calendarEvents(undefined, { type: 'INIT' })).toBe(initialState.calendarEvents);
  });

  it.each<[string, CalendarEventsState, CalendarAction | { type: string }, CalendarEventsState]>([
    [
      'a load keeps the data',
      loaded,
      { type: types.LOAD_CALENDAR_EVENTS },
      { fetching: true, data: january },
    ],
    [
      'a success replaces the data with the reply body',
      { fetching: true, data: january },
      { type: types.LOAD_CALENDAR_EVENTS_SUCCESS, data: february },
      { fetching: false, data: february },
    ],
    [
      'a failure clears the data',
      { fetching: true, data: january },
      { type: types.LOAD_CALENDAR_EVENTS_FAILURE },
      { fetching: false, data: null },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(calendarEvents(state, action)).toEqual(expected);
  });

  it('ignores actions it does not name', () => {
    // The same object has to come back, since a new one would make subscribers that select this
    // slice render again for unrelated actions.
    expect(calendarEvents(loaded, { type: 'LOAD_CONSULTATIONS_SUCCESS' })).toBe(loaded);
  });
});
