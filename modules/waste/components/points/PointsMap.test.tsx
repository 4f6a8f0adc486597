/*
 * Checks the points map against a sandbox server and test doubles for maps, links, location and
 * storage, then the link builder and the colour lookup on their own. Each map test first renders
 * with a unit's store and waits until both loads have ended and the map is drawn; tests that need
 * single markers then split the bubble. Expected ids, names and coordinates come from the
 * sandbox's fixtures, so the two have to change together.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../../app/config/config';
import { linkingTesting } from '../../../../platform/linking/testing';
import { locationTesting } from '../../../../platform/location/testing';
import { mapsTesting, type MarkerSnapshot } from '../../../../platform/maps/testing';
import { storageTesting } from '../../../../platform/storage/testing';
import { useSandbox } from '../../../../sandbox/testing';
import { types, WASTE_MODULE } from '../../actionTypes';
import { storeWithUnits } from '../../testing/wasteStore';
import { PointsMap, COUNTRY_REGION } from './PointsMap';
import { Markers, markersOf } from './Markers';
import { navigationLink } from './PointModal';

const sandbox = useSandbox();

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  // jsdom's window has no width, so the clusterer assumes one tile's width: the map gets the same.
  mapsTesting.setContainerSize({ width: 256, height: 480 });
});

afterAll(() => {
  mapsTesting.resetContainerSize();
  vi.unstubAllEnvs();
});

// Without these resets, stored values and opened links would carry over between tests; the
// navigation test, for one, expects exactly one opened link.
beforeEach(() => {
  sandbox().reset();
  storageTesting.reset();
  locationTesting.reset();
  linkingTesting.reset();
});

async function renderPoints(unitId: string) {
  const store = await storeWithUnits(unitId);
  render(
    <Provider store={store}>
      <PointsMap />
    </Provider>,
  );
  // Ended loads alone are not enough: the tests read markers and regions, which exist only once
  // the map has replaced the loading indicator.
  await waitFor(() => {
    const state = store.getState();
    expect(state.points.fetching || state.wasteTerritory.fetching).toBe(false);
    expect(mapsTesting.isDrawn({ testID: 'waste.points.map' })).toBe(true);
  });
  return store;
}

/** The three points of the fixture lie close together: the map opens with them in one bubble. */
async function openCluster() {
  const bubble = await waitFor(() => {
    const markers = mapsTesting.getMarkers();
    expect(markers).toHaveLength(1);
    return markers[0];
  });
  expect(await screen.findByText('3')).toBeTruthy();
  // Each tap zooms to where the bubble splits; close points may need more than one.
  let cluster: string | undefined = bubble.identifier;
  // Ends as soon as no marker's identifier starts with 'cluster'. The limit of ten rounds keeps a
  // bubble that will not split from looping for ever; the count of three below then fails the
  // test.
  for (let round = 0; cluster && round < 10; round++) {
    // TypeScript does not keep the narrowing of a reassigned `let` inside a callback, so the
    // checked identifier is held in a constant.
    const pressed = cluster;
    act(() => mapsTesting.pressMarker(pressed));
    cluster = mapsTesting.getMarkers().find((marker) => marker.identifier?.startsWith('cluster'))?.identifier;
  }
  expect(mapsTesting.getMarkers()).toHaveLength(3);
}

/** One value per marker, by identifier: the clusterer draws them in its own order. */
const byId = <T,>(value: (marker: MarkerSnapshot) => T) =>
  mapsTesting
    .getMarkers()
    .map((marker) => [marker.identifier, value(marker)] as const)
    .sort(([a], [b]) => String(a).localeCompare(String(b)));

const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

