/*
 * Drives the issues map through the app's store and navigation against a sandbox server.
 * openIssues selects a unit, loads its details, opens the map and waits for the territory and the
 * first list of issues. Because nearby issues may be drawn as a cluster, tests that need a
 * particular marker call splitClusters next. The store is shared by the file, so the account and
 * the filters are put back before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { ISSUES_SCREEN, ISSUE_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { types as accountTypes } from '../../../common/account/actionTypes';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { mapsTesting } from '../../../platform/maps/testing';
import { Navigation } from '../../../platform/navigation';
import {
  getLayout,
  getTopScreen,
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { getDetails } from '../actions/tenantDetailsActions';
import { IssuesFilters } from '../models/IssuesFilters';
import { BIALA, pointAppAt, receivedAt, unitsAction } from '../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  sandbox().reset();
  storageTesting.reset();
  // The markers are clustered on a map of this fixed size, so each test starts from the same
  // layout.
  mapsTesting.setContainerSize({ width: 360, height: 640 });
  await auth().signInAnonymously();
  act(() => {
    // Undoes a sign-in left in the shared store by an earlier test; the number of filter switches
    // depends on it.
    store.dispatch({ type: accountTypes.SIGN_OUT_SUCCESS, firebaseAnonymousUserId: auth().currentUser?.uid });
    // Puts the default filters back, because one test turns on a status and the store would carry
    // it into the tests after it.
    store.dispatch(IssuesFiltersLoaded(IssuesFilters()));
  });
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(() => {
  mapsTesting.resetContainerSize();
  resetIdentity();
});

/**
 * Builds by hand the action that brings saved filters into the store, so a test can set them
 * without going through storage.
 */
function IssuesFiltersLoaded(issuesFilters: unknown) {
  return { type: 'LOAD_SETTINGS', issuesFilters };
}

async function openIssues(unitId = BIALA) {
  const action = await unitsAction(unitId);
  act(() => void store.dispatch(action));
  // The details are requested after the unit is selected and awaited before the map opens, so the
  // map starts with them in the store.
  await act(() => store.dispatch(getDetails()));
  const homeId = await act(() => goToHome(['issues'], 'Gmina Biała'));
  await act(() => Navigation.push(homeId, { component: { name: ISSUES_SCREEN } }));
  // The issues request is counted because the shared store can already say that nothing is being
  // fetched before this load begins. Exactly one is expected, so a list loaded twice on opening
  // would fail here.
  await vi.waitFor(() => {
    expect(store.getState().parloSettings.territory.fetching).toBe(false);
    expect(receivedAt(sandbox(), '/public/issues')).toHaveLength(1);
    expect(store.getState().parloIssues.fetching).toBe(false);
  });
  return screen.getByTestId('issues.screen');
}

/** Presses clusters until every issue stands alone. */
function splitClusters() {
  // The markers are read afresh each round, since pressing a cluster can reveal smaller ones. The
  // limit of ten ends the loop even if a cluster never splits; the assertions that follow then
  // fail instead of the test hanging.
  for (let round = 0; round < 10; round++) {
    const cluster = mapsTesting.getMarkers().find((marker) => marker.identifier?.startsWith('cluster'));
    if (!cluster) return;
    act(() => mapsTesting.pressMarker(cluster.identifier!));
  }
}

/**
 * Reduces the map to pairs of id and opacity, leaving clusters out by the id prefix. Sorting
 * compares the pairs as text, such as "b-i1,1", so the drawing order does not matter.
 */
const issueMarkers = () =>
  mapsTesting
    .getMarkers()
    .filter((marker) => marker.identifier?.startsWith('b-'))
    .map(({ identifier, opacity }) => [identifier, opacity])
    .sort();

