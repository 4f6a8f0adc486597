import {
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
} from '../../platform/credentialStore';

// Every entry is an internet-credentials record: the key names the server, the value is the password.
const USERNAME = 'cred';

/** One JSON value per key in the device's keychain. Failures reach the caller. */
export const SecureStore = {
  async get<T = unknown>(key: string): Promise<T | null> {
    if (!(await hasInternetCredentials(key))) return null;
    const credentials = await getInternetCredentials(key);
    return credentials ? (JSON.parse(credentials.password) as T) : null;
  },

  async store(key: string, value: unknown): Promise<void> {
    await setInternetCredentials(key, USERNAME, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await resetInternetCredentials(key);
  },
};
