/*
 * Runs the schedule thunk against the sandbox service and checks both the request body it posts
 * and the list the store holds afterwards. The expected dates depend on the clock, so the tests
 * that compare them fix the date before dispatching. Storage, location and the recorded requests
 * are reset before each test, which is why the first received request belongs to the test that
 * reads it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { WEB_DOMAINS } from '../../../app/config/deploymentSettings';
import { locationTesting } from '../../../platform/location/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { wasteAddress } from '../testing/addresses';
import { storeWithUnits } from '../testing/wasteStore';
import { getSchedules } from './schedulesActions';

const sandbox = useSandbox();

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

// Restores the real clock even when an assertion has thrown, so a fixed date cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

/**
 * The three addresses differ in building so that the expected queries show three shapes: this one
 * gives null for both type fields.
 */
const rynek = wasteAddress({ building: 'dowolna' });
/**
 * Has no street, and its single building value comes out as two fields: buildingType
 * 'Wielorodzinna' and propertyType 'Mieszana'.
 */
const laka = wasteAddress({
  id: 'a2',
  city: {
    id: 'laka-prudnicka',
    extendedName: 'Łąka Prudnicka',
    streetIsOptional: true,
    name: 'Łąka Prudnicka',
  },
  street: null,
  number: '7a',
  building: 'mieszanaWielorodzinna',
});
/**
 * With this building value the expected query carries neither buildingType nor propertyType.
 */
const prudnicka = wasteAddress({
  id: 'a3',
  street: { id: 'biala-prudnicka', extendedName: 'ul. Prudnicka', name: 'ul. Prudnicka' },
  building: 'garaż',
});

describe('getSchedules', () => {
  it('asks for a year from today for each address in order, and pairs each date with its address', async () => {
    // Faking Date alone leaves the real timers running, so the awaited request can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 January 2027, and the range runs from 2027-01-01 to
    // 2028-01-01.
    vi.setSystemTime(new Date(2027, 0, 1, 9));
    const store = await storeWithUnits('gmina-biala');
    const action = await store.dispatch(getSchedules([rynek, laka, prudnicka]));
    expect(action.type).toBe(types.LOAD_SCHEDULES_SUCCESS);

    const [request] = sandbox().received('waste');
    expect(request.headers.origin).toBe(`https://biala-opolska.${WEB_DOMAINS.waste}`);
    expect(request.body).toEqual({
      from: '2027-01-01',
      to: '2028-01-01',
      queries: [
        {
          localityId: 'biala',
          streetId: 'biala-rynek',
          number: '12',
          buildingType: null,
          propertyType: null,
        },
        {
          localityId: 'laka-prudnicka',
          streetId: null,
          number: '7a',
          buildingType: 'Wielorodzinna',
          propertyType: 'Mieszana',
        },
        { localityId: 'biala', streetId: 'biala-prudnicka', number: '12' },
      ],
    });
    const { list } = store.getState().wasteSchedule;
    expect(list[0]).toEqual({
      id: '0-zmieszane-2027-01-07',
      address: rynek,
      when: new Date(2027, 0, 7),
      what: 'zmieszane',
    });
    // The items follow their dates, not the order of the addresses: prudnicka was asked third, yet
    // its two items of 8 January come before laka's of 13 January. Each must still carry the
    // address its query was made from.
    expect(list.slice(1, 4).map((item) => [item.address, item.what, item.when])).toEqual([
      [prudnicka, 'zmieszane', new Date(2027, 0, 8)],
      [prudnicka, 'bio', new Date(2027, 0, 8)],
      [laka, 'zmieszane', new Date(2027, 0, 13)],
    ]);
  });

  it('on 29 February asks up to 28 February of the next year, and posts with no addresses', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 29 February 2028 at 20:00 local time; 2029 has no such day, so the end of the range becomes
    // 28 February.
    vi.setSystemTime(new Date(2028, 1, 29, 20));
    const store = await storeWithUnits('gmina-biala');
    await store.dispatch(getSchedules([]));
    expect(sandbox().received('waste')[0].body).toEqual({
      from: '2028-02-29',
      to: '2029-02-28',
      queries: [],
    });
    expect(store.getState().wasteSchedule).toEqual({ fetching: false, list: [] });
  });

  it('empties the list when the service refuses the request', async () => {
    const store = await storeWithUnits('gmina-biala');
    await store.dispatch(getSchedules([rynek]));
    // The cast gets a numeric house number past the type checker, and this second load is the one
    // expected to end in failure.
    await store.dispatch(getSchedules([wasteAddress({ number: 12 as unknown as string })]));
    expect(store.actions.map((action) => action.type)).toEqual([
      types.LOAD_SCHEDULES,
      types.LOAD_SCHEDULES_SUCCESS,
      types.LOAD_SCHEDULES,
      types.LOAD_SCHEDULES_FAILURE,
    ]);
    expect(store.getState().wasteSchedule).toEqual({ fetching: false, list: [] });
  });
});
