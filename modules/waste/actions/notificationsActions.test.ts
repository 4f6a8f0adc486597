// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporterTesting } from '../../../platform/crashReporter/testing';
import { firestore } from '../../../platform/documents';
import { configureDocuments } from '../../../platform/documents/testing';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity, setNoCurrentUser } from '../../../platform/identity/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { notificationsReducer } from '../reducers/notificationsReducer';
import { WASTE_SETTINGS } from '../wasteSettingsStore';
import { loadWasteNotificationsSettings, updataWasteNotificationsSettings } from './notificationsActions';

const sandbox = useSandbox();
let uid: string;
/**
 * Builds the reference at each call, so it follows the uid of the running test. Reminders live in
 * the same document as the user's addresses.
 */
const mine = () => firestore().collection('waste-addresses').doc(uid);
/**
 * Only the messages of the recorded errors, in a form the tests can compare with a plain list.
 */
const logged = () => crashReporterTesting.getRecorded().map((entry) => entry.error.message);

/** A store of the waste reminders' slice that records the action types it saw. */
function wasteStore() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  // thunk stands before record, so thunks are run and stopped there and only plain actions reach
  // the recorder. The other way round, seen would also get an undefined entry for each thunk.
  const store = createStore(
    combineReducers({ wasteNotifications: notificationsReducer }),
    applyMiddleware(thunk, record),
  );
  // The actions are typed for the whole root state; they read nothing of it.
  const dispatch = store.dispatch as ThunkDispatch<never, undefined, Action>;
  // slice is a function because the state object is replaced on change; seen is the live array and
  // keeps growing.
  return { dispatch, slice: () => store.getState().wasteNotifications, seen };
}

beforeAll(() => {
  // Both services are configured before the first beforeEach, which already signs in.
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
});

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  uid = (await auth().signInAnonymously()).user.uid;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  // An update leaves the whole document in the device cache, so it is cleared before the next
  // test.
  storageTesting.reset();
  crashReporterTesting.reset();
  sandbox().reset();
});

/**
 * Differs from the defaults in all three fields (true, 17:00 and 1), so defaults cannot pass for
 * stored settings.
 */
const evening = { enabled: false, timeOfDay: '18:30', daysBefore: 3 };

describe('loadWasteNotificationsSettings', () => {
  it.each([
    ['no document', null, { enabled: true, timeOfDay: '17:00', daysBefore: 1 }],
    ['a document without reminders', { addresses: {} }, { enabled: true, timeOfDay: '17:00', daysBefore: 1 }],
    ['stored reminders', { addresses: {}, pushNotifications: evening }, evening],
  ])('with %s loads %o', async (_, document, settings) => {
    // The first case has null here and writes nothing, so the load meets a document that does not
    // exist.
    if (document) await mine().set(document);
    const store = wasteStore();
    await store.dispatch(loadWasteNotificationsSettings());
    expect(store.seen).toEqual([
      types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING,
      types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS,
    ]);
    expect(store.slice()).toEqual({ fetching: false, data: settings });
  });

  // Only daysBefore differs from a record that loads: with 3 it is accepted, with 30 it is refused
  // as an unknown shape.
  it.each([
    [
      'reminders of another shape',
      () => mine().set({ pushNotifications: { ...evening, daysBefore: 30 } }),
      'The stored waste reminder settings have an unknown shape',
    ],
    ['no current user', async () => setNoCurrentUser(), 'No current user'],
  ])('with %s logs the error and ends with the empty record', async (_, arrange, message) => {
    // Runs before the load, so the load itself meets the broken record or the missing user.
    await arrange();
    const store = wasteStore();
    await store.dispatch(loadWasteNotificationsSettings());
    // Fetching ends even after an error, but data is an empty record, not the defaults: those are
    // given when the document was read and holds no reminders.
    expect(store.slice()).toEqual({ fetching: false, data: {} });
    expect(logged()).toEqual([message]);
  });
});

describe('updataWasteNotificationsSettings', () => {
  it('merges the record into the document, caches the whole document and then holds the record', async () => {
    // The address has to survive the merge, and the partial reminders have to give way to the full
    // record.
    await mine().set({ addresses: { a1: { id: 'a1' } }, pushNotifications: { enabled: true } });
    const store = wasteStore();
    await store.dispatch(updataWasteNotificationsSettings(evening));
    const expected = { addresses: { a1: { id: 'a1' } }, pushNotifications: evening };
    expect((await mine().get()).data()).toEqual(expected);
    // The cache holds the document as JSON text, addresses included, not just the reminders that
    // were changed.
    expect(JSON.parse(storageTesting.dump()[WASTE_SETTINGS])).toEqual(expected);
    expect(store.slice()).toEqual({ fetching: false, data: evening });
  });

  // A failed cache write counts as a failed update too, just like having no user to write for.
  it.each([
    ['no current user', () => setNoCurrentUser(), 'No current user'],
    ['a refused device cache', () => storageTesting.failNextWrite(new Error('Zapis')), 'Zapis'],
  ])('with %s logs, reports the failure and leaves the slice as it was', async (_, arrange, message) => {
    const store = wasteStore();
    // Fills the slice first, so that there are settings the failed update could lose.
    await store.dispatch(loadWasteNotificationsSettings());
    const before = store.slice();
    // Arranged after the load; earlier, the failure could strike the load instead of the update.
    arrange();
    await store.dispatch(updataWasteNotificationsSettings(evening));
    // The first two entries are the load's start and success, so the update's own actions begin at
    // index 2.
    expect(store.seen.slice(2)).toEqual([
      types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING,
      types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_FAILURE,
    ]);
    // toBe compares identity: after the start and the failure the slice is still the very same
    // object, not an equal copy.
    expect(store.slice()).toBe(before);
    expect(logged()).toEqual([message]);
  });
});
