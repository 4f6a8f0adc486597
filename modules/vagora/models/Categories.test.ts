/*
 * Checks the table of category kinds and its lookup, including keys that must not match.
 */
import { describe, expect, it } from 'vitest';
import { Categories, categoryKind } from './Categories';

describe('Categories', () => {
  it('has a marker pair for each of its kinds', () => {
    expect(Object.keys(Categories)).toHaveLength(22);
    for (const kind of Object.values(Categories)) {
      expect(kind.marker).not.toBe(kind.visitedMarker);
    }
  });

  it.each([
    ['viewPoint', '#fb8c00'],
    ['museum', '#039be5'],
    ['narration', '#c1cb33'],
  ])('gives the kind %s its colour %s', (key, color) => {
    expect(categoryKind(key)?.color).toBe(color);
  });

  // "constructor" is inherited by every plain object, so a lookup without the own-property check
  // would find it; "viewpoint" fails on case alone.
  it.each(['viewpoint', 'constructor', '', null, undefined])('knows no kind %o', (key) => {
    expect(categoryKind(key)).toBeUndefined();
  });
});
