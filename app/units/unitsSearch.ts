import type { UnitModel } from './UnitModel';

/** Shorter search texts show every unit. */
export const MIN_SEARCH_LENGTH = 2;

/**
 * The units of which a word of the name starts with the search text, case ignored. Names are cut
 * at single spaces only, so "Bielsko-Biała" is one word and a text holding a space finds nothing.
 */
export function filterUnits<U extends Pick<UnitModel, 'fullName'>>(units: readonly U[], searchText?: string): readonly U[] {
  if (!searchText || searchText.length < MIN_SEARCH_LENGTH) return units;
  const query = searchText.toLowerCase();
  return units.filter((unit) =>
    (unit.fullName ?? '')
      .toLowerCase()
      .split(' ')
      .some((word) => word.startsWith(query)),
  );
}
