/*
 * Runs the guide's home screen against the sandbox service and a test double of the map, which
 * reports markers, shapes and region and lets a test press a marker. openHome is the common start:
 * it returns once the filters and a known place are drawn. From there the tests follow the filter,
 * a callout, a cluster, a tour and a visited place. The map's size, the sandbox, the location and
 * the sign-in are set up afresh for each test, because clustering and requests depend on such
 * shared state.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dimensions } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ids from '../../../app/navigation/screenIds';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { locationTesting } from '../../../platform/location/testing';
import { mapsTesting } from '../../../platform/maps/testing';
import { resetNavigation } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import {
  freshQueryClient,
  pointAppAt,
  renderGuide,
  selectUnitOfSandbox,
  stackNames,
  TENANT,
  vagoraRequests,
} from '../testing';
import { Categories } from '../models/Categories';
import { setAsVisited } from '../visitedPlaces';

// Until the service table lists the tourist guide, this file puts it there itself.
const sandbox = useSandbox();
/**
 * Serves both the map's test helpers and the ordinary lookup of its rendered markup.
 */
const MAP = 'vagora.home.mapView';

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // jsdom lays nothing out, so the window reports no size; the map is sized as on a phone.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 680, scale: 2, fontScale: 1 });
  mapsTesting.setContainerSize({ width: 360, height: 600 });
  sandbox().reset();
  locationTesting.reset();
  await auth().signInAnonymously();
});
// Puts back the console and window size that are mocked anew before each test, so neither leaks
// into another file's expectations.
afterEach(() => {
  vi.restoreAllMocks();
  mapsTesting.resetContainerSize();
  resetNavigation();
  resetIdentity();
});
afterAll(() => vi.unstubAllEnvs());

/**
 * Place markers carry the prefix "place-" before the place's id. The tests take a marker without
 * it for a cluster, and one with no identifier counts as an empty string.
 */
const markerIds = () => mapsTesting.getMarkers({ testID: MAP }).map((marker) => marker.identifier ?? '');
const placeMarkers = () => markerIds().filter((id) => id.startsWith('place-'));

/**
 * The filter shows that the categories have arrived; the marker shows that the places have too and
 * that their category is selected. Szyndzielnia suits this because it stands apart from the others
 * and has a marker of its own at the opening zoom.
 */
async function openHome() {
  await renderGuide(freshQueryClient(), ids.VAGORA_SCREEN);
  await screen.findByTestId('vagora.home.filter.1');
  await vi.waitFor(() => expect(placeMarkers()).toContain('place-szyndzielnia'));
}

