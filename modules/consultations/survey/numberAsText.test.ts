/*
 * Tries the Polish count phrases at the numbers where the form changes, then the number left out
 * and the empty forms.
 */
import { describe, expect, it } from 'vitest';
import { numberAsText } from './numberAsText';

const files = (n: number, withoutNumber?: boolean) =>
  numberAsText(n, 'plików', 'plik', 'pliki', withoutNumber);

describe('numberAsText', () => {
  // Only 1 itself takes the singular, so 21 gives "plików". The last two digits decide for larger
  // counts: 102 ends in 02 and takes "pliki", 112 ends in 12 and takes "plików".
  it.each([
    [0, '0 plików'],
    [1, '1 plik'],
    [2, '2 pliki'],
    [4, '4 pliki'],
    [5, '5 plików'],
    [11, '11 plików'],
    [12, '12 plików'],
    [15, '15 plików'],
    [20, '20 plików'],
    [21, '21 plików'],
    [22, '22 pliki'],
    [24, '24 pliki'],
    [25, '25 plików'],
    [102, '102 pliki'],
    [104, '104 pliki'],
    [112, '112 plików'],
    [-2, '-2'],
    [-10, '-10'],
  ])('%i gives "%s"', (n, text) => {
    expect(files(n)).toBe(text);
  });

  it.each([
    ['one', 1, 'komentarz'],
    ['few', 2, 'komentarze'],
    ['many', 5, 'komentarzy'],
  ])('chooses the form for %s among the comment forms', (_, n, word) => {
    expect(numberAsText(n, 'komentarzy', 'komentarz', 'komentarze')).toBe(`${n} ${word}`);
  });

  it('leaves the number out only when asked with exactly true', () => {
    expect(files(22, true)).toBe('pliki');
    expect(files(22, false)).toBe('22 pliki');
  });

  // With no form for one, 1 still matches the rule for many through its last digit. 3 matches the
  // rule for few alone, so nothing replaces an empty form there.
  it.each([
    [
      'an empty form for one falls back to the form for many',
      numberAsText(1, 'plików', '', 'pliki'),
      '1 plików',
    ],
    ['an empty form for few gives no word', numberAsText(3, 'plików', 'plik', ''), '3'],
    ['an empty form for many gives no word', numberAsText(12, '', 'plik', 'pliki'), '12'],
    ['no number and no word give the empty text', numberAsText(7, '', 'plik', 'pliki', true), ''],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});
