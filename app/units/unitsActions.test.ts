/*
 * Runs the unit thunks against a real store, the platform's test doubles and a sandbox reached
 * over HTTP. Before each case the local state and the sandbox are reset and a new anonymous user
 * signs in, since the cloud checks read the document of the current user. A small local server
 * replaces the sandbox origin where a case needs an error or a malformed reply. Results are
 * checked in four places: the dispatched action types, the units slice, the device storage and the
 * cloud document.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDocuments } from '../../platform/documents/testing';
import { auth } from '../../platform/identity';
import { configureIdentity, resetIdentity } from '../../platform/identity/testing';
import { imageCacheTesting } from '../../platform/imageCache/testing';
import { locationTesting } from '../../platform/location/testing';
import { storageTesting } from '../../platform/storage/testing';
import { useSandbox } from '../../sandbox/testing';
import { setEnvironment } from '../config/config';
import { rootReducer } from '../store/rootReducer';
import type { AppStore } from '../store/store';
import { types } from './actionTypes';
import { getAll, selectUnit, startObservingUnit, stopObservingUnit, syncToFirebase } from './unitsActions';

const sandbox = useSandbox();

/**
 * The list order expected when no position is sent. The fallback to the first observed unit
 * follows it, so expected selections below depend on this order.
 */
const fixtureOrder = [
  'gmina-biala',
  'miasto-bielsko-biala',
  'powiat-bielski',
  'gmina-jasienica',
  'gmina-zielona-laka',
];

// A platform service that answers what the case needs, for replies the sandbox never gives.
let reply: { status: number; body: string } = { status: 200, body: '[]' };
/**
 * Assigned in beforeAll, because the origin holds a port that is known only once the server
 * listens.
 */
let stub: Server;
let stubOrigin: string;

beforeAll(async () => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
  stub = createServer((_, res) => {
    // The reply is read at request time, so a case changes the answer by assigning the variable,
    // without restarting the server.
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which the next line reads back.
  await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  stubOrigin = `http://127.0.0.1:${(stub.address() as AddressInfo).port}`;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => stub.close(resolve));
});

beforeEach(async () => {
  storageTesting.reset();
  imageCacheTesting.reset();
  locationTesting.reset();
  // The sandbox forgets its accounts too, so every case signs a new anonymous user in.
  sandbox().reset();
  // The identity reset comes after the sandbox reset and before the sign-in, so no user from the
  // previous case is carried into an account list that no longer knows it.
  resetIdentity();
  await auth().signInAnonymously();
  // Also undoes a case that pointed the app at the stub server.
  select(sandbox().origin);
});

function select(origin: string): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment('production');
}

/** A store like the app's that also keeps the type of every action dispatched. */
function recordingStore(): AppStore & { types: string[] } {
  const seen: string[] = [];
  // Placed after thunk, which calls function actions itself and does not pass them on. Only plain
  // actions get here: one successful getAll records two types, not three.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  // The store shares the array the middleware pushes to, so types keeps growing with later
  // dispatches.
  return Object.assign(store, { types: seen });
}

const ids = (store: AppStore) => store.getState().units.list.map((unit) => unit.id);
/**
 * Before the first load the selection is an empty record and later it may be undefined; both give
 * undefined here.
 */
const selectedId = (store: AppStore) =>
  (store.getState().units.selectedUnit as { id?: string } | undefined)?.id;

/**
 * Asks the documents service itself, not the client, so the assertions see what really arrived
 * there. A user without a document gives an empty record.
 */
async function cloudSettings(): Promise<Record<string, unknown>> {
  const uid = auth().currentUser?.uid ?? '';
  const response = await fetch(`${sandbox().serviceUrl('documents')}inspect/user-settings/${uid}`);
  return ((await response.json()) as { data?: Record<string, unknown> }).data ?? {};
}

