/*
 * Runs the real client against a local sandbox that records what it receives, then compares the
 * recorded headers and bodies with what the service expects. The client, its token header, the
 * selected unit and the environment are shared by the whole module, so the hooks reset the token
 * and the record before each test, and tests that switch unit or environment switch back
 * themselves.
 */
import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../app/config/config';
import { useSandbox } from '../../sandbox/testing';
import { clearPellixToken, PellixApi, pellixWebAddress, setPellixToken } from './PellixApi';
import { BIALA, BIELSKO, holders, pointAppAt, received, selectUnitOfSandbox } from './testing';

const sandbox = useSandbox();

// The unit is selected once for the suite, so a test that selects another one must restore this
// one.
beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox(BIELSKO);
});
// The token sits on the module's single client and would otherwise leak into the next test. The
// first test also reads its requests from the start of the record.
beforeEach(() => {
  sandbox().reset();
  clearPellixToken();
});
afterAll(() => vi.unstubAllEnvs());

/**
 * `login` only returns the token, so the helper puts it on the client itself. From then on
 * requests carry it.
 */
async function signIn(credentials: { email: string; password: string } = holders.anna): Promise<string> {
  const { data } = await PellixApi.login(credentials);
  setPellixToken(data.token!);
  return data.token!;
}

describe('PellixApi', () => {
  // The order of calls matters: the benefits request goes out before sign-in and must have no
  // Authorization header, while the card request after it must have one.
  it('sends the common headers, the tenant and, once signed in, the token', async () => {
    await PellixApi.getLastAddedBenefits();
    const token = await signIn();
    const card = await PellixApi.getCard();
    expect(card.data).toEqual({ status: 'active', cardNumber: 'BB-2027-000142' });

    // Requests are recorded in sending order, so the three names match the three calls above.
    const [anonymous, login, signedIn] = received(sandbox());
    for (const request of [anonymous, login, signedIn]) {
      expect(request.headers).toMatchObject({
        origin: 'https://bielsko-biala.pellix.tessary.test',
        'cache-control': 'no-cache',
        'content-type': expect.stringMatching(/^application\/json/),
        'x-client': expect.stringMatching(/^vlem-.+, build .+$/),
      });
      expect(request.headers['x-correlation-id']).toMatch(/^[0-9a-f-]{36}$/);
    }
    // One correlation id for the whole run, unlike the other clients.
    expect(new Set([anonymous, login, signedIn].map((r) => r.headers['x-correlation-id'])).size).toBe(1);
    expect(anonymous.headers.authorization).toBeUndefined();
    expect(signedIn.headers.authorization).toBe(`Bearer ${token}`);
    expect(login.body).toEqual(holders.anna);
  });

  // Two failures are covered: 400 for a unit without a card tenant and 401 for empty credentials.
  // Neither takes the Authorization header off the client.
  it('rejects on an error status with the reply, keeping the token header', async () => {
    const token = await signIn();
    await selectUnitOfSandbox(BIALA);
    try {
      // Catching turns the rejection into a value. Had the call resolved, `failure` would be a
      // response and the instance check would fail.
      const failure = await PellixApi.getCard().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AxiosError);
      // A unit without a card tenant names none; the service refuses the request.
      expect((failure as AxiosError).response?.status).toBe(400);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the wrong unit selected for
      // later tests.
      await selectUnitOfSandbox(BIELSKO);
    }
    await expect(PellixApi.login({ email: '', password: '' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The Origin follows the selected unit at each call; the token stays.
    expect(received(sandbox()).at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('rejects a refused token like any other error', async () => {
    // The client takes any text as a token; the refusal comes from the service as a 401.
    setPellixToken('wygasly');
    await expect(PellixApi.getMe()).rejects.toMatchObject({ response: { status: 401 } });
  });

  // The rows fix how empty filters differ: `getBenefits` drops an empty search from the body,
  // whereas `getPrograms` and `getPartners` send it as an empty `name`. A missing category or
  // status goes out as null.
  it.each([
    [
      'getLastAddedBenefits',
      () => PellixApi.getLastAddedBenefits(),
      { paging: { pageNumber: 1, pageSize: 10 } },
    ],
    [
      'getBenefits without a category or search',
      () => PellixApi.getBenefits(2, null, ''),
      { paging: { pageNumber: 2, pageSize: 10 }, filterBy: { categoryId: null } },
    ],
    [
      'getBenefits with both',
      () => PellixApi.getBenefits(1, 3, 'kino'),
      { paging: { pageNumber: 1, pageSize: 10 }, filterBy: { categoryId: 3, name: 'kino' } },
    ],
    [
      'getPrograms without a status or search',
      () => PellixApi.getPrograms(1, null, ''),
      { paging: { pageNumber: 1, pageSize: 10 }, filterBy: { name: '', status: null } },
    ],
    [
      'getPartners with an empty search',
      () => PellixApi.getPartners(1, ''),
      { paging: { pageNumber: 1, pageSize: 10 }, filterBy: { name: '' } },
    ],
    [
      'getProgramBenefitsById',
      () => PellixApi.getProgramBenefitsById(1, 2),
      { paging: { pageNumber: 1, pageSize: 10 }, filterBy: { programId: 2 } },
    ],
  ])('%s sends the body the service expects', async (_, call, body) => {
    await signIn();
    await call();
    // The sign-in request is recorded too, so the call under test is the last entry.
    expect(received(sandbox()).at(-1)?.body).toEqual(body);
  });

  it('saves term acceptances and reads them back', async () => {
    await signIn(holders.jan);
    const { data: before } = await PellixApi.getMe();
    // The user's terms name the version `newVersion`, but the acceptance sends it as `version`.
    const acceptTerms = before.newVersionTerms!.map(({ id, newVersion }) => ({ id, version: newVersion }));
    expect((await PellixApi.saveTerms(acceptTerms)).status).toBe(204);
    expect(received(sandbox()).at(-1)?.body).toEqual({ acceptTerms });
    // The second read shows that the acceptance took effect: no terms are left to accept.
    expect((await PellixApi.getMe()).data.newVersionTerms).toEqual([]);
  });

  it('opens web pages on the selected unit’s card origin', () => {
    expect(pellixWebAddress('/auth/register')).toBe(
      'https://bielsko-biala.pellix.tessary.test/auth/register',
    );
  });

  // The client was created when the module loaded, so this passes only if its base address is
  // replaced on a change of environment.
  it('follows a change of environment', async () => {
    setEnvironment('testing');
    try {
      await PellixApi.getLastAddedBenefits();
      expect(received(sandbox()).at(-1)?.env).toBe('testing');
    } finally {
      // The environment is shared by the module as well, so it goes back even when the expectation
      // fails.
      setEnvironment('production');
    }
  });
});
