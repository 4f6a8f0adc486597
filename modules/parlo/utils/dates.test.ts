/*
 * Checks the date helpers against a clock fixed at noon UTC on 1 January 2027, since relative
 * wording depends on the current time.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dateFromNowText, formatDateLong, formatISOString } from './dates';

beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
});
afterAll(() => vi.useRealTimers());

describe('dateFromNowText', () => {
  it.each([
    ['an hour ahead, worded without "około"', '2027-01-01T13:00:00Z', 'za godzinę'],
    ['hours ago', '2027-01-01T07:00:00Z', '5 godzin temu'],
    ['days ahead', '2027-01-10T16:00:00Z', 'za 9 dni'],
    ['a month ago, worded without "około"', '2026-12-01T12:00:00Z', 'miesiąc temu'],
    ['other qualifiers stay', '2025-09-01T12:00:00Z', 'ponad rok temu'],
  ])('%s', (_, text, expected) => {
    expect(dateFromNowText(text)).toBe(expected);
  });
});

describe('formatDateLong', () => {
  // The helper formats in the process's own zone, so 17:05Z reads as 17:05 only when the tests run
  // at a zero offset from UTC.
  it('gives the Polish medium date and 24-hour time', () => {
    expect(formatDateLong('2027-01-10T17:05:00Z')).toBe('10 sty 2027, 17:05');
  });
});

describe('formatISOString', () => {
  // The first case carries an offset: 17:00 at +01:00 is 16:00 in UTC, the same instant as the
  // second.
  it.each([
    ['2027-01-10T17:00:00+01:00', '2027-01-10T16:00:00.000Z'],
    ['2027-01-10T16:00:00Z', '2027-01-10T16:00:00.000Z'],
  ])('%s is %s in UTC', (text, expected) => {
    expect(formatISOString(text)).toBe(expected);
  });
});
