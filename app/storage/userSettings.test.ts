// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { createServer } from 'node:net';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, version } from '../../package.json';
import { useSandbox } from '../../sandbox/testing';
import { crashReporterTesting } from '../../platform/crashReporter/testing';
import { resetDevice, setOS, setOSVersion } from '../../platform/device/testing';
import { firestore } from '../../platform/documents';
import { configureDocuments } from '../../platform/documents/testing';
import { auth } from '../../platform/identity';
import { configureIdentity, resetIdentity, setNoCurrentUser } from '../../platform/identity/testing';
import {
  deleteData,
  getUserId,
  setDisabledNotificationTypes,
  setObservedUnits,
  userDisabledNotificationType,
  userEnabledNotificationType,
  userObservesUnit,
  userStoppedObservingUnit,
} from './userSettings';

const sandbox = useSandbox();
/**
 * Has to equal the text that userSettings.ts builds once, at import, from the device's version and
 * build number.
 */
const appVersion = `${version}, build ${config.buildNumber}`;

let uid: string;

/**
 * Reads the document through the service's inspect address, not through firestore(), so the check
 * does not lean on the client that wrote it. Gives undefined when the answer carries no data,
 * which the deletion test relies on.
 */
async function stored(): Promise<unknown> {
  const response = await fetch(
    `${sandbox().serviceUrl('documents')}inspect/user-settings/${encodeURIComponent(uid)}`,
  );
  return ((await response.json()) as { data?: unknown }).data;
}

/**
 * writeSettings and deleteData swallow their errors, so the crash reporter's record is where a
 * test can see that one occurred.
 */
const loggedMessages = () => crashReporterTesting.getRecorded().map((entry) => entry.error.message);

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

// Each test gets a new uid and a document with one entry in each list. The outdated platformInfo
// shows whether a write really replaced it.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Set again before each test because the unreachable-service test points the client at a closed
  // port.
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
  uid = (await auth().signInAnonymously()).user.uid;
  await firestore()
    .collection('user-settings')
    .doc(uid)
    .set({ observedUnitsIds: ['a'], excludedNotificationTypes: ['x'], platformInfo: { os: 'old' } });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  resetDevice();
  crashReporterTesting.reset();
  sandbox().reset();
});

describe('the user-settings document', () => {
  // Each row changes one list while the merge leaves the other alone. The set functions replace a
  // list, so ['a'] becomes ['b', 'c']; arrayUnion skips a value already there, so disabling 'x'
  // again leaves ['x'].
  it.each([
    [
      'setObservedUnits',
      () => setObservedUnits(['b', 'c']),
      { observedUnitsIds: ['b', 'c'], excludedNotificationTypes: ['x'] },
    ],
    [
      'userObservesUnit',
      () => userObservesUnit('b'),
      { observedUnitsIds: ['a', 'b'], excludedNotificationTypes: ['x'] },
    ],
    [
      'userStoppedObservingUnit',
      () => userStoppedObservingUnit('a'),
      { observedUnitsIds: [], excludedNotificationTypes: ['x'] },
    ],
    [
      'setDisabledNotificationTypes',
      () => setDisabledNotificationTypes(['y']),
      { observedUnitsIds: ['a'], excludedNotificationTypes: ['y'] },
    ],
    [
      'userDisabledNotificationType',
      () => userDisabledNotificationType('x'),
      { observedUnitsIds: ['a'], excludedNotificationTypes: ['x'] },
    ],
    [
      'userEnabledNotificationType',
      () => userEnabledNotificationType('x'),
      { observedUnitsIds: ['a'], excludedNotificationTypes: [] },
    ],
  ])(
    '%s changes its field, keeps the other and writes the platform record again',
    async (_, write, fields) => {
      // Given as text and expected back as the number 34, because getPlatformInfo converts the
      // version on Android.
      setOSVersion('34');
      await write();
      expect(await stored()).toEqual({
        ...fields,
        platformInfo: { os: 'android', osVersion: 34, appVersion },
      });
      // A failed write would still resolve, so awaiting it proves nothing; the empty log does.
      expect(loggedMessages()).toEqual([]);
    },
  );

  it('records the iOS version as its text', async () => {
    setOS('ios');
    // Kept as text on iOS, since Number would turn a version such as 17.5.1 into NaN.
    setOSVersion('17.5');
    await userObservesUnit('b');
    expect(await stored()).toMatchObject({ platformInfo: { os: 'ios', osVersion: '17.5', appVersion } });
  });

  it('deleteData removes the current user’s document', async () => {
    expect(getUserId()).toBe(uid);
    await deleteData();
    expect(await stored()).toBeUndefined();
  });
});

describe('failures', () => {
  it('only logs a write or deletion without a current user, and asks the service nothing', async () => {
    setNoCurrentUser();
    // Clears the requests that beforeEach made, so the empty list below covers just the calls of
    // this test.
    sandbox().reset();
    expect(() => getUserId()).toThrow('No current user');
    await expect(userObservesUnit('b')).resolves.toBeUndefined();
    await expect(deleteData()).resolves.toBeUndefined();
    // One entry for each of the two awaited calls, whose getUserId throws inside their try blocks.
    // The direct getUserId call throws to its caller and logs nothing.
    expect(loggedMessages()).toEqual(['No current user', 'No current user']);
    expect(sandbox().received('documents')).toEqual([]);
  });

  it('only logs a write that cannot reach the service', async () => {
    // Port 0 lets the system pick a free port. Once the server has closed, nothing listens there,
    // so a request to it is refused.
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server.close(resolve));
    configureDocuments({ baseUrl: `http://127.0.0.1:${port}/cloud/documents/` });

    await expect(userDisabledNotificationType('y')).resolves.toBeUndefined();
    expect(loggedMessages()).toEqual([expect.stringContaining('firestore/unavailable')]);
  });
});
