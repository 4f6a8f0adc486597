// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { createHash } from 'node:crypto';
import { createServer } from 'node:net';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { storageTesting } from '../storage/testing';
import { auth, type AuthError, type User } from './index';
import { configureIdentity, expireToken, resetIdentity, restartIdentity, setNoCurrentUser } from './testing';

/**
 * Returns the running sandbox when called, so it is called inside hooks and tests, not while the
 * file loads.
 */
const sandbox = useSandbox();

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

// Identity state and the sandbox's accounts both outlive a test, so both are cleared. The address
// is then set again, because one test points it at a closed port.
afterEach(() => {
  resetIdentity();
  sandbox().reset();
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

/**
 * Counts the calls the service received on one path. This shows whether an answer came from the
 * client's own state or over the network.
 */
const requests = (path: string) =>
  sandbox()
    .received('identity')
    .filter((request) => request.path === path).length;
/**
 * Reads the uid from the token's middle part. That part is base64url, so '-' and '_' are turned
 * back into '+' and '/' before atob, which accepts missing padding.
 */
const uidOf = (token: string) =>
  (JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as { uid: string }).uid;

/**
 * Asks the service itself whether a token is good, independently of what the client believes.
 */
async function accepted(token: string): Promise<boolean> {
  const response = await fetch(`${sandbox().serviceUrl('identity')}accounts/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return response.ok;
}

/** An address where nothing listens. */
async function closedAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server again leaves an address that
  // refuses connections, with no fixed port that another program might hold.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/cloud/identity/`;
}

describe('anonymous sign-in', () => {
  // Both overlapping calls start before either has an answer, so they must share one request
  // rather than create two users.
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
    // Three sign-ins, one request: the second call joined the first, and the third found the user
    // signed in.
    expect(requests('/accounts/anonymous')).toBe(1);
  });

  it('tells listeners the current user at once and at every change, until they unsubscribe', async () => {
    const seen: (string | null)[] = [];
    const unsubscribe = auth().onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // Gives an initial notification sent in a microtask time to arrive before the sign-in changes
    // the user.
    await Promise.resolve();
    const { user } = await auth().signInAnonymously();
    await auth().signOut();
    unsubscribe();
    await auth().signInAnonymously();
    // Null on subscribing, the uid on sign-in, null on sign-out. The last sign-in comes after
    // unsubscribing and leaves no entry.
    expect(seen).toEqual([null, user.uid, null]);
  });

  it('rejects a sign-out without a user, and after one a new anonymous user has a new uid', async () => {
    const { user } = await auth().signInAnonymously();
    // Takes the user away without going through signOut, so the signOut below meets the state
    // without a user.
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
    // A failed sign-in must not leave a half-made user behind.
    expect(auth().currentUser).toBeNull();
  });
});

describe('ID tokens', () => {
  let user: User;

  async function signIn(): Promise<void> {
    user = (await auth().signInAnonymously()).user;
  }

  // Walks through the token's states in order: cached, forced, then expired. The request counts
  // tell a cached answer from a refreshed one.
  it('serves the cached token, and a refreshed one of the same uid when forced or stale', async () => {
    await signIn();
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    // The sign-in already brought a token, so two reads cost no request.
    expect(requests('/token')).toBe(0);

    const forced = await user.getIdToken(true);
    expect(forced).not.toBe(first);
    expect(uidOf(forced)).toBe(user.uid);
    expect(await accepted(forced)).toBe(true);

    expireToken();
    // Two reads of a stale token at the same moment share one refresh and get the same token.
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).toBe(b);
    expect(a).not.toBe(forced);
    // One request for the forced refresh and one for both stale reads together.
    expect(requests('/token')).toBe(2);
  });

  it('refreshes a token near its hour without being asked', async () => {
    await signIn();
    const first = await user.getIdToken();
    // Moves only the clock, to 56 minutes later, which leaves 4 of the token's 60. Timers stay
    // real, because the refresh makes a real request that would hang on faked ones.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 56 * 60 * 1000 });
    try {
      expect(await user.getIdToken()).not.toBe(first);
    } finally {
      // Restored even when the check fails, or later tests would run in the future.
      vi.useRealTimers();
    }
  });

  it('ends the session when the service no longer knows the user', async () => {
    await signIn();
    // Resetting the sandbox makes the service forget the account while the client still holds its
    // user.
    sandbox().reset();
    // The refresh is forced because the cached token is still fresh and would be served without
    // asking the service.
    await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(auth().currentUser).toBeNull();
  });
});

describe('stored session', () => {
  it('brings the user back after a restart, apart from the application’s own storage', async () => {
    const { user } = await auth().signInAnonymously();
    restartIdentity();
    const restored = auth().currentUser;
    // A different object with the same uid shows that the user was rebuilt from what was stored,
    // not kept in memory.
    expect(restored).not.toBe(user);
    expect(restored).toMatchObject({ uid: user.uid, isAnonymous: true });
    // Still the one request from the first sign-in: the restart restored the account instead of
    // creating another.
    expect(requests('/accounts/anonymous')).toBe(1);
    // The restored session holds no ID token yet: the first one is refreshed.
    expect(await accepted(await (restored as User).getIdToken())).toBe(true);
    expect(requests('/token')).toBe(1);
    // The session is kept somewhere the application's storage does not show, so the application
    // cannot meet it among its own keys.
    expect(storageTesting.dump()).toEqual({});
  });

  it('starts without a user after a sign-out and a restart', async () => {
    await auth().signInAnonymously();
    await auth().signOut();
    restartIdentity();
    expect(auth().currentUser).toBeNull();
  });
});

