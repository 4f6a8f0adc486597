/*
 * Checks that schedulesRedcuer turns a reply into dated items tied to addresses, keeps the old
 * dates during a reload and drops them on failure.
 */
import { describe, expect, it } from 'vitest';
import { types } from '../actionTypes';
import { wasteAddress } from '../testing/addresses';
import { schedulesRedcuer, type WasteScheduleState } from './schedulesReducer';

const home = wasteAddress();
const work = wasteAddress({ id: 'a2' });
const earlier: WasteScheduleState = {
  fetching: false,
  list: [{ id: 'old', address: home, when: new Date(2027, 0, 2), what: 'papier' }],
};

describe('schedulesRedcuer', () => {
  it('pairs each date with the address of its query and reads a bare date as local midnight', () => {
    // The indexes are crossed on purpose: o1 answers query 1 (`work`) and o2 answers query 0
    // (`home`). Query 2 does not exist among two addresses, so o3 must be left out.
    const schedule = {
      occurrences: [
        { id: 'o1', when: '2027-01-07', what: 'zmieszane', queryIndex: 1 },
        { id: 'o2', when: '2027-01-08T07:30:00+01:00', what: 'bio', queryIndex: 0 },
        { id: 'o3', when: '2027-01-09', what: 'bio', queryIndex: 2 },
      ],
    };
    const state = schedulesRedcuer(earlier, {
      type: types.LOAD_SCHEDULES_SUCCESS,
      schedule,
      addresses: [home, work],
    });
    // Months count from 0 in the Date constructor, so `(2027, 0, 7)` is 7 January in local time.
    // For o2, 07:30 at +01:00 is 06:30 UTC.
    expect(state).toEqual({
      fetching: false,
      list: [
        { id: 'o1', address: work, when: new Date(2027, 0, 7), what: 'zmieszane' },
        { id: 'o2', address: home, when: new Date('2027-01-08T06:30:00Z'), what: 'bio' },
      ],
    });
  });

  it.each([
    ['a load keeps the previous dates and never marks fetching', types.LOAD_SCHEDULES, earlier],
    ['a failure empties the list', types.LOAD_SCHEDULES_FAILURE, { fetching: false, list: [] }],
  ])('%s', (_, type, expected) => {
    expect(schedulesRedcuer(earlier, { type })).toEqual(expected);
  });
});
