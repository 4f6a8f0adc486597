/*
 * Checks that signing in and out keeps three places in step: the secure store, the client's
 * Authorization header and the `signedIn` flag. It also covers the order of those steps, a failing
 * store, and the move of a token from plain to secure storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, type AppStore } from '../../app/store/store';
import { credentialStoreTesting } from '../../platform/credentialStore/testing';
import { storageTesting } from '../../platform/storage/testing';
import { PELLIX_TOKEN, readStoredToken, signInAsync, signOutAsync } from './actions';
import { clearPellixToken, pellixApi } from './PellixApi';

let store: AppStore;
/**
 * Read afresh at each call, since the header lives on the shared client and not in the Redux
 * store.
 */
const header = () => pellixApi.defaults.headers.common.Authorization;
/**
 * The secure store holds JSON text, so the token abc is seen here with its quotes, as "abc".
 */
const secure = () => credentialStoreTesting.dump()[PELLIX_TOKEN]?.password;

// A new Redux store does not empty the two storages, so they are reset separately.
beforeEach(() => {
  store = createAppStore() as AppStore;
  credentialStoreTesting.reset();
  storageTesting.reset();
});
afterEach(() => clearPellixToken());

describe('signInAsync and signOutAsync', () => {
  it('stores the token, sets the header and the flag, and takes all three back', async () => {
    await store.dispatch(signInAsync('abc'));
    expect([secure(), header(), store.getState().pellix.signedIn]).toEqual(['"abc"', 'Bearer abc', true]);
    await store.dispatch(signOutAsync());
    expect([secure(), header(), store.getState().pellix.signedIn]).toEqual([undefined, undefined, false]);
  });

  it('changes nothing else when the token cannot be stored', async () => {
    // Storing is the first step of signing in, so its failure must leave the header and the flag
    // untouched.
    credentialStoreTesting.failNext(new Error('keychain locked'));
    await expect(store.dispatch(signInAsync('abc'))).rejects.toThrow('keychain locked');
    expect([header(), store.getState().pellix.signedIn]).toEqual([undefined, false]);
  });

  it('clears the flag before the storage and keeps the header until the storage is done', async () => {
    await store.dispatch(signInAsync('abc'));
    // Deliberately not awaited: the thunk runs synchronously up to its first `await`, so the flag
    // is already false while the header is still set.
    const signingOut = store.dispatch(signOutAsync());
    expect(store.getState().pellix.signedIn).toBe(false);
    expect(header()).toBe('Bearer abc');
    await signingOut;
    expect(header()).toBeUndefined();
  });
});

describe('readStoredToken', () => {
  it.each([
    ['nothing stored', {}, null],
    ['an empty text in the plain storage', { [PELLIX_TOKEN]: '' }, null],
  ])('gives none for %s', async (_, seed, expected) => {
    // An empty text counts as no token, so it is not moved to the secure store.
    storageTesting.seed(seed);
    expect(await readStoredToken()).toBe(expected);
  });

  it('prefers the secure store and moves a plain-storage token there', async () => {
    storageTesting.seed({ [PELLIX_TOKEN]: 'stary' });
    expect(await readStoredToken()).toBe('stary');
    expect(secure()).toBe('"stary"');
    expect(storageTesting.dump()).toEqual({});
    // Plain storage is empty by now, so this second read can only come from the secure store.
    expect(await readStoredToken()).toBe('stary');
  });
});
