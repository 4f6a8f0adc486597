/*
 * Calls the waste service of a running sandbox over HTTP and checks its replies: tenant record,
 * territory, schedules, guide texts and issue reports. Requests to it go through `call`, with the
 * tenant named by the header that `origin` builds; issue reports also carry a token fetched from
 * the identity service. The expected values mirror the sandbox's fixtures, so a change there can
 * break them here. Issue reports are state that tests would otherwise share, hence the reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { loadFixtures } from '../fixtures.ts';
import { knownTenants } from '../tenant.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const origin = (tenant: string) => ({ origin: `https://${tenant}.${webDomains.waste}` });

/**
 * The method follows from the body: leaving it out sends a GET, and giving one, even `null`, sends
 * a POST with JSON. The reply is parsed as JSON whatever its status, so an error reply without a
 * JSON body would reject here and never reach the status check.
 */
async function call(
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
) {
  const response = await fetch(`${sandbox().serviceUrl('waste', 'testing')}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Two calls are expected to give two different users; the test of who sees a report depends on
 * that.
 */
async function anonymousToken(): Promise<string> {
  const response = await fetch(`${sandbox().serviceUrl('identity')}accounts/anonymous`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

beforeEach(() => sandbox().reset());

describe('GET /public/tenant', () => {
  it('gives the record of every waste tenant of the units, named by the Origin', async () => {
    const { units } = await loadFixtures();
    const ids = [...knownTenants(units, 'wasteManagementTenantId')];
    // Without this, an empty set would skip the loop and the test would pass having checked
    // nothing.
    expect(ids.length).toBeGreaterThan(1);
    for (const id of ids) {
      const { status, body } = await call('public/tenant', { headers: origin(id) });
      expect(status, id).toBe(200);
      expect(body).toMatchObject({ id, name: expect.any(String) });
    }
  });

  // A foreign web domain is a bad request, while `powiat-bielski` is a well-formed name under the
  // right domain, so it gets as far as the tenant lookup and fails there with 404.
  it.each([
    ['without an Origin', {}, 400],
    ['with a Parlo Origin', { origin: `https://jasienica.${webDomains.parlo}` }, 400],
    ['naming a unit that has no waste tenant', origin('powiat-bielski'), 404],
  ])('refuses a request %s', async (_, headers, status) => {
    expect((await call('public/tenant', { headers })).status).toBe(status);
  });
});

describe('the territory of a tenant', () => {
  // `arrayContaining` leaves room for further fixture entries, but the objects inside it are
  // compared in full, so a locality that also carried its `streets` would fail. The lists of
  // numbers are compared whole, order included.
  it.each([
    [
      'localities',
      'public/territory/localities',
      expect.arrayContaining([
        { id: 'biala', extendedName: 'Biała (gmina Biała)', streetIsOptional: false },
        { id: 'laka-prudnicka', extendedName: 'Łąka Prudnicka (gmina Biała)', streetIsOptional: true },
      ]),
    ],
    [
      'streets of a locality',
      'public/territory/localities/biala/streets',
      expect.arrayContaining([{ id: 'biala-rynek', extendedName: 'Rynek' }]),
    ],
    [
      'numbers of a street',
      'public/territory/localities/biala/addresses/biala-rynek',
      ['1', '2', '5a', '12', '14'],
    ],
    [
      'numbers of a locality without streets',
      'public/territory/localities/laka-prudnicka/addresses/',
      ['1', '4', '7a', '15', '22'],
    ],
    [
      'its boundaries',
      'public/territory',
      expect.objectContaining({ center: expect.objectContaining({ type: 'Point' }) }),
    ],
  ])('gives the %s', async (_, path, expected) => {
    const { status, body } = await call(path, { headers: origin('biala-opolska') });
    expect(status).toBe(200);
    expect(body).toEqual(expected);
  });

  // Lookups search the calling tenant's data alone, so a locality that another tenant has is as
  // unknown as an invented one.
  it.each([
    ['a locality of another tenant', 'public/territory/localities/bielsko-biala/streets'],
    ['an unknown street', 'public/territory/localities/biala/addresses/bb-cieszynska'],
  ])('does not know %s', async (_, path) => {
    expect((await call(path, { headers: origin('biala-opolska') })).status).toBe(404);
  });
});

