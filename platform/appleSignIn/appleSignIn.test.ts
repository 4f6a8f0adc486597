// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { auth } from '../identity';
import { configureIdentity, resetIdentity } from '../identity/testing';
import { appleAuth, appleAuthAndroid } from './index';
import { getAndroidConfiguration, resetAppleSignIn, scriptAppleSignIn } from './testing';

const sandbox = useSandbox();

// A scripted success still signs in a test account at the identity service, so its address must be
// set before any test runs.
beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

// The script queue and the Android configuration are module state: an unused outcome would be
// taken by the next test's sign-in, and a kept configuration would defeat the unconfigured case.
afterEach(() => {
  resetAppleSignIn();
  resetIdentity();
  sandbox().reset();
});

/**
 * Passing undefined also selects both scopes, which the table of name parts relies on.
 */
const login = (scopes = [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME]) =>
  appleAuth.performRequest({ requestedOperation: appleAuth.Operation.LOGIN, requestedScopes: scopes });

/**
 * Without an argument the nonce stays undefined, and each sign-in then makes its own.
 */
const configureAndroid = (nonce?: string) =>
  appleAuthAndroid.configure({
    clientId: 'pl.tessary.signin',
    redirectUri: 'https://tessary.test/__/auth/handler',
    nonce,
  });

describe('Sign in with Apple on iOS', () => {
  it('gives a token bound to its raw nonce, with the name and e-mail asked for', async () => {
    scriptAppleSignIn({ outcome: 'success', account: 'apple-ewa' });
    const reply = await login();
    expect(reply).toMatchObject({
      email: 'ewa.wojcik@privaterelay.appleid.test',
      fullName: { givenName: 'Ewa', familyName: 'Wójcik', middleName: null },
    });
    expect(reply.nonce).not.toBe('');
    // The token carries the SHA-256 hash of the nonce, so another raw nonce is refused, while the
    // one returned in the reply is accepted below.
    await expect(
      auth().signInWithCredential(auth.AppleAuthProvider.credential(reply.identityToken, 'inny')),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    const { user } = await auth().signInWithCredential(
      auth.AppleAuthProvider.credential(reply.identityToken, reply.nonce),
    );
    // The name reaches the caller only in Apple's reply; the user signed in from the token has
    // none.
    expect(user).toMatchObject({ email: 'ewa.wojcik@privaterelay.appleid.test', displayName: null });
  });

  // A scripted name replaces the account's name as a whole, and null means none is shared. The
  // last row scripts no name, so the account's would be used, but without the full-name scope
  // every part stays null.
  it.each([
    [
      'a scripted given name alone',
      { outcome: 'success' as const, fullName: { givenName: 'Jan', familyName: null } },
      undefined,
      { givenName: 'Jan', familyName: null },
    ],
    [
      'no name shared',
      { outcome: 'success' as const, fullName: null },
      undefined,
      { givenName: null, familyName: null },
    ],
    [
      'no full-name scope',
      { outcome: 'success' as const },
      [appleAuth.Scope.EMAIL],
      { givenName: null, familyName: null },
    ],
  ])('gives the name parts of %s', async (_, outcome, scopes, fullName) => {
    scriptAppleSignIn(outcome);
    expect((await login(scopes)).fullName).toMatchObject(fullName);
  });

  it.each([
    ['cancelled', { outcome: 'cancel' as const }, appleAuth.Error.CANCELED],
    ['failing', { outcome: 'error' as const }, appleAuth.Error.FAILED],
  ])('rejects a %s request with its code', async (_, outcome, code) => {
    scriptAppleSignIn(outcome);
    await expect(login()).rejects.toMatchObject({ code });
  });

  it('gives a null token when the sheet hands out none', async () => {
    // This outcome still counts as a chosen account, so the request resolves instead of rejecting.
    scriptAppleSignIn({ outcome: 'noToken' });
    expect((await login()).identityToken).toBeNull();
  });
});

describe('Sign in with Apple on Android', () => {
  it('refuses to run before it is configured', async () => {
    // The configuration is checked before an outcome is taken from the script, so none is needed
    // here.
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({
      code: appleAuthAndroid.Error.NOT_CONFIGURED,
    });
  });

  it('runs the configured web flow: a token bound to a fresh nonce per sign-in, and the user name record', async () => {
    configureAndroid();
    expect(getAndroidConfiguration()).toMatchObject({ clientId: 'pl.tessary.signin' });
    // Outcomes are used in order, one per sign-in. The first gives no name, so the account's is
    // used; the second shares none, so `user` keeps only the e-mail.
    scriptAppleSignIn({ outcome: 'success' }, { outcome: 'success', fullName: null });
    const first = await appleAuthAndroid.signIn();
    const second = await appleAuthAndroid.signIn();
    expect(first.user).toEqual({
      name: { firstName: 'Jan', lastName: 'Nowak' },
      email: 'jan.nowak@privaterelay.appleid.test',
    });
    expect(second.user).toEqual({ email: 'jan.nowak@privaterelay.appleid.test' });
    expect(first.nonce).not.toBe(second.nonce);
    // `id_token` is optional in the Android reply, while the credential is given null for a
    // missing token.
    const { user } = await auth().signInWithCredential(
      auth.AppleAuthProvider.credential(first.id_token ?? null, first.nonce),
    );
    expect(user.providerData[0].providerId).toBe('apple.com');
  });

  it.each([
    ['cancelled', { outcome: 'cancel' as const }, appleAuthAndroid.Error.SIGNIN_CANCELLED],
    ['failing', { outcome: 'error' as const }, appleAuthAndroid.Error.SIGNIN_FAILED],
  ])('rejects a %s sign-in with its code', async (_, outcome, code) => {
    // Without a configuration the sign-in would reject with NOT_CONFIGURED before reaching the
    // scripted outcome.
    configureAndroid('staly-nonce');
    scriptAppleSignIn(outcome);
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code });
  });

  it('keeps a configured nonce and gives no token when the flow hands out none', async () => {
    configureAndroid('staly-nonce');
    scriptAppleSignIn({ outcome: 'noToken' });
    const reply = await appleAuthAndroid.signIn();
    expect(reply.nonce).toBe('staly-nonce');
    // The Android reply leaves the key out altogether, where the iOS one carries a null
    // `identityToken`.
    expect(reply).not.toHaveProperty('id_token');
  });
});
