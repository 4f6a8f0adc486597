import type { WasteType } from '../../models/wasteRecords';

const POLISH_BASE_LETTERS: Record<string, string> = {
  Ą: 'A',
  ą: 'a',
  Ć: 'C',
  ć: 'c',
  Ę: 'E',
  ę: 'e',
  Ł: 'L',
  ł: 'l',
  Ń: 'N',
  ń: 'n',
  Ó: 'O',
  ó: 'o',
  Ś: 'S',
  ś: 's',
  Ź: 'Z',
  ź: 'z',
  Ż: 'Z',
  ż: 'z',
};

/** Each Polish diacritic letter by its base letter; every other character unchanged. */
export function normalizePolishCharacters(text: string | null | undefined): string {
  return Array.from(text ?? '', (character) => POLISH_BASE_LETTERS[character] ?? character).join('');
}

// The query is not normalised: typed with a diacritic it finds only texts with that diacritic.
const matches = (text: string, query: string) =>
  text.toLowerCase().includes(query) || normalizePolishCharacters(text).toLowerCase().includes(query);

/** The types the guide lists. */
export const guideList = (types: WasteType[]) => types.filter((type) => !type.isHelperWasteType);

/** Matching `dos` entries of every type, duplicates kept, in code-unit order. */
export function getAutocompleteOptions(types: WasteType[], text: string): string[] {
  if (!text) return [];
  const query = text.toLowerCase();
  return types
    .flatMap((type) => type.dos.filter((entry) => matches(entry, query)))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The types with at least one matching `dos` entry; every type for the empty text. */
export function filterWasteTypes(types: WasteType[], text: string): WasteType[] {
  if (!text) return types;
  const query = text.toLowerCase();
  return types.filter((type) => type.dos.some((entry) => matches(entry, query)));
}
