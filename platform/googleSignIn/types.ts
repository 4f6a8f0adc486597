export interface GoogleSignInConfiguration {
  /** The OAuth client id of the application's web client. */
  webClientId?: string;
  offlineAccess?: boolean;
  scopes?: string[];
}

export interface GoogleSignInApi {
  configure(configuration: GoogleSignInConfiguration): void;
}
