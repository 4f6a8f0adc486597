/*
 * Runs the Ramplo thunks against a sandbox service and checks both the requests it received and
 * the state left in the store. Before each test the sandbox is reset and a fresh anonymous user
 * signs in, and afterwards the device's identity is cleared. The points tests cover request order,
 * filtering, merging, failure and overlapping loads; the rest cover the tenant and territory
 * loads.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_DOMAINS } from '../../../app/config/deploymentSettings';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { useSandbox } from '../../../sandbox/testing';
import type { CategoriesFilter, LevelsFilter } from '../models/AccessiblePoint';
import { BIALA, BIELSKO, POWIAT, pointAppAt, ramploStore, selectUnitAction } from '../testing';
import { getAccessiblePointsAction } from './pointsActions';
import { fetchRamploData } from './tenantActions';
import { fetchRamploTerritory } from './territoryActions';

const sandbox = useSandbox();

// The sandbox origin is read inside the hook, when the suite runs, and the environment values
// changed for it are undone after the last test.
beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  // The reset has to come before the sign-in, because it also forgets the users; it gives each
  // test a request log of its own to count from.
  sandbox().reset();
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  // The signed-in user gives the requests the bearer token that the first test looks for.
  await auth().signInAnonymously();
});

// The sandbox forgets its users on reset; so must the device.
afterEach(() => resetIdentity());

const ALL_LEVELS: LevelsFilter = { low: true, medium: true, high: true };
const ALL_KINDS: CategoriesFilter = {
  publicBuildings: true,
  pedestrianCrossings: true,
  busStops: true,
  parkingPlaces: true,
};
const NO_KINDS: CategoriesFilter = {
  publicBuildings: false,
  pedestrianCrossings: false,
  busStops: false,
  parkingPlaces: false,
};
/**
 * The tenant is recognised in a request by its origin header, where it is the first label of the
 * host name.
 */
const origin = (tenant: string) => `https://${tenant}.${WEB_DOMAINS.ramplo}`;
const received = () => sandbox().received('ramplo');

