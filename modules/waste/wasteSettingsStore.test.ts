// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporterTesting } from '../../platform/crashReporter/testing';
import { firestore } from '../../platform/documents';
import { configureDocuments } from '../../platform/documents/testing';
import { auth } from '../../platform/identity';
import { configureIdentity, resetIdentity, setNoCurrentUser } from '../../platform/identity/testing';
import { storageTesting } from '../../platform/storage/testing';
import { useSandbox } from '../../sandbox/testing';
import { wasteAddress } from './testing/addresses';
import {
  addAddress,
  deleteAddress,
  getAddresses,
  getPushNotificationsSettings,
  syncToFirebase,
  updateActiveState,
  updateAddress,
  updatePushNotificationsSettings,
  WASTE_SETTINGS,
} from './wasteSettingsStore';

const sandbox = useSandbox();
/**
 * Set by the sign-in before each test. `mine` and `stored` read it when called, so neither may be
 * used while the tests are still being collected.
 */
let uid: string;
const mine = () => firestore().collection('waste-addresses').doc(uid);
/**
 * Messages of the errors recorded since the last reset, in the recorder's order. An exact list
 * therefore also proves that nothing else was logged.
 */
const logged = () => crashReporterTesting.getRecorded().map((entry) => entry.error.message);
const DEFAULTS = { enabled: true, timeOfDay: '17:00', daysBefore: 1 };

/** What the documents service holds for the current user, read past the owner check. */
async function stored(): Promise<unknown> {
  // A user without a document gives a body without `data`, hence undefined; the checks that
  // nothing was written rest on this.
  const response = await fetch(`${sandbox().serviceUrl('documents')}inspect/waste-addresses/${uid}`);
  return ((await response.json()) as { data?: unknown }).data;
}
/**
 * Undefined means the key was never written, which differs from a cached empty document:
 * `cacheDocument` would store that as `{}`.
 */
const cached = () => {
  const text = storageTesting.dump()[WASTE_SETTINGS];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
});

beforeEach(async () => {
  // The failure cases log errors on purpose; this keeps them out of the test output until
  // `restoreAllMocks` puts the real function back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  uid = (await auth().signInAnonymously()).user.uid;
});

// Identity, storage, the recorded errors and the sandbox are shared by all tests here, so each is
// reset. A leftover cache or logged message would otherwise break the next test's exact checks.
afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  storageTesting.reset();
  crashReporterTesting.reset();
  sandbox().reset();
});

const home = wasteAddress();
/**
 * Shares the default tenant with `home` but has no street, which `isWasteAddress` accepts as null.
 * `bielsko` below is the one with another tenant, so the three addresses give two tenants.
 */
const laka = wasteAddress({
  id: 'a2',
  city: {
    id: 'laka-prudnicka',
    extendedName: 'Łąka Prudnicka',
    streetIsOptional: true,
    name: 'Łąka Prudnicka',
  },
  street: null,
  number: '7a',
});
const bielsko = wasteAddress({ id: 'a3', tenantId: 'bielsko-biala' });

describe('the address operations', () => {
  it('create the document with the first address, its tenant, the device and the default reminders', async () => {
    expect(await addAddress(home)).toBe(true);
    // The document comes from two writes: a merging set for the address, tenant and platform, then
    // an update with the defaults because no reminders were there. The platform values depend on
    // the machine, so only their kind is checked.
    const expected = {
      addresses: { a1: home },
      tenants: ['biala-opolska'],
      platformInfo: { os: expect.any(String), osVersion: expect.anything(), appVersion: expect.any(String) },
      pushNotifications: DEFAULTS,
    };
    expect(await stored()).toEqual(expected);
    expect(cached()).toEqual(expected);
  });

  it('keep reminders set before the first address, and note each tenant once', async () => {
    const evening = { enabled: false, timeOfDay: '19:00', daysBefore: 2 };
    expect(await updatePushNotificationsSettings(evening)).toBe(true);
    // The document exists by now but holds reminders alone, so the list is empty rather than
    // undefined, which would mean a failure.
    expect(await getAddresses()).toEqual([]);
    // `addAddress` reads the document back after its set, finds `evening` there and skips the
    // defaults.
    await addAddress(home);
    await addAddress(laka);
    await addAddress(bielsko);
    expect(await stored()).toMatchObject({
      addresses: { a1: home, a2: laka, a3: bielsko },
      tenants: ['biala-opolska', 'bielsko-biala'],
      pushNotifications: evening,
    });
    // The order is that of the map: each add spreads the stored entries first and puts the new id
    // last, so a1, a2, a3.
    expect(await getAddresses()).toEqual([home, laka, bielsko]);
  });

  it('replace an entry whole, switch one flag and remove an entry, caching each result', async () => {
    await addAddress({ ...home, building: 'rekreacyjna' });
    await addAddress(laka);
    // Same id, other tenant: the update writes over entry a1 and adds the new tenant through
    // `arrayUnion`, while the old one stays in the list.
    const moved = { ...home, tenantId: 'bielsko-biala', description: 'Działka' };
    expect(await updateAddress(moved)).toBe(true);
    // Written to the path `addresses.a2.isActive`, so the other fields of a2 stay as they were.
    expect(await updateActiveState('a2', false)).toBe(true);
    expect(await stored()).toMatchObject({
      addresses: { a1: moved, a2: { ...laka, isActive: false } },
      tenants: ['biala-opolska', 'bielsko-biala'],
    });
    expect(await deleteAddress(moved)).toBe(true);
    expect(await deleteAddress(laka)).toBe(true);
    const after = await stored();
    // Both tenants remain although no address is left under them, because `deleteAddress` writes
    // only the `addresses` field.
    expect(after).toMatchObject({ addresses: {}, tenants: ['biala-opolska', 'bielsko-biala'] });
    expect(cached()).toEqual(after);
  });

  // All three end in an `update`, which needs an existing document. The rejection is caught in
  // `write` before `cacheDocument` runs, so the cache stays unset and one error is logged.
  it.each([
    ['updateAddress', () => updateAddress(home)],
    ['updateActiveState', () => updateActiveState('a1', false)],
    ['deleteAddress', () => deleteAddress(home)],
  ])('%s on a user without a document gives false and writes nothing', async (_, change) => {
    expect(await change()).toBe(false);
    expect(await stored()).toBeUndefined();
    expect(cached()).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });

  it('report a write whose cache fails as failed, with the write kept', async () => {
    // The steps of `addAddress` touch only the document, so the failing storage write is the one
    // in `cacheDocument`, after the address is already stored. False therefore does not mean that
    // nothing was written.
    storageTesting.failNextWrite(new Error('Zapis'));
    expect(await addAddress(home)).toBe(false);
    expect(await stored()).toMatchObject({ addresses: { a1: home } });
    expect(logged()).toEqual(['Zapis']);
  });
});

