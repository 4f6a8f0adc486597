/** The device's key-value storage as a phone's async storage offers it: texts under text keys. */
export interface AsyncStorageStatic {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every key of this application (and only those). */
  clear(): Promise<void>;
}

/**
 * One synchronous namespace of the device's storage. The platform stand-ins keep their own state in
 * areas apart from the application's, as a phone's libraries keep theirs in private files.
 */
export interface StorageArea {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}
