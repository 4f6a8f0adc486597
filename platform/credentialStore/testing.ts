import type { InternetCredentials } from './types';
import { faults, vault } from './vault';

export const credentialStoreTesting = {
  /** The next operation, whichever it is, rejects with this error. */
  failNext(error: Error): void {
    faults.next = error;
  },
  /** Every entry, by server. */
  dump(): Record<string, Omit<InternetCredentials, 'server'>> {
    return Object.fromEntries(vault.entries());
  },
  /** No entries, no pending failure. */
  reset(): void {
    vault.clear();
    faults.next = null;
  },
};
