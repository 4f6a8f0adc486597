/*
 * Runs the issue list, single issue and territory reducers as plain functions: a state and an
 * action go in, and the returned state is compared. The list cases share one fixture of two
 * issues, which is safe because the reducer returns new objects instead of changing its input.
 * Some cases feed the result of one action into the next, so their steps depend on order.
 */
import { describe, expect, it } from 'vitest';
import { types as accountTypes } from '../../../common/account/actionTypes';
import { types as settingsTypes } from '../../../app/settings/actionTypes';
import { initialState } from '../../../app/store/initialState';
import { types as wasteTypes, WASTE_MODULE } from '../../waste/actionTypes';
import { PARLO_MODULE, types } from '../actionTypes';
import type { Issue } from '../models/Issue';
import { IssuesFilters } from '../models/IssuesFilters';
import { issueReducer } from './issueReducer';
import { issuesReducer, type IssuesState } from './issuesReducer';
import { territoryReducer } from './territoryReducer';

/**
 * The id doubles as the description, and `watchedByMe` stays absent, as on an issue that has not
 * been marked yet.
 */
const issue = (id: string, watchCount = 1): Issue => ({
  id,
  description: id,
  category: { name: 'Oświetlenie', icon: '2' },
  status: { current: 'new' },
  reportedAt: '2026-12-01T09:15:00+01:00',
  watchCount,
});

/**
 * Issue a starts at count 1 with no mark and b at 3 with a true mark, so a change to the wrong one
 * shows up in either number.
 */
const listed: IssuesState = {
  ...(initialState.parloIssues as IssuesState),
  data: [issue('a'), { ...issue('b', 3), watchedByMe: true }],
};
/**
 * Reduces each issue to its count and mark, the two values a watch action moves.
 */
const counts = (state: IssuesState) => state.data.map((item) => [item.watchCount, item.watchedByMe]);

describe('issuesReducer', () => {
  // Each row lists the expected pairs for a and b. Watching a takes it from 1 to 2 and marks it; a
  // failed watch of b takes it from 3 to 2 and unmarks it. An id outside the list leaves both
  // pairs as they were.
  it.each([
    [
      types.WATCH_ISSUE_SUCCESS,
      'a',
      [
        [2, true],
        [3, true],
      ],
    ],
    [
      types.WATCH_ISSUE_FAILURE,
      'b',
      [
        [1, undefined],
        [2, false],
      ],
    ],
    [
      types.UNDO_WATCH_ISSUE_SUCCESS,
      'b',
      [
        [1, undefined],
        [2, false],
      ],
    ],
    [
      types.UNDO_WATCH_ISSUE_FAILURE,
      'a',
      [
        [2, true],
        [3, true],
      ],
    ],
    [
      types.WATCH_ISSUE_SUCCESS,
      'elsewhere',
      [
        [1, undefined],
        [3, true],
      ],
    ],
  ])('%s of %s changes only that issue', (type, id, expected) => {
    expect(counts(issuesReducer(listed, { type, id }))).toEqual(expected);
  });

  it('marks the loaded issues, and re-marks them from a new list of ids or on sign-out', () => {
    // The load replaces the list, so b disappears; a gets an explicit false because its id is not
    // among the watched ones.
    const loaded = issuesReducer(listed, {
      type: types.LOAD_ISSUES_SUCCESS,
      data: [issue('a'), issue('c')],
      watchedIssuesIds: ['c'],
    });
    expect(loaded.data.map((item) => item.watchedByMe)).toEqual([false, true]);
    // The new ids replace the earlier marks instead of adding to them: c loses its mark although
    // this action does not mention it.
    const remarked = issuesReducer(loaded, {
      type: types.LOAD_WATCHED_ISSUES_SUCCESS,
      watchedIssuesIds: ['a'],
    });
    expect(remarked.data.map((item) => item.watchedByMe)).toEqual([true, false]);
    // The watched filter is switched on first to show that signing out clears the marks but leaves
    // the filters alone.
    const signedOut = issuesReducer(
      { ...remarked, filters: { ...remarked.filters, watchedByUser: true } },
      { type: accountTypes.SIGN_OUT_SUCCESS },
    );
    expect(signedOut.data.map((item) => item.watchedByMe)).toEqual([false, false]);
    expect(signedOut.filters.watchedByUser).toBe(true);
  });

  it('empties the list on a failed load', () => {
    expect(issuesReducer(listed, { type: types.LOAD_ISSUES_FAILURE })).toMatchObject({
      fetching: false,
      data: [],
    });
  });

  it('rebuilds the filters from the status, then sets each flag', () => {
    // Both user flags start as true, so the next expectation can show that a status update resets
    // them.
    const start = { ...listed, filters: { ...listed.filters, reportedByUser: true, watchedByUser: true } };
    const status = { new: true, verified: false, resolved: true, pendingResolution: false };
    const afterStatus = issuesReducer(start, { type: types.ISSUES_STATUS_FILTER_UPDATED, status });
    expect(afterStatus.filters).toEqual({ status, reportedByUser: false, watchedByUser: false });
    // A flag update keeps the rest of the filters, so the statuses set one step earlier must
    // survive it.
    const afterFlag = issuesReducer(afterStatus, {
      type: types.ISSUES_WATCHED_BY_USER_FILTER_UPDATED,
      watchedByUser: true,
    });
    expect(afterFlag.filters).toEqual({ status, reportedByUser: false, watchedByUser: true });
  });

  it.each([
    ['new alone', { status: { new: true } }, ['new'], false],
    ['no status', { reportedByUser: false }, ['new', 'verified', 'pendingResolution'], false],
    ['a flag stored as text', { watchedByUser: 'true' }, ['new', 'verified', 'pendingResolution'], false],
    [
      'everything on',
      { status: { new: true, verified: true, resolved: true, pendingResolution: true }, watchedByUser: true },
      ['new', 'verified', 'resolved', 'pendingResolution'],
      true,
    ],
  ])('takes stored filters with %s', (_, stored, statuses, watchedByUser) => {
    // The text 'true' is not the boolean true, so that row expects the flag to be off. Rows
    // without a status fall back to the defaults, where `resolved` is off.
    const { filters } = issuesReducer(listed, { type: settingsTypes.LOAD_SETTINGS, issuesFilters: stored });
    expect(IssuesFilters.getStatuses(filters)).toEqual(statuses);
    expect(filters.watchedByUser).toBe(watchedByUser);
  });
});