describe('e-mail and password accounts', () => {
  const email = 'ola@example.pl';
  const password = 'tajne-haslo';

  // Takes the first link of the last message to this address. The address is encoded because it
  // travels as a query value.
  async function mailedLink(to: string): Promise<string> {
    const response = await fetch(`${sandbox().serviceUrl('mail')}messages?to=${encodeURIComponent(to)}`);
    const messages = (await response.json()) as { links: string[] }[];
    return messages[messages.length - 1].links[0];
  }

  it('creates an unverified account that becomes current, with its name, and verifies it through the mailed link', async () => {
    const created = await auth().createUserWithEmailAndPassword(email, password);
    expect(created.additionalUserInfo).toEqual({ isNewUser: true, providerId: 'password' });
    // The name is set after sign-up, in a call of its own, and must show on the current user
    // without a new sign-in.
    await created.user.updateProfile({ displayName: 'Ola Nowak' });
    expect(auth().currentUser).toMatchObject({
      uid: created.user.uid,
      isAnonymous: false,
      emailVerified: false,
      displayName: 'Ola Nowak',
      email,
      providerData: [{ providerId: 'password' }],
    });
    await created.user.sendEmailVerification();
    expect((await fetch(await mailedLink(email))).status).toBe(200);
    // Opening the link changes the account at the service only. Signing in again fetches the new
    // state, which is where emailVerified turns true.
    await auth().signOut();

    const { user } = await auth().signInWithEmailAndPassword(email, password);
    expect(user).toMatchObject({ uid: created.user.uid, emailVerified: true, displayName: 'Ola Nowak' });
    // The name came from the service in the sign-in above; after the restart it must come from the
    // stored session.
    restartIdentity();
    expect(auth().currentUser).toMatchObject({ uid: created.user.uid, displayName: 'Ola Nowak' });
  });

  it.each([
    ['an unknown address', 'jan@example.pl', password, 'auth/user-not-found'],
    ['a wrong password', email, 'zle-haslo', 'auth/wrong-password'],
  ])('refuses %s and keeps the current user', async (_, address, given, code) => {
    await auth().createUserWithEmailAndPassword(email, password);
    await auth().signOut();
    // Someone has to be signed in for the refusal to show that it leaves the current user alone.
    // The last check compares the object itself, not just its uid.
    const { user } = await auth().signInAnonymously();
    await expect(auth().signInWithEmailAndPassword(address, given)).rejects.toMatchObject({ code });
    expect(auth().currentUser).toBe(user);
  });

  // Only the second reset request is for an existing account, so the link read at the end comes
  // from that one.
  it('refuses an address in use, and mails a reset link only for a known address', async () => {
    await auth().createUserWithEmailAndPassword(email, password);
    await expect(auth().createUserWithEmailAndPassword(email, 'inne-haslo')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    } satisfies Partial<AuthError>);
    await expect(auth().sendPasswordResetEmail('jan@example.pl')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    await auth().sendPasswordResetEmail(email);
    expect(await mailedLink(email)).toMatch(/\/actions\/reset-password\?oobCode=/);
  });

  it('deletes the current user, after which nobody is signed in and its token is refused', async () => {
    const { user } = await auth().createUserWithEmailAndPassword(email, password);
    // Read before the deletion, so that the token can be tried against the service afterwards.
    const token = await user.getIdToken();
    await user.delete();
    expect(auth().currentUser).toBeNull();
    // The token has not run out by age; it is refused because its account is gone. The sign-in
    // below confirms that the address is unknown again.
    expect(await accepted(token)).toBe(false);
    await expect(auth().signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});

describe('provider credentials', () => {
  async function providerToken(provider: string, nonce?: string): Promise<string> {
    const response = await fetch(`${sandbox().serviceUrl('identity')}providers/${provider}/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nonce }),
    });
    return ((await response.json()) as { token: string }).token;
  }

  // Each credential is a function, so every sign-in gets a fresh provider token. For Apple the
  // token is requested with the SHA-256 hex of the nonce while the credential carries the plain
  // nonce, so the two can be matched by hashing. That row also expects no display name.
  it.each([
    [
      'google.com',
      async () => auth.GoogleAuthProvider.credential(await providerToken('google.com')),
      'Anna Kowalska',
    ],
    [
      'facebook.com',
      async () => auth.FacebookAuthProvider.credential(await providerToken('facebook.com')),
      'Piotr Wiśniewski',
    ],
    [
      'apple.com',
      async () =>
        auth.AppleAuthProvider.credential(
          await providerToken('apple.com', createHash('sha256').update('nonce-1').digest('hex')),
          'nonce-1',
        ),
      null,
    ],
  ])(
    'signs in with a %s credential, creating the account once',
    async (providerId, credential, displayName) => {
      const first = await auth().signInWithCredential(await credential());
      expect(first.additionalUserInfo).toEqual({ isNewUser: true, providerId });
      expect(first.user).toMatchObject({ isAnonymous: false, displayName, providerData: [{ providerId }] });
      await auth().signOut();
      // A new token for the same provider account must lead to the same uid, and the account no
      // longer counts as new.
      const again = await auth().signInWithCredential(await credential());
      expect(again.user.uid).toBe(first.user.uid);
      expect(again.additionalUserInfo.isNewUser).toBe(false);
    },
  );

  // The two cases stop at different points. signInWithCredential refuses a credential without a
  // token before any session starts, while a made-up token passes that check and fails later in
  // the sign-in. Callers see the same code for both.
  it.each([
    ['an empty token', () => auth.GoogleAuthProvider.credential(null)],
    ['a made-up token', () => auth.FacebookAuthProvider.credential('abc.def.ghi')],
  ])('refuses %s and signs nobody in', async (_, credential) => {
    await expect(auth().signInWithCredential(credential())).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(auth().currentUser).toBeNull();
  });
});
