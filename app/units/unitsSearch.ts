import type { UnitModel } from './UnitModel';

/** Shorter search texts show every unit. */
export const MIN_SEARCH_LENGTH = 2;

// Unit records are replaced, never changed, so a record's words can be kept while it lives.
const wordsByUnit = new WeakMap<object, readonly string[]>();

function wordsOf(unit: Pick<UnitModel, 'fullName'>): readonly string[] {
  let words = wordsByUnit.get(unit);
  if (!words) {
    words = (unit.fullName ?? '').toLowerCase().split(' ');
    wordsByUnit.set(unit, words);
  }
  return words;
}

/**
 * The units of which a word of the name starts with the search text, case ignored. Names are cut
 * at single spaces only, so "Bielsko-Biała" is one word and a text holding a space finds nothing.
 */
export function filterUnits<U extends Pick<UnitModel, 'fullName'>>(
  units: readonly U[],
  searchText?: string,
): readonly U[] {
  if (!searchText || searchText.length < MIN_SEARCH_LENGTH) return units;
  const query = searchText.toLowerCase();
  return units.filter((unit) => wordsOf(unit).some((word) => word.startsWith(query)));
}
