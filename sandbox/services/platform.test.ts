/*
 * Exercises the administrative units endpoint through `fetch`, at the address the sandbox gives
 * for an environment. Successful reads go through `units`, which insists on status 200 before
 * parsing, so the refusal cases call `fetch` themselves. Expected names, orders and addresses are
 * written out literally, so a change to the fixture units has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import type { EnvironmentName } from '../addresses.ts';
import type { UnitRecord } from '../fixtures.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

/**
 * `query` is appended as it stands, so it must bring its own leading `?`. The cast checks nothing;
 * the assertions in the tests do that.
 */
async function units(env: EnvironmentName, query = ''): Promise<UnitRecord[]> {
  const response = await fetch(`${sandbox().serviceUrl('platform', env)}administrative-units${query}`);
  expect(response.status).toBe(200);
  return (await response.json()) as UnitRecord[];
}

describe('GET /administrative-units', () => {
  it('lists every fixture unit in stored order without a location', async () => {
    const list = await units('production');
    expect(list.map((unit) => unit.fullName)).toEqual([
      'Gmina Biała',
      'Miasto Bielsko-Biała',
      'Powiat Bielski',
      'Gmina Jasienica',
      'Gmina Zielona Łąka',
    ]);
  });

  it.each([
    // inside Bielsko-Biała; the county seat lies a few kilometres south
    ['49.8224', '19.0444', ['miasto-bielsko-biala', 'powiat-bielski', 'gmina-biala', 'gmina-zielona-laka']],
    // near Biała in Opole province
    ['50.39', '17.65', ['gmina-biala', 'miasto-bielsko-biala', 'powiat-bielski', 'gmina-zielona-laka']],
    // Warsaw: Zielona Łąka is next door, then the south by great-circle distance
    ['52.2', '21.0', ['gmina-zielona-laka', 'miasto-bielsko-biala', 'powiat-bielski', 'gmina-biala']],
  ])(
    'orders units nearest first from %s, %s; a unit without location comes last',
    async (lat, lng, order) => {
      const list = await units('testing', `?location.lat=${lat}&location.lng=${lng}`);
      // `gmina-jasienica` is the unit without a location: it counts as infinitely far away and
      // closes the order from any starting point.
      expect(list.map((unit) => unit.id)).toEqual([...order, 'gmina-jasienica']);
    },
  );

  // The empty latitude needs its own row because `Number('')` is 0, which would pass as a point on
  // the equator. 91 is just beyond the inclusive limit of 90.
  it.each([
    ['only a latitude', '?location.lat=50.1'],
    ['only a longitude', '?location.lng=19'],
    ['an empty latitude', '?location.lat=&location.lng=19'],
    ['a latitude that is no number', '?location.lat=pięćdziesiąt&location.lng=19'],
    ['a latitude out of range', '?location.lat=91&location.lng=19'],
  ])('answers 400 for %s', async (_, query) => {
    const response = await fetch(
      `${sandbox().serviceUrl('platform', 'testing')}administrative-units${query}`,
    );
    expect(response.status).toBe(400);
  });

  it('fills in absolute addresses for this host and the environment asked', async () => {
    // Without a location the stored order holds, so the first unit is Gmina Biała.
    const [biala] = await units('testing');
    const origin = sandbox().origin;
    expect(biala.emblemUrl).toBe(`${origin}/static/emblems/gmina-biala.svg`);
    expect(biala.bannerImageUrl).toBe(`${origin}/static/banners/gmina-biala.svg`);
    expect(biala.links?.[0].imageUrl).toBe(`${origin}/static/links/bip.svg`);
    expect(biala.links?.[0].websiteUrl).toBe('https://bip.gminabiala.test/');
    expect(biala.taxesApiUrl).toBe(`${origin}/testing/taxes/gmina-biala/`);
    // The taxes address changes with the environment, while the static images above sit directly
    // under the origin.
    expect((await units('production'))[0].taxesApiUrl).toBe(`${origin}/production/taxes/gmina-biala/`);
  });

  it('keeps absent fields absent, so the few-module unit offers few modules', async () => {
    const few = (await units('testing')).find((unit) => unit.id === 'gmina-zielona-laka');
    // Missing addresses become `undefined` in the service and vanish when the answer is written as
    // JSON. Both lists are sorted, so key order does not matter.
    expect(Object.keys(few ?? {}).sort()).toEqual(
      ['consultationsTenantId', 'emblemUrl', 'fullName', 'id', 'location', 'tenantId'].sort(),
    );
  });
});
