export interface LoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export type LoginBehavior = 'native_with_fallback' | 'native_only' | 'web_only';

export interface AccessTokenData {
  accessToken: string;
  userID: string;
  permissions: string[];
  declinedPermissions: string[];
  applicationID: string;
  /** Milliseconds since the epoch. */
  expirationTime: number;
  lastRefreshTime: number;
}

export interface LoginManagerApi {
  /** The log-in sheet; resolves `isCancelled` true when the person closes it. */
  logInWithPermissions(permissions: string[]): Promise<LoginResult>;
  logOut(): void;
  /** Android: how the log-in is shown. */
  setLoginBehavior(behavior: LoginBehavior): void;
}

export interface AccessTokenApi {
  /** The token of the last log-in, or null after a log-out or when the log-in gave none. */
  getCurrentAccessToken(): Promise<AccessTokenData | null>;
}

export interface SettingsApi {
  /** iOS: starts the SDK. */
  initializeSDK(): void;
}
