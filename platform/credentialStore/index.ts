import type { CredentialStoreApi } from './types';
import { faults, vault } from './vault';

function run<T>(operation: () => T): Promise<T> {
  const fault = faults.next;
  if (fault) {
    faults.next = null;
    return Promise.reject(fault);
  }
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function requireText(name: string, value: unknown): void {
  if (typeof value !== 'string') throw new TypeError(`${name} must be a string`);
}

export const credentialStore = {
  hasInternetCredentials: (server) => run(() => vault.read(server) !== undefined),
  getInternetCredentials: (server) =>
    run(() => {
      const entry = vault.read(server);
      return entry ? { server, ...entry } : false;
    }),
  setInternetCredentials: (server, username, password) =>
    run(() => {
      // The native store accepts text only; anything else is the caller's fault.
      requireText('server', server);
      requireText('username', username);
      requireText('password', password);
      vault.write(server, { username, password });
    }),
  resetInternetCredentials: (server) => run(() => vault.delete(server)),
} satisfies CredentialStoreApi;

export const {
  hasInternetCredentials,
  getInternetCredentials,
  setInternetCredentials,
  resetInternetCredentials,
} = credentialStore;

export type * from './types';
