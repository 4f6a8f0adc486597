/*
 * Runs the array helpers against the platform storage's testing hook, which seeds raw text, dumps
 * what was written and can make a write fail. Every case works on one key, so the calls share one
 * queue and the stored text has to be reset after each test. Seeding raw text instead of calling
 * storeArray lets the cases start from input that storeArray would not write.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storageTesting } from '../../platform/storage/testing';
import { getArray, mergeArray, removeArrayElement, storeArray } from './storage';

const KEY = 'observedUnitsIds';

afterEach(() => {
  storageTesting.reset();
});

describe('getArray', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['a stored list', '["b","a"]', ['b', 'a']],
  ])('gives %s as a list', async (_, text, list) => {
    if (text !== undefined) storageTesting.seed({ [KEY]: text });
    expect(await getArray(KEY)).toEqual(list);
  });

  it.each([
    ['a record', '{}', 'The item under key observedUnitsIds is not an array'],
    ['a number', '7', 'The item under key observedUnitsIds is not an array'],
  ])('fails for %s, naming the key', async (_, text, message) => {
    storageTesting.seed({ [KEY]: text });
    await expect(getArray(KEY)).rejects.toThrow(message);
  });

  it('fails with the parse error for a text that is not JSON', async () => {
    storageTesting.seed({ [KEY]: '[nie json' });
    await expect(getArray(KEY)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('list updates', () => {
  it.each([
    ['drops repeats, stored entries first', '["b","a","b"]', ['a'], ['b', 'a']],
    ['appends new entries in their order', '["a"]', ['c', 'b', 'c'], ['a', 'c', 'b']],
    ['starts from an empty list', undefined, ['a'], ['a']],
  ])('mergeArray %s', async (_, text, elements, expected) => {
    if (text !== undefined) storageTesting.seed({ [KEY]: text });
    await mergeArray(KEY, elements);
    expect(storageTesting.dump()[KEY]).toBe(JSON.stringify(expected));
  });

  it('removeArrayElement removes every equal entry and writes the list back when none was stored', async () => {
    storageTesting.seed({ [KEY]: '["a","b","a"]' });
    await removeArrayElement(KEY, 'a');
    expect(storageTesting.dump()[KEY]).toBe('["b"]');
    // The spaces matter: nothing equals 'x', so only a fresh write through JSON.stringify can turn
    // '[ "b" ]' into '["b"]'.
    storageTesting.seed({ [KEY]: '[ "b" ]' });
    await removeArrayElement(KEY, 'x');
    expect(storageTesting.dump()[KEY]).toBe('["b"]');
  });

  it('keeps both changes of overlapping updates of one key', async () => {
    await storeArray(KEY, ['a']);
    // The calls queue in this order without waiting for each other: [a] becomes [a, b], then [a,
    // b, c], then [b, c]. Unqueued, each could read [a] and the last write would win.
    await Promise.all([mergeArray(KEY, ['b']), mergeArray(KEY, ['c']), removeArrayElement(KEY, 'a')]);
    expect(await getArray(KEY)).toEqual(['b', 'c']);
  });

  it('passes a storage failure to its caller and lets the next update of the key run', async () => {
    storageTesting.failNextWrite(new Error('disk full'));
    const failed = mergeArray(KEY, ['a']);
    // Queued before the first update has failed. The queue waits for that update to settle, not to
    // succeed, so this one still reads an empty list and stores [b].
    const next = mergeArray(KEY, ['b']);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await getArray(KEY)).toEqual(['b']);
  });
});
