// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporterTesting } from '../../platform/crashReporter/testing';
import { configureDocuments } from '../../platform/documents/testing';
import { auth } from '../../platform/identity';
import { configureIdentity, resetIdentity } from '../../platform/identity/testing';
import { useSandbox } from '../../sandbox/testing';
import { getVisitedPlaces, setAsVisited, undoVisited } from './visitedPlaces';

/**
 * The sandbox is reached by calling sandbox(), so its addresses are looked up inside hooks and
 * tests, not while the module loads.
 */
const sandbox = useSandbox();
/**
 * The user signed in for the running test. stored() builds its path from it, so a test that signs
 * in again has to assign it anew.
 */
let uid: string;

/** What the documents service holds for the current user, read past the owner check. */
async function stored(): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${sandbox().serviceUrl('documents')}inspect/visited-places/${uid}`);
  return ((await response.json()) as { data?: Record<string, unknown> }).data;
}

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
});

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The previous test's resetIdentity has dropped its user, so each test starts with a user who
  // has no marks yet.
  uid = (await auth().signInAnonymously()).user.uid;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  crashReporterTesting.reset();
  sandbox().reset();
});

describe('visited places', () => {
  it('reads an empty list before the first mark', async () => {
    expect(await getVisitedPlaces()).toEqual([]);
  });

  it('keeps one copy of an id marked twice and ignores unmarking an id not in the list', async () => {
    await setAsVisited('zamek');
    await setAsVisited('zamek');
    await setAsVisited('katedra');
    // This id was never marked, so arrayRemove finds nothing to take out. The marks zamek, zamek,
    // katedra therefore leave two entries, in the order they were first added.
    await undoVisited('nie-ma');
    expect(await getVisitedPlaces()).toEqual(['zamek', 'katedra']);
    await undoVisited('zamek');
    expect(await getVisitedPlaces()).toEqual(['katedra']);
    expect(await stored()).toMatchObject({
      platformInfo: { appVersion: expect.stringContaining(', build ') },
    });
  });

  // The merging set creates a missing document, and arrayRemove on a missing field leaves an empty
  // array there.
  it('creates the document with an empty list when unmarking first', async () => {
    await undoVisited('zamek');
    expect(await stored()).toMatchObject({ placesIds: [], platformInfo: expect.any(Object) });
  });

  it('reads the marks of whoever is signed in now', async () => {
    await setAsVisited('zamek');
    // The second sign-in gives another uid, and getVisitedPlaces looks its document up at call
    // time, so the first user's mark is not seen.
    resetIdentity();
    uid = (await auth().signInAnonymously()).user.uid;
    expect(await getVisitedPlaces()).toEqual([]);
  });

  it('logs a failed read and gives nothing; a failed write is logged and not thrown', async () => {
    configureDocuments({ baseUrl: 'http://127.0.0.1:9/' });
    try {
      expect(await getVisitedPlaces()).toBeUndefined();
      await expect(setAsVisited('zamek')).resolves.toBeUndefined();
      // One entry comes from the read and one from the write, each caught and logged in its own
      // function.
      expect(crashReporterTesting.getRecorded()).toHaveLength(2);
    } finally {
      // The address is configured once, in beforeAll, so it has to be put back even when an
      // expectation above fails; otherwise later tests would keep the unreachable one.
      configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
    }
  });
});
