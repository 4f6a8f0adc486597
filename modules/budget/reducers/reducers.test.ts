/*
 * Runs both budget reducers through the same cases, with the slice key and the load action type as
 * parameters. Each case calls the reducer directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import { participatoryBudgetReducer } from './participatoryBudgetReducer';
import { participatoryBudgetResultsReducer } from './participatoryBudgetResultsReducer';

const reply = { current: { id: 'bo-2027', currentStage: 5 } };
const held = { fetching: false, data: reply };

describe.each([
  ['participatoryBudget', participatoryBudgetReducer, types.LOAD_PARTICIPATORY_BUDGET],
  ['participatoryBudgetResults', participatoryBudgetResultsReducer, types.LOAD_PARTICIPATORY_BUDGET_RESULTS],
] as const)('%s', (key, reducer, load) => {
  // The cast drops the two reducers' separate types, so that one set of cases can feed them the
  // same plain objects.
  const run = (state: unknown, action: { type: string; data?: unknown }) =>
    (reducer as (state: unknown, action: unknown) => unknown)(state, action);

  it('starts fetching with no data, from the shared initial state', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({ fetching: true, data: null });
    // toBe checks identity: the default is the shared object itself, not an equal copy.
    expect(run(undefined, { type: '@@INIT' })).toBe(initialState[key]);
  });

  it.each([
    ['the load clears what it held', load, undefined, { fetching: true, data: null }],
    ['success keeps the whole reply', `${load}_SUCCESS`, reply, { fetching: false, data: reply }],
    ['success without a body holds nothing', `${load}_SUCCESS`, undefined, { fetching: false, data: null }],
    ['failure holds nothing', `${load}_FAILURE`, undefined, { fetching: false, data: null }],
  ])('%s', (_, type, data, after) => {
    // The reducer gets a copy, so comparing it with `held` afterwards shows whether the reducer
    // wrote into its input.
    const state = { ...held };
    expect(run(state, { type, data })).toEqual(after);
    expect(state).toEqual(held);
  });

  it('keeps its slice on any other action', () => {
    // The same reference must come back, so that selectors see no change.
    expect(run(held, { type: 'SELECT_UNIT' })).toBe(held);
  });
});
