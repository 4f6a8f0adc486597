import { createHmac } from 'node:crypto';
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
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function signUp(instance: Sandbox = sandbox()): Promise<SessionBody> {
  const { status, body } = await call(instance, 'POST', 'accounts/anonymous', { body: {} });
  expect(status).toBe(200);
  return body as unknown as SessionBody;
}

const me = (token: string, instance: Sandbox = sandbox()) => call(instance, 'GET', 'accounts/me', { token });

function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
}

function forge(secret: string, claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const signed = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${signed}.${createHmac('sha256', secret).update(signed).digest('base64url')}`;
}

afterEach(() => {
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
    expect((claims.exp as number) - (claims.iat as number)).toBe(3600);
    expect(first.expiresIn).toBe(3600);
    expect(await me(`Bearer ${first.idToken}`)).toMatchObject({
      status: 200,
      body: { user: { uid: first.user.uid } },
    });
  });

  it('refreshes to a new token of the same user; a token past its hour is refused and a refresh mends it', async () => {
    const session = await signUp();
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 3601 * 1000 });
    expect((await me(`Bearer ${session.idToken}`)).status).toBe(401);

    const { status, body } = await call(sandbox(), 'POST', 'token', {
      body: { refreshToken: session.refreshToken },
    });
    expect(status).toBe(200);
    const refreshed = body as unknown as SessionBody;
    expect(refreshed.idToken).not.toBe(session.idToken);
    expect(refreshed.user.uid).toBe(session.user.uid);
    expect((await me(`Bearer ${refreshed.idToken}`)).status).toBe(200);
  });

  it.each([
    ['an unknown refresh token', { refreshToken: 'nie-ma-takiego' }, 'auth/user-token-expired'],
    ['no refresh token', {}, 'auth/invalid-argument'],
  ])('answers 400 with a client error code for %s', async (_, body, code) => {
    expect(await call(sandbox(), 'POST', 'token', { body })).toMatchObject({ status: 400, body: { code } });
  });

  it('forgets accounts and refresh tokens at a reset, so their tokens stop working', async () => {
    const session = await signUp();
    sandbox().reset();
    expect((await me(`Bearer ${session.idToken}`)).status).toBe(401);
    const refresh = await call(sandbox(), 'POST', 'token', { body: { refreshToken: session.refreshToken } });
    expect(refresh.status).toBe(400);
  });
});

describe('token verification', () => {
  it.each([
    ['no header', () => undefined],
    ['another scheme', (token: string) => `Basic ${token}`],
    ['garbage', () => 'Bearer abc.def.ghi'],
    [
      'a changed claim',
      (token: string) => {
        const [head, , sig] = token.split('.');
        const claims = Buffer.from(JSON.stringify({ ...claimsOf(token), anonymous: false })).toString(
          'base64url',
        );
        return `Bearer ${head}.${claims}.${sig}`;
      },
    ],
  ])('refuses %s with 401', async (_, header) => {
    const session = await signUp();
    expect((await me(header(session.idToken) as string)).status).toBe(401);
  });

  it('refuses a token signed by another sandbox instance', async () => {
    const other = await startSandbox();
    try {
      const foreign = await signUp(other);
      expect((await me(`Bearer ${foreign.idToken}`)).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('signs with the configured secret: a token made with it verifies, one made with another does not', async () => {
    vi.stubEnv('SANDBOX_TOKEN_SECRET', 'sekret-piaskownicy');
    const configured = await startSandbox();
    vi.unstubAllEnvs();
    try {
      const { user } = await signUp(configured);
      const iat = Math.floor(Date.now() / 1000);
      const claims = { uid: user.uid, anonymous: true, iat, exp: iat + 60 };
      expect((await me(`Bearer ${forge('sekret-piaskownicy', claims)}`, configured)).status).toBe(200);
      expect((await me(`Bearer ${forge('inny-sekret', claims)}`, configured)).status).toBe(401);
      expect(
        (await me(`Bearer ${forge('sekret-piaskownicy', { ...claims, exp: iat })}`, configured)).status,
      ).toBe(401);
    } finally {
      await configured.close();
    }
  });
});
