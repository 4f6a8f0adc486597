/*
 * Exercises the identity service over HTTP: anonymous accounts, token checks, password accounts
 * with mailed links, and sign-in through provider tokens. Most tests use the shared sandbox; those
 * about the signing secret start instances of their own and close them again. `call` sends a raw
 * request, `post` adds the Bearer scheme, and signUp, emailAccount and providerToken build on
 * these to create what a test starts from. Some tests move the clock or leave accounts behind, and
 * the afterEach hooks put both back.
 */
import { createHash, createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { useSandbox } from '../testing.ts';

interface SessionBody {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { uid: string; isAnonymous: boolean; providerData: unknown[] };
}

const sandbox = useSandbox();

/**
 * `token` is the complete authorization header, scheme included, so that tests can send a wrong
 * scheme or garbage. Leaving it undefined omits the header. An empty reply is reported as {},
 * which lets callers match on the body without checking for it first.
 */
async function call(
  instance: Sandbox,
  method: string,
  path: string,
  init: { body?: unknown; token?: string } = {},
) {
  const response = await fetch(`${instance.serviceUrl('identity')}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(init.token === undefined ? {} : { authorization: init.token }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as Record<string, unknown> };
}

async function signUp(instance: Sandbox = sandbox()): Promise<SessionBody> {
  const { status, body } = await call(instance, 'POST', 'accounts/anonymous', { body: {} });
  // Fails here, at the cause, if the sign-up itself goes wrong, instead of later through a missing
  // token.
  expect(status).toBe(200);
  return body as unknown as SessionBody;
}

const me = (token: string, instance: Sandbox = sandbox()) => call(instance, 'GET', 'accounts/me', { token });

/**
 * Only decodes the middle part of the token and doesn't check the signature; that is the service's
 * task.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
}

/**
 * Builds an HS256 token by hand: header and claims are base64url-encoded and joined by a dot, and
 * the HMAC covers exactly that text. With the right secret the service can't tell it from one of
 * its own, so a test can choose claims freely.
 */
function forge(secret: string, claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const signed = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${signed}.${createHmac('sha256', secret).update(signed).digest('base64url')}`;
}

afterEach(() => {
  // Runs even when a test fails halfway; otherwise the shifted date would carry over into the
  // following tests and expire their tokens.
  vi.useRealTimers();
});

describe('anonymous accounts and tokens', () => {
  it('signs up a new anonymous user with an hour-long token that the service accepts', async () => {
    const first = await signUp();
    const second = await signUp();
    expect(first.user).toMatchObject({ isAnonymous: true, providerData: [] });
    expect(second.user.uid).not.toBe(first.user.uid);
    const claims = claimsOf(first.idToken);
    expect(claims).toMatchObject({ uid: first.user.uid, anonymous: true });
    // Both claims count seconds, as JWT prescribes, so an hour is 3600 and not 3600000.
    expect((claims.exp as number) - (claims.iat as number)).toBe(3600);
    expect(first.expiresIn).toBe(3600);
    expect(await me(`Bearer ${first.idToken}`)).toMatchObject({
      status: 200,
      body: { user: { uid: first.user.uid } },
    });
  });

  it('refreshes to a new token of the same user; a token past its hour is refused and a refresh mends it', async () => {
    const session = await signUp();
    // Moves the time one second past the token's hour. Only Date is faked, so the real timers that
    // the HTTP requests may rely on keep running. The sandbox lives in this process and therefore
    // sees the shifted date as well.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 3601 * 1000 });
    expect((await me(`Bearer ${session.idToken}`)).status).toBe(401);

    const { status, body } = await call(sandbox(), 'POST', 'token', {
      body: { refreshToken: session.refreshToken },
    });
    expect(status).toBe(200);
    const refreshed = body as unknown as SessionBody;
    expect(refreshed.idToken).not.toBe(session.idToken);
    expect(refreshed.user.uid).toBe(session.user.uid);
    // The clock is still shifted here, so this passes only if the new token's hour is counted from
    // the moment of the refresh.
    expect((await me(`Bearer ${refreshed.idToken}`)).status).toBe(200);
  });

  // The two rows tell apart a token the service doesn't know, where the client has to sign in
  // again, and a request that lacks the token altogether.
  it.each([
    ['an unknown refresh token', { refreshToken: 'nie-ma-takiego' }, 'auth/user-token-expired'],
    ['no refresh token', {}, 'auth/invalid-argument'],
  ])('answers 400 with a client error code for %s', async (_, body, code) => {
    expect(await call(sandbox(), 'POST', 'token', { body })).toMatchObject({ status: 400, body: { code } });
  });

  it('forgets accounts and refresh tokens at a reset, so their tokens stop working', async () => {
    const session = await signUp();
    sandbox().reset();
    // The token is still within its hour and correctly signed; it is refused because its account
    // no longer exists.
    expect((await me(`Bearer ${session.idToken}`)).status).toBe(401);
    const refresh = await call(sandbox(), 'POST', 'token', { body: { refreshToken: session.refreshToken } });
    expect(refresh.status).toBe(400);
  });
});

describe('token verification', () => {
  // Each row turns a good token into a header. The account behind it exists each time, so the
  // refusal must come from the header itself.
  it.each([
    ['no header', () => undefined],
    ['another scheme', (token: string) => `Basic ${token}`],
    ['garbage', () => 'Bearer abc.def.ghi'],
    [
      'a changed claim',
      (token: string) => {
        // Swaps the claims but keeps the old signature. The token stays well formed and unexpired,
        // so only checking the signature can catch the change.
        const [head, , sig] = token.split('.');
        const claims = Buffer.from(JSON.stringify({ ...claimsOf(token), anonymous: false })).toString(
          'base64url',
        );
        return `Bearer ${head}.${claims}.${sig}`;
      },
    ],
  ])('refuses %s with 401', async (_, header) => {
    const session = await signUp();
    // The cast covers the row without a header, whose undefined makes `call` leave authorization
    // out.
    expect((await me(header(session.idToken) as string)).status).toBe(401);
  });

  it('refuses a token signed by another sandbox instance', async () => {
    // A second server beside the shared one; it is closed in `finally` so that it doesn't outlive
    // the test when an expectation fails.
    const other = await startSandbox();
    try {
      const foreign = await signUp(other);
      expect((await me(`Bearer ${foreign.idToken}`)).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('signs with the configured secret: a token made with it verifies, one made with another does not', async () => {
    // The variable has to be set before the instance starts and is restored right after. The
    // forged token still verifies later, which shows that the secret is read at the start and then
    // kept.
    vi.stubEnv('SANDBOX_TOKEN_SECRET', 'sekret-piaskownicy');
    const configured = await startSandbox();
    vi.unstubAllEnvs();
    try {
      const { user } = await signUp(configured);
      // Whole seconds, because JWT times count seconds while Date.now() gives milliseconds.
      const iat = Math.floor(Date.now() / 1000);
      const claims = { uid: user.uid, anonymous: true, iat, exp: iat + 60 };
      expect((await me(`Bearer ${forge('sekret-piaskownicy', claims)}`, configured)).status).toBe(200);
      expect((await me(`Bearer ${forge('inny-sekret', claims)}`, configured)).status).toBe(401);
      // Right secret, but `exp` equals the time of issue: a token is already refused in the second
      // its `exp` names, not only after it.
      expect(
        (await me(`Bearer ${forge('sekret-piaskownicy', { ...claims, exp: iat })}`, configured)).status,
      ).toBe(401);
    } finally {
      await configured.close();
    }
  });
});

interface MailEntry {
  to: string;
  subject: string;
  links: string[];
}

/**
 * Unlike `call`, takes the bare token and adds the scheme itself. Without a token the header is
 * left out, which the sign-up and sign-in routes don't need.
 */
const post = (path: string, body: unknown, token?: string) =>
  call(sandbox(), 'POST', path, { body, token: token === undefined ? undefined : `Bearer ${token}` });

/**
 * Reads the sandbox's mail service, where messages land instead of being delivered. An address
 * that got no mail gives an empty list.
 */
async function mailTo(address: string): Promise<MailEntry[]> {
  const response = await fetch(`${sandbox().serviceUrl('mail')}messages?to=${encodeURIComponent(address)}`);
  return (await response.json()) as MailEntry[];
}

async function emailAccount(email = 'ola@example.pl', password = 'tajne-haslo'): Promise<SessionBody> {
  const { status, body } = await post('accounts/sign-up', { email, password });
  expect(status).toBe(200);
  return body as unknown as SessionBody;
}

describe('e-mail and password accounts', () => {
  // The tests below sign up the same address again and again; an account left from an earlier one
  // would make that fail with auth/email-already-in-use.
  afterEach(() => sandbox().reset());

  it('signs up an unverified password account and signs in to the same account', async () => {
    // Signed up with capitals but expected in lower case, and the sign-in below uses the
    // lower-case form, so addresses are normalised before they are stored.
    const created = await emailAccount('Ola@Example.pl');
    expect(created).toMatchObject({
      isNewUser: true,
      user: {
        isAnonymous: false,
        emailVerified: false,
        email: 'ola@example.pl',
        providerData: [{ providerId: 'password' }],
      },
    });
    const { status, body } = await post('accounts/sign-in', {
      email: 'ola@example.pl',
      password: 'tajne-haslo',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ isNewUser: false, user: { uid: created.user.uid } });
    // The inspection route lists accounts without a token, so its output must contain neither the
    // password nor the fields derived from it. The pattern looks for the start of the password and
    // for the two field names.
    expect(
      JSON.stringify(await (await fetch(`${sandbox().serviceUrl('identity')}inspect/accounts`)).json()),
    ).not.toMatch(/tajne|hash|salt/);
  });

  it.each([
    [
      'an address in use',
      'accounts/sign-up',
      { email: 'ola@example.pl', password: 'inne-haslo' },
      'auth/email-already-in-use',
    ],
    [
      'a malformed address',
      'accounts/sign-up',
      { email: 'ola@', password: 'tajne-haslo' },
      'auth/invalid-email',
    ],
    [
      'a short password',
      'accounts/sign-up',
      { email: 'ala@example.pl', password: '12345' },
      'auth/weak-password',
    ],
    [
      'an unknown address',
      'accounts/sign-in',
      { email: 'ala@example.pl', password: 'tajne-haslo' },
      'auth/user-not-found',
    ],
    [
      'a wrong password',
      'accounts/sign-in',
      { email: 'ola@example.pl', password: 'zle-haslo' },
      'auth/wrong-password',
    ],
    [
      'a provider account without a password',
      'accounts/sign-in',
      { email: 'anna.kowalska@gmail.test', password: 'x' },
      'auth/wrong-password',
    ],
  ])('refuses %s with its code', async (_, path, body, code) => {
    await emailAccount();
    const { token } = (await post('providers/google.com/tokens', {})).body as { token: string };
    await post('accounts/credential', { providerId: 'google.com', token });
    expect(await post(path, body)).toMatchObject({ status: 400, body: { code } });
  });

  it('verifies the address through the link of the mailed message, once', async () => {
    const { idToken } = await emailAccount();
    // Without a token the service can't know whose address to verify, so the request is refused.
    expect((await call(sandbox(), 'POST', 'accounts/me/verification', { body: {} })).status).toBe(401);
    expect((await post('accounts/me/verification', {}, idToken)).status).toBe(204);
    const [message] = await mailTo('ola@example.pl');
    expect(message.links).toHaveLength(1);
    const first = await fetch(message.links[0]);
    expect(first.status).toBe(200);
    expect(await first.text()).toContain('Adres e-mail został potwierdzony.');
    // Opening the link uses up its code, so the same link fails the second time.
    expect((await fetch(message.links[0])).status).toBe(400);
    // Signs in again to read the account's current state; the session from the sign-up still holds
    // the user as it was before the verification.
    const signedIn = await post('accounts/sign-in', { email: 'ola@example.pl', password: 'tajne-haslo' });
    expect(signedIn.body).toMatchObject({ user: { emailVerified: true } });
  });

  it('resets the password through the mailed link and ends the old sessions', async () => {
    const { refreshToken } = await emailAccount();
    expect(await post('accounts/password-reset', { email: 'nikt@example.pl' })).toMatchObject({
      status: 400,
      body: { code: 'auth/user-not-found' },
    });
    // A refused request must not send anything, so the mailbox of the unknown address stays empty.
    expect(await mailTo('nikt@example.pl')).toEqual([]);

    expect((await post('accounts/password-reset', { email: 'ola@example.pl' })).status).toBe(204);
    const [message] = await mailTo('ola@example.pl');
    // Opening the link only shows the form and leaves the code valid; it is the submission below
    // that uses it up.
    const form = await fetch(message.links[0]);
    expect(await form.text()).toContain('name="newPassword"');
    const oobCode = new URL(message.links[0]).searchParams.get('oobCode');
    // Imitates the browser submitting the form: to the link's address without its query,
    // URL-encoded, with the code as a field.
    const submit = (newPassword: string) =>
      fetch(message.links[0].split('?')[0], {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ oobCode: oobCode ?? '', newPassword }).toString(),
      });
    // The order of the three submissions matters. A password that is too short is refused without
    // spending the code, so the second attempt can still succeed; after that the code is gone and
    // the third fails.
    expect((await submit('123')).status).toBe(400);
    expect((await submit('nowe-haslo')).status).toBe(200);
    expect((await submit('jeszcze-inne')).status).toBe(400);

    const signIn = (password: string) => post('accounts/sign-in', { email: 'ola@example.pl', password });
    expect((await signIn('tajne-haslo')).body).toMatchObject({ code: 'auth/wrong-password' });
    expect((await signIn('nowe-haslo')).status).toBe(200);
    // The refresh token was issued before the reset, so it must have ended together with the old
    // password.
    expect((await post('token', { refreshToken })).body).toMatchObject({ code: 'auth/user-token-expired' });
  });

  it('sets the display name and deletes the account, whose tokens then stop working', async () => {
    const { idToken, refreshToken } = await emailAccount();
    // The new name has to appear both on the user and on its password provider entry.
    expect(await post('accounts/me/profile', { displayName: 'Ola Nowak' }, idToken)).toMatchObject({
      status: 200,
      body: { user: { displayName: 'Ola Nowak', providerData: [{ displayName: 'Ola Nowak' }] } },
    });
    expect((await call(sandbox(), 'DELETE', 'accounts/me', { token: `Bearer ${idToken}` })).status).toBe(204);
    // The ID token hasn't expired, so the refusal shows that the account is looked up on each
    // request, not just the signature checked.
    expect((await me(`Bearer ${idToken}`)).status).toBe(401);
    expect((await post('token', { refreshToken })).status).toBe(400);
    expect(
      (await post('accounts/sign-in', { email: 'ola@example.pl', password: 'tajne-haslo' })).body,
    ).toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});

describe('provider sign-in', () => {
  // Accounts created from the same provider identities would otherwise persist, and isNewUser
  // would be false in a test that expects a first sign-in.
  afterEach(() => sandbox().reset());

  // The hex digest is the form in which a nonce goes into the provider token; the raw text is sent
  // only later, as the credential's secret.
  const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

  // Stands in for the provider's own sign-in page. An empty body picks the provider's default test
  // account; `account` takes either an address or an account id.
  async function providerToken(provider: string, body: object = {}): Promise<string> {
    const { status, body: reply } = await post(`providers/${provider}/tokens`, body);
    expect(status).toBe(200);
    return (reply as { token: string }).token;
  }

  it('lists the test accounts and signs a chosen one in to the same account each time', async () => {
    const { body: accounts } = await call(sandbox(), 'GET', 'providers/facebook.com/accounts');
    expect(accounts).toEqual(
      expect.arrayContaining([expect.objectContaining({ email: 'piotr.wisniewski@facebook.test' })]),
    );
    const token = await providerToken('facebook.com', { account: 'piotr.wisniewski@facebook.test' });
    const first = await post('accounts/credential', { providerId: 'facebook.com', token });
    expect(first).toMatchObject({
      status: 200,
      body: {
        isNewUser: true,
        user: {
          displayName: 'Piotr Wiśniewski',
          email: 'piotr.wisniewski@facebook.test',
          emailVerified: false,
          providerData: [{ providerId: 'facebook.com' }],
        },
      },
    });
    // Asks for the same person by id instead of address and gets a fresh token. The uid must still
    // match, since the account is found by the provider's identity and not by the token.
    const again = await post('accounts/credential', {
      providerId: 'facebook.com',
      token: await providerToken('facebook.com', { account: 'facebook-piotr' }),
    });
    expect(again.body).toMatchObject({
      isNewUser: false,
      user: { uid: (first.body as unknown as SessionBody).user.uid },
    });
  });

  it('accepts an Apple token only with the raw nonce whose hash it carries, and learns no name from it', async () => {
    // The token carries the hash of the nonce, so whoever presents it has to know the raw text as
    // well.
    const token = await providerToken('apple.com', { nonce: sha256('surowy-nonce') });
    const credential = (secret?: string) =>
      post('accounts/credential', { providerId: 'apple.com', token, secret });
    // One missing and one wrong nonce come first, and the same token then succeeds with the right
    // one: failed attempts don't use it up.
    expect((await credential()).body).toMatchObject({ code: 'auth/invalid-credential' });
    expect((await credential('inny-nonce')).body).toMatchObject({ code: 'auth/invalid-credential' });
    expect(await credential('surowy-nonce')).toMatchObject({
      status: 200,
      body: { user: { displayName: null, emailVerified: true, providerData: [{ providerId: 'apple.com' }] } },
    });
  });

  // Tokens are made by functions because the table is built before the sandbox can issue any; each
  // runs inside its own test.
  it.each([
    ['made up', () => Promise.resolve('abc.def.ghi'), 'google.com'],
    ['of another provider', () => providerToken('facebook.com'), 'google.com'],
    ['an identity-service ID token', async () => (await signUp()).idToken, 'google.com'],
    [
      'expired',
      async () => {
        const token = await providerToken('google.com');
        // The token is issued before the clock moves, and eleven minutes later it has expired. The
        // afterEach at the top of the tests restores the real time.
        vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 11 * 60 * 1000 });
        return token;
      },
      'google.com',
    ],
  ])('refuses a token %s', async (_, token, providerId) => {
    expect(await post('accounts/credential', { providerId, token: await token() })).toMatchObject({
      status: 400,
      body: { code: 'auth/invalid-credential' },
    });
  });

  it('refuses a provider identity whose address belongs to another account', async () => {
    // The password account takes the address first; the default Google identity has the same one.
    // The service refuses it instead of joining the two accounts, although the provider token
    // itself is valid.
    await emailAccount('anna.kowalska@gmail.test');
    expect(
      await post('accounts/credential', {
        providerId: 'google.com',
        token: await providerToken('google.com'),
      }),
    ).toMatchObject({
      status: 400,
      body: { code: 'auth/account-exists-with-different-credential' },
    });
  });
});
