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
import { syncToFirebase, WASTE_SETTINGS } from './wasteSettingsStore';

const sandbox = useSandbox();
let uid: string;
const mine = () => firestore().collection('waste-addresses').doc(uid);
const logged = () => crashReporterTesting.getRecorded().map((entry) => entry.error.message);

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
});

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  uid = (await auth().signInAnonymously()).user.uid;
  await mine().set({ addresses: { old: { id: 'old' } }, tenants: ['t0'] });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  storageTesting.reset();
  crashReporterTesting.reset();
  sandbox().reset();
});

describe('syncToFirebase of the waste document', () => {
  it('replaces the user’s document with the cached one, without merging', async () => {
    storageTesting.seed({
      [WASTE_SETTINGS]: JSON.stringify({ addresses: {}, pushNotifications: { enabled: false } }),
    });
    await syncToFirebase();
    expect((await mine().get()).data()).toEqual({ addresses: {}, pushNotifications: { enabled: false } });
  });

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
    expect((await mine().get()).data()).toEqual({ addresses: { old: { id: 'old' } }, tenants: ['t0'] });
    expect(logged()).toEqual(messages);
  });

  it.each([
    ['no current user', () => setNoCurrentUser(), 'No current user'],
    ['a failing storage', () => storageTesting.failNextRead(new Error('Odczyt')), 'Odczyt'],
  ])('passes %s to its caller', async (_, arrange, message) => {
    arrange();
    await expect(syncToFirebase()).rejects.toThrow(message);
  });
});