describe('getAccessiblePointsAction', () => {
  it('asks for every kind at once with the levels in order and merges the replies', async () => {
    const store = await ramploStore(BIALA);
    const result = await store.dispatch(
      getAccessiblePointsAction({ levels: ALL_LEVELS, categories: ALL_KINDS }),
    );
    expect(result).toEqual({ ok: true });
    // The log must match the fixed request order exactly, although ALL_KINDS lists the crossings
    // before the bus stops.
    expect(received().map(({ path }) => path)).toEqual([
      '/public/publicBuildings',
      '/public/publicTransport/busStops',
      '/public/publicTransport/pedestrianCrossings',
      '/public/publicTransport/parkingPlaces',
    ]);
    for (const request of received()) {
      expect(request.body).toEqual({ filterBy: { accessibility: ['low', 'medium', 'high'] }, sortBy: {} });
      expect(request.headers.origin).toBe(origin('biala'));
      expect(request.headers.authorization).toMatch(/^Bearer .+/);
    }
    const { accessiblePoints } = store.getState();
    expect(accessiblePoints.fetching).toBe(false);
    // Object keys keep their insertion order, so this shows that the replies were merged in
    // request order.
    expect(Object.keys(accessiblePoints.data)).toEqual([
      'publicBuildings',
      'busStops',
      'pedestrianCrossings',
      'parkingPlaces',
    ]);
    expect(accessiblePoints.data.parkingPlaces?.map((point) => point.id)).toEqual(['pp-rynek', 'pp-szkola']);
  });

  it('asks only for the chosen kinds at the chosen levels, with the selected unit’s tenant', async () => {
    const store = await ramploStore(BIALA);
    // The unit changes after the store is made and before the load starts, so the request must
    // carry the new unit's tenant.
    store.dispatch(selectUnitAction(BIELSKO));
    await store.dispatch(
      getAccessiblePointsAction({
        levels: { low: false, medium: true, high: true },
        categories: { ...NO_KINDS, parkingPlaces: true },
      }),
    );
    expect(received()).toHaveLength(1);
    expect(received()[0]).toMatchObject({
      path: '/public/publicTransport/parkingPlaces',
      body: { filterBy: { accessibility: ['medium', 'high'] }, sortBy: {} },
      headers: { origin: origin('bielsko-biala') },
    });
    // The exact match also proves that kinds which were not asked for are absent, not present as
    // empty lists.
    expect(store.getState().accessiblePoints.data).toEqual({
      parkingPlaces: [expect.objectContaining({ id: 'bb-parking-ratusz' })],
    });
  });

  it('sends nothing and holds an empty record when no kind is chosen', async () => {
    const store = await ramploStore(BIALA);
    await store.dispatch(getAccessiblePointsAction({ levels: ALL_LEVELS, categories: NO_KINDS }));
    // No kind chosen counts as a successful load of nothing, so the record is empty and fetching
    // has ended.
    expect(received()).toEqual([]);
    expect(store.getState().accessiblePoints).toEqual({ data: {}, fetching: false });
  });

  it('fails whole when one of the replies fails', async () => {
    // This tenant never set up its parking places: three lists come back, the fourth is 404.
    const store = await ramploStore(BIALA);
    // This first load succeeds and fills the slice, so the empty data checked at the end shows
    // that a failed load also drops the earlier points.
    await store.dispatch(getAccessiblePointsAction({ levels: ALL_LEVELS, categories: ALL_KINDS }));
    store.dispatch(selectUnitAction(POWIAT));
    const result = await store.dispatch(
      getAccessiblePointsAction({ levels: ALL_LEVELS, categories: ALL_KINDS }),
    );
    expect(result).toEqual({ ok: false });
    // Four requests from the first load and four from the second: one failed reply does not keep
    // the others from being sent.
    expect(received()).toHaveLength(8);
    expect(store.getState().accessiblePoints).toEqual({ data: {}, fetching: false });
  });

  it('keeps the result of the most recently started load', async () => {
    const store = await ramploStore(BIALA);
    // Neither dispatch is awaited here. Each thunk runs up to its first await at once, so the
    // first takes the lower load number and the second is the most recent.
    const first = store.dispatch(getAccessiblePointsAction({ levels: ALL_LEVELS, categories: ALL_KINDS }));
    const second = store.dispatch(
      getAccessiblePointsAction({ levels: ALL_LEVELS, categories: { ...NO_KINDS, busStops: true } }),
    );
    // Both loads must settle before the check, so that the older one has had its chance to
    // overwrite the slice.
    await act(() => Promise.all([first, second]));
    // The older load asked for four kinds; finding busStops alone means its merged result was not
    // written.
    expect(Object.keys(store.getState().accessiblePoints.data)).toEqual(['busStops']);
  });
});

describe('fetchRamploData and fetchRamploTerritory', () => {
  it('load the selected unit’s tenant details and territory', async () => {
    const store = await ramploStore(BIELSKO);
    // The two loads write separate slices, so they can run side by side.
    await Promise.all([store.dispatch(fetchRamploData()), store.dispatch(fetchRamploTerritory())]);
    expect(store.getState().ramploTenant).toEqual({
      loading: false,
      data: expect.objectContaining({ mobileLogoAlt: 'Herb: Miasto Bielsko-Biała' }),
    });
    expect(store.getState().ramploTerritory).toEqual({
      loading: false,
      data: expect.objectContaining({ center: { type: 'Point', coordinates: [19.0444, 49.8224] } }),
    });
    // The requests overlap, so the check accepts them in either order.
    expect(received().map(({ method, path, headers }) => [method, path, headers.origin])).toEqual(
      expect.arrayContaining([
        ['GET', '/public/tenant', origin('bielsko-biala')],
        ['GET', '/public/territory', origin('bielsko-biala')],
      ]),
    );
  });

  // The thunk's promise still resolves in this case; the failure is seen only in the state, as
  // null data with loading ended.
  it('end with no data when the service has no territory for the tenant', async () => {
    const store = await ramploStore(POWIAT);
    await store.dispatch(fetchRamploTerritory());
    expect(store.getState().ramploTerritory).toEqual({ data: null, loading: false });
  });
});
