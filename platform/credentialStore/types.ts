/** One internet-credentials entry of the device's keychain. */
export interface InternetCredentials {
  server: string;
  username: string;
  password: string;
}

/** The device's secure credential store, one entry per server. */
export interface CredentialStoreApi {
  hasInternetCredentials(server: string): Promise<boolean>;
  /** The entry of the server, or false when there is none. */
  getInternetCredentials(server: string): Promise<InternetCredentials | false>;
  /** Replaces any earlier entry of the server. */
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  /** Deleting a server without an entry succeeds. */
  resetInternetCredentials(server: string): Promise<void>;
}
