import { runProviderSignIn } from '../identity/providerSignIn';
import { facebookState } from './state';
import type { AccessTokenApi, LoginManagerApi, SettingsApi } from './types';

const APPLICATION_ID = 'sandbox-facebook-app';
const TOKEN_LIFETIME_MS = 60 * 24 * 60 * 60 * 1000;

export const LoginManager: LoginManagerApi = {
  async logInWithPermissions(permissions) {
    const choice = await runProviderSignIn('facebook.com', 'Facebook', facebookState.script.next());
    if (choice.kind === 'cancel') return { isCancelled: true };
    if (choice.kind === 'error') throw new Error(choice.message);
    const now = Date.now();
    facebookState.currentToken =
      choice.token === null
        ? null
        : {
            accessToken: choice.token,
            userID: choice.account.id,
            permissions: [...permissions],
            declinedPermissions: [],
            applicationID: APPLICATION_ID,
            expirationTime: now + TOKEN_LIFETIME_MS,
            lastRefreshTime: now,
          };
    return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
  },
  logOut() {
    facebookState.currentToken = null;
  },
  setLoginBehavior(behavior) {
    facebookState.loginBehavior = behavior;
  },
};

export const AccessToken: AccessTokenApi = {
  getCurrentAccessToken: async () => (facebookState.currentToken ? { ...facebookState.currentToken } : null),
};

export const Settings: SettingsApi = {
  initializeSDK() {
    facebookState.sdkInitialized = true;
  },
};

export type * from './types';