describe('issueReducer', () => {
  it('keeps the issue while loading, marks the new one, and empties on a failure', () => {
    const shown = issueReducer(undefined, {
      type: types.LOAD_ISSUE_SUCCESS,
      issue: issue('a'),
      watchedIssuesIds: ['a'],
    });
    expect(shown.data).toMatchObject({ id: 'a', watchedByMe: true });
    // Spreading `shown` into the expected value checks that the issue and its mark survive the
    // start of a load.
    expect(issueReducer(shown, { type: types.LOAD_ISSUE })).toEqual({ ...shown, fetching: true });
    expect(issueReducer(shown, { type: types.LOAD_ISSUE_FAILURE })).toEqual({ fetching: false, data: {} });
  });
});

describe('territoryReducer', () => {
  // GeoJSON puts longitude first. The empty polygon is enough here, since the check on the reply
  // asks only for a type and a coordinates array.
  const center = { type: 'Point', coordinates: [17.66, 50.38] };
  const area = { type: 'Polygon', coordinates: [] };

  // Half a pair counts as nothing: a reply with an area but no centre is expected to give null,
  // not a partial record.
  it.each([
    ['both halves', { boundaries: { area, center } }, { boundaries: { area, center } }],
    ['no centre', { boundaries: { area } }, null],
    ['no boundaries', {}, null],
  ])('keeps a reply with %s', (_, data, expected) => {
    const state = territoryReducer(undefined, {
      type: types.LOAD_TERRITORY_SUCCESS,
      data,
      module: PARLO_MODULE,
    });
    expect(state).toEqual({ territory: { fetching: false, data: expected } });
  });

  it('ignores the waste module’s territory actions', () => {
    const state = territoryReducer(undefined, { type: wasteTypes.LOAD_TERRITORY, module: WASTE_MODULE });
    // `toBe` compares identity, so the reducer has to hand back the initial state object itself,
    // not an equal copy.
    expect(state).toBe(initialState.parloSettings);
  });
});
