/*
 * Checks the credential store in two parts. The first calls the exported store functions, which
 * under the test mode work on the in-memory vault, and looks behind them through
 * `credentialStoreTesting`. The second builds browser vaults directly over `localStorage`, since
 * the store itself doesn't pick one in tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
} from './index';
import { credentialStoreTesting } from './testing';
import { BROWSER_PREFIX, browserVault } from './vault';

// The vault and the pending failure are shared by the whole module, so without this an entry or an
// unused failure would leak into the next test.
afterEach(() => credentialStoreTesting.reset());

describe('credential store', () => {
  it('keeps one entry per server, replacing an earlier one', async () => {
    expect(await hasInternetCredentials('a')).toBe(false);
    expect(await getInternetCredentials('a')).toBe(false);

    await setInternetCredentials('a', 'cred', 'first');
    await setInternetCredentials('a', 'cred', 'second');
    await setInternetCredentials('b', 'other', 'x');

    expect(await hasInternetCredentials('a')).toBe(true);
    expect(await getInternetCredentials('a')).toEqual({ server: 'a', username: 'cred', password: 'second' });
    expect(credentialStoreTesting.dump()).toEqual({
      a: { username: 'cred', password: 'second' },
      b: { username: 'other', password: 'x' },
    });
  });

  it('resets an entry, and resetting a server without one succeeds', async () => {
    await setInternetCredentials('a', 'cred', 'p');
    await resetInternetCredentials('a');
    await expect(resetInternetCredentials('never')).resolves.toBeUndefined();
    expect(await hasInternetCredentials('a')).toBe(false);
  });

  // The failure is taken before the operation runs, so the first write leaves the vault empty, and
  // it is used up by then, so the same write succeeds the second time.
  it('fails only the next operation when told to', async () => {
    const failure = new Error('keychain locked');
    credentialStoreTesting.failNext(failure);
    await expect(setInternetCredentials('a', 'cred', 'p')).rejects.toBe(failure);
    expect(credentialStoreTesting.dump()).toEqual({});
    await setInternetCredentials('a', 'cred', 'p');
    expect(await hasInternetCredentials('a')).toBe(true);
  });

  // The cast gets a wrong value past the compiler. The check throws inside the store's `run`,
  // which turns it into a rejection, and it comes before the write, so no entry appears.
  it('rejects a password that is not text, as the native store does', async () => {
    await expect(setInternetCredentials('a', 'cred', undefined as unknown as string)).rejects.toThrow(
      TypeError,
    );
    expect(await hasInternetCredentials('a')).toBe(false);
  });
});

describe('browser vault of the preview', () => {
  afterEach(() => localStorage.clear());

  it('lives in its own namespace of browser storage and survives a reload', () => {
    // The same name without the prefix plays an unrelated storage value; it has to outlive both
    // the write and the `clear` below.
    localStorage.setItem('consultationsAuthTokens', 'plain storage value');
    browserVault(localStorage).write('consultationsAuthTokens', { username: 'cred', password: '[1]' });

    expect(localStorage.getItem(`${BROWSER_PREFIX}consultationsAuthTokens`)).not.toBeNull();
    // A browser vault holds no entries of its own, so a second one over the same storage sees what
    // a page would find after reloading.
    const reloaded = browserVault(localStorage);
    expect(reloaded.read('consultationsAuthTokens')).toEqual({ username: 'cred', password: '[1]' });
    expect(reloaded.entries()).toEqual([['consultationsAuthTokens', { username: 'cred', password: '[1]' }]]);

    reloaded.clear();
    expect(reloaded.entries()).toEqual([]);
    expect(localStorage.getItem('consultationsAuthTokens')).toBe('plain storage value');
  });
});
