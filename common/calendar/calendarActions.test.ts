// @vitest-environment node
// Only Node module loading keeps the sandbox's fixtures address a file path.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../app/config/config';
import { createAppStore, type AppStore } from '../../app/store/store';
import { types as unitTypes } from '../../app/units/actionTypes';
import { crashReporterTesting } from '../../platform/crashReporter/testing';
import { firestore } from '../../platform/documents';
import { configureDocuments } from '../../platform/documents/testing';
import { auth } from '../../platform/identity';
import { configureIdentity, resetIdentity, setNoCurrentUser } from '../../platform/identity/testing';
import units from '../../sandbox/fixtures/units.json';
import { useSandbox } from '../../sandbox/testing';
import { types } from './actionTypes';
import { getEvents } from './calendarActions';

const sandbox = useSandbox();

// A platform service answering what a case needs, for replies the sandbox never gives.
let reply = { status: 200, body: '{"events":[]}' };
/**
 * Assigned in beforeAll, since the server's address is known only once it listens.
 */
let stub: Server;
let stubOrigin: string;

/**
 * Stubs the origin first and sets the environment after it. Only the platform service moves with
 * this; identity and documents have their base addresses fixed in beforeAll.
 */
function pointAppAt(origin: string): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment('production');
}

beforeAll(async () => {
  // The resident's documents stay on the sandbox whichever platform service answers.
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
  // The handler reads `reply` at the time of each request, so a case can change the answer without
  // restarting the server.
  stub = createServer((_, res) => {
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which can be read from address() only after listening
  // has begun, hence the wait.
  await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  stubOrigin = `http://127.0.0.1:${(stub.address() as AddressInfo).port}`;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => stub.close(resolve));
});

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  sandbox().reset();
  resetIdentity();
  crashReporterTesting.reset();
  await auth().signInAnonymously();
  // Points back at the sandbox before each test, because the refused-reply cases leave the app
  // aimed at the stub.
  pointAppAt(sandbox().origin);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each call builds a new store, so a test starts with the initial calendar state and not with
 * events from another test.
 */
function storeWithSelected(selectedUnitId: string): AppStore {
  const store = createAppStore() as AppStore;
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units,
    observedUnitsIds: [selectedUnitId],
    selectedUnitId,
  });
  return store;
}

/** The resident's waste document with these addresses (by address id), or no document at all. */
async function saveAddresses(addresses?: Record<string, unknown>): Promise<void> {
  // With no argument nothing is written, which stands for a resident who never saved an address;
  // an empty record still writes a document.
  if (!addresses) return;
  // Needs the anonymous sign-in from beforeEach; the document is named after that user.
  const uid = auth().currentUser!.uid;
  await firestore()
    .collection('waste-addresses')
    .doc(uid)
    .set({ addresses, pushNotifications: { enabled: true } });
}

const calendarRequests = () =>
  sandbox()
    .received('platform')
    .filter((request) => request.path.startsWith('/public/events/'));

const rynek = {
  id: 'a1',
  tenantId: 'biala-opolska',
  city: { id: 'biala', name: 'Biała' },
  street: { id: 'biala-rynek', name: 'Rynek' },
  number: '12',
  active: true,
};
/**
 * Belongs to another tenant than the other addresses, so it must not appear in a query for
 * gmina-biala.
 */
const bielsko = {
  id: 'a2',
  tenantId: 'bielsko-biala',
  city: { id: 'bielsko-biala', name: 'Bielsko-Biała' },
  street: { id: 'bb-cieszynska', name: 'Cieszyńska' },
  number: '3',
  active: true,
};
/**
 * Inactive and with a null street: it must still be sent, with streetId null.
 */
const laka = {
  id: 'a3',
  tenantId: 'biala-opolska',
  city: { id: 'laka-prudnicka', name: 'Łąka Prudnicka' },
  street: null,
  number: '7a',
  active: false,
};
/**
 * Destructuring takes the `street` key out altogether, so this address covers a missing street
 * where the one above covers a null one.
 */
const { street: _noStreet, ...prudnicka } = {
  ...rynek,
  id: 'a4',
  city: { id: 'biala', name: 'Biała' },
  street: undefined,
  number: '1/3',
};

