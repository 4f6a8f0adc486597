// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { auth } from '../identity';
import { configureIdentity, resetIdentity } from '../identity/testing';
import { GoogleSignin, statusCodes } from './index';
import { isGoogleSignedIn, resetGoogleSignIn, scriptGoogleSignIn, setPlayServicesAvailable } from './testing';

const sandbox = useSandbox();

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

afterEach(() => {
  resetGoogleSignIn();
  resetIdentity();
  sandbox().reset();
});

const configure = () => GoogleSignin.configure({ webClientId: 'client-id.apps.googleusercontent.com' });

describe('Google sign-in', () => {
  it('signs a chosen test account in with an ID token the identity service accepts, until signed out', async () => {
    configure();
    scriptGoogleSignIn({ outcome: 'success', account: 'tomasz.zielinski@gmail.test' });
    await expect(GoogleSignin.hasPlayServices()).resolves.toBe(true);
    const { data } = await GoogleSignin.signIn();
    expect(data.user).toMatchObject({ email: 'tomasz.zielinski@gmail.test', givenName: 'Tomasz' });
    const { user } = await auth().signInWithCredential(auth.GoogleAuthProvider.credential(data.idToken));
    expect(user).toMatchObject({
      displayName: 'Tomasz Zieliński',
      providerData: [{ providerId: 'google.com' }],
    });
    expect(isGoogleSignedIn()).toBe(true);
    await expect(GoogleSignin.signOut()).resolves.toBeNull();
    expect(isGoogleSignedIn()).toBe(false);
  });

  it.each([
    ['no web client id', () => {}, { outcome: 'success' as const }],
    ['a sheet that gives no token', configure, { outcome: 'noToken' as const }],
  ])('gives no ID token with %s', async (_, arrange, outcome) => {
    arrange();
    scriptGoogleSignIn(outcome);
    expect((await GoogleSignin.signIn()).data).toMatchObject({
      idToken: null,
      user: { email: 'anna.kowalska@gmail.test' },
    });
  });

  it.each([
    ['a cancelled sheet', { outcome: 'cancel' as const }, statusCodes.SIGN_IN_CANCELLED, /canceled/],
    [
      'a failing sheet',
      { outcome: 'error' as const, message: 'Brak sieci' },
      statusCodes.SIGN_IN_FAILED,
      /Brak sieci/,
    ],
  ])('rejects %s with its code', async (_, outcome, code, message) => {
    configure();
    scriptGoogleSignIn(outcome);
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({
      code,
      message: expect.stringMatching(message),
    });
    expect(isGoogleSignedIn()).toBe(false);
  });

  it('reports missing Play services, and asks for a script where no page can show the sheet', async () => {
    setPlayServicesAvailable(false);
    await expect(GoogleSignin.hasPlayServices()).rejects.toMatchObject({
      code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
    await expect(GoogleSignin.signIn()).rejects.toThrow(/no page to ask on/);
  });
});
