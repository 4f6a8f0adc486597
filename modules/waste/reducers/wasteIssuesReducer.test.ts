/*
 * Checks that wasteIssuesReducer adds a sent report to the list itself, and that loads replace or
 * empty the list while a report in progress or failed leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { types } from '../actionTypes';
import { wasteAddress } from '../testing/addresses';
import { wasteIssuesReducer } from './wasteIssuesReducer';

/**
 * Closed and already in the list, so the new report's place and its open status can both be told
 * apart from it.
 */
const earlier = {
  id: 'r1',
  reportedAt: '2026-12-01T10:00:00+01:00',
  status: 'closed',
  description: 'Nie odebrano',
  address: wasteAddress(),
};
const loaded = { fetching: false, list: [earlier] };

describe('wasteIssuesReducer', () => {
  it('puts a sent report first, open, under its local id', () => {
    const data = { address: wasteAddress(), wasteTypeId: null, description: 'Pojemnik uszkodzony' };
    const state = wasteIssuesReducer(loaded, {
      type: types.REPORT_WASTE_ISSUE_SUCCESS,
      data,
      localId: 'local-1',
      reportedAt: '2027-01-01T10:00:00+01:00',
    });
    // The sent fields are carried over whole, `wasteTypeId` included, and the id, status and time
    // are added to them. The earlier report moves to second place.
    expect(state).toEqual({
      fetching: false,
      list: [{ ...data, id: 'local-1', status: 'open', reportedAt: '2027-01-01T10:00:00+01:00' }, earlier],
    });
  });

  it.each([
    ['a load empties the list', { type: types.LOAD_WASTE_ISSUES }, { fetching: true, list: [] }],
    [
      'a loaded list replaces it',
      { type: types.LOAD_WASTE_ISSUES_SUCCESS, data: [] },
      { fetching: false, list: [] },
    ],
    ['a failed load empties it', { type: types.LOAD_WASTE_ISSUES_FAILURE }, { fetching: false, list: [] }],
    ['a report in progress changes nothing', { type: types.REPORT_WASTE_ISSUE }, loaded],
    ['a failed report changes nothing', { type: types.REPORT_WASTE_ISSUE_FAILURE }, loaded],
  ])('%s', (_, action, expected) => {
    expect(wasteIssuesReducer(loaded, action)).toEqual(expected);
  });
});
