/*
 * Exercises the map question on which a respondent proposes points and chooses those of others,
 * drawn inside a whole survey. Map gestures go through the platform's testing helper, address
 * lookups go to the sandbox server, and a spy on the geocoder records them. Because an address
 * arrives after the gesture, a test must await settled(), directly or through tap(), before it
 * looks at the markers or the panel. Results are read from the markers, the panel, the error text
 * and the submitted answer.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeocoderApi } from '../../../../../app/location/GeocoderApi';
import { resetDevice, setOS } from '../../../../../platform/device/testing';
import { mapsTesting } from '../../../../../platform/maps/testing';
import type { LatLng } from '../../../../../platform/maps/types';
import { useSandbox } from '../../../../../sandbox/testing';
import type { FormQuestion } from '../../../models/ConsultationSurvey';
import { pointAppAt } from '../../../testing';
import { BIALA_LOCATION, benchesQuestion, drawSurvey, existingBenches, points } from './testing/placesSurvey';

const sandbox = useSandbox();
// The origin is read inside the hook, once the suite is running, not while the module loads.
beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

/**
 * The spy has no replacement implementation, so real lookups still run; it counts them and keeps
 * their promises for settled().
 */
const lookups = vi.spyOn(GeocoderApi, 'getAddress');
beforeEach(() => {
  sandbox().reset();
  // Clears the recorded calls but keeps the spy, so that each test counts and awaits its own
  // lookups.
  lookups.mockClear();
  mapsTesting.setContainerSize({ width: 360, height: 350 });
});
afterEach(() => {
  mapsTesting.resetContainerSize();
  resetDevice();
});

const FIELD = 'survey.answers[0].locations';
const MAP = `${FIELD}.map`;

/**
 * Fields in `more` replace those of the question whole: passing choiceLimits drops both the
 * minimum of 1 and the maximum of 2.
 */
function drawBenches(more: Partial<FormQuestion> = {}) {
  return drawSurvey([{ type: 'question', ...benchesQuestion, ...more }]);
}

/** Waits for every address lookup made so far, and for what the field does with the replies. */
async function settled() {
  // The recorded results are the promises the field itself awaits; act() lets the state changes
  // that follow them reach the screen. With no lookup made, it resolves at once.
  await act(async () => {
    await Promise.all(lookups.mock.results.map((result) => result.value));
  });
}

async function tap(point: LatLng) {
  mapsTesting.pressMap(point, { testID: MAP });
  await settled();
}

/**
 * Gives null while no panel is open, so tests can also assert that it is closed.
 */
const panel = () => screen.queryByTestId(`${FIELD}.panel`);
/**
 * The identifier prefix tells the respondent's own points from other people's proposals on the
 * same map.
 */
const own = () =>
  mapsTesting.getMarkers({ testID: MAP }).filter((marker) => marker.identifier?.startsWith('proposed_'));
const existing = (index: number) =>
  mapsTesting.getMarkers({ testID: MAP }).find((marker) => marker.identifier === `existing_${index}`);

async function pressPanelButton(user: ReturnType<typeof userEvent.setup>, title: string) {
  const shown = panel();
  if (!shown) throw new Error('no panel is open');
  await user.click(within(shown).getByRole('button', { name: title }));
}

/** The locations of the last vote, as sent. */
async function vote(user: ReturnType<typeof userEvent.setup>, drawn: ReturnType<typeof drawSurvey>) {
  await user.click(screen.getByTestId('survey.vote'));
  // A vote that validation refuses never reaches onSubmit, so undefined here means that nothing
  // was sent.
  return drawn.onSubmit.mock.calls.length > 0 ? drawn.submitted()[0] : undefined;
}