describe('POST /public/schedules/find', () => {
  const find = (body: unknown) => call('public/schedules/find', { headers: origin('biala-opolska'), body });
  // `rynek` leaves out the building and property types and `laka` sends them as null; the service
  // has to accept both forms.
  const rynek = { localityId: 'biala', streetId: 'biala-rynek', number: '12' };
  const laka = {
    localityId: 'laka-prudnicka',
    streetId: null,
    number: '7a',
    buildingType: null,
    propertyType: null,
  };

  it('answers each query with its dates in the range, in date order, each naming its query', async () => {
    const { status, body } = await find({ from: '2027-01-01', to: '2027-01-31', queries: [rynek, laka] });
    expect(status).toBe(200);
    // On 2027-01-21 query 0 has two collections. Date and query index tie, so they stay in the
    // order of the tenant's collection rules. The `zmieszane` days are 14 apart for both queries:
    // 7 and 21, 13 and 27.
    expect(body).toEqual({
      occurrences: [
        { id: '0-zmieszane-2027-01-07', when: '2027-01-07', what: 'zmieszane', queryIndex: 0 },
        { id: '1-zmieszane-2027-01-13', when: '2027-01-13', what: 'zmieszane', queryIndex: 1 },
        { id: '1-choinki-2027-01-14', when: '2027-01-14', what: 'choinki', queryIndex: 1 },
        { id: '0-zmieszane-2027-01-21', when: '2027-01-21', what: 'zmieszane', queryIndex: 0 },
        { id: '0-metale-tworzywa-2027-01-21', when: '2027-01-21', what: 'metale-tworzywa', queryIndex: 0 },
        { id: '1-zmieszane-2027-01-27', when: '2027-01-27', what: 'zmieszane', queryIndex: 1 },
      ],
    });
  });

  it('repeats a collection before its first listed day too, and answers no queries with no dates', async () => {
    // 2026-12-10 lies 28 days, two steps of 14, before 2027-01-07. The step between them,
    // 2026-12-24, falls after the range, so one date is left.
    const { body } = await find({ from: '2026-12-05', to: '2026-12-15', queries: [rynek] });
    expect(body).toEqual({
      occurrences: [expect.objectContaining({ when: '2026-12-10', what: 'zmieszane' })],
    });
    expect((await find({ from: '2027-01-01', to: '2027-12-31', queries: [] })).body).toEqual({
      occurrences: [],
    });
  });

  // The two rows about dates send an empty `queries`, which is valid, so the dates alone cause the
  // refusal. From 2027-01-01 to 2028-03-01 is 425 days, over the limit of 400.
  it.each([
    ['no queries', { from: '2027-01-01', to: '2027-01-31' }],
    ['a day that does not exist', { from: '2027-02-29', to: '2027-03-31', queries: [] }],
    ['a range of more than a year and a month', { from: '2027-01-01', to: '2028-03-01', queries: [] }],
    [
      'a query without a number',
      { from: '2027-01-01', to: '2027-01-31', queries: [{ localityId: 'biala', streetId: null }] },
    ],
  ])('refuses %s', async (_, body) => {
    expect((await find(body)).status).toBe(400);
  });
});

describe('the guide, the notice and the points', () => {
  it.each([
    [
      'biala-opolska',
      'public/waste-types',
      expect.arrayContaining([expect.objectContaining({ id: 'choinki', isHelperWasteType: true })]),
    ],
    ['biala-opolska', 'public/terms-and-conditions', { content: expect.stringContaining('<p>') }],
    ['bielsko-biala', 'public/terms-and-conditions', { content: '<P><BR></P>' }],
    [
      'biala-opolska',
      'public/mobilePoints',
      { mobilePoints: expect.arrayContaining([expect.objectContaining({ icon: 'violet' })]) },
    ],
    ['jasienica', 'public/mobilePoints', {}],
    ['jasienica', 'public/waste-types', []],
  ])('of %s at %s', async (tenant, path, expected) => {
    expect((await call(path, { headers: origin(tenant) })).body).toEqual(expected);
  });
});

describe('issue reports', () => {
  const address = { id: 'a1', city: { id: 'biala', extendedName: 'Biała (gmina Biała)' }, number: '12' };
  const report = (tenant: string, token: string, body: unknown) =>
    call('public/issue-reports', { headers: { ...origin(tenant), authorization: `Bearer ${token}` }, body });
  const list = (tenant: string, token: string) =>
    call('public/issue-reports', { headers: { ...origin(tenant), authorization: `Bearer ${token}` } });

  it('keeps a report for its sender and tenant only, newest first, with the waste type named', async () => {
    const [ola, jan] = [await anonymousToken(), await anonymousToken()];
    const first = await report('biala-opolska', ola, { address, description: 'Nie odebrano odpadów.' });
    expect(first).toMatchObject({ status: 201, body: { status: 'open', wasteType: null } });
    await report('biala-opolska', ola, {
      address,
      wasteTypeId: 'papier',
      description: 'Pojemnik uszkodzony.',
    });
    const { body } = await list('biala-opolska', ola);
    // `toEqual` fixes the length and order of the list too. The order comes from inserting at the
    // front, not from `reportedAt`, which may be the same millisecond for both reports.
    expect(body).toEqual([
      expect.objectContaining({
        description: 'Pojemnik uszkodzony.',
        wasteType: { id: 'papier', name: 'Papier' },
      }),
      expect.objectContaining({ description: 'Nie odebrano odpadów.', reportedAt: expect.any(String) }),
    ]);
    expect((await list('biala-opolska', jan)).body).toEqual([]);
    // The same token is accepted at another tenant, but it opens a separate list there.
    expect((await list('bielsko-biala', ola)).body).toEqual([]);
  });

  // Each row is valid up to the field it names, because the checks stop at the first failure.
  // `toMatchObject` compares array lengths, so exactly one validation error is expected.
  it.each([
    ['an empty description', 'biala-opolska', { address, description: '' }, 'Description'],
    [
      'an unknown waste type',
      'biala-opolska',
      { address, wasteTypeId: 'bb-szklo', description: 'x' },
      'WasteTypeId',
    ],
    ['no e-mail where the tenant requires one', 'bielsko-biala', { address, description: 'x' }, 'Email'],
  ])('refuses %s with a validation error of its field', async (_, tenant, body, propertyName) => {
    const reply = await report(tenant, await anonymousToken(), body);
    expect(reply).toMatchObject({ status: 400, body: { validationErrors: [{ propertyName }] } });
  });

  // The rows hold functions, not replies, because the table is built while tests are being
  // collected. The sandbox does not run yet then, and `sandbox()` would throw.
  it.each([
    ['without a token', () => call('public/issue-reports', { headers: origin('biala-opolska') }), 401],
    [
      'for a tenant that takes no reports',
      async () => report('jasienica', await anonymousToken(), { address, description: 'x' }),
      403,
    ],
  ])('refuses a request %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
