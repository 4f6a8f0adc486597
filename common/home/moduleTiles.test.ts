/*
 * Checks which tile keys `getData` returns and in what order, from plain unit records and module
 * lists with no rendering. The cases separate a missing module list from an empty one, and the
 * unit's own tiles from its modules.
 */
import { describe, expect, it } from 'vitest';
import type { UnitModel } from '../../app/units/UnitModel';
import { getData } from './moduleTiles';

const link = {
  name: 'BIP',
  imageUrl: 'https://example.test/bip.png',
  websiteUrl: 'https://bip.example.test',
};
/**
 * Deliberately unlike the order of the entries in `moduleTiles`, so a result sorted by that record
 * would fail.
 */
const everyModule = [
  'consultations',
  'pellix',
  'ramplo',
  'participatoryBudget',
  'announcements',
  'issues',
  'wasteManagement',
  'taxes',
  'vagora',
];

describe('getData', () => {
  // Each row holds the case name, the unit, the module list and the expected keys. The name
  // "toString" stands for properties that any object inherits, which a plain `in` check would
  // accept as a module.
  it.each<[string, Partial<UnitModel>, string[] | undefined, string[]]>([
    [
      'nothing without a module list',
      { settings: { calendarEnabled: true }, links: [link, link] },
      undefined,
      [],
    ],
    [
      'the calendar first and the links last around the modules in their order',
      { settings: { calendarEnabled: true }, links: [link] },
      everyModule,
      ['calendar', ...everyModule, 'more'],
    ],
    [
      'only the modules when the calendar is off and links are empty',
      { settings: { calendarEnabled: false }, links: [] },
      ['taxes', 'consultations'],
      ['taxes', 'consultations'],
    ],
    ['no links tile when the list is absent', { settings: {} }, ['vagora'], ['vagora']],
    [
      'the own tiles alone for a unit without modules',
      { settings: { calendarEnabled: true }, links: [link] },
      [],
      ['calendar', 'more'],
    ],
    ['nothing of its own for an empty unit record', {}, ['consultations'], ['consultations']],
    [
      'no tile for a key that names no module',
      {},
      ['consultations', 'more', 'calendar', 'toString'],
      ['consultations'],
    ],
  ])('gives %s', (_case, unit, appModules, expected) => {
    expect(getData(unit, appModules)).toEqual(expected);
  });
});
