/*
 * Calls the handlers of the identity and Parlo registration services directly, without a server.
 * The identity service issues a token, which is then presented to the registration route. Accounts
 * stay in the shared store from case to case, as nothing resets it, so each sign-up uses its own
 * address.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFixtures } from '../fixtures.ts';
import type { ServiceRequest } from '../http.ts';
import type { SandboxContext, Service } from '../service.ts';
import { identityService } from './identity.ts';
import { parloAccountsService, parloUserId } from './parloAccounts.ts';

let identity: Service;
let parlo: Service;

/**
 * Without a token there is no authorization header at all, and without a body `rawBody` is empty
 * while `body` stays undefined, which the registration route accepts.
 */
function request(path: string, { body, token }: { body?: unknown; token?: string } = {}): ServiceRequest {
  return {
    env: 'production',
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    rawBody: Buffer.from(body === undefined ? '' : JSON.stringify(body)),
    body,
    origin: 'http://127.0.0.1',
  };
}

async function token(path: string, body: object): Promise<{ idToken: string; user: { uid: string } }> {
  const reply = await identity.handle(request(path, { body }));
  expect(reply.status).toBe(200);
  return reply.body as { idToken: string; user: { uid: string } };
}

const register = (options: { body?: unknown; token?: string }) =>
  parlo.handle(request('/auth/firebase/sign-in', options));

beforeAll(async () => {
  // Both services must get the same context: the store with the signing secret and the accounts is
  // keyed by its fixtures object. With separate fixtures the Parlo side would not know the account
  // and would answer 401.
  const ctx: SandboxContext = { fixtures: await loadFixtures() };
  identity = identityService(ctx);
  parlo = parloAccountsService(ctx);
});

describe('Parlo user registration', () => {
  it('answers the same Parlo id for a signed-in user at every registration, another for another user', async () => {
    const ola = await token('/accounts/sign-up', { email: 'ola@example.pl', password: 'tajne-haslo' });
    const jan = await token('/accounts/sign-up', { email: 'jan@example.pl', password: 'tajne-haslo' });
    const first = await register({ body: {}, token: ola.idToken });
    expect(first).toMatchObject({ status: 200, body: { id: parloUserId(ola.user.uid) } });
    // This second registration sends no body, so it also shows that the id depends on the uid
    // alone.
    expect((await register({ token: ola.idToken })).body).toEqual(first.body);
    expect((await register({ body: {}, token: jan.idToken })).body).not.toEqual(first.body);
  });

  // The options are functions because the table is built before `beforeAll` has set `identity`;
  // they may ask for tokens only once the test runs.
  it.each([
    ['no token', async () => ({ body: {} }), 401],
    [
      'an anonymous user',
      async () => ({ body: {}, token: (await token('/accounts/anonymous', {})).idToken }),
      403,
    ],
    [
      'a body that is not an object',
      async () => ({
        body: [1],
        token: (await token('/accounts/sign-up', { email: 'ala@example.pl', password: 'tajne-haslo' }))
          .idToken,
      }),
      400,
    ],
  ])('refuses %s', async (_, options, status) => {
    // A refusal is a thrown error, not a reply. Running the call inside an async callback turns
    // even a synchronous throw into a rejection that `rejects` can inspect.
    await expect(Promise.resolve().then(async () => register(await options()))).rejects.toMatchObject({
      status,
    });
  });
});