describe('the collection points map', () => {
  it('opens on the territory centre with its outline and the close points in one bubble that a tap splits', async () => {
    await renderPoints('gmina-biala');
    const region = mapsTesting.getRegion();
    // Two digits allow a difference below 0.005, so a latitude from about 50.3813 to 50.3913
    // passes.
    expect(region.latitude).toBeCloseTo(50.3863, 2);
    expect(region.longitude).toBeCloseTo(17.6614, 2);
    await openCluster();
    expect(byId(({ coordinate }) => coordinate)).toEqual([
      ['bia-p-01', { latitude: 50.3871, longitude: 17.6609 }],
      ['bia-p-02', { latitude: 50.3858, longitude: 17.6633 }],
      ['bia-p-03', { latitude: 50.3849, longitude: 17.6588 }],
    ]);
    const [outline] = mapsTesting.getShapes();
    expect(outline).toMatchObject({
      kind: 'geojson',
      strokeColor: '#009688',
      strokeWidth: 1,
      fillColor: '#66666666',
    });
  });

  it('opens a tapped point in its panel, dims the others, and navigates to its address', async () => {
    await renderPoints('gmina-biala');
    await openCluster();
    // Single markers carry the point's id as identifier. A point still merged in a bubble has no
    // marker of its own to press, hence the split beforehand.
    act(() => mapsTesting.pressMarker('bia-p-02'));
    const panel = await screen.findByTestId('waste.points.panel');
    expect(panel.textContent).toContain('Zbiórka przeterminowanych leków');
    expect(byId(({ opacity }) => opacity)).toEqual([
      ['bia-p-01', 0.4],
      ['bia-p-02', 1],
      ['bia-p-03', 0.4],
    ]);

    await user().click(screen.getByTestId('waste.points.navigate'));
    expect(linkingTesting.getOpened()).toHaveLength(1);
    // Pins the start of the query and the whole fragment, latitude before longitude; the rest of
    // the searched text is left free.
    expect(linkingTesting.getOpened()[0]).toMatch(/\?query=Apteka.*#map=17\/50\.3858\/17\.6633$/);

    await user().click(screen.getByTestId('waste.points.close'));
    await waitFor(() => expect(screen.queryByTestId('waste.points.panel')).toBeNull());
    // The panel and the dimming hang on the same selection, so closing the panel has to bring
    // every marker back to full opacity.
    expect(byId(({ opacity }) => opacity)).toEqual([
      ['bia-p-01', 1],
      ['bia-p-02', 1],
      ['bia-p-03', 1],
    ]);
  });

  it('without territory or points opens on the whole country with nothing drawn', async () => {
    await renderPoints('gmina-jasienica');
    expect(mapsTesting.getMarkers()).toEqual([]);
    expect(mapsTesting.getShapes()).toEqual([]);
    const region = mapsTesting.getRegion();
    // Zero digits allow a difference below 0.5 degrees, which leaves room for the map to adjust
    // the region it was given.
    expect(region.latitude).toBeCloseTo(COUNTRY_REGION.latitude, 0);
    expect(region.longitude).toBeCloseTo(COUNTRY_REGION.longitude, 0);
  });

  it('gives way to the loading indicator while the territory loads', async () => {
    // Rendered with a unit that has a territory, so that the fallback to the whole country at the
    // end is a real change of view.
    const store = await renderPoints('gmina-biala');
    act(() => {
      // Plain load actions stand for a load, so the test itself decides when it begins and when it
      // ends.
      store.dispatch({ type: types.LOAD_CITIES, module: WASTE_MODULE });
    });
    expect(screen.getByTestId('waste.points.loading')).toBeTruthy();
    expect(mapsTesting.isDrawn()).toBe(false);
    // The address lists' load ends without a territory: the map opens again on the whole country.
    act(() => {
      store.dispatch({ type: types.LOAD_CITIES_FAILURE, module: WASTE_MODULE });
    });
    // The indicator took the map's place, so this is a new map that works out its first region
    // again. The country's latitude, 51.73, is more than 0.5 away from the territory's 50.39, so a
    // kept old region would fail the check below.
    await waitFor(() => expect(mapsTesting.isDrawn()).toBe(true));
    expect(mapsTesting.getShapes()).toEqual([]);
    expect(mapsTesting.getRegion().latitude).toBeCloseTo(COUNTRY_REGION.latitude, 0);
  });
});

describe('navigationLink', () => {
  // The empty address is deliberate for the second case: an empty string counts as no address, and
  // the name is searched instead.
  const point = {
    id: 'p',
    coordinates: { latitude: 50.1, longitude: 17.2 },
    icon: 'red' as const,
    name: 'Punkt',
    address: '',
    description: '',
  };

  // The query is form-encoded: a space becomes `+` and 'ł' becomes its two UTF-8 bytes, `%C5%82`.
  // The fragment keeps the coordinates as plain numbers.
  it.each([
    [
      'an address',
      { ...point, address: 'ul. Długa 1' },
      'https://www.openstreetmap.org/search?query=ul.+D%C5%82uga+1#map=17/50.1/17.2',
    ],
    ['no address: its name', point, 'https://www.openstreetmap.org/search?query=Punkt#map=17/50.1/17.2'],
  ])('searches for %s', (_, value, link) => {
    expect(navigationLink(value)).toBe(link);
  });

  it('gives nothing for the empty record', () => {
    expect(navigationLink({})).toBeNull();
  });
});

describe('markersOf', () => {
  it.each([['red'], ['green'], [''], [undefined]])('draws %j as red', (colour) => {
    // `toBe` compares identity: the lookup has to return the table's own entry, not an equal copy.
    expect(markersOf(colour)).toBe(Markers.red);
  });

  it.each([['blue'], ['violet']] as const)('draws %s in its own colour', (colour) => {
    expect(markersOf(colour)).toBe(Markers[colour]);
  });
});
