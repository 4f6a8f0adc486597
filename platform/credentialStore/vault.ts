/*
 * Provides the place where credentials are kept and picks it once, when the module loads. Both
 * vaults meet the same interface, so the store's code doesn't depend on which one it got: the
 * browser vault keeps each entry as JSON under a prefixed key, the memory vault in a map. The
 * pending failure in `faults` is separate from either, and clearing a vault doesn't cancel it.
 */
import type { InternetCredentials } from './types';

type Entry = Omit<InternetCredentials, 'server'>;

/** Where entries live: a map in tests, a namespace of browser storage in the preview. */
export interface Vault {
  read(server: string): Entry | undefined;
  write(server: string, entry: Entry): void;
  delete(server: string): void;
  entries(): [server: string, entry: Entry][];
  clear(): void;
}

/**
 * Entries are copied when written and when listed, so changing those objects afterwards doesn't
 * alter the map; `read` returns the stored object itself.
 */
export function memoryVault(): Vault {
  const entries = new Map<string, Entry>();
  return {
    read: (server) => entries.get(server),
    write: (server, entry) => void entries.set(server, { ...entry }),
    delete: (server) => void entries.delete(server),
    entries: () => [...entries].map(([server, entry]) => [server, { ...entry }]),
    clear: () => entries.clear(),
  };
}

// Apart from the key-value storage's keys, so clearing or listing that storage never touches credentials.
export const BROWSER_PREFIX = 'tessary.credentials:';

/**
 * Parsed JSON can be anything: null is caught by the optional access, and numbers or arrays fail
 * the text checks.
 */
function isEntry(value: unknown): value is Entry {
  const entry = value as Partial<Entry> | null;
  return typeof entry?.username === 'string' && typeof entry.password === 'string';
}

export function browserVault(storage: Storage): Vault {
  // Takes all keys into an array first. `clear` removes items as it goes, and indexes into live
  // storage could shift and make it skip some.
  const keys = () => Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '');
  const read = (server: string): Entry | undefined => {
    const text = storage.getItem(BROWSER_PREFIX + server);
    if (text === null) return undefined;
    try {
      const entry: unknown = JSON.parse(text);
      // Text that isn't JSON or lacks either field counts as no entry, so `entries` leaves it out
      // too, though `clear` still removes it by its prefix.
      return isEntry(entry) ? entry : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    read,
    write: (server, entry) => storage.setItem(BROWSER_PREFIX + server, JSON.stringify(entry)),
    delete: (server) => storage.removeItem(BROWSER_PREFIX + server),
    entries: () =>
      keys()
        .filter((key) => key.startsWith(BROWSER_PREFIX))
        .flatMap((key): [string, Entry][] => {
          // The prefix comes off here because `read` puts it back on.
          const server = key.slice(BROWSER_PREFIX.length);
          const entry = read(server);
          return entry ? [[server, entry]] : [];
        }),
    clear() {
      for (const key of keys()) if (key.startsWith(BROWSER_PREFIX)) storage.removeItem(key);
    },
  };
}

/**
 * Browsers may throw on merely touching `localStorage` when storage is blocked; the vault then
 * falls back to memory and lasts as long as the page.
 */
function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const storage = import.meta.env.MODE === 'test' ? undefined : browserStorage();

export const vault: Vault = storage ? browserVault(storage) : memoryVault();

/** A failure the next operation reports instead of running. */
export const faults: { next: Error | null } = { next: null };
