/** iOS: what the request asks Apple to do. */
export interface AppleOperations {
  readonly IMPLICIT: 0;
  readonly LOGIN: 1;
  readonly REFRESH: 2;
  readonly LOGOUT: 3;
}

export interface AppleScopes {
  readonly EMAIL: 0;
  readonly FULL_NAME: 1;
}

export interface AppleErrorCodes {
  readonly UNKNOWN: '1000';
  readonly CANCELED: '1001';
  readonly FAILED: '1004';
}

export type AppleOperation = AppleOperations[keyof AppleOperations];
export type AppleScope = AppleScopes[keyof AppleScopes];

export interface AppleRequestOptions {
  requestedOperation: AppleOperation;
  requestedScopes?: AppleScope[];
  /** The raw nonce; the library makes one when none is given. Apple sees only its SHA-256 hash. */
  nonce?: string;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleRequestResponse {
  user: string;
  email: string | null;
  /** Only with the full-name scope; every part null otherwise. */
  fullName: AppleFullName | null;
  identityToken: string | null;
  /** The raw nonce whose hash the identity token carries. */
  nonce: string;
  authorizationCode: string | null;
  authorizedScopes: AppleScope[];
  state: string | null;
}

export interface AppleAuthError extends Error {
  readonly code: AppleErrorCodes[keyof AppleErrorCodes];
}

/** Sign in with Apple on iOS. */
export interface AppleAuthApi {
  readonly isSupported: boolean;
  readonly Operation: AppleOperations;
  readonly Scope: AppleScopes;
  readonly Error: AppleErrorCodes;
  /** The system's sheet; rejects with `Error.CANCELED` when the person closes it. */
  performRequest(options: AppleRequestOptions): Promise<AppleRequestResponse>;
}

export interface AndroidResponseTypes {
  readonly ALL: 'ALL';
  readonly CODE: 'CODE';
  readonly ID_TOKEN: 'ID_TOKEN';
}

export interface AndroidScopes {
  readonly ALL: 'ALL';
  readonly EMAIL: 'EMAIL';
  readonly NAME: 'NAME';
}

export interface AndroidErrorCodes {
  readonly NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR';
  readonly SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR';
  readonly SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR';
}

export interface AndroidConfig {
  /** The Apple service identifier of the web flow. */
  clientId: string;
  /** Where Apple sends the person back after the web sign-in. */
  redirectUri: string;
  responseType?: AndroidResponseTypes[keyof AndroidResponseTypes];
  scope?: AndroidScopes[keyof AndroidScopes];
  /** The raw nonce; a fresh one per sign-in when none is given. */
  nonce?: string;
  state?: string;
}

export interface AndroidSigninResponse {
  id_token?: string;
  /** The raw nonce whose hash the identity token carries. */
  nonce: string;
  code: string;
  state?: string;
  /** Only when the name or e-mail scope was asked and Apple shares it. */
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
}

export interface AppleAndroidError extends Error {
  readonly code: AndroidErrorCodes[keyof AndroidErrorCodes];
}

/** Sign in with Apple on Android, through Apple's web flow. */
export interface AppleAuthAndroidApi {
  readonly isSupported: boolean;
  readonly ResponseType: AndroidResponseTypes;
  readonly Scope: AndroidScopes;
  readonly Error: AndroidErrorCodes;
  configure(config: AndroidConfig): void;
  /** Rejects with `Error.NOT_CONFIGURED` before `configure`, `Error.SIGNIN_CANCELLED` when closed. */
  signIn(): Promise<AndroidSigninResponse>;
}
