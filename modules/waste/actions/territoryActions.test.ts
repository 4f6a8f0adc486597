/*
 * Checks the territory thunks against the sandbox: the paths and Origin they send, the actions
 * they return and the lists the store is left with. The lists share one slice with the territory,
 * so several tests load one thing first and then look at what a later load did to it. Requests are
 * recorded by the sandbox and cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { WEB_DOMAINS } from '../../../app/config/deploymentSettings';
import { locationTesting } from '../../../platform/location/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types, WASTE_MODULE } from '../actionTypes';
import { storeWithUnits } from '../testing/wasteStore';
import { getCities, getNumbers, getStreets, getWasteTerritory } from './territoryActions';

const sandbox = useSandbox();
const module = WASTE_MODULE;

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(() => {
  storageTesting.reset();
  locationTesting.reset();
  locationTesting.setPermission('denied');
  sandbox().reset();
});

/**
 * Gives undefined when nothing was sent, hence the optional chaining where its path is read.
 */
const lastRequest = () => sandbox().received('waste').at(-1);

describe('the address lists', () => {
  it('ask with the given unit’s tenant, not the selected one’s, and fill the lists in turn', async () => {
    // Two units are in the store while the loads name gmina-biala, so the Origin expected below
    // must be that unit's tenant, biala-opolska.
    const store = await storeWithUnits('miasto-bielsko-biala', 'gmina-biala');
    await store.dispatch(getCities('gmina-biala'));
    await store.dispatch(getStreets('gmina-biala', 'biala'));
    const numbers = await store.dispatch(getNumbers('gmina-biala', 'biala', 'biala-rynek'));
    // The thunk resolves to the action it dispatched last, so a caller can read the numbers
    // without going to the store.
    expect(numbers).toEqual({ type: types.LOAD_NUMBERS_SUCCESS, data: ['1', '2', '5a', '12', '14'], module });
    expect(
      sandbox()
        .received('waste')
        .map(({ path, headers }) => [path, headers.origin]),
    ).toEqual(
      [
        '/public/territory/localities',
        '/public/territory/localities/biala/streets',
        '/public/territory/localities/biala/addresses/biala-rynek',
      ].map((path) => [path, `https://biala-opolska.${WEB_DOMAINS.waste}`]),
    );
    const { wasteTerritory } = store.getState();
    // The localities are still there after the streets and numbers were loaded, so a successful
    // later load keeps the earlier lists.
    expect(wasteTerritory.cities.map((city) => city.id)).toEqual(['biala', 'laka-prudnicka', 'olbrachcice']);
    expect(wasteTerritory.streets.map((street) => street.id)).toEqual([
      'biala-rynek',
      'biala-prudnicka',
      'biala-opolska',
    ]);
    expect(wasteTerritory).toMatchObject({ fetching: false, territory: null });
  });

  it('asks for the numbers of an address without a street on the path ending in "/addresses/"', async () => {
    const store = await storeWithUnits('gmina-biala');
    // An undefined unit id falls back to the selected unit, and the street id is left out.
    await store.dispatch(getNumbers(undefined, 'laka-prudnicka'));
    expect(lastRequest()?.path).toBe('/public/territory/localities/laka-prudnicka/addresses/');
    expect(store.getState().wasteTerritory.numbers).toEqual(['1', '4', '7a', '15', '22']);
  });

  it('empties every list when a street load fails, and encodes the ids in the path', async () => {
    const store = await storeWithUnits('gmina-biala');
    // Loads the localities first, so that the failing street load has a list to empty.
    await store.dispatch(getCities());
    // The slash in the id must arrive as %2F; unencoded, it would split the id into two path
    // segments.
    const failed = await store.dispatch(getStreets(undefined, 'nie/ma'));
    // The failure names the tenant that was resolved from the selected unit, although no unit id
    // was given.
    expect(failed).toEqual({ type: types.LOAD_STREETS_FAILURE, tenant: 'biala-opolska', module });
    expect(lastRequest()?.path).toBe('/public/territory/localities/nie%2Fma/streets');
    expect(store.getState().wasteTerritory).toEqual({
      fetching: false,
      cities: [],
      streets: [],
      numbers: [],
      territory: null,
    });
  });

  it('fails without a request for a unit without a waste tenant', async () => {
    const store = await storeWithUnits('powiat-bielski');
    expect(await store.dispatch(getCities())).toEqual({
      type: types.LOAD_CITIES_FAILURE,
      tenant: undefined,
      module,
    });
    // The undefined tenant alone would not prove that the service was left alone; the empty record
    // of requests does.
    expect(sandbox().received('waste')).toEqual([]);
  });
});

describe('getWasteTerritory', () => {
  it('keeps the selected unit’s territory, asked with the same Origin, and a later locality load drops it', async () => {
    const store = await storeWithUnits('gmina-biala');
    await store.dispatch(getWasteTerritory());
    expect(lastRequest()).toMatchObject({
      path: '/public/territory',
      headers: { origin: `https://biala-opolska.${WEB_DOMAINS.waste}` },
    });
    // The point is written in GeoJSON order, longitude before latitude.
    expect(store.getState().wasteTerritory.territory).toMatchObject({
      center: { type: 'Point', coordinates: [17.6614, 50.3863] },
      area: { type: 'Polygon' },
    });
    // Another slice has a territory of its own, and it must stay empty when the waste territory
    // arrives.
    expect(store.getState().parloSettings).toEqual({ territory: { fetching: false, data: null } });
    // A territory is held at this moment, so the null below is the effect of the locality load.
    await store.dispatch(getCities());
    expect(store.getState().wasteTerritory.territory).toBeNull();
  });

  it('holds no territory when the tenant has none', async () => {
    // The start action followed directly by the failure shows that the absent territory is
    // reported as a failure, not as an empty success.
    const store = await storeWithUnits('gmina-jasienica');
    await store.dispatch(getWasteTerritory());
    expect(store.actions.map((action) => action.type)).toEqual([
      types.LOAD_TERRITORY,
      types.LOAD_TERRITORY_FAILURE,
    ]);
    expect(store.getState().wasteTerritory).toMatchObject({ fetching: false, territory: null });
  });
});