describe('getAll', () => {
  it('loads every unit without a query when the position is refused; nothing stored selects nothing', async () => {
    locationTesting.setPermission('denied');
    const store = recordingStore();
    await store.dispatch(getAll());
    expect(store.types).toEqual([types.LOAD_UNITS, types.LOAD_UNITS_SUCCESS]);
    // An array passed to toMatchObject must match in length too, so this also proves that exactly
    // one request was made.
    expect(sandbox().received('platform')).toMatchObject([{ path: '/administrative-units', query: {} }]);
    const { units } = store.getState();
    expect(units).toMatchObject({ fetching: false, error: false, selectedUnit: undefined });
    expect(ids(store)).toEqual(fixtureOrder);
    expect(units.list.every((unit) => !unit.isObserved)).toBe(true);
    expect(imageCacheTesting.getPrefetched()).toEqual(units.list.map((unit) => unit.emblemUrl));
  });

  it('asks for the units near the position when there is one', async () => {
    locationTesting.setPosition({ latitude: 49.8224, longitude: 19.0444 });
    const store = recordingStore();
    await store.dispatch(getAll());
    // Query values arrive as text, hence the quoted numbers.
    expect(sandbox().received('platform')[0].query).toEqual({
      'location.lat': '49.8224',
      'location.lng': '19.0444',
    });
    expect(ids(store)[0]).toBe('miasto-bielsko-biala');
  });

  // Storage names powiat-bielski first, but miasto-bielsko-biala comes earlier in the loaded list,
  // so it is the fallback. The second case stores gmina-biala, which is in the list but not
  // observed, and therefore also ends at miasto-bielsko-biala.
  it.each([
    ['a stored selection that is observed', 'powiat-bielski', 'powiat-bielski'],
    ['a stored selection that is not observed', 'gmina-biala', 'miasto-bielsko-biala'],
    ['no stored selection', undefined, 'miasto-bielsko-biala'],
  ])('with observed units stored out of list order and %s selects %s', async (_, stored, expected) => {
    locationTesting.setPermission('denied');
    // Without a stored selection the key is left out altogether, so reading it finds nothing.
    storageTesting.seed({
      observedUnitsIds: JSON.stringify(['powiat-bielski', 'miasto-bielsko-biala']),
      ...(stored ? { selectedUnitId: stored } : {}),
    });
    const store = recordingStore();
    await store.dispatch(getAll());
    expect(selectedId(store)).toBe(expected);
    expect(
      store
        .getState()
        .units.list.filter((unit) => unit.isObserved)
        .map((unit) => unit.id),
    ).toEqual(['miasto-bielsko-biala', 'powiat-bielski']);
  });

  // The first case fails by its status. The other three answer 200 and must be caught by the shape
  // check; the last starts with null, whose typeof is 'object', so it needs the explicit null
  // test.
  it.each([
    ['a server error', 500, JSON.stringify({ status: 500, message: 'Błąd serwera' })],
    ['a record instead of a list', 200, JSON.stringify({ units: [] })],
    ['a text', 200, JSON.stringify('brak')],
    ['a list holding no unit records', 200, JSON.stringify([null, 'gmina-biala'])],
  ])('fails on %s: the list empties, the selection and the stored lists stay', async (_, status, body) => {
    locationTesting.setPermission('denied');
    storageTesting.seed({ observedUnitsIds: '["gmina-jasienica"]', selectedUnitId: 'gmina-jasienica' });
    const store = recordingStore();
    // A good load comes first, so that there is a selection and a filled list for the failing load
    // to act on.
    await store.dispatch(getAll());
    const stored = storageTesting.dump();
    reply = { status, body };
    select(stubOrigin);
    await store.dispatch(getAll());
    // The first load has recorded two types already, so only the last two belong to the failure.
    expect(store.types.slice(-2)).toEqual([types.LOAD_UNITS, types.LOAD_UNITS_FAILURE]);
    expect(store.getState().units).toMatchObject({ fetching: false, error: true, list: [] });
    expect(selectedId(store)).toBe('gmina-jasienica');
    expect(storageTesting.dump()).toEqual(stored);
  });
});

describe('observing and selecting', () => {
  it('keeps both of two quick observations and moves the selection off a stopped unit', async () => {
    locationTesting.setPermission('denied');
    const store = recordingStore();
    await store.dispatch(getAll());
    // Both thunks start before either storage write is awaited. If each wrote back a list read
    // before the other's write, one id would be lost.
    await Promise.all([
      store.dispatch(startObservingUnit('gmina-jasienica')),
      store.dispatch(startObservingUnit('powiat-bielski')),
    ]);
    expect(JSON.parse(storageTesting.dump().observedUnitsIds)).toEqual(['gmina-jasienica', 'powiat-bielski']);
    // The first observed unit, in the order of the list, not of the taps.
    expect(selectedId(store)).toBe('gmina-jasienica');
    await store.dispatch(selectUnit('powiat-bielski'));
    expect(storageTesting.dump().selectedUnitId).toBe('powiat-bielski');
    // The stopped unit is the selected one, so the selection falls back on gmina-jasienica, the
    // only unit still observed.
    await store.dispatch(stopObservingUnit('powiat-bielski'));
    expect(selectedId(store)).toBe('gmina-jasienica');
    expect(JSON.parse(storageTesting.dump().observedUnitsIds)).toEqual(['gmina-jasienica']);
    expect((await cloudSettings()).observedUnitsIds).toEqual(['gmina-jasienica']);
  });

  it('writes the stored observed units whole into the cloud document', async () => {
    storageTesting.seed({ observedUnitsIds: '["gmina-biala","powiat-bielski"]' });
    // No store takes part: the function reads the device storage and writes to the cloud directly.
    await syncToFirebase();
    expect((await cloudSettings()).observedUnitsIds).toEqual(['gmina-biala', 'powiat-bielski']);
  });
});
