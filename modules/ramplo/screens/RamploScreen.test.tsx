/*
 * Drives the map screen through the app's navigation and store, against a sandbox that records the
 * requests it receives. Before each case the doubles are reset, a user signs in and the
 * municipality is put in the store. The first case goes through splash, tutorial and filters; the
 * second starts with the tutorial finished and ends on a marker's details. Loads and the splash
 * finish in their own time, so the cases poll for results.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { ACCESSIBLE_POINT_DETAILS_SCREEN, RAMPLO_SCREEN } from '../../../app/navigation/screenIds';
import { WrappedComponent } from '../../../app/navigation/WrappedComponent';
import { setUpStore } from '../../../app/store/store';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { locationTesting } from '../../../platform/location/testing';
import { mapsTesting } from '../../../platform/maps/testing';
import { Navigation } from '../../../platform/navigation';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { SPLASH_MS } from '../components/RamploStartModal';
import { BIALA, pointAppAt, unitsAction } from '../testing';
import { AccessiblePointDetailsScreen } from './AccessiblePointDetailsScreen';
import { RamploScreen } from './RamploScreen';

const sandbox = useSandbox();
/**
 * Created once for the whole file, so the store is not rebuilt between the cases.
 */
const { store } = setUpStore();
/**
 * The splash has to run out before what follows it can appear, so these polls wait for its length
 * plus two seconds.
 */
const AFTER_SPLASH = { timeout: SPLASH_MS + 2000 };

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

// The order matters: identity is configured before the sign-in that uses it, and the screens are
// registered before the host that shows them is rendered.
beforeEach(async () => {
  sandbox().reset();
  storageTesting.reset();
  locationTesting.reset();
  locationTesting.setPermission('denied');
  mapsTesting.setContainerSize({ width: 360, height: 400 });
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  await auth().signInAnonymously();
  resetNavigation();
  registerScreens();
  Navigation.registerComponent(RAMPLO_SCREEN, () => WrappedComponent(RamploScreen));
  Navigation.registerComponent(ACCESSIBLE_POINT_DETAILS_SCREEN, () =>
    WrappedComponent(AccessiblePointDetailsScreen),
  );
  renderNavigationHost();
  const action = await unitsAction(BIALA);
  // The host is already mounted at this point, so act lets React apply the updates the dispatch
  // causes.
  act(() => void store.dispatch(action));
});

afterEach(() => {
  mapsTesting.resetContainerSize();
  resetIdentity();
});

/**
 * Goes home first because a push needs the componentId of a screen already on the stack; the map
 * then lies on top of it.
 */
async function openMap() {
  await act(() => goToHome(['ramplo'], 'Gmina Biała'));
  await act(() => Navigation.push(getTopScreen()!.componentId, { component: { name: RAMPLO_SCREEN } }));
  return screen.getByTestId('ramploScreen');
}

/**
 * Point loads are told apart from the sandbox's other ramplo traffic by their POST method, one
 * request for each kind asked for.
 */
const pointRequests = () =>
  sandbox()
    .received('ramplo')
    .filter(({ method }) => method === 'POST');
const markerIds = () => mapsTesting.getMarkers({ testID: 'ramplo.map' }).map((marker) => marker.identifier);

