/*
 * Reads announcements, categories, pictures and files from the Parlo service over HTTP and
 * compares them with the ids and values in the fixtures. Most requests go through `get`, which
 * parses JSON and speaks for one default tenant unless told otherwise; pictures and files are
 * fetched directly by the addresses the service returned.
 */
import { describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const origin = (tenant: string) => `https://${tenant}.${webDomains.parlo}`;

/**
 * The default applies when `headers` is left out or undefined; an empty object sends no Origin.
 */
async function get(path: string, headers: Record<string, string> = { origin: origin('gmina-biala') }) {
  const response = await fetch(`${sandbox().serviceUrl('parlo', 'production')}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
}

const ids = (body: unknown) => (body as { id: string }[]).map((announcement) => announcement.id);

describe('GET /public/announcements', () => {
  // A limit above the number of announcements gives them all. With limit 2 and offset 1 the slice
  // runs from index 1 up to but not including 3, hence b-102 and b-103. An unknown category is an
  // empty list, not an error.
  it.each([
    ['limit=100&offset=0', ['b-101', 'b-102', 'b-103', 'b-104']],
    ['limit=2&offset=1', ['b-102', 'b-103']],
    [`limit=100&offset=0&category=${encodeURIComponent('Ochrona środowiska')}`, ['b-102']],
    ['limit=100&offset=0&category=Nieznana', []],
  ])('?%s gives %j', async (query, expected) => {
    const { status, body } = await get(`public/announcements?${query}`);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  it('gives each tenant its own announcements, with absolute addresses of served pictures and files', async () => {
    const { body } = await get('public/announcements?limit=100&offset=0', {
      origin: origin('bielsko-biala'),
    });
    const [announcement] = body as { images: { url: string; thumbnailUrl: string }[] }[];
    expect(ids(body)).toEqual(['bb-201']);
    // The returned address is fetched unchanged, so this fails if it is still relative or points
    // to a path that is not served.
    const picture = await fetch(announcement.images[0].thumbnailUrl);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const { body: single } = await get('public/announcements/b-101');
    const file = await fetch((single as { files: { url: string }[] }).files[0].url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
  });

  // An undefined `headers` entry falls back to the default tenant, so those rows fail only for the
  // reason in their title. The first row's empty object is what leaves the Origin out.
  it.each([
    ['without an Origin', 'public/announcements?limit=100&offset=0', {}, 400],
    ['without a limit', 'public/announcements?offset=0', undefined, 400],
    ['for another tenant’s announcement', 'public/announcements/bb-201', undefined, 404],
    ['for a file no announcement names', 'files/inne.svg', undefined, 404],
  ])('refuses a request %s', async (_, path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });
});

it('gives the tenant’s categories', async () => {
  // This would answer 404 if the route for a single announcement took "categories" as an id.
  const { body } = await get('public/announcements/categories');
  expect(body).toEqual([
    { name: 'Kultura', color: '#9c27b0' },
    { name: 'Komunikaty', color: '#2196f3' },
    { name: 'Ochrona środowiska', color: '#4caf50' },
  ]);
});

it('refuses telemetry without a Firebase token', async () => {
  // The Origin and the body are both valid, so the missing token is the only ground for the 401.
  const response = await fetch(`${sandbox().serviceUrl('parlo', 'production')}telemetry`, {
    method: 'POST',
    headers: { origin: origin('gmina-biala'), 'content-type': 'application/json' },
    body: JSON.stringify({ objectId: 'b-101', event: 1 }),
  });
  expect(response.status).toBe(401);
});
