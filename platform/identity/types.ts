/**
 * Error codes the identity platform raises. Account and provider sign-ins add theirs to this list
 * (e-mail in use, wrong password, cancelled credential, …).
 */
export type AuthErrorCode =
  | 'auth/no-current-user'
  | 'auth/network-request-failed'
  | 'auth/user-token-expired'
  | 'auth/user-not-found'
  | 'auth/invalid-argument'
  | 'auth/internal-error';

export interface AuthError extends Error {
  readonly code: AuthErrorCode;
}

/** One sign-in provider linked to a user ("password", "google.com", "apple.com", "facebook.com"). */
export interface UserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
}

export interface User {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  /** The linked providers, first linked first; empty for an anonymous user. */
  readonly providerData: readonly UserInfo[];
  /** The cached ID token while it is fresh, else a refreshed one; `forceRefresh` always refreshes. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  /** The provider of the sign-in; null for an anonymous one. */
  readonly providerId: string | null;
}

export interface UserCredential {
  readonly user: User;
  readonly additionalUserInfo: AdditionalUserInfo;
}

export type AuthStateListener = (user: User | null) => void;

export interface Auth {
  /** The signed-in user, kept across restarts of the application; null after a sign-out. */
  readonly currentUser: User | null;
  /** Keeps and returns the anonymous user already signed in; otherwise signs a new anonymous user in. */
  signInAnonymously(): Promise<UserCredential>;
  /** Called soon with the current user, then at every sign-in and sign-out; returns the unsubscriber. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Rejects with "auth/no-current-user" when nobody is signed in. */
  signOut(): Promise<void>;
}

/** `auth()` gives the one authentication instance of the application. */
export type AuthModule = () => Auth;