describe('the accessibility map', () => {
  // The splash takes real time, so this case is given 15 seconds in place of Vitest's default of
  // five.
  it('shows the splash, then the tutorial, and loads the points once the tutorial is done', async () => {
    const user = userEvent.setup();
    await openMap();
    expect(screen.getByTestId('ramplo.splash').textContent).toContain('Aplikacja, która pozwala bezpiecznie');
    await vi.waitFor(() => expect(screen.getByTestId('ramplo.tenantLogo')).toBeTruthy());
    await vi.waitFor(() => expect(screen.getByTestId('ramplo.tutorial')).toBeTruthy(), AFTER_SPLASH);
    const title = () => within(screen.getByTestId('ramplo.tutorial.step')).getByRole('heading').textContent;
    expect(title()).toBe('WYBIERZ TYP OBIEKTU PUBLICZNEGO');
    // The tutorial is still open and no points have been asked for, which shows that loading waits
    // for its end.
    expect(pointRequests()).toEqual([]);

    // Jumps straight to page 4. The same button then does two things: it moves from page 4 to page
    // 5, and on page 5 it ends the tutorial.
    await user.click(screen.getByRole('button', { name: 'strona 4' }));
    expect(title()).toBe('ZOBACZ UDOGODNIENIA, BARIERY, UTRUDNIENIA');
    expect(screen.getByRole('button', { name: 'strona 4 - wybrana' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'ZACZNIJ KORZYSTAĆ' }));
    expect(title()).toBe('WYZNACZ TRASĘ DO WYBRANEGO OBIEKTU');
    await user.click(screen.getByRole('button', { name: 'ZACZNIJ KORZYSTAĆ' }));

    await vi.waitFor(() => expect(screen.queryByTestId('ramplo.tutorial')).toBeNull());
    expect(storageTesting.dump().tutorialCompleted).toBe('true');
    await vi.waitFor(() => expect(markerIds()).toHaveLength(7));
    // Four equal bodies, one per kind; the body carries the levels and does not name the kind.
    expect(pointRequests().map(({ body }) => body)).toEqual(
      Array(4).fill({ filterBy: { accessibility: ['low', 'medium', 'high'] }, sortBy: {} }),
    );
    // A large number of spaces is shortened to 9+ on the marker's dot, while 5 is written out.
    expect(screen.getByTestId('ramplo.marker.pp-szkola.dot').textContent).toBe('9+');
    expect(screen.getByTestId('ramplo.marker.pp-rynek.dot').textContent).toBe('5');

    // "Niski" off: the next load asks for the two other levels only.
    await user.click(screen.getByRole('button', { name: 'filtr poziomu dostępności - Niski' }));
    // A changed level loads the four kinds again, so the total goes from 4 to 4 + 4 = 8.
    await vi.waitFor(() => expect(pointRequests()).toHaveLength(8));
    // Skips the four requests of the first load, which still asked for the low level.
    pointRequests()
      .slice(4)
      .forEach(({ body }) =>
        expect(body).toEqual({ filterBy: { accessibility: ['medium', 'high'] }, sortBy: {} }),
      );
    // The requests may have arrived before the map is redrawn, so the markers are waited for
    // separately.
    await vi.waitFor(() => expect(markerIds()).not.toContain('bs-rynek'));

    // Every category off: nothing is asked and nothing is drawn.
    for (const name of ['przejścia dla pieszych', 'miejsca parkingowe', 'przystanki autobusowe']) {
      await user.click(screen.getByRole('button', { name: `Filtr kategorii - ${name}` }));
    }
    await user.click(
      screen.getByRole('button', { name: 'Filtr kategorii - budynki użyteczności publicznej' }),
    );
    // Each switch reloads the kinds still on: three, then two, then one, and none after the last,
    // so 8 + 3 + 2 + 1 = 14.
    await vi.waitFor(() => expect(pointRequests()).toHaveLength(8 + 3 + 2 + 1));
    await vi.waitFor(() => expect(markerIds()).toEqual([]));
  }, 15000);

  it('closes the start modal by itself after a finished tutorial and opens a marker’s details', async () => {
    // Seeded before the map opens, with the same key and value the first case found in storage
    // once the tutorial was done.
    storageTesting.seed({ tutorialCompleted: 'true' });
    await openMap();
    await vi.waitFor(() => expect(markerIds()).toContain('pp-rynek'), AFTER_SPLASH);
    expect(screen.queryByTestId('ramplo.tutorial')).toBeNull();
    const region = mapsTesting.getRegion({ testID: 'ramplo.map' });
    // Two digits of precision accept a difference below 0.005 degrees, so the centre need not
    // match exactly.
    expect(region.latitude).toBeCloseTo(50.3863, 2);
    expect(region.longitude).toBeCloseTo(17.6614, 2);
    expect(mapsTesting.getShapes({ testID: 'ramplo.map' })).toMatchObject([
      { kind: 'geojson', strokeColor: '#009688', strokeWidth: 2 },
    ]);
    expect(screen.getByTestId('ramplo.marker.pb-osrodek-zdrowia.dot').style.backgroundColor).toBe(
      'rgb(169, 169, 169)',
    );

    // The press comes from the map's test control and not through user-event, so it needs its own
    // act for the resulting navigation.
    act(() => mapsTesting.pressMarker('pp-rynek', { testID: 'ramplo.map' }));
    const details = await screen.findByTestId('accessiblePointDetails');
    expect(getTopScreen()?.name).toBe(ACCESSIBLE_POINT_DETAILS_SCREEN);
    expect(within(details).getByRole('heading').textContent).toBe('Miejsce parkingowe');
    // The same 5 that the first case reads on the pp-rynek dot, here as the header's count of
    // spaces.
    expect(details.textContent).toContain('LICZBA MIEJSC 5');
    expect(details.textContent).toContain('MIEJSCA PARKINGOWEGO DLA OZN');
  });
});
