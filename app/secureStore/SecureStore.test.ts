/*
 * Checks that SecureStore returns values with their types intact, keeps one entry per key and lets
 * failures through to the caller. The credential store's testing module stands in for the
 * keychain: it can be dumped, reset and told to fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setInternetCredentials } from '../../platform/credentialStore';
import { credentialStoreTesting } from '../../platform/credentialStore/testing';
import { SecureStore } from './SecureStore';

// The cases share the name 'key', so an entry left behind would leak into the next one.
afterEach(() => credentialStoreTesting.reset());

describe('SecureStore', () => {
  it('gives null for a key never stored', async () => {
    expect(await SecureStore.get('never')).toBeNull();
  });

  // Digits are the risky case: stored as JSON they keep their quotes and come back as a string,
  // not a number. The 0 shows that a falsy value is not mistaken for a missing entry.
  it.each([
    ['a text of digits stays text', '12345678901'],
    [
      'a list of records stays an equal list',
      [
        { tenantId: 'biala', email: 'a@b.pl' },
        { tenantId: 'x', email: null },
      ],
    ],
    ['a number stays a number', 0],
  ])('%s', async (_, value) => {
    await SecureStore.store('key', value);
    expect(await SecureStore.get('key')).toStrictEqual(value);
  });

  it('keeps only the second value stored under one key, as a "cred" entry of that server', async () => {
    await SecureStore.store('gmina-biala_tax_pin', '1111');
    await SecureStore.store('gmina-biala_tax_pin', '2222');
    expect(await SecureStore.get('gmina-biala_tax_pin')).toBe('2222');
    // The password holds the JSON form of the value, hence the quotes inside the string.
    expect(credentialStoreTesting.dump()).toEqual({
      'gmina-biala_tax_pin': { username: 'cred', password: '"2222"' },
    });
  });

  it('removes an entry; removing a key without one succeeds', async () => {
    await SecureStore.store('key', 'v');
    await SecureStore.remove('key');
    await SecureStore.remove('key');
    expect(await SecureStore.get('key')).toBeNull();
  });

  it('passes store failures and unreadable entries to the caller', async () => {
    const failure = new Error('keychain unavailable');
    credentialStoreTesting.failNext(failure);
    // Compared by identity: the very error of the store arrives, not a wrapped copy.
    await expect(SecureStore.get('key')).rejects.toBe(failure);

    // Written past SecureStore.store, which would have turned the text into valid JSON.
    await setInternetCredentials('broken', 'cred', 'not json');
    await expect(SecureStore.get('broken')).rejects.toThrow(SyntaxError);
  });
});
