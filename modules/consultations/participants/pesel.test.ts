/*
 * Checks PESEL numbers in two separate ways: whether the check digit fits, and which fields the
 * digits spell out. Both need a text of exactly eleven ASCII digits, so the tables include values
 * of other types and lengths.
 */
import { describe, expect, it } from 'vitest';
import { Pesel } from './pesel';

describe('Pesel.isValid', () => {
  // The row ending in 0 covers a weighted sum divisible by ten: 9952280005 gives 130, and 10 - 0
  // must wrap round to 0 to match a single digit.
  it.each<[string, unknown, boolean]>([
    ['a valid number', '44051401359', true],
    ['another valid number', '02070803628', true],
    ['a valid number whose check digit is 0', '99522800050', true],
    ['the same digits with another last digit', '44051401358', false],
    ['a check digit one too high', '02070803629', false],
    ['a letter among eleven characters', '4405140135a', false],
    ['a blank among eleven characters', '4405140 359', false],
    ['ten digits', '4405140135', false],
    ['twelve digits', '440514013590', false],
    ['a line break after a valid number', '44051401359\n', false],
    ['full-width digits', '４４０５１４０１３５９', false],
    ['an empty text', '', false],
    ['a number, not a text', 44051401359, false],
    ['nothing', undefined, false],
  ])('%s: %j → %s', (_case, value, valid) => {
    expect(new Pesel(value).isValid()).toBe(valid);
  });

  // The weighted sum of 8502240701 is 121, so the check digit is 10 - 1 = 9 and the nine other
  // endings must fail.
  it('accepts every last digit that is the check digit of the first ten, and no other', () => {
    const first10 = '8502240701';
    const valid = [...'0123456789'].filter((last) => new Pesel(first10 + last).isValid());
    expect(valid).toEqual(['9']);
  });
});

describe('Pesel.decode', () => {
  // The century is folded into the month's tens digit. In 99522800050 the third digit 5 adds 200
  // years to 1999, and being odd it adds 10 to the month digit 2, giving December 2199. The sex
  // follows the tenth digit, odd for a man, which is also the last digit of the ordinal.
  it.each([
    [
      'the 1900s, a man',
      '44051401359',
      { year: 1944, month: 5, day: 14, sex: 'M', ordinal: 135, checksum: 9 },
    ],
    [
      'the 1900s, a woman',
      '02070803628',
      { year: 1902, month: 7, day: 8, sex: 'F', ordinal: 362, checksum: 8 },
    ],
    ['the 2000s', '00230100044', { year: 2000, month: 3, day: 1, sex: 'F', ordinal: 4, checksum: 4 }],
    [
      'the 2100s, December',
      '99522800050',
      { year: 2199, month: 12, day: 28, sex: 'M', ordinal: 5, checksum: 0 },
    ],
    ['the 2200s', '00651500045', { year: 2200, month: 5, day: 15, sex: 'F', ordinal: 4, checksum: 5 }],
    ['the 1800s', '12810100074', { year: 1812, month: 1, day: 1, sex: 'M', ordinal: 7, checksum: 4 }],
    [
      'an ordinal of four digits',
      '63010112312',
      { year: 1963, month: 1, day: 1, sex: 'M', ordinal: 1231, checksum: 2 },
    ],
  ])('%s: %s', (_case, value, fields) => {
    expect(new Pesel(value).decode()).toEqual(fields);
  });

  it('gives nothing for a value that is not eleven digits', () => {
    expect(new Pesel('4405140135').decode()).toBeNull();
    expect(new Pesel(null).decode()).toBeNull();
  });
});
