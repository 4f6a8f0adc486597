import { openArea } from '../storage/areas';
import { currentUser, forgetLoadedSession, SESSION_AREA_PREFIX, setCurrentUser } from './session';
import { setIdentityBaseUrl } from './settings';

/** Points the stand-in at a sandbox's identity service (`sandbox.serviceUrl('identity')`); null: the default. */
export function configureIdentity({ baseUrl }: { baseUrl: string | null }): void {
  setIdentityBaseUrl(baseUrl);
}

/** Nobody signed in and no stored session; listeners stay subscribed. */
export function resetIdentity(): void {
  setCurrentUser(null);
  openArea(SESSION_AREA_PREFIX).clear();
  forgetLoadedSession();
}

/** Makes the current user's cached ID token stale, so the next `getIdToken()` refreshes it. */
export function expireToken(): void {
  currentUser()?.expireToken();
}

/** The moments without a current user (after an e-mail sign-up, a failed e-mail sign-in). */
export function setNoCurrentUser(): void {
  setCurrentUser(null);
}

/** As if the application were started again: the user comes back from the stored session. */
export function restartIdentity(): void {
  forgetLoadedSession();
}
