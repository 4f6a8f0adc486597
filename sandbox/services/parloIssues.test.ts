/*
 * Calls the issue routes through the service's own handle method with hand-built requests, so no
 * HTTP server takes part. The identity service and the parlo service are built on the same
 * fixtures: the first issues an anonymous and a resident token once, and the cases hand these to
 * the second. Errors thrown by a route are turned into replies, so a case checks a status the same
 * way for both outcomes. Watchers are dropped before each case, while the two tokens stay in use.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { loadFixtures } from '../fixtures.ts';
import type { ServiceRequest } from '../http.ts';
import type { Service } from '../service.ts';
import { identityService } from './identity.ts';
import { parloService } from './parlo.ts';

let identity: Service;
let parlo: Service;

interface Options {
  method?: string;
  query?: string;
  body?: unknown;
  token?: string;
  tenant?: string | null;
}

/**
 * A tenant of null leaves the Origin header out, whereas an omitted tenant becomes gmina-biala,
 * because a default value applies to undefined only.
 */
function request(
  path: string,
  { method = 'GET', query = '', body, token, tenant = 'gmina-biala' }: Options = {},
) {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  if (tenant !== null) headers.origin = `https://${tenant}.${webDomains.parlo}`;
  return {
    env: 'production',
    method,
    path,
    query: new URLSearchParams(query),
    headers,
    rawBody: Buffer.from(body === undefined ? '' : JSON.stringify(body)),
    body,
    origin: 'http://127.0.0.1',
  } satisfies ServiceRequest;
}

async function token(path: string, body: object = {}): Promise<string> {
  const reply = await identity.handle(request(path, { method: 'POST', body, tenant: null }));
  return (reply.body as { idToken: string }).idToken;
}

/**
 * An error without a status yields status undefined, so the case fails on its comparison rather
 * than on a rejected promise.
 */
const call = async (path: string, options: Options = {}) => {
  try {
    return await parlo.handle(request(path, options));
  } catch (error) {
    return { status: (error as { status: number }).status, body: undefined };
  }
};

let anonymous: string;
let resident: string;

beforeAll(async () => {
  // Both services must get this one context, since the issue routes verify tokens against the
  // context they were built with.
  const ctx = { fixtures: await loadFixtures() };
  identity = identityService(ctx);
  parlo = parloService(ctx);
  anonymous = await token('/accounts/anonymous');
  resident = await token('/accounts/sign-up', { email: 'ewa@example.pl', password: 'tajne-haslo' });
});

beforeEach(() => parlo.reset?.());

const ids = (body: unknown) => (body as { id: string }[]).map((issue) => issue.id);

describe('the issues routes', () => {
  it('refuse a request without a token or without an Origin', async () => {
    expect((await call('/public/territory')).status).toBe(401);
    expect((await call('/public/territory', { token: anonymous, tenant: null })).status).toBe(400);
  });

  // Repeated statuses keys widen the list: an issue passes when it has one of them.
  it.each([
    ['statuses=new', ['b-i1', 'b-i6']],
    ['statuses=resolved&statuses=verified', ['b-i2', 'b-i4']],
  ])('list the issues of %s', async (query, expected) => {
    const reply = await call('/public/issues', { query, token: anonymous });
    expect(ids(reply.body)).toEqual(expected);
  });

  it.each(['', 'statuses=closed'])('refuse the list query "%s"', async (query) => {
    expect((await call('/public/issues', { query, token: anonymous })).status).toBe(400);
  });

  it('let a signed-in resident watch an open issue once and count it', async () => {
    expect((await call('/public/issues/b-i2/watch', { method: 'POST', token: anonymous })).status).toBe(401);
    expect((await call('/public/issues/b-i2/watch', { method: 'POST', token: resident })).status).toBe(204);
    // The resident already stands in the watcher set, so the same call now gives a validation
    // error instead of 204.
    const again = await call('/public/issues/b-i2/watch', { method: 'POST', token: resident });
    expect(again).toMatchObject({ status: 400, body: { validationErrors: [{ propertyName: 'IssueId' }] } });
    const watched = await call('/public/issues', {
      query: 'statuses=verified&watchedByUser=true',
      token: resident,
    });
    // The count of 2 is the fixture's own 1 plus the resident's watch.
    expect(watched.body).toMatchObject([{ id: 'b-i2', watchCount: 2 }]);
    expect((await call('/public/issues/b-i4/watch', { method: 'POST', token: resident })).status).toBe(400);
  });

  it('gives the territory pair, and a reply without it for a tenant that has none', async () => {
    const biala = await call('/public/territory', { token: anonymous });
    expect(biala.body).toMatchObject({
      boundaries: { center: { type: 'Point' }, area: { type: 'Polygon' } },
    });
    const powiat = await call('/public/territory', { token: anonymous, tenant: 'powiat-bielski' });
    // Unlike toMatchObject above, toEqual would fail here if the reply carried an area.
    expect(powiat.body).toEqual({ boundaries: { center: { type: 'Point', coordinates: [19.04, 49.82] } } });
  });

  it('serves the photos of its issues', async () => {
    const reply = await call('/public/issues/b-i1', { token: anonymous });
    const [photo] = (reply.body as { photos: { url: string }[] }).photos;
    // The reply holds an absolute address; its last path segment is what the photo route expects,
    // and that route is called without a token.
    const name = new URL(photo.url).pathname.split('/').pop() as string;
    expect((await call(`/issue-photos/${name}`)).headers).toMatchObject({ 'content-type': 'image/svg+xml' });
  });
});
