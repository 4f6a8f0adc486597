/*
 * Two tables pin down `format`: the first checks which word form a count takes, the second what
 * happens with an empty form or a left-out number.
 */
import { describe, expect, it } from 'vitest';
import { format } from './plural';

const forms = ['zgłoszeń', 'zgłoszenie', 'zgłoszenia'] as const;

describe('format', () => {
  // The last two digits outrank the last one: 112 ends in 2 but 112 % 100 is 12, so it takes the
  // first form, while 22 takes the third.
  it.each([
    [0, '0 zgłoszeń'],
    [1, '1 zgłoszenie'],
    [2, '2 zgłoszenia'],
    [4, '4 zgłoszenia'],
    [5, '5 zgłoszeń'],
    [11, '11 zgłoszeń'],
    [14, '14 zgłoszeń'],
    [21, '21 zgłoszeń'],
    [22, '22 zgłoszenia'],
    [101, '101 zgłoszeń'],
    [112, '112 zgłoszeń'],
  ])('%i → %s', (count, text) => {
    expect(format(count, forms)).toBe(text);
  });

  // With an empty second form, 1 falls through to the `last === 1` test and takes the first form;
  // 3 with an empty third form leaves the bare number.
  it.each([
    [1, ['obserwujących', 'obserwujący', 'obserwujących'], undefined, '1 obserwujący'],
    [1, ['obserwujących', 'obserwujący', 'obserwujących'], true, 'obserwujący'],
    [1, ['osób', '', 'osoby'], undefined, '1 osób'],
    [3, ['osób', 'osoba', ''], undefined, '3'],
  ] as const)('%i with %j (without number: %s) → %s', (count, given, withoutNumber, text) => {
    expect(format(count, given, withoutNumber)).toBe(text);
  });
});
