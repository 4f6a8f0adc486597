// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNAUTHENTICATED_MODAL_SCREEN } from '../../../app/navigation/screenIds';
import { types as settingsTypes } from '../../../app/settings/actionTypes';
import { types as accountTypes } from '../../../common/account/actionTypes';
import type { AppStore } from '../../../app/store/store';
import { firestore } from '../../../platform/documents';
import { configureDocuments } from '../../../platform/documents/testing';
import { hapticsTesting } from '../../../platform/haptics/testing';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { Navigation } from '../../../platform/navigation';
import { getLayout, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { BIALA, BIELSKO, parloOrigin, pointAppAt, receivedAt, storeWithUnits } from '../testing';
import {
  getCategories,
  getIssue,
  getIssues,
  getNearbyIssues,
  getTermsAndConditions,
  getTerritory,
  undoWatchIssue,
  updateIssuesFilters,
  watchIssue,
} from './issuesActions';

/**
 * The sandbox is reached through a call, so its origin and service addresses are asked for inside
 * hooks and tests, not while this module loads.
 */
const sandbox = useSandbox();
let store: AppStore;

beforeAll(() => {
  pointAppAt(sandbox().origin);
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
});
afterAll(() => vi.unstubAllEnvs());

// The sandbox, storage, haptics and navigation outlive a single test, so what one test sent,
// stored or opened would show up in the next one's assertions without these resets.
beforeEach(async () => {
  sandbox().reset();
  storageTesting.reset();
  hapticsTesting.reset();
  resetNavigation();
  // Node runs no screens: the prompt only needs a name to open.
  Navigation.registerComponent(UNAUTHENTICATED_MODAL_SCREEN, () => () => null);
  // An anonymous user gives requests a token and the watched list a uid, yet the store's signedIn
  // flag stays false until SIGN_IN_SUCCESS is dispatched.
  await auth().signInAnonymously();
  store = await storeWithUnits(BIALA);
});

afterEach(() => {
  resetIdentity();
  vi.restoreAllMocks();
});

/**
 * The thunks read signedIn from the store, so creating the account is not enough: the success
 * action has to be dispatched by hand. Issues loaded before this call were loaded as signed out.
 */
async function signIn() {
  const { user } = await auth().createUserWithEmailAndPassword('jan@biala.test', 'tajne-haslo-1');
  store.dispatch({ type: accountTypes.SIGN_IN_SUCCESS, firebaseUserId: user.uid });
  return user.uid;
}

const ids = () => store.getState().parloIssues.data.map((issue) => issue.id);

describe('issue loads', () => {
  it('name the tenant of the given unit, else of the selected one, with a token', async () => {
    // No argument here, so the tenant comes from the selected unit; the next call names its unit
    // and must not fall back to the selection.
    await store.dispatch(getTerritory());
    await store.dispatch(getCategories(BIELSKO));
    const [territory] = receivedAt(sandbox(), '/public/territory');
    const [categories] = receivedAt(sandbox(), '/public/issues/categories');
    expect(territory.headers.origin).toBe(parloOrigin('gmina-biala'));
    expect(categories.headers.origin).toBe(parloOrigin('bielsko-biala'));
    expect(territory.headers.authorization).toMatch(/^Bearer \S+/);
    // Longitude comes first in these coordinates, the reverse of the latitude and longitude
    // objects used for locations.
    expect(store.getState().parloSettings.territory.data?.boundaries.center.coordinates).toEqual([
      17.6609, 50.3865,
    ]);
    expect(store.getState().issueCategories.data.map((category) => category.name)).toEqual([
      'Drogi i chodniki',
      'Oświetlenie',
    ]);
  });

  it('leave no territory for a reply without an area', async () => {
    // Replaces the store from beforeEach with one that has another unit selected, so that
    // getTerritory without an argument asks for that tenant.
    store = await storeWithUnits('powiat-bielski');
    await store.dispatch(getTerritory());
    expect(store.getState().parloSettings).toEqual({ territory: { fetching: false, data: null } });
  });

  it.each([
    [BIALA, expect.stringContaining('Urząd Gminy Biała'), '2026-11'],
    [BIELSKO, null, '1'],
  ])('turn an empty notice into no content (%s)', async (unitId, content, revision) => {
    // Only the content is normalised. The revision passes through as served, so the second row
    // ends as null content with revision '1'.
    await store.dispatch(getTermsAndConditions(unitId));
    expect(store.getState().issuesTermsAndConditions).toEqual({
      fetching: false,
      data: { content, revision },
    });
  });

  it('fail without a request for a unit the list does not hold', async () => {
    // An id that matches no unit gives no tenant instead of the selected unit's, so the thunk goes
    // from its start action straight to the failure and the slice keeps its empty object.
    await store.dispatch(getIssue('b-i1', 'nieznana'));
    expect(receivedAt(sandbox(), '/public/issues/b-i1')).toEqual([]);
    expect(store.getState().parloIssue).toEqual({ fetching: false, data: {} });
  });
});

describe('getIssues', () => {
  it('asks for the enabled statuses and marks the watched issues', async () => {
    // The document is keyed by the uid of the current user and has to exist before the load,
    // because getIssues reads the watched ids itself.
    await firestore()
      .collection('watched-issues')
      .doc(auth().currentUser!.uid)
      .set({ issuesIds: ['b-i2'] });
    await store.dispatch(getIssues());
    const [request] = receivedAt(sandbox(), '/public/issues');
    // With the default filters three statuses are on and resolved is off, which is why the
    // resolved b-i4, loaded in a later test, is missing from the ids.
    expect(request.query).toEqual({ statuses: ['new', 'verified', 'pendingResolution'] });
    expect(ids()).toEqual(['b-i1', 'b-i2', 'b-i3', 'b-i6']);
    expect(store.getState().parloIssues.data.map((issue) => issue.watchedByMe)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['signed out', false, { statuses: 'new' }],
    ['signed in', true, { statuses: 'new', reportedByUser: 'true', watchedByUser: 'true' }],
  ])('sends the user flags only when %s', async (_, signedIn, query) => {
    // Both rows switch on both user flags; only the signed-in state differs, so any difference in
    // the query comes from that.
    if (signedIn) await signIn();
    await store.dispatch(
      updateIssuesFilters(
        { new: true, verified: false, resolved: false, pendingResolution: false },
        true,
        true,
      ),
    );
    // No separate getIssues call is made: updating the filters reloads the list once. A single
    // status arrives as the plain string 'new', where several arrive as an array.
    expect(receivedAt(sandbox(), '/public/issues').map((request) => request.query)).toEqual([query]);
    // The saved filters keep both user flags even in the signed-out row. They are left out of the
    // request only, so they take effect again after signing in.
    expect(storageTesting.dump().issuesFilters).toBe(
      JSON.stringify({
        status: { new: true, verified: false, resolved: false, pendingResolution: false },
        reportedByUser: true,
        watchedByUser: true,
      }),
    );
  });

  it('sends nothing with every status off', async () => {
    // This first load fills the list and accounts for the one request expected below. The update
    // must then empty the list without adding a second request.
    await store.dispatch(getIssues());
    const none = { new: false, verified: false, resolved: false, pendingResolution: false };
    await store.dispatch(updateIssuesFilters(none, true, true));
    expect(receivedAt(sandbox(), '/public/issues')).toHaveLength(1);
    expect(store.getState().parloIssues.data).toEqual([]);
  });
});

describe('watching', () => {
  it('asks an anonymous resident to sign in and changes nothing', async () => {
    await store.dispatch(getIssues());
    // The thunk returns the prompt's own result here, so a caller can tell it from a success or
    // failure by the absence of ok.
    const result = await store.dispatch(watchIssue('b-i1'));
    expect(result).not.toHaveProperty('ok');
    expect(getLayout().modals.map((modal) => modal.screens[0].name)).toEqual([
      'brelvo.UnauthenticatedModalScreen',
    ]);
    expect(receivedAt(sandbox(), '/public/issues/b-i1/watch')).toEqual([]);
  });

  it('raises the count at once, with haptic feedback, and keeps it when the service agrees', async () => {
    await signIn();
    await store.dispatch(getIssues());
    // Deliberately not awaited yet. The thunk runs synchronously up to its service call, so the
    // raised count, from 1 to 2, must be visible on the next line, before any reply.
    const watching = store.dispatch(watchIssue('b-i2'));
    expect(store.getState().parloIssues.data[1]).toMatchObject({ watchCount: 2, watchedByMe: true });
    expect(await watching).toEqual({ ok: true });
    expect(hapticsTesting.getTriggered()[0]).toMatchObject({
      type: 'notificationSuccess',
      options: { enableVibrateFallback: true },
    });
    // Asks the service for the issue again, which shows that the count of 2 was stored there and
    // is not just the local change.
    await store.dispatch(getIssue('b-i2'));
    expect(store.getState().parloIssue.data).toMatchObject({ id: 'b-i2', watchCount: 2 });
    expect(await store.dispatch(undoWatchIssue('b-i2'))).toEqual({ ok: true });
    // Index 1 is the feedback of the undo; index 0 still holds the one from watching.
    expect(hapticsTesting.getTriggered()[1].type).toBe('notificationWarning');
    expect(store.getState().parloIssues.data[1]).toMatchObject({ watchCount: 1, watchedByMe: false });
  });

  it('restores the count on a refusal and gives the field errors', async () => {
    await signIn();
    // Puts filters with only resolved on into the store, so that the list holds b-i4, an issue the
    // service refuses to have watched.
    store.dispatch({ type: settingsTypes.LOAD_SETTINGS, issuesFilters: { status: { resolved: true } } });
    await store.dispatch(getIssues());
    expect(ids()).toEqual(['b-i4']);
    const result = await store.dispatch(watchIssue('b-i4'));
    // The refusal's validation entry becomes a key of the result, named after the field, next to
    // ok: false.
    expect(result).toEqual({ ok: false, issueId: 'Nie można obserwować zamkniętego zgłoszenia' });
    // The count went up by one before the request and came back to 5 with the undoing action, and
    // the mark went with it.
    expect(store.getState().parloIssues.data[0]).toMatchObject({ watchCount: 5, watchedByMe: false });
  });
});

it('gives the issues near a point, and none on a failure', async () => {
  // The issues come back as the value of the dispatch, so the assertions read the result and not a
  // slice of the store.
  const near = await store.dispatch(getNearbyIssues({ latitude: 50.3863, longitude: 17.661 }));
  expect(near.map((issue) => issue.id)).toEqual(['b-i2']);
  // Numbers travel as query text, so 50.3863 is received as the string '50.3863'.
  expect(receivedAt(sandbox(), '/public/issues/nearby')[0].query).toEqual({
    latitude: '50.3863',
    longitude: '17.661',
  });
  // The unknown unit has no tenant, so the thunk answers with an empty list before it reaches the
  // service.
  expect(await store.dispatch(getNearbyIssues({ latitude: 50, longitude: 17 }, 'nieznana'))).toEqual([]);
});
