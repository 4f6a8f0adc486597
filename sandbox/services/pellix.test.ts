/*
 * Checks the card service through fetch calls to a running sandbox, covering sign-in, terms and
 * the paged lists. A case that needs a holder signs in first and passes the returned authorization
 * header to its later calls. The helper sends the Origin of one tenant by default, and a case can
 * override it to act as another tenant or as none. Expected counts and names come from the
 * fixtures, so changing those records can break these cases.
 */
import { describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const ANNA = { email: 'anna.nowak@example.pl', password: 'Karta-Biala-2027' };
const JAN = { email: 'jan.kowalski@example.pl', password: 'Nowe-Zgody-2027' };
const origin = (tenant = 'bielsko-biala') => `https://${tenant}.${webDomains.pellix}`;

/**
 * Paths are written without a leading slash because they are appended directly to the service URL.
 * Headers passed in are spread last, so they can replace the default Origin.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox().serviceUrl('pellix', 'production')}${path}`, {
    method,
    headers: { origin: origin(), 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first, since a 204 reply is empty and JSON.parse would throw on it.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> };
}

async function signIn(credentials = ANNA): Promise<Record<string, string>> {
  const { body } = await call('POST', 'user/auth/sign-in', credentials);
  return { authorization: `Bearer ${body.token as string}` };
}

describe('card service sign-in', () => {
  it('issues a token that works only for its own tenant', async () => {
    const auth = await signIn();
    expect((await call('GET', 'user/card', undefined, auth)).body).toEqual({
      status: 'active',
      cardNumber: 'BB-2027-000142',
    });
    // The token is still valid here; only the Origin changes. The tenant is looked up before the
    // token, so the answer is 404 and not 401.
    const foreign = await call('GET', 'user/card', undefined, { ...auth, origin: origin('biala') });
    expect(foreign.status).toBe(404);
  });

  // Empty strings are still texts, so they reach the credential check and give 401. Missing fields
  // fail the type check before it and give 400.
  it.each([
    ['a wrong password', { email: ANNA.email, password: 'zle-haslo' }, 401],
    ['an unknown e-mail', { email: 'nikt@example.pl', password: ANNA.password }, 401],
    ['empty texts', { email: '', password: '' }, 401],
    ['no texts', {}, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await call('POST', 'user/auth/sign-in', body)).status).toBe(status);
  });

  // The first row sends an empty Origin and no token either; 400 shows that the tenant is checked
  // first.
  it.each([
    ['no Origin', { origin: '' }, 400],
    ['no token', {}, 401],
    ['a token the service never issued', { authorization: 'Bearer nieznany' }, 401],
  ])('refuses a card request with %s', async (_, headers, status) => {
    expect((await call('GET', 'user/card', undefined, headers)).status).toBe(status);
  });
});

describe('card service terms', () => {
  it('lists the new versions until they are accepted', async () => {
    const auth = await signIn(JAN);
    const me = await call('GET', 'user/auth/me', undefined, auth);
    const pending = me.body.newVersionTerms as { id: string; newVersion: string }[];
    expect(pending.map((term) => term.id)).toEqual(['regulamin', 'newsletter']);

    // The id is right and only the version is wrong, so the refusal comes from the version check.
    const wrongVersion = [{ id: 'regulamin', version: 'stara' }];
    expect((await call('POST', 'user/term/acceptNew', { acceptTerms: wrongVersion }, auth)).status).toBe(400);

    // Each newVersion goes back as version, the value the service compares with the term's current
    // one.
    const acceptTerms = pending.map(({ id, newVersion }) => ({ id, version: newVersion }));
    expect((await call('POST', 'user/term/acceptNew', { acceptTerms }, auth)).status).toBe(204);
    expect((await call('GET', 'user/auth/me', undefined, auth)).body.newVersionTerms).toEqual([]);
  });
});

describe('card service lists', () => {
  it('pages the benefits by ten and filters them', async () => {
    const paging = (pageNumber: number) => ({ pageNumber, pageSize: 10 });
    const first = await call('POST', 'public/benefits', { paging: paging(1) });
    expect(first.body).toMatchObject({ pageNumber: 1, hasNextPage: true });
    expect(first.body.data).toHaveLength(10);
    const second = await call('POST', 'public/benefits', { paging: paging(2) });
    expect(second.body).toMatchObject({ pageNumber: 2, hasNextPage: false });
    // Twelve benefits in all: ten on the first page and two on the second, with nothing after
    // them.
    expect(second.body.data).toHaveLength(2);
    // Both filters must hold at once, and the name matches as part of a longer text.
    const filtered = await call('POST', 'public/benefits', {
      paging: paging(1),
      filterBy: { categoryId: 2, name: 'basen' },
    });
    expect((filtered.body.data as { name: string }[]).map((benefit) => benefit.name)).toEqual([
      'Bilet wstępu na basen – Basen Panorama',
    ]);
    expect((await call('POST', 'public/benefits', { paging: { pageNumber: 1, pageSize: 50 } })).status).toBe(
      400,
    );
  });

  it('pages the partners and lists a program’s benefits for a signed-in holder', async () => {
    const paging = (pageNumber: number) => ({ pageNumber, pageSize: 10 });
    // An empty name filters nothing out, so the second page holds the last two of twelve partners.
    const second = await call('POST', 'public/partners', { paging: paging(2), filterBy: { name: '' } });
    expect(second.body).toMatchObject({ pageNumber: 2, hasNextPage: false });
    expect(second.body.data).toHaveLength(2);
    const auth = await signIn();
    const programs = await call(
      'POST',
      'user/programs',
      { paging: paging(1), filterBy: { name: '', status: 'pending' } },
      auth,
    );
    // The programs come back as a bare list without page fields. The status filter leaves a single
    // entry, and toEqual would fail on a second one.
    expect(programs.body).toEqual([expect.objectContaining({ programId: 2, userProgramStatus: 'pending' })]);
    const benefits = await call(
      'POST',
      'user/benefits/all',
      { paging: paging(2), filterBy: { programId: 1 } },
      auth,
    );
    expect(benefits.body).toMatchObject({ pageNumber: 2, hasNextPage: false });
    // Program 1 has eleven benefits, so its second page holds one.
    expect(benefits.body.data).toHaveLength(1);
  });
});
