/*
 * Drives the calendar route in process, with no server: requests are built by hand and passed to
 * the route table's `handle`. One service is built from the fixtures on disk and shared by every
 * test, which works because the handler only reads its calendars. `events` serves calls that must
 * succeed; `status` serves refusals, which arrive here as thrown `HttpError`s and not as replies.
 * Expected ids and dates come from the fixtures, so the two must change together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFixtures } from '../fixtures.ts';
import { HttpError, type Reply, type ServiceRequest } from '../http.ts';
import { routeTable, type Service } from '../service.ts';
import { calendarRoutes } from './calendar.ts';

let service: Service;

beforeAll(async () => {
  service = routeTable(calendarRoutes({ fixtures: await loadFixtures() }));
});

function request(path: string, body: unknown, method = 'POST'): ServiceRequest {
  const rawBody = Buffer.from(body === undefined ? '' : JSON.stringify(body));
  return {
    env: 'testing',
    method,
    path,
    query: new URLSearchParams(),
    headers: { 'content-type': 'application/json' },
    rawBody,
    body,
    origin: 'http://127.0.0.1',
  };
}

interface Event {
  id: string;
  startDate: string;
  type: string;
}

async function events(tenantId: string, queries: unknown[]): Promise<Event[]> {
  const reply: Reply = await service.handle(request(`/public/events/${tenantId}`, { queries }));
  expect(reply.status).toBe(200);
  return (reply.body as { events: Event[] }).events;
}

/**
 * Errors other than `HttpError` are rethrown, so a crash in the handler fails the test and can't
 * pass for a status.
 */
async function status(path: string, body: unknown, method?: string): Promise<number> {
  try {
    return (await service.handle(request(path, body, method))).status;
  } catch (error) {
    if (error instanceof HttpError) return error.status;
    throw error;
  }
}

const rynek = { localityId: 'biala', streetId: 'biala-rynek', number: '12' };
const laka = { localityId: 'laka-prudnicka', streetId: null, number: '7a' };

describe('POST /public/events/:tenantId', () => {
  it.each(['gmina-biala', 'bielsko-biala'])(
    'gives %s events of every type around January 2027 once its addresses are sent',
    async (tenantId) => {
      // Waste events come only for addresses that match a collection, so each tenant needs
      // addresses of its own to get that type.
      const streets =
        tenantId === 'gmina-biala'
          ? [rynek, laka]
          : [{ ...rynek, localityId: 'bielsko-biala', streetId: 'bb-cieszynska' }];
      const list = await events(tenantId, streets);
      expect(new Set(list.map((event) => event.type))).toEqual(
        new Set(['consultations', 'budget', 'wasteManagement', 'custom', 'parlo']),
      );
      for (const event of list) {
        const time = Date.parse(event.startDate);
        // The window is half-open: 1 December counts, 1 March doesn't. An unreadable date parses
        // to NaN and fails both comparisons.
        expect(time, event.id).toBeGreaterThanOrEqual(Date.parse('2026-12-01T00:00:00+01:00'));
        expect(time, event.id).toBeLessThan(Date.parse('2027-03-01T00:00:00+01:00'));
      }
    },
  );

  it('puts the unit’s own events first, then each matching schedule once, and no one else’s', async () => {
    const own = await events('gmina-biala', []);
    expect(own.every((event) => event.type !== 'wasteManagement')).toBe(true);
    // Addresses go in with `laka` first, yet the order follows the calendar's collections, because
    // the handler filters those and not the queries. Numbers 12 and 14 share one schedule, since
    // the house number is not compared.
    const list = await events('gmina-biala', [laka, rynek, { ...rynek, number: '14' }]);
    expect(list.slice(0, own.length)).toEqual(own);
    expect(list.slice(own.length).map((event) => event.id)).toEqual([
      'bia-wm-01',
      'bia-wm-02',
      'bia-wm-05',
      'bia-wm-06',
    ]);
  });

  // A null street is no wildcard in either direction: streets are compared with strict equality.
  it('matches an address without a street only to a schedule without one', async () => {
    const list = await events('gmina-biala', [
      { ...laka, streetId: 'laka-glowna' },
      { ...rynek, streetId: null },
    ]);
    expect(list.filter((event) => event.type === 'wasteManagement')).toEqual([]);
  });

  it('answers a unit without a calendar with an empty list', async () => {
    expect(await events('powiat-bielski', [])).toEqual([]);
  });

  it.each([
    ['a tenant that is no unit', '/public/events/nieznana', { queries: [] }, 404],
    ['a module tenant instead of the unit’s', '/public/events/biala-opolska', { queries: [] }, 404],
    ['no body', '/public/events/gmina-biala', undefined, 400],
    ['a body without queries', '/public/events/gmina-biala', { addresses: [] }, 400],
    [
      'a query without a locality',
      '/public/events/gmina-biala',
      { queries: [{ streetId: null, number: '1' }] },
      400,
    ],
    [
      'a query without its street',
      '/public/events/gmina-biala',
      { queries: [{ localityId: 'biala', number: '1' }] },
      400,
    ],
    [
      'a house number that is no text',
      '/public/events/gmina-biala',
      { queries: [{ ...rynek, number: 12 }] },
      400,
    ],
  ])('refuses %s', async (_, path, body, expected) => {
    expect(await status(path, body)).toBe(expected);
  });

  // An undefined body would give 400 on POST, so 405 shows that the method is judged first.
  it('takes POST only', async () => {
    expect(await status('/public/events/gmina-biala', undefined, 'GET')).toBe(405);
  });
});
