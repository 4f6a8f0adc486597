// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '../../../app/store/store';
import { crashReporterTesting } from '../../../platform/crashReporter/testing';
import { firestore } from '../../../platform/documents';
import { configureDocuments } from '../../../platform/documents/testing';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity, setNoCurrentUser } from '../../../platform/identity/testing';
import { useSandbox } from '../../../sandbox/testing';
import { loadWatchedIssues } from './watchedIssuesActions';

const sandbox = useSandbox();
let store: AppStore;
let uid: string;

const marks = () => store.getState().parloIssues.data.map((issue) => issue.watchedByMe);
/**
 * The starting marks, true then false, are the reverse of what the first table row expects, so
 * applied marks and kept marks cannot be confused.
 */
const issues = [
  { id: 'i1', watchedByMe: true },
  { id: 'i2', watchedByMe: false },
];

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
});

beforeEach(async () => {
  // Keeps the expected error logging out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  uid = (await auth().signInAnonymously()).user.uid;
  // A throwaway store supplies the default slice, so only its data is replaced and the other
  // fields keep their initial values.
  store = createAppStore({
    parloIssues: { ...createAppStore().getState().parloIssues, data: issues },
  }) as AppStore;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  crashReporterTesting.reset();
  sandbox().reset();
});

describe('loadWatchedIssues', () => {
  it.each([
    ['the ids of the user’s document', { issuesIds: ['i2', 'x'] }, [false, true]],
    ['a document without a list', { other: 1 }, [false, false]],
    ['no document', null, [false, false]],
  ])('marks the listed issues by %s', async (_, document, expected) => {
    // The null row writes nothing, so the read finds no document. In the first row 'x' matches no
    // issue and has no effect.
    if (document) await firestore().collection('watched-issues').doc(uid).set(document);
    await store.dispatch(loadWatchedIssues());
    expect(marks()).toEqual(expected);
  });

  it('logs a failed read and keeps the marks', async () => {
    // Makes the read fail for lack of a user. The thunk must still resolve, record the error and
    // leave the marks as they were.
    setNoCurrentUser();
    await store.dispatch(loadWatchedIssues());
    expect(marks()).toEqual([true, false]);
    expect(crashReporterTesting.getRecorded().map((entry) => entry.error.message)).toEqual([
      'No current user',
    ]);
  });

  it('applies no marks when the user changed while the list was read', async () => {
    await firestore()
      .collection('watched-issues')
      .doc(uid)
      .set({ issuesIds: ['i2'] });
    // Started but not awaited, so the sign-out happens while the read is under way. Awaiting it
    // first would apply the marks for the old user and give false, true.
    const loading = store.dispatch(loadWatchedIssues());
    await auth().signOut();
    await loading;
    expect(marks()).toEqual([true, false]);
  });
});
