/*
 * Pins the order of ticks, the filling of table rows and the column arithmetic to worked numbers,
 * calling the functions directly without drawing a control.
 */
import { describe, expect, it } from 'vitest';
import { toggleChoice, withRowChoice, type ChoiceList } from './choiceLists';
import { tableColumnWidth, tableRowWidth } from './tableColumns';

describe('choice lists', () => {
  it('keep ticks in the order made, an answer ticked again leaving the list', () => {
    const ticks = ['b', 'a', 'own', 'b'].reduce<ChoiceList>(toggleChoice, []);
    expect(ticks).toEqual(['a', 'own']);
  });

  it.each<[string, ChoiceList, number, string, (string | null)[]]>([
    ['the third row answered first', [], 2, 'x', [null, null, 'x']],
    ['a row answered again', ['x', 'y'], 0, 'own', ['own', 'y']],
    ['a row after the others', ['x'], 1, 'y', ['x', 'y']],
  ])('hold a table row by row: %s', (_case, list, row, value, expected) => {
    expect(withRowChoice(list, row, value)).toEqual(expected);
  });
});

describe('table columns', () => {
  // Rounding comes before the margins of 72: 392.5 rounds to 393 and leaves 321, while 392.4
  // leaves 320.
  it.each([
    [393, 321],
    [392.5, 321],
    [392.4, 320],
  ])('a window %d wide leaves a row %d wide', (window, row) => {
    expect(tableRowWidth(window)).toBe(row);
  });

  // Five columns get 321 / 5 - 6 = 58.2; from six on the divisor stays 5.4, so 6 and 9 columns
  // share one width, 53.444.
  it.each([
    [3, 101],
    [4, 74.25],
    [5, 58.2],
    [6, 53.444],
    [9, 53.444],
  ])('share a row of 321 as %d columns of %d', (columns, width) => {
    expect(tableColumnWidth(321, columns)).toBeCloseTo(width, 3);
  });
});
