/*
 * Checks the loader of the selected unit's Parlo tenant details, alone and as the loader handed to
 * getModules, against the sandbox services. A store with a recording middleware shows which plain
 * actions went through. Units come either from the sandbox, after storage has been seeded with the
 * observed and selected ids, or from a hand-made action for a tenant the service does not know.
 * The last table joins both sides: it loads a fixture unit, then compares its module list and the
 * number of requests the Parlo service received.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { WEB_DOMAINS } from '../../../app/config/deploymentSettings';
import { rootReducer } from '../../../app/store/rootReducer';
import type { AppStore } from '../../../app/store/store';
import { getModules } from '../../../app/units/AppModules';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { getAll } from '../../../app/units/unitsActions';
import type { UnitModel } from '../../../app/units/UnitModel';
import { locationTesting } from '../../../platform/location/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { getDetails } from './tenantDetailsActions';

const sandbox = useSandbox();

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

// The location permission is denied after the reset, so that each test starts from the denial.
beforeEach(() => {
  storageTesting.reset();
  locationTesting.reset();
  locationTesting.setPermission('denied');
  sandbox().reset();
});

/**
 * Builds the store from the real root reducer and adds the list of action types it has seen, in
 * dispatch order.
 */
function recordingStore(): AppStore & { types: string[] } {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  // The recorder stands after thunk, so functions are handled before they reach it and only plain
  // actions are recorded. In front of thunk it would also push undefined for each dispatched
  // function.
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  // Attaches the very array the middleware pushes to, so types keeps growing as actions are
  // dispatched.
  return Object.assign(store, { types: seen });
}

/** A store whose units came from the sandbox, with this unit observed and selected. */
async function storeWithSelected(unitId: string) {
  // Has to be stored before getAll runs, which takes the observed and selected units from it. The
  // observed ids are a JSON list, the selected id a plain string.
  storageTesting.seed({ observedUnitsIds: JSON.stringify([unitId]), selectedUnitId: unitId });
  const store = recordingStore();
  await store.dispatch(getAll());
  return store;
}

const selected = (store: AppStore) => store.getState().units.selectedUnit as UnitModel;

describe('getDetails', () => {
  it('gives the selected unit’s details, asked with its tenant’s Origin, and keeps them in the slice', async () => {
    const store = await storeWithSelected('powiat-bielski');
    const details = await store.dispatch(getDetails('powiat-bielski'));
    expect(details).toMatchObject({
      id: 'powiat-bielski',
      announcementsModuleEnabled: false,
      issuesModuleEnabled: true,
      anonymousIssuesReporting: false,
    });
    // Loading the units has already recorded actions of its own, so only the last two belong to
    // getDetails.
    expect(store.types.slice(-2)).toEqual([
      types.LOAD_PARLO_TENANT_DETAILS,
      types.LOAD_PARLO_TENANT_DETAILS_SUCCESS,
    ]);
    expect(store.getState().parloTenantDetails).toEqual({ fetching: false, data: details });
    // Loading the units asks the Parlo service nothing, so the first request there is the one for
    // the details.
    const [request] = sandbox().received('parlo');
    expect(request).toMatchObject({ method: 'GET', path: '/public/tenants/powiat-bielski' });
    expect(request.headers.origin).toBe(`https://powiat-bielski.${WEB_DOMAINS.parlo}`);
  });

  it('gives the failure action, with no module flag, when the service does not know the tenant', async () => {
    const store = recordingStore();
    // The unit's id and its parloTenantId differ on purpose: 'czarna' is the tenant asked for. The
    // action names no selected unit, yet one is selected afterwards, as the single request below
    // shows.
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units: [
        { id: 'gmina-czarna', tenantId: 'gmina-czarna', fullName: 'Gmina Czarna', parloTenantId: 'czarna' },
      ],
      observedUnitsIds: ['gmina-czarna'],
    });
    const value = await store.dispatch(getDetails());
    // A refusal resolves with the action itself instead of rejecting, so callers have to look at
    // the value to tell it from details.
    expect(value).toEqual({ type: types.LOAD_PARLO_TENANT_DETAILS_FAILURE });
    expect(store.getState().parloTenantDetails).toEqual({ fetching: false, data: null });
    // Counted before getModules runs, since that calls the loader again and may add a request.
    expect(sandbox().received('parlo')).toHaveLength(1);
    expect(await getModules(selected(store), () => store.dispatch(getDetails()))).toEqual([]);
  });

  it('fails without a request while no unit is selected', async () => {
    // No units have been loaded, so there is no selected unit and no tenant to name in a request.
    const store = recordingStore();
    expect(await store.dispatch(getDetails())).toEqual({ type: types.LOAD_PARLO_TENANT_DETAILS_FAILURE });
    expect(sandbox().received('parlo')).toEqual([]);
  });
});

describe('the module list of each fixture unit, with the details loader', () => {
  // The arrays are compared in order, so a module that changes place fails a row as well as one
  // that is missing. The powiat-bielski row agrees with the flags checked above: issues on,
  // announcements off.
  it.each([
    [
      'miasto-bielsko-biala',
      [
        'consultations',
        'pellix',
        'ramplo',
        'participatoryBudget',
        'announcements',
        'issues',
        'wasteManagement',
        'taxes',
        'vagora',
      ],
    ],
    [
      'gmina-biala',
      [
        'consultations',
        'ramplo',
        'participatoryBudget',
        'announcements',
        'issues',
        'wasteManagement',
        'taxes',
      ],
    ],
    ['powiat-bielski', ['consultations', 'ramplo', 'issues']],
    ['gmina-jasienica', ['announcements', 'wasteManagement', 'taxes']],
    ['gmina-zielona-laka', ['consultations']],
  ])('%s offers %j', async (unitId, modules) => {
    const store = await storeWithSelected(unitId);
    // The loader is passed as a function, so getModules decides whether to call it; the count
    // below allows one request at most.
    expect(await getModules(selected(store), () => store.dispatch(getDetails()))).toEqual(modules);
    // A unit without a Parlo tenant asks the Parlo service nothing.
    expect(sandbox().received('parlo').length).toBe(selected(store).parloTenantId ? 1 : 0);
  });
});
