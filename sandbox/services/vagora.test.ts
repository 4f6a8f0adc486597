/*
 * Exercises the tourist guide over real HTTP against a running sandbox, using the fixture data of
 * one tenant. The assertions therefore depend on particular fixture content, such as the position
 * of one castle and the presence of photos and tours.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testing.ts';

// Until the service table lists the tourist guide, this file puts it there itself.
const sandbox = useSandbox();
const TENANT = 'bielsko-biala';

/**
 * Passing null leaves the header out, while omitting the argument sends the default tenant. The
 * body is parsed as JSON for errors too, so error replies must also be JSON.
 */
async function get(path: string, tenant: string | null = TENANT) {
  const headers: Record<string, string> = tenant ? { 'tenant-id': tenant } : {};
  const response = await fetch(`${sandbox().serviceUrl('vagora', 'production')}${path.slice(1)}`, {
    headers,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

type Place = { id: string; distance?: number; photos?: { url: string }[]; openingHours?: object };

describe('the tourist-guide service', () => {
  it.each([['/public/places/categories'], ['/public/territory'], ['/public/places'], ['/public/tours']])(
    'answers %s for the tenant it names',
    async (path) => {
      expect((await get(path)).status).toBe(200);
    },
  );

  it.each([
    ['without a Tenant-Id', null, 400],
    ['for an unknown tenant', 'gdzies-indziej', 404],
  ])('refuses a request %s', async (_, tenant, status) => {
    expect((await get('/public/places', tenant)).status).toBe(status);
  });

  it('lists places without details and with photos served by this host', async () => {
    const { body } = await get('/public/places');
    const places = body as Place[];
    expect(places.length).toBeGreaterThan(3);
    // Opening hours stand for the details here: the single-place test expects them, the list must
    // not have them.
    expect(places.every((place) => place.openingHours === undefined)).toBe(true);
    // Fetching the address as received shows that it is absolute and that the image really is
    // served.
    const photo = places.flatMap((place) => place.photos ?? [])[0];
    const image = await fetch(photo.url);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('gives one place with its distance from the position sent, 404 for an unknown one', async () => {
    const near = await get('/public/places/zamek-sulkowskich?user_latitude=49.8222&user_longitude=19.0446');
    expect(near.body).toMatchObject({
      id: 'zamek-sulkowskich',
      distance: 0,
      openingHours: expect.any(Object),
    });
    // Moving 0.01 degrees north is about 1112 metres, just above the limit checked below.
    const far = await get('/public/places/zamek-sulkowskich?user_latitude=49.8322&user_longitude=19.0446');
    expect((far.body as Place).distance).toBeGreaterThan(1000);
    expect((await get('/public/places/nie-ma-takiego')).status).toBe(404);
  });

  it('gives tours as a list and one tour with its routes', async () => {
    const list = (await get('/public/tours')).body as { id: number; route?: unknown }[];
    expect(list[0].route).toBeUndefined();
    const tour = await get(`/public/tours/${list[0].id}`);
    expect(tour.body).toMatchObject({ id: list[0].id, route: { onFoot: { legs: expect.any(Array) } } });
  });
});