describe('VagoraHomeScreen', () => {
  it('asks for the tenant of the selected unit and draws its territory and clustered places', async () => {
    await openHome();
    const requests = vagoraRequests(sandbox());
    // Sets are compared because neither the order of the requests nor a repeated one matters here.
    expect(new Set(requests.map((request) => request.path))).toEqual(
      new Set(['/public/places/categories', '/public/territory', '/public/places']),
    );
    expect(requests.every((request) => request.headers['tenant-id'] === TENANT)).toBe(true);
    expect(mapsTesting.getShapes({ testID: MAP })).toHaveLength(1);
    // The old town's places lie close together: at the territory's span they form one bubble.
    expect(markerIds().some((id) => !id.startsWith('place-'))).toBe(true);
    const region = mapsTesting.getRegion({ testID: MAP });
    expect(region.latitude).toBeCloseTo(49.8224, 2);
  });

  it('shows only the places of the selected categories', async () => {
    await openHome();
    // Every category starts out selected, so one click on each of the four switches it off and the
    // map empties. Switching 3 back on then brings back its single place.
    for (const id of [1, 2, 3, 4]) await userEvent.click(screen.getByTestId(`vagora.home.filter.${id}`));
    await vi.waitFor(() => expect(markerIds()).toEqual([]));
    await userEvent.click(screen.getByTestId('vagora.home.filter.3'));
    await vi.waitFor(() => expect(markerIds()).toEqual(['place-szyndzielnia']));
  });

  it('opens a callout for a tapped place, dims the others and opens its details', async () => {
    await openHome();
    // The press goes straight to the map double rather than through a user event, so act is needed
    // to flush the state updates it causes.
    act(() => mapsTesting.pressMarker('place-szyndzielnia', { testID: MAP }));
    const callout = within(await screen.findByTestId('vagora.home.callout'));
    expect(callout.getByText('Szyndzielnia')).toBeTruthy();
    const others = mapsTesting
      .getMarkers({ testID: MAP })
      .filter((m) => m.identifier !== 'place-szyndzielnia');
    // Clusters are exempt from dimming: the first condition lets through any marker that is not a
    // single place, and the rest must have an opacity of 0.4.
    expect(
      others.every((marker) => marker.identifier?.startsWith('place-') !== true || marker.opacity === 0.4),
    ).toBe(true);
    await userEvent.click(callout.getByTestId('vagora.home.callout.details'));
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(ids.VAGORA_PLACE_DETAILS_SCREEN));
  });

  it('splits a cluster when it is tapped', async () => {
    await openHome();
    // A smaller latitudeDelta means a closer zoom. It is read before the press, as the region
    // changes afterwards.
    const before = mapsTesting.getRegion({ testID: MAP }).latitudeDelta;
    const cluster = markerIds().find((id) => !id.startsWith('place-'))!;
    act(() => mapsTesting.pressMarker(cluster, { testID: MAP }));
    await vi.waitFor(() => expect(mapsTesting.getRegion({ testID: MAP }).latitudeDelta).toBeLessThan(before));
  });

  it('shows a tour chosen in the tours list with its route, its sheet and its places only', async () => {
    await openHome();
    await userEvent.click(screen.getByTestId('vagora.home.tours'));
    await userEvent.click(await screen.findByTestId('vagora.toursList.tour.102'));
    const sheet = within(await screen.findByTestId('vagora.home.tourSheet'));
    // The tours list has closed itself, so the home screen is on top again without a second copy
    // being opened.
    expect(stackNames().at(-1)).toBe(ids.VAGORA_SCREEN);
    expect(screen.queryByTestId('vagora.home.bottomBar')).toBeNull();
    // A function, so each call reads the shapes drawn at that moment. The filter by kind leaves
    // out shapes that are not lines.
    const lines = () => mapsTesting.getShapes({ testID: MAP }).filter((shape) => shape.kind === 'polyline');
    await vi.waitFor(() => expect(lines()).toHaveLength(2));
    expect(sheet.getByText('Muzeum Techniki i Włókiennictwa')).toBeTruthy();
    const tourPlaces = ['place-fabryka-sukna', 'place-kosciol-opatrznosci', 'place-szyndzielnia'];
    // Checks for strangers rather than for the full set, since tour places that merge into a
    // cluster have no marker of their own.
    expect(placeMarkers().every((id) => tourPlaces.includes(id))).toBe(true);
    await userEvent.click(sheet.getByText('ZAKOŃCZ'));
    expect(await screen.findByTestId('vagora.home.bottomBar')).toBeTruthy();
    expect(lines()).toHaveLength(0);
  });

  it('draws a visited place with its visited marker', async () => {
    // Stored before the screen opens, so the visit is already there when the visited places are
    // first read.
    await setAsVisited('szyndzielnia');
    await openHome();
    // Marker pictures come inline; the visited one is drawn, the plain one of the kind is not.
    const html = screen.getByTestId(MAP).innerHTML;
    // The markup of the whole map is searched, so this also relies on no unvisited place of the
    // same kind being drawn by itself.
    expect(html).toContain(Categories.viewPoint.visitedMarker);
    expect(html).not.toContain(Categories.viewPoint.marker);
  });
});