describe('the issues map', () => {
  it('draws the territory and a marker per placed issue; a marker shows its card', async () => {
    await openIssues();
    expect(mapsTesting.getShapes()).toHaveLength(1);
    splitClusters();
    expect(issueMarkers()).toEqual([
      ['b-i1', 1],
      ['b-i2', 1],
      ['b-i3', 1],
    ]);
    act(() => mapsTesting.pressMarker('b-i3'));
    const card = screen.getByTestId('issues.callout');
    expect(card.textContent).toContain('Połamane drzewo w parku');
    expect(card.textContent).toContain('ZIELEŃ');
    // Selecting b-i3 dims the other markers to 0.4 and leaves its own at 1, where all three stood
    // at 1 before.
    expect(issueMarkers()).toEqual([
      ['b-i1', 0.4],
      ['b-i2', 0.4],
      ['b-i3', 1],
    ]);

    await userEvent.click(within(card).getByRole('button', { name: 'więcej' }));
    expect(getTopScreen()?.name).toBe(ISSUE_DETAILS_SCREEN);
    expect(getTopScreen()?.passProps).toMatchObject({ issueId: 'b-i3' });
    // The back press runs in act because it changes which screen is mounted.
    act(() => void pressBack());
    // Coming back reloads the list.
    await vi.waitFor(() => expect(receivedAt(sandbox(), '/public/issues')).toHaveLength(2));
  });

  it('shows only the status switches to a signed-out resident and reloads on a change', async () => {
    await openIssues();
    await userEvent.click(screen.getByRole('button', { name: 'Filtry zgłoszeń' }));
    const pane = await screen.findByTestId('issues.filters');
    const switches = within(pane).getAllByRole('switch');
    expect(switches.map((element) => element.getAttribute('aria-label'))).toEqual([
      'Zarejestrowane',
      'Zweryfikowane',
      'W realizacji',
      'Rozwiązane',
    ]);
    // Index 3 is "Rozwiązane", the last label in the list checked above, so this relies on that
    // order.
    await userEvent.click(switches[3]);
    await vi.waitFor(() => expect(receivedAt(sandbox(), '/public/issues')).toHaveLength(2));
    // The second request, at index 1, is the one sent after the change. toEqual compares the
    // statuses in order and would fail on a further filter, so this also shows that no user filter
    // is sent for a signed-out resident.
    expect(receivedAt(sandbox(), '/public/issues')[1].query).toEqual({
      statuses: ['new', 'verified', 'resolved', 'pendingResolution'],
    });
    // The choice is written to storage as JSON as well, so it can outlast the screen.
    expect(JSON.parse(storageTesting.dump().issuesFilters).status.resolved).toBe(true);
  });

  it('offers the user switches to a signed-in resident', async () => {
    const { user } = await auth().createUserWithEmailAndPassword(
      `ewa-${crypto.randomUUID()}@biala.test`,
      'haslo-123',
    );
    // Dispatched before the map opens, so the pane is built for a signed-in resident from the
    // start.
    act(() => void store.dispatch({ type: accountTypes.SIGN_IN_SUCCESS, firebaseUserId: user.uid }));
    await openIssues();
    await userEvent.click(screen.getByRole('button', { name: 'Filtry zgłoszeń' }));
    const pane = await screen.findByTestId('issues.filters');
    // Six are the four status switches a signed-out resident gets plus two about the user.
    expect(within(pane).getAllByRole('switch')).toHaveLength(6);
    expect(pane.textContent).toContain('Tylko obserwowane przeze mnie');
  });

  it('asks a signed-out resident to sign in before watching from the card', async () => {
    await openIssues();
    // An issue inside a cluster has no marker of its own to press, so the clusters are split
    // first.
    splitClusters();
    act(() => mapsTesting.pressMarker('b-i2'));
    await userEvent.click(screen.getByTestId('issues.callout.watch'));
    expect(getLayout().modals.map((modal) => modal.screens[0].name)).toEqual([
      'brelvo.UnauthenticatedModalScreen',
    ]);
  });

  it('shows nothing for a unit whose territory has no area', async () => {
    // openIssues returns normally here, so the list is still requested for this unit; just the map
    // and the report button are missing.
    const view = await openIssues('powiat-bielski');
    expect(mapsTesting.isDrawn()).toBe(false);
    expect(within(view).queryByTestId('issues.report')).toBeNull();
  });
});
