// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { auth } from '../identity';
import { configureIdentity, resetIdentity } from '../identity/testing';
import { AccessToken, LoginManager, Settings } from './index';
import { getLoginBehavior, isSdkInitialized, resetFacebookLogin, scriptFacebookLogin } from './testing';

const sandbox = useSandbox();

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

afterEach(() => {
  resetFacebookLogin();
  resetIdentity();
  sandbox().reset();
});

const logIn = () => LoginManager.logInWithPermissions(['public_profile', 'email']);

describe('Facebook log-in', () => {
  it('leaves an access token the identity service accepts, until the log-out', async () => {
    scriptFacebookLogin({ outcome: 'success', account: 'facebook-magda' });
    expect(await logIn()).toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
      declinedPermissions: [],
    });
    const token = await AccessToken.getCurrentAccessToken();
    expect(token).toMatchObject({ userID: 'facebook-magda', permissions: ['public_profile', 'email'] });
    const { user } = await auth().signInWithCredential(
      auth.FacebookAuthProvider.credential(token?.accessToken ?? null),
    );
    expect(user.displayName).toBe('Magdalena Lewandowska');
    LoginManager.logOut();
    expect(await AccessToken.getCurrentAccessToken()).toBeNull();
  });

  it.each([
    ['a cancelled log-in', { outcome: 'cancel' as const }, { isCancelled: true }],
    ['a log-in without a token', { outcome: 'noToken' as const }, { isCancelled: false }],
  ])('leaves no token after %s', async (_, outcome, result) => {
    scriptFacebookLogin(outcome);
    expect(await logIn()).toMatchObject(result);
    expect(await AccessToken.getCurrentAccessToken()).toBeNull();
  });

  it('rejects a failing log-in, and records the behaviour and SDK start', async () => {
    scriptFacebookLogin({ outcome: 'error', message: 'Błąd logowania' });
    await expect(logIn()).rejects.toThrow('Błąd logowania');
    LoginManager.setLoginBehavior('web_only');
    Settings.initializeSDK();
    expect([getLoginBehavior(), isSdkInitialized()]).toEqual(['web_only', true]);
  });
});