describe('getEvents', () => {
  it('names the selected unit’s own tenant in the path, sends its waste addresses and keeps the reply whole', async () => {
    // Five entries go in and three queries come out: a2 has another tenant, and a5 is not an
    // address at all.
    await saveAddresses({ a1: rynek, a2: bielsko, a3: laka, a4: prudnicka, a5: { note: 'no address' } });
    const store = storeWithSelected('gmina-biala');

    const action = await store.dispatch(getEvents());

    const [request] = calendarRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/public/events/gmina-biala' });
    expect(request.headers.origin).toBeUndefined();
    // Another unit's address stays out; an inactive one goes; one without a street gives null.
    expect(request.body).toEqual({
      queries: [
        { localityId: 'biala', streetId: 'biala-rynek', number: '12' },
        { localityId: 'laka-prudnicka', streetId: null, number: '7a' },
        { localityId: 'biala', streetId: null, number: '1/3' },
      ],
    });
    // The expected body is fetched by repeating the recorded request directly, so the test
    // compares with the service's full reply and needs no copy of it.
    const body = await (
      await fetch(`${sandbox().serviceUrl('platform', 'production')}public/events/gmina-biala`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request.body),
      })
    ).json();
    expect(action).toEqual({ type: types.LOAD_CALENDAR_EVENTS_SUCCESS, data: body });
    expect(store.getState().calendarEvents).toEqual({ fetching: false, data: body });
  });

  it.each([
    ['a resident without a waste document', 'gmina-biala', undefined],
    ['a waste document without addresses', 'gmina-biala', {}],
    ['a unit without a waste module', 'powiat-bielski', { a1: rynek }],
  ])('still asks, with no queries, for %s', async (_, unitId, addresses) => {
    await saveAddresses(addresses);
    const action = await storeWithSelected(unitId).dispatch(getEvents());
    // Exactly one request with an empty list: having no addresses to send is not a failure and
    // does not suppress the call.
    expect(calendarRequests().map((request) => request.body)).toEqual([{ queries: [] }]);
    expect(action.type).toBe(types.LOAD_CALENDAR_EVENTS_SUCCESS);
  });

  it('fails without asking when the addresses cannot be read, the cause logged', async () => {
    // Takes the user away after beforeEach has signed one in, so reading the addresses fails.
    setNoCurrentUser();
    const store = storeWithSelected('gmina-biala');
    expect(await store.dispatch(getEvents())).toEqual({ type: types.LOAD_CALENDAR_EVENTS_FAILURE });
    expect(calendarRequests()).toEqual([]);
    expect(crashReporterTesting.getRecorded().map((entry) => entry.error.message)).toEqual([
      'No current user',
    ]);
    // The indicator flag must be lowered on this path too; otherwise the slice would stay in its
    // fetching state.
    expect(store.getState().calendarEvents).toEqual({ fetching: false, data: null });
  });

  it('keeps the previous events while loading again', async () => {
    const store = storeWithSelected('miasto-bielsko-biala');
    await store.dispatch(getEvents());
    const previous = store.getState().calendarEvents.data;
    expect(previous?.events.length).toBeGreaterThan(0);
    // Not awaited: the thunk dispatches its load action before its first await, so the state can
    // be checked straight after this call.
    const pending = store.dispatch(getEvents());
    expect(store.getState().calendarEvents).toEqual({ fetching: true, data: previous });
    // Waits for the second load to finish, so that it does not run on into the next test.
    await pending;
    expect(store.getState().calendarEvents.fetching).toBe(false);
  });

  // A valid event that the cases below spoil in one place each, so a refusal can come only from
  // that change.
  const event = { startDate: '2027-01-12T17:00:00+01:00', name: 'Sesja', type: 'custom' };
  it.each([
    ['a server error', 500, { status: 500, message: 'Błąd' }],
    ['an unknown tenant', 404, { status: 404, message: 'Unknown tenant' }],
    ['a list instead of a record', 200, [event]],
    ['events that are no list', 200, { events: { 0: event } }],
    ['an event without a name', 200, { events: [{ ...event, name: undefined }] }],
    ['an event whose start is no date', 200, { events: [{ ...event, startDate: 'jutro' }] }],
    [
      'an announcement id that is no text',
      200,
      { events: [{ ...event, type: 'parlo', announcementId: {} }] },
    ],
  ])('clears the events on %s', async (_, status, body) => {
    // A successful load from the sandbox comes first; without data in the store, the null at the
    // end would not prove that anything was cleared.
    const store = storeWithSelected('gmina-biala');
    await store.dispatch(getEvents());
    expect(store.getState().calendarEvents.data).not.toBeNull();

    // JSON.stringify drops keys that are undefined, so the event without a name arrives with no
    // `name` key.
    reply = { status, body: JSON.stringify(body) };
    pointAppAt(stubOrigin);
    expect(await store.dispatch(getEvents())).toEqual({ type: types.LOAD_CALENDAR_EVENTS_FAILURE });
    expect(store.getState().calendarEvents).toEqual({ fetching: false, data: null });
    // A refused reply is no fault of the app: nothing is logged.
    expect(crashReporterTesting.getRecorded()).toEqual([]);
  });
});
