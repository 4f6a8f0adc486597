import type { StorageArea } from './types';

function memoryArea(): StorageArea {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}

/** An area inside the browser's storage; the prefix keeps it apart from other areas and other pages' keys. */
export function browserArea(storage: Storage, prefix: string): StorageArea {
  const keys = () => {
    const own: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) own.push(key.slice(prefix.length));
    }
    return own;
  };
  return {
    get: (key) => storage.getItem(prefix + key),
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
    keys,
    clear: () => keys().forEach((key) => storage.removeItem(prefix + key)),
  };
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers refuse access to storage outright (privacy settings).
    return null;
  }
}

const opened = new Map<string, StorageArea>();

/**
 * The area of a prefix, the same object at every call. Tests keep everything in memory so test files
 * never see each other's values; the preview keeps it in the browser's local storage.
 */
export function openArea(prefix: string): StorageArea {
  let area = opened.get(prefix);
  if (!area) {
    const storage = import.meta.env.MODE === 'test' ? null : browserStorage();
    area = storage ? browserArea(storage, prefix) : memoryArea();
    opened.set(prefix, area);
  }
  return area;
}
