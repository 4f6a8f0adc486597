/*
 * Checks the accessibility map service over HTTP: who is let in, which tenant is served, and what
 * the point and territory routes return. A request proves its user with an ID token from the
 * identity service and names its tenant in the Origin header. The service checks the token first,
 * then the tenant, then the filter body, so each refusal test keeps the earlier parts valid to
 * reach the check it is about.
 */
import { describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { loadFixtures } from '../fixtures.ts';
import { knownTenants } from '../tenant.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const origin = (id: string) => `https://${id}.${webDomains.ramplo}`;

/**
 * Creates a new anonymous account on every call, so a test does not depend on a token that a reset
 * has made useless.
 */
async function anonymousToken(): Promise<string> {
  const response = await fetch(`${sandbox().serviceUrl('identity')}accounts/anonymous`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Sends just the headers given, which lets a test leave out the token or the Origin.
 */
async function tenant(headers: Record<string, string>) {
  const response = await fetch(`${sandbox().serviceUrl('ramplo', 'production')}public/tenant`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('GET /public/tenant', () => {
  it('gives every Ramplo tenant of the units to a signed-in user', async () => {
    const authorization = `Bearer ${await anonymousToken()}`;
    const { units } = await loadFixtures();
    for (const id of knownTenants(units, 'ramploManagementTenantId')) {
      const { status, body } = await tenant({ authorization, origin: origin(id) });
      // The id is passed as the message, so a failure inside the loop shows which tenant caused
      // it.
      expect(status, id).toBe(200);
      expect(body).toMatchObject({ id, name: expect.any(String) });
    }
  });

  // The tokens are functions because the table is built while tests are collected, before any test
  // runs; each is called inside its own test. `forgottenUserToken` can be named here since
  // function declarations are hoisted.
  it.each([
    ['without a token', () => Promise.resolve(undefined), 401],
    ['with a token this sandbox did not sign', () => Promise.resolve('Bearer a.b.c'), 401],
    ['with a token of a user the service forgot', forgottenUserToken, 401],
  ])('refuses a request %s', async (_, authorization, status) => {
    const token = await authorization();
    const headers: Record<string, string> = { origin: origin('biala') };
    // With no token the header is left out altogether, instead of being sent as the text
    // "undefined".
    if (token) headers.authorization = token;
    expect((await tenant(headers)).status).toBe(status);
  });

  it.each([
    ['without an Origin', {}, 400],
    ['for a tenant the service does not know', { origin: origin('jasienica') }, 404],
  ])('refuses a signed-in request %s', async (_, headers, status) => {
    const authorization = `Bearer ${await anonymousToken()}`;
    expect((await tenant({ ...headers, authorization })).status).toBe(status);
  });
});

/**
 * Posts as a newly signed-in user; `id` chooses the tenant through the Origin, not through the
 * path or the body.
 */
async function post(path: string, body: unknown, id = 'biala') {
  const response = await fetch(`${sandbox().serviceUrl('ramplo', 'production')}${path}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await anonymousToken()}`,
      origin: origin(id),
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * `accessibility` is untyped so that tests can also send bad levels. `sortBy` is empty but must be
 * present, or the service answers 400.
 */
const filter = (accessibility: unknown) => ({ filterBy: { accessibility }, sortBy: {} });
const levelsIn = (list: unknown) => (list as { accessibility: string }[]).map((point) => point.accessibility);

describe('the point lists', () => {
  it.each([
    ['public/publicBuildings', 'publicBuildings'],
    ['public/publicTransport/busStops', 'busStops'],
    ['public/publicTransport/pedestrianCrossings', 'pedestrianCrossings'],
    ['public/publicTransport/parkingPlaces', 'parkingPlaces'],
  ])('%s answers with the member %s', async (path, kind) => {
    const { status, body } = await post(path, filter([]));
    expect(status).toBe(200);
    // The answer holds its list under the name of the category and carries no other member.
    expect(Object.keys(body)).toEqual([kind]);
    expect((body[kind] as unknown[]).length).toBeGreaterThan(0);
  });

  it('keeps the asked levels and the unassessed points; an empty list keeps every point', async () => {
    const all = await post('public/publicBuildings', filter([]));
    expect(levelsIn(all.body.publicBuildings)).toEqual(['high', 'medium', 'unknown']);
    const some = await post('public/publicBuildings', filter(['medium', 'low']));
    // Asking for medium and low drops the high point, keeps the medium one, and finds no low one.
    // The point marked `unknown` stays because its value is not a level that can be filtered.
    expect(levelsIn(some.body.publicBuildings)).toEqual(['medium', 'unknown']);
  });

  // `unknown` may stand on a point but may not be asked for: a request accepts low, medium and
  // high.
  it.each([
    ['no sortBy', { filterBy: { accessibility: [] } }],
    ['an unknown level', filter(['unknown'])],
    ['no level list', { filterBy: {}, sortBy: {} }],
  ])('refuses a filter with %s', async (_, body) => {
    expect((await post('public/publicBuildings', body)).status).toBe(400);
  });

  it('answers 404 for a category and a territory the tenant never set up', async () => {
    // An empty list in the tenant's file still counts as a category that was set up, so it answers
    // with no points; a category left out of the file, as parking places are here, is 404.
    expect((await post('public/publicTransport/busStops', filter([]), 'powiat-bielski')).body).toEqual({
      busStops: [],
    });
    expect((await post('public/publicTransport/parkingPlaces', filter([]), 'powiat-bielski')).status).toBe(
      404,
    );
    const response = await fetch(`${sandbox().serviceUrl('ramplo', 'production')}public/territory`, {
      headers: { authorization: `Bearer ${await anonymousToken()}`, origin: origin('powiat-bielski') },
    });
    expect(response.status).toBe(404);
  });
});

describe('GET /public/territory', () => {
  it('gives the tenant’s centre and outline', async () => {
    const response = await fetch(`${sandbox().serviceUrl('ramplo', 'production')}public/territory`, {
      headers: { authorization: `Bearer ${await anonymousToken()}`, origin: origin('bielsko-biala') },
    });
    // Coordinates follow the GeoJSON order, longitude before latitude.
    expect(await response.json()).toMatchObject({
      center: { type: 'Point', coordinates: [19.0444, 49.8224] },
      area: { type: 'Polygon' },
    });
  });
});

/**
 * The order matters: the token is issued first and the reset comes after, which leaves a token
 * whose user is gone. A reset before the request for the token would yield a usable one.
 */
async function forgottenUserToken(): Promise<string> {
  const token = await anonymousToken();
  sandbox().reset();
  return `Bearer ${token}`;
}
