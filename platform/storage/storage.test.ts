/*
 * Exercises the storage in two halves. `AsyncStorage` runs over the in-memory area that test mode
 * selects, with values seeded, dumped and made to fail through the test controls, while
 * `browserArea` is built directly over `localStorage`. Since both halves outlive a single test,
 * the hook below empties each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserArea } from './areas';
import { AsyncStorage } from './index';
import { storageTesting } from './testing';

afterEach(() => {
  storageTesting.reset();
  localStorage.clear();
});

describe('AsyncStorage', () => {
  it('keeps texts per key, lists and clears them', async () => {
    storageTesting.seed({ stored: 'earlier' });
    await AsyncStorage.setItem('fresh', '[1]');
    expect(await AsyncStorage.getItem('stored')).toBe('earlier');
    expect(await AsyncStorage.getItem('missing')).toBeNull();
    // Sorted because the listing order is no part of the contract; the memory area would list
    // `stored` first.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['fresh', 'stored']);
    await AsyncStorage.removeItem('stored');
    expect(storageTesting.dump()).toEqual({ fresh: '[1]' });
    await AsyncStorage.clear();
    expect(storageTesting.dump()).toEqual({});
  });

  it('fails only the next read or write that a test arms, and a failed write changes nothing', async () => {
    storageTesting.seed({ key: 'before' });
    storageTesting.failNextWrite(new Error('disk full'));
    await expect(AsyncStorage.setItem('key', 'after')).rejects.toThrow('disk full');
    // The rejected write used up the armed error, so this one succeeds.
    await expect(AsyncStorage.setItem('other', 'x')).resolves.toBeUndefined();
    storageTesting.failNextRead();
    await expect(AsyncStorage.getItem('key')).rejects.toThrow('Storage read failed');
    // Still `before`: the armed error is thrown ahead of the store operation.
    expect(await AsyncStorage.getItem('key')).toBe('before');
  });
});

describe('browser storage area', () => {
  it('prefixes its keys and lists and clears only its own', () => {
    localStorage.setItem('someone-else', 'stays');
    const area = browserArea(localStorage, 'tessary:');
    // Neither prefix begins the other: they part at the eighth character, `:` against `.`, so
    // clearing one area leaves the other's keys.
    const other = browserArea(localStorage, 'tessary.identity:');
    area.set('environment', 'testing');
    other.set('session', '{}');
    expect(localStorage.getItem('tessary:environment')).toBe('testing');
    expect(area.keys()).toEqual(['environment']);
    area.clear();
    expect(area.get('environment')).toBeNull();
    expect(other.get('session')).toBe('{}');
    expect(localStorage.getItem('someone-else')).toBe('stays');
  });
});
