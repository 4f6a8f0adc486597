/*
 * Checks the search helpers on small hand-made types, without rendering or a store. The tables
 * pair each query with both the suggestions and the listed types, since the two functions must
 * agree on what matches.
 */
import { describe, expect, it } from 'vitest';
import type { WasteType } from '../../models/wasteRecords';
import { filterWasteTypes, getAutocompleteOptions, normalizePolishCharacters } from './wasteTypesSearch';

const type = (id: string, dos: string[]): WasteType => ({
  id,
  name: id,
  icon: 'paper',
  dos,
  doNots: [],
  description: '',
  additionalDescription: '',
  binColor: '',
  isHelperWasteType: false,
});

/**
 * "kartony" appears once capitalised and once inside a phrase, to cover case and mid-text matches.
 */
const types = [
  type('papier', ['gazety', 'Kartony', 'ścinki papieru']),
  type('szklo', ['słoiki', 'butelki szklane', 'zgniecione kartony po sokach']),
];

describe('normalizePolishCharacters', () => {
  // The emoji is a surrogate pair and must survive being split into characters and joined again.
  it.each([
    ['ĄąĆćĘęŁłŃńÓóŚśŹźŻż', 'AaCcEeLlNnOoSsZzZz'],
    ['Źdźbło 😀', 'Zdzblo 😀'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (text, normal) => {
    expect(normalizePolishCharacters(text)).toBe(normal);
  });
});

describe('the search', () => {
  // Only entries lose their diacritics, never the query: "slo" finds "słoiki", but "ślo" matches
  // neither "słoiki" nor "sloiki".
  it.each([
    ['slo', ['słoiki'], ['szklo']],
    ['sło', ['słoiki'], ['szklo']],
    ['scinki', ['ścinki papieru'], ['papier']],
    ['papięr', [], []],
    ['ślo', [], []],
    ['kart', ['Kartony', 'zgniecione kartony po sokach'], ['papier', 'szklo']],
    ['', [], ['papier', 'szklo']],
  ])('"%s" suggests %j and lists %j', (text, suggestions, listed) => {
    expect(getAutocompleteOptions(types, text)).toEqual(suggestions);
    expect(filterWasteTypes(types, text).map((t) => t.id)).toEqual(listed);
  });

  // "A" is 65, "b" 98 and "ś" 347, hence the order.
  it('sorts by code units, upper case first and diacritic letters last, keeping duplicates', () => {
    const mixed = [type('a', ['śmieci', 'baterie', 'Akumulatory']), type('b', ['baterie'])];
    expect(getAutocompleteOptions(mixed, 'e')).toEqual(['baterie', 'baterie', 'śmieci']);
    expect(getAutocompleteOptions(mixed, 'a')).toEqual(['Akumulatory', 'baterie', 'baterie']);
  });
});
