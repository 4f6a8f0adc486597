/*
 * Runs both budget loads through a Redux store with the application's root reducer against the
 * sandbox server, and checks the request sent, the actions dispatched and the slice left behind.
 * describe.each repeats the same cases for each load. Every test builds its own store, while the
 * sandbox is shared and therefore reset before each test.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { rootReducer } from '../../../app/store/rootReducer';
import type { AppStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import units from '../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { getDetails, getResults } from './budgetActions';

const sandbox = useSandbox();

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});
afterAll(() => vi.unstubAllEnvs());
beforeEach(() => sandbox().reset());

/**
 * Gives a store with one unit selected, plus the types of the plain actions dispatched since. A
 * test can pass its own list when it needs a particular unit.
 */
function storeSelecting(selectedUnitId: string, list: readonly unknown[] = units) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  // thunk has to come first: it runs a dispatched function itself and does not pass it on, so
  // record sees plain actions only. In the other order each load would also add an undefined type
  // to seen.
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units: list,
    observedUnitsIds: [selectedUnitId],
    selectedUnitId,
  });
  // Drops the unit load from the record. The array is emptied in place because the middleware
  // keeps pushing to this same one.
  seen.length = 0;
  return Object.assign(store, { seen });
}

const received = () => sandbox().received('consultations');

describe.each([
  ['getDetails', getDetails, '/public/budget', 'participatoryBudget', types.LOAD_PARTICIPATORY_BUDGET],
  [
    'getResults',
    getResults,
    '/public/budget/results',
    'participatoryBudgetResults',
    types.LOAD_PARTICIPATORY_BUDGET_RESULTS,
  ],
] as const)('%s', (_, load, path, slice, type) => {
  it('asks with the budget tenant’s Origin, not the consultations tenant’s, and keeps the reply', async () => {
    const store = storeSelecting('gmina-biala');
    await store.dispatch(load());
    expect(store.seen).toEqual([type, `${type}_SUCCESS`]);
    const [request] = received();
    expect(request).toMatchObject({ method: 'GET', path, body: undefined, query: {} });
    expect(request.headers.origin).toBe('https://biala-budzet.konsultacje.tessary.test');
    const { fetching, data } = store.getState()[slice];
    expect(fetching).toBe(false);
    expect(data).toMatchObject(
      slice === 'participatoryBudget' ? { current: { id: 'bo-2027' } } : { verifiedProjectsCount: 3 },
    );
  });

  it('clears the slice at once when a load starts', async () => {
    const store = storeSelecting('gmina-biala');
    await store.dispatch(load());
    // Left unawaited on purpose. The start action is dispatched before the thunk's first await, so
    // the data of the first load is already gone on the next line.
    const pending = store.dispatch(load());
    expect(store.getState()[slice]).toEqual({ fetching: true, data: null });
    await pending;
  });

  it('ends in failure with no data when the service refuses the tenant', async () => {
    // This unit has a budget tenant, so a request does go out and the refusal comes from the
    // service, as the single received request confirms.
    const store = storeSelecting('gmina-czarna', [
      {
        id: 'gmina-czarna',
        tenantId: 'czarna',
        fullName: 'Gmina Czarna',
        participatoryBudgetTenantId: 'czarna-budzet',
      },
    ]);
    await store.dispatch(load());
    expect(store.seen).toEqual([type, `${type}_FAILURE`]);
    expect(store.getState()[slice]).toEqual({ fetching: false, data: null });
    expect(received()).toHaveLength(1);
  });

  it('fails without a request when the selected unit runs no budget', async () => {
    // With no budget tenant the loader skips the call but still dispatches its start and failure
    // actions.
    const store = storeSelecting('powiat-bielski');
    await store.dispatch(load());
    expect(store.seen).toEqual([type, `${type}_FAILURE`]);
    expect(received()).toEqual([]);
  });

  it('drops the reply of a load overtaken by a later one', async () => {
    const store = storeSelecting('gmina-biala');
    // The thunk reads the tenant before it first waits, so this call asks for gmina-biala even
    // though the selection changes right after.
    const first = store.dispatch(load());
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: ['miasto-bielsko-biala'],
      selectedUnitId: 'miasto-bielsko-biala',
    });
    await Promise.all([first, store.dispatch(load())]);
    // Two starts but one success: the first load finds that a later run has begun and returns
    // without dispatching. The filter leaves out the unit action in between.
    expect(store.seen.filter((seen) => seen.startsWith(type))).toEqual([type, type, `${type}_SUCCESS`]);
    const data = store.getState()[slice].data;
    expect(data).toMatchObject(
      slice === 'participatoryBudget' ? { current: { id: 'bbo-2027' } } : { verifiedProjectsCount: 1 },
    );
  });
});