describe('the reads', () => {
  it.each([
    ['no document', null, DEFAULTS],
    ['a document without reminders', { addresses: {} }, DEFAULTS],
    ['null reminders', { pushNotifications: null }, DEFAULTS],
    [
      'stored reminders',
      { pushNotifications: { enabled: false, timeOfDay: '06:15', daysBefore: 29 } },
      { enabled: false, timeOfDay: '06:15', daysBefore: 29 },
    ],
  ])('of the reminders with %s give %o', async (_, document, expected) => {
    // The null row leaves the user with no document at all, a separate case from a document that
    // lacks the field.
    if (document) await mine().set(document);
    expect(await getPushNotificationsSettings()).toEqual(expected);
  });

  it('store the defaults when asked to store no reminders', async () => {
    // No document exists yet, so the merging set creates one with this single field; the exact
    // comparison shows that no addresses, tenants or platform come with it.
    expect(await updatePushNotificationsSettings()).toBe(true);
    expect(await stored()).toEqual({ pushNotifications: DEFAULTS });
  });

  it.each([
    ['getAddresses', getAddresses],
    ['getPushNotificationsSettings', getPushNotificationsSettings],
  ])('%s logs a failure and gives nothing', async (_, read) => {
    // `getUserId` throws inside each function's `try`, so the result is undefined and not the
    // empty list or the defaults that a missing document gives.
    setNoCurrentUser();
    expect(await read()).toBeUndefined();
    expect(logged()).toEqual(['No current user']);
  });
});

describe('syncToFirebase of the waste document', () => {
  // Runs after the outer hook, so `uid` is already the new user's. The cached documents below have
  // neither the entry `old` nor `t0`, so a merge would show.
  beforeEach(() => mine().set({ addresses: { old: { id: 'old' } }, tenants: ['t0'] }));

  it('replaces the user’s document with the cached one, without merging', async () => {
    // The reminders here lack a time and a day count on purpose: the sync only asks that the cache
    // be a record and copies it without checking its fields.
    storageTesting.seed({
      [WASTE_SETTINGS]: JSON.stringify({ addresses: {}, pushNotifications: { enabled: false } }),
    });
    await syncToFirebase();
    expect(await stored()).toEqual({ addresses: {}, pushNotifications: { enabled: false } });
  });

  // Without a cache the sync returns before parsing and logs nothing. The cut-off text makes
  // `JSON.parse` throw, and that error is logged. `[1]` parses, but `isRecord` refuses arrays, so
  // the sync logs its own message.
  it.each([
    ['no cache', {}, []],
    ['an empty cache', { [WASTE_SETTINGS]: '' }, []],
    ['a cache that is not JSON', { [WASTE_SETTINGS]: '{"addresses"' }, [expect.stringMatching(/JSON/)]],
    [
      'a cache that is no document',
      { [WASTE_SETTINGS]: '[1]' },
      ['The item under key wasteSettings is not a document'],
    ],
  ])('leaves the document as it is with %s', async (_, seed, messages) => {
    storageTesting.seed(seed);
    await syncToFirebase();
    expect(await stored()).toEqual({ addresses: { old: { id: 'old' } }, tenants: ['t0'] });
    expect(logged()).toEqual(messages);
  });

  // The sync has no `try` around its own steps, unlike the reads and writes above. A missing user
  // throws before the storage is read; a failing storage rejects at `getItem`.
  it.each([
    ['no current user', () => setNoCurrentUser(), 'No current user'],
    ['a failing storage', () => storageTesting.failNextRead(new Error('Odczyt')), 'Odczyt'],
  ])('passes %s to its caller', async (_, arrange, message) => {
    // The rows hold functions because the table is built during collection; the failure must be
    // set up only after the hooks have signed in and stored the document.
    arrange();
    await expect(syncToFirebase()).rejects.toThrow(message);
  });
});