describe('a proposal question', () => {
  it('says where and how many points, draws the allowed area and opens at the unit with the others’ proposals', () => {
    drawBenches();
    for (const hint of [
      'Możliwe jest wybranie punktów wyłącznie na terenie zdefiniowanego obszaru',
      'Minimalna liczba punktów do wybrania: 1',
      'Maksymalna liczba punktów do wybrania: 2',
    ]) {
      expect(screen.getByText(hint)).toBeTruthy();
    }
    const [areas] = mapsTesting.getShapes({ testID: MAP });
    expect(areas).toMatchObject({ kind: 'geojson', strokeColor: '#666666', fillColor: '#66666666' });
    // Narrows the shape's type, so that geojson can be read below.
    if (areas.kind !== 'geojson') throw new Error('expected the areas');
    expect(areas.geojson.features).toEqual([
      { type: 'Feature', properties: {}, geometry: benchesQuestion.allowedAreas?.[0].area },
    ]);

    const region = mapsTesting.getRegion({ testID: MAP });
    expect(region.latitude).toBeCloseTo(BIALA_LOCATION.lat, 3);
    expect(region.longitude).toBeCloseTo(BIALA_LOCATION.lng, 3);
    // The field asks for a span of 0.1 degrees; the bound sits slightly lower to allow for
    // rounding, and the smaller axis must still meet it.
    expect(Math.min(region.latitudeDelta, region.longitudeDelta)).toBeGreaterThan(0.099);
    expect(mapsTesting.getMarkers({ testID: MAP })).toMatchObject(
      existingBenches.map(({ lat, lng }, index) => ({
        identifier: `existing_${index}`,
        coordinate: { latitude: lat, longitude: lng },
        pinColor: 'grey',
        opacity: 0.6,
      })),
    );
  });

  it('draws the areas on iOS as a 2-wide outline without fill, and names several areas in the plural', () => {
    setOS('ios');
    const area = benchesQuestion.allowedAreas?.[0].area;
    if (!area) throw new Error('the question has an area');
    // Two areas still make one shape, since they share a feature collection. A minimum of 0 and a
    // maximum of null both count as no limit, so neither hint on the number of points is shown.
    drawBenches({ allowedAreas: [{ area }, { area }], choiceLimits: { min: 0, max: null } });
    expect(
      screen.getByText('Możliwe jest wybranie punktów wyłącznie na terenie zdefiniowanych obszarów'),
    ).toBeTruthy();
    expect(screen.queryByText(/liczba punktów/)).toBeNull();
    expect(mapsTesting.getShapes({ testID: MAP })).toMatchObject([
      { kind: 'geojson', strokeColor: '#666666', fillColor: undefined, strokeWidth: 2 },
    ]);
  });

  it('adds a tapped point inside the area with its address, opens its panel and sends it', async () => {
    const user = userEvent.setup();
    const drawn = drawBenches();
    await tap(points.west);

    expect(own()).toHaveLength(1);
    // Read back from the drawn marker, so that the address and the sent value are compared with
    // the place the field really stored.
    const [{ coordinate }] = own();
    // This lookup also reaches the sandbox, but after the field's own, which therefore stays at
    // index 0 of the received requests below.
    const address = await GeocoderApi.getAddress(coordinate.latitude, coordinate.longitude);
    if (!address.ok) throw new Error('the sandbox knows Biała');
    const shown = panel();
    expect(shown?.textContent).toContain(address.data);
    expect(shown?.textContent).toContain('Chwyć znacznik, aby zmienić jego położenie');
    expect(within(shown as HTMLElement).getByRole('button').textContent).toBe('Usuń wybór');

    const sent = await vote(user, drawn);
    expect(sent?.newProposedLocations).toEqual([
      { lat: coordinate.latitude, lng: coordinate.longitude, address: address.data, infoWindow: true },
    ]);
    expect(sent?.existingProposedLocations).toEqual([]);
    expect(sandbox().received('geocoding')[0].query).toMatchObject({
      latlng: `${coordinate.latitude},${coordinate.longitude}`,
    });
  });

  it.each([
    ['in the hole of the area', points.hole],
    ['outside the area', points.outside],
  ])('adds nothing for a tap %s, asks for no address and shows no message', async (_, point) => {
    drawBenches();
    await tap(point);
    expect(own()).toEqual([]);
    expect(panel()).toBeNull();
    // The area is checked before the geocoder is asked, so a refused tap costs no request.
    expect(lookups).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${FIELD}.error`)).toBeNull();
  });

  it('adds nothing where the address lookup fails', async () => {
    // An empty list lifts the area restriction, which leaves the failed lookup as the reason for
    // refusing the point.
    drawBenches({ allowedAreas: [] });
    // Far enough from Biała that no address is known there.
    await tap({ latitude: BIALA_LOCATION.lat + 0.045, longitude: BIALA_LOCATION.lng });
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(own()).toEqual([]);
    expect(panel()).toBeNull();
  });

  it('stops at the maximum: no more points and no further choice until one is taken back', async () => {
    const user = userEvent.setup();
    const drawn = drawBenches();
    await tap(points.west);
    // One own point and one chosen proposal together reach the maximum of 2: both kinds count
    // towards the same limit.
    mapsTesting.pressMarker('existing_0', { testID: MAP });
    expect(panel()?.textContent).toContain('Rynek 4');
    await pressPanelButton(user, 'Wybierz');
    expect(panel()).toBeNull();
    expect(existing(0)).toMatchObject({ pinColor: 'red', opacity: 1 });

    await tap(points.east);
    expect(own()).toHaveLength(1);
    mapsTesting.pressMarker('existing_1', { testID: MAP });
    // At the limit the button changes nothing, and the panel stays open, unlike after a successful
    // choice.
    await pressPanelButton(user, 'Wybierz');
    expect(existing(1)).toMatchObject({ pinColor: 'grey', opacity: 0.6 });
    expect(panel()?.textContent).toContain('Prudnicka 1');

    mapsTesting.pressMarker('proposed_0', { testID: MAP });
    // Removing the own point brings the count from 2 to 1, so the next choice fits again.
    await pressPanelButton(user, 'Usuń wybór');
    mapsTesting.pressMarker('existing_1', { testID: MAP });
    await pressPanelButton(user, 'Wybierz');
    expect(existing(1)).toMatchObject({ pinColor: 'red', opacity: 1 });

    const sent = await vote(user, drawn);
    expect(sent?.newProposedLocations).toEqual([]);
    expect(sent?.existingProposedLocations).toEqual(['p-fontanna', 'p-prudnicka']);
  });

  it('unchooses a chosen proposal from its panel, which then closes', async () => {
    const user = userEvent.setup();
    drawBenches();
    mapsTesting.pressMarker('existing_1', { testID: MAP });
    await pressPanelButton(user, 'Wybierz');
    mapsTesting.pressMarker('existing_1', { testID: MAP });
    // The drag hint belongs to own points; other people's markers cannot be dragged.
    expect(panel()?.textContent).not.toContain('Chwyć znacznik');
    await pressPanelButton(user, 'Usuń wybór');
    expect(panel()).toBeNull();
    expect(existing(1)).toMatchObject({ pinColor: 'grey', opacity: 0.6 });
  });

  it('puts a point dragged out of the area back, and moves one dragged inside with its new address', async () => {
    drawBenches({ choiceLimits: {} });
    await tap(points.west);
    await tap(points.east);
    const before = own().map((marker) => marker.coordinate);

    // A drop outside the area is refused before any lookup, so the count stays at the two made by
    // the taps.
    mapsTesting.dragMarker('proposed_0', points.outside, { testID: MAP });
    await settled();
    expect(own().map((marker) => marker.coordinate)).toEqual(before);
    expect(lookups).toHaveBeenCalledTimes(2);

    mapsTesting.dragMarker('proposed_0', points.south, { testID: MAP });
    await settled();
    const moved = await GeocoderApi.getAddress(points.south.latitude, points.south.longitude);
    if (!moved.ok) throw new Error('the sandbox knows Biała');
    // Only the dragged index changes; the second point keeps its place in the list.
    expect(own().map((marker) => marker.coordinate)).toEqual([points.south, before[1]]);
    expect(panel()?.textContent).toContain(moved.data);
  });

  it('holds both empty lists once the only point is removed, which a minimum of one refuses', async () => {
    const user = userEvent.setup();
    const drawn = drawBenches();
    // Voting on the untouched question gives the "required" error, because the form holds no value
    // yet.
    await user.click(screen.getByTestId('survey.vote'));
    expect(screen.getByTestId(`${FIELD}.error`).textContent).toBe('Pole jest wymagane');

    await tap(points.west);
    await pressPanelButton(user, 'Usuń wybór');
    expect(own()).toEqual([]);
    // After a point was added and removed the form holds a value with two empty lists, so the
    // complaint is now about the number of points.
    expect(screen.getByTestId(`${FIELD}.error`).textContent).toBe(
      'Nie zaznaczono odpowiedniej ilości punktów',
    );
    expect(await vote(user, drawn)).toBeUndefined();
  });
});
