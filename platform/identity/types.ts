/** Error codes the identity platform raises. */
export type AuthErrorCode =
  | 'auth/no-current-user'
  | 'auth/network-request-failed'
  | 'auth/user-token-expired'
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/invalid-credential'
  | 'auth/account-exists-with-different-credential'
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
  /** Mails a link that verifies the user's address; the flag changes at the next sign-in. */
  sendEmailVerification(): Promise<void>;
  /** Changes the named fields; null clears one. */
  updateProfile(profile: ProfileUpdate): Promise<void>;
  /** Deletes the account; when it is the current user, nobody is signed in afterwards. */
  delete(): Promise<void>;
}

export interface ProfileUpdate {
  displayName?: string | null;
  photoURL?: string | null;
}

/** What a sign-in provider vouched for, ready for `signInWithCredential`. */
export interface AuthCredential {
  readonly providerId: string;
  readonly token: string;
  /** Apple: the raw nonce whose hash the identity token carries; empty for the other providers. */
  readonly secret: string;
}

export interface GoogleAuthProviderStatic {
  readonly PROVIDER_ID: 'google.com';
  credential(idToken: string | null): AuthCredential;
}

export interface AppleAuthProviderStatic {
  readonly PROVIDER_ID: 'apple.com';
  credential(identityToken: string | null, nonce?: string | null): AuthCredential;
}

export interface FacebookAuthProviderStatic {
  readonly PROVIDER_ID: 'facebook.com';
  credential(accessToken: string | null): AuthCredential;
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
  /** Creates a password account with an unverified address and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Fails with "auth/user-not-found" or "auth/wrong-password"; the current user stays then. */
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Mails a link that sets a new password; fails with "auth/user-not-found" for an unknown address. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Signs in to the account of that provider identity, creating it at the first sign-in. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
}

/** `auth()` gives the one authentication instance of the application; the providers hang from it. */
export interface AuthModule {
  (): Auth;
  readonly GoogleAuthProvider: GoogleAuthProviderStatic;
  readonly AppleAuthProvider: AppleAuthProviderStatic;
  readonly FacebookAuthProvider: FacebookAuthProviderStatic;
}
