/*
 * Checks which parts of the territory slice each action keeps, starting from a state where every
 * part is filled. Locality, street and number actions must drop the territory, while territory
 * actions must leave the address lists alone. The last case sends the same type names without the
 * module mark and expects no change.
 */
import { describe, expect, it } from 'vitest';
import { types, WASTE_MODULE } from '../actionTypes';
import type { TerritoryBoundaries } from '../models/wasteRecords';
import { territoryReducer, type WasteTerritoryState } from './territoryReducer';

/**
 * Spread into the actions of both tables, since the reducer ignores an action without it.
 */
const module = WASTE_MODULE;
const territory: TerritoryBoundaries = {
  center: { type: 'Point', coordinates: [17.66, 50.38] },
  area: { type: 'Polygon', coordinates: [] },
};
const city = { id: 'biala', extendedName: 'Biała', streetIsOptional: false };
const street = { id: 'biala-rynek', extendedName: 'Rynek' };
const full: WasteTerritoryState = {
  fetching: false,
  cities: [city],
  streets: [street],
  numbers: ['12'],
  territory,
};
/**
 * What the full state holds in its lists; an expected value built on it means the lists were kept,
 * one built on `none` that they were emptied.
 */
const lists = { cities: [city], streets: [street], numbers: ['12'] };
const none = { cities: [], streets: [], numbers: [] };

describe('territoryReducer of the waste module', () => {
  // LOAD_STREETS shows the partial case: the localities stay as `[city]` while the streets and
  // numbers become empty. The success cases overwrite one list and leave the other two.
  it.each([
    ['LOAD_CITIES empties every list', { type: types.LOAD_CITIES, tenant: 't' }, { fetching: true, ...none }],
    [
      'LOAD_CITIES_SUCCESS sets the localities',
      { type: types.LOAD_CITIES_SUCCESS, data: [] },
      { fetching: false, ...lists, cities: [] },
    ],
    [
      'LOAD_STREETS keeps the localities',
      { type: types.LOAD_STREETS, tenant: 't' },
      { fetching: true, ...none, cities: [city] },
    ],
    [
      'LOAD_STREETS_SUCCESS sets the streets',
      { type: types.LOAD_STREETS_SUCCESS, data: [] },
      { fetching: false, ...lists, streets: [] },
    ],
    ['LOAD_NUMBERS keeps the lists', { type: types.LOAD_NUMBERS, tenant: 't' }, { fetching: true, ...lists }],
    [
      'LOAD_NUMBERS_SUCCESS sets the numbers',
      { type: types.LOAD_NUMBERS_SUCCESS, data: ['1', '3'] },
      { fetching: false, ...lists, numbers: ['1', '3'] },
    ],
    [
      'LOAD_CITIES_FAILURE empties every list',
      { type: types.LOAD_CITIES_FAILURE, tenant: 't' },
      { fetching: false, ...none },
    ],
    [
      'LOAD_STREETS_FAILURE empties every list',
      { type: types.LOAD_STREETS_FAILURE, tenant: 't' },
      { fetching: false, ...none },
    ],
    [
      'LOAD_NUMBERS_FAILURE empties every list',
      { type: types.LOAD_NUMBERS_FAILURE, tenant: 't' },
      { fetching: false, ...none },
    ],
  ])('%s and drops the territory', (_, action, expected) => {
    expect(territoryReducer(full, { ...action, module })).toEqual({ ...expected, territory: null });
  });

  it.each([
    ['LOAD_TERRITORY', { type: types.LOAD_TERRITORY }, { ...full, territory: null, fetching: true }],
    ['LOAD_TERRITORY_SUCCESS', { type: types.LOAD_TERRITORY_SUCCESS, data: territory }, full],
    ['LOAD_TERRITORY_FAILURE', { type: types.LOAD_TERRITORY_FAILURE }, { ...full, territory: null }],
  ])('%s changes only the territory', (_, action, expected) => {
    // Starts without a territory, so LOAD_TERRITORY_SUCCESS can only equal `full` by putting one
    // in.
    const before = { ...full, territory: null };
    expect(territoryReducer(before, { ...action, module })).toEqual(expected);
  });

  it('ignores the Parlo issue map’s territory actions of the same names', () => {
    for (const type of [types.LOAD_TERRITORY, types.LOAD_TERRITORY_SUCCESS, types.LOAD_TERRITORY_FAILURE]) {
      // The action has no `module`, and the `never` cast gets it past the type check. `toBe` then
      // requires the same state object back, even for the success type with data.
      expect(territoryReducer(full, { type, data: { area: {} } } as never)).toBe(full);
    }
  });
});
