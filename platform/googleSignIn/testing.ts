import type { ScriptedSignIn } from '../identity/providerSignIn';
import { configured, googleState } from './state';
import type { GoogleSignInConfiguration } from './types';

/** The last configuration given, or null before any. */
export function getConfiguration(): GoogleSignInConfiguration | null {
  return configured.current;
}

/**
 * What the next sign-ins do, one outcome each; without a script the account sheet is drawn over the
 * page. A success signs in a sandbox test account, so the configured identity service must run; its ID
 * token is null unless `configure` was given a `webClientId`, as on a phone.
 */
export function scriptGoogleSignIn(...outcomes: ScriptedSignIn[]): void {
  googleState.script.push(...outcomes);
}

export function setPlayServicesAvailable(available: boolean): void {
  googleState.playServices = available;
}

/** Whether a Google account is signed in (since the last `signOut`). */
export function isGoogleSignedIn(): boolean {
  return googleState.signedInUser !== null;
}

export function resetGoogleSignIn(): void {
  configured.current = null;
  googleState.script.clear();
  googleState.playServices = true;
  googleState.signedInUser = null;
  googleState.signingIn = false;
}
