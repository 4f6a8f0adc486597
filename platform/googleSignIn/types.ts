export interface GoogleSignInConfiguration {
  /** The OAuth client id of the application's web client. */
  webClientId?: string;
  offlineAccess?: boolean;
  scopes?: string[];
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface SignInResponse {
  data: {
    /** Null when the sign-in gave no ID token (no web client id configured, for one). */
    idToken: string | null;
    user: GoogleUser;
    scopes: string[];
    serverAuthCode: string | null;
  };
}

/** Codes of the errors the sign-in rejects with. */
export interface StatusCodes {
  readonly SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED';
  readonly IN_PROGRESS: 'IN_PROGRESS';
  readonly PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE';
  readonly SIGN_IN_FAILED: 'SIGN_IN_FAILED';
}

export type StatusCode = StatusCodes[keyof StatusCodes];

export interface GoogleSignInError extends Error {
  readonly code: StatusCode;
}

export interface GoogleSignInApi {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Resolves true when Google Play services can sign in; rejects with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** The account sheet; rejects with SIGN_IN_CANCELLED when the person closes it. */
  signIn(): Promise<SignInResponse>;
  signOut(): Promise<null>;
}
