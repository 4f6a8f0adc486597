// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { createServer } from 'node:net';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { storageTesting } from '../storage/testing';
import { auth, type AuthError, type User } from './index';
import { configureIdentity, expireToken, resetIdentity, restartIdentity, setNoCurrentUser } from './testing';

const sandbox = useSandbox();

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

afterEach(() => {
  resetIdentity();
  sandbox().reset();
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

const requests = (path: string) =>
  sandbox()
    .received('identity')
    .filter((request) => request.path === path).length;
const uidOf = (token: string) =>
  (JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as { uid: string }).uid;

async function accepted(token: string): Promise<boolean> {
  const response = await fetch(`${sandbox().serviceUrl('identity')}accounts/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return response.ok;
}

/** An address where nothing listens. */
async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/cloud/identity/`;
}

describe('anonymous sign-in', () => {
  it('returns the same anonymous user while one is signed in, also to overlapping calls', async () => {
    const [a, b] = await Promise.all([auth().signInAnonymously(), auth().signInAnonymously()]);
    const again = await auth().signInAnonymously();
    expect(b.user).toBe(a.user);
    expect(again.user).toBe(a.user);
    expect([a.additionalUserInfo.isNewUser, again.additionalUserInfo.isNewUser]).toEqual([true, false]);
    expect(auth().currentUser).toMatchObject({
      uid: a.user.uid,
      isAnonymous: true,
      emailVerified: false,
      providerData: [],
    });
    expect(requests('/accounts/anonymous')).toBe(1);
  });

  it('tells listeners the current user at once and at every change, until they unsubscribe', async () => {
    const seen: (string | null)[] = [];
    const unsubscribe = auth().onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await Promise.resolve();
    const { user } = await auth().signInAnonymously();
    await auth().signOut();
    unsubscribe();
    await auth().signInAnonymously();
    expect(seen).toEqual([null, user.uid, null]);
  });

  it('rejects a sign-out without a user, and after one a new anonymous user has a new uid', async () => {
    const { user } = await auth().signInAnonymously();
    setNoCurrentUser();
    expect(auth().currentUser).toBeNull();
    await expect(auth().signOut()).rejects.toMatchObject({
      code: 'auth/no-current-user',
    } satisfies Partial<AuthError>);
    expect((await auth().signInAnonymously()).user.uid).not.toBe(user.uid);
  });

  it('fails with a network error when the service cannot be reached', async () => {
    configureIdentity({ baseUrl: await closedAddress() });
    await expect(auth().signInAnonymously()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(auth().currentUser).toBeNull();
  });
});

describe('ID tokens', () => {
  let user: User;

  async function signIn(): Promise<void> {
    user = (await auth().signInAnonymously()).user;
  }

  it('serves the cached token, and a refreshed one of the same uid when forced or stale', async () => {
    await signIn();
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    expect(requests('/token')).toBe(0);

    const forced = await user.getIdToken(true);
    expect(forced).not.toBe(first);
    expect(uidOf(forced)).toBe(user.uid);
    expect(await accepted(forced)).toBe(true);

    expireToken();
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).toBe(b);
    expect(a).not.toBe(forced);
    expect(requests('/token')).toBe(2);
  });

  it('refreshes a token near its hour without being asked', async () => {
    await signIn();
    const first = await user.getIdToken();
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 56 * 60 * 1000 });
    try {
      expect(await user.getIdToken()).not.toBe(first);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends the session when the service no longer knows the user', async () => {
    await signIn();
    sandbox().reset();
    await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(auth().currentUser).toBeNull();
  });
});

describe('stored session', () => {
  it('brings the user back after a restart, apart from the application’s own storage', async () => {
    const { user } = await auth().signInAnonymously();
    restartIdentity();
    const restored = auth().currentUser;
    expect(restored).not.toBe(user);
    expect(restored).toMatchObject({ uid: user.uid, isAnonymous: true });
    expect(requests('/accounts/anonymous')).toBe(1);
    // The restored session holds no ID token yet: the first one is refreshed.
    expect(await accepted(await (restored as User).getIdToken())).toBe(true);
    expect(requests('/token')).toBe(1);
    expect(storageTesting.dump()).toEqual({});
  });

  it('starts without a user after a sign-out and a restart', async () => {
    await auth().signInAnonymously();
    await auth().signOut();
    restartIdentity();
    expect(auth().currentUser).toBeNull();
  });
});
