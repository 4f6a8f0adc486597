import type { ScriptedSignIn } from '../identity/providerSignIn';
import { facebookState } from './state';
import type { LoginBehavior } from './types';

/**
 * What the next log-ins do, one outcome each; without a script the account sheet is drawn over the
 * page. A success signs in a sandbox test account, so the configured identity service must run;
 * "noToken" logs in without leaving an access token.
 */
export function scriptFacebookLogin(...outcomes: ScriptedSignIn[]): void {
  facebookState.script.push(...outcomes);
}

export const getLoginBehavior = (): LoginBehavior => facebookState.loginBehavior;

export const isSdkInitialized = (): boolean => facebookState.sdkInitialized;

export const hasAccessToken = (): boolean => facebookState.currentToken !== null;

export function resetFacebookLogin(): void {
  facebookState.script.clear();
  facebookState.currentToken = null;
  facebookState.loginBehavior = 'native_with_fallback';
  facebookState.sdkInitialized = false;
}
