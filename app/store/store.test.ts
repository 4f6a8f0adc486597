/*
 * Checks a new store against the table of initial values, and checks that the table itself stays
 * fixed. The tests call createAppStore directly, so none of them touches the process-wide store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from './initialState';
import { createAppStore } from './store';

describe('store', () => {
  it('starts with every slice at its initial value, 39 of them', () => {
    const state = createAppStore().getState();
    expect(state).toEqual(initialState);
    expect(Object.keys(state)).toHaveLength(39);
    expect(state.units.selectedUnit).toEqual({});
  });

  it('leaves every slice untouched by an action no reducer names', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = store.getState();
    // toBe compares references, so a reducer that answers an unknown action with an equal copy
    // fails here.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('returns the value of an asynchronous action to its caller', async () => {
    const store = createAppStore();
    const value = await store.dispatch(async (_dispatch, getState) => getState().networkState.isConnected);
    expect(value).toBe(true);
  });

  it('keeps the initial values from being changed in place', () => {
    expect(() => {
      (initialState.consultationsAuth.tokens as unknown[]).push('x');
    }).toThrow();
  });
});

describe('initial year of the taxes summary', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  it('stays the year in which the table was built', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    // Drops the cached modules so that the import below builds the table again, under the fake
    // clock at 23:59 on 31 December 2026. The store is loaded after midnight but reuses that
    // table, so its year is still 2026.
    vi.resetModules();
    const { initialState: table } = await import('./initialState');
    vi.setSystemTime(new Date(2027, 0, 1, 0, 5));
    const { createAppStore: create } = await import('./store');
    expect(table.taxesSummary.currentYear).toBe(2026);
    expect(create().getState().taxesSummary.currentYear).toBe(2026);
  });
});
