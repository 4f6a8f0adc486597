/*
 * Checks the stage rules against a fixed `now`, with dates given as day offsets from it. `at`
 * turns an offset into ISO text, `budget` spreads nine offsets over the date fields, and the tests
 * pass `now` on to the functions that compare times. The date texts are tested apart, on literal
 * strings.
 */
import { describe, expect, it } from 'vitest';
import type { Budget } from './Budget';
import {
  calculateTimeLeft,
  dayAndMonth,
  formatStageDate,
  getActionText,
  getEndDate,
  getNextStage,
  hasEndDate,
} from './stages';

const now = new Date('2027-03-10T12:00:00Z');
const at = (days: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(now.getTime() + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000).toISOString();

/**
 * Offsets at positions 0, 1, 3, 5, 6 and 8 are the starts of stages 1 to 6; positions 2, 4 and 7
 * are the ends of stages 2, 3 and 5.
 */
const budget = (currentStage: number | null, days: readonly number[]): Budget => ({
  id: 'b',
  currentStage,
  campaignStartDate: at(days[0]),
  applicationStartDate: at(days[1]),
  applicationEndDate: at(days[2]),
  verificationStartDate: at(days[3]),
  verificationEndDate: at(days[4]),
  applicationAnnouncementDate: at(days[5]),
  votingStartDate: at(days[6]),
  votingEndDate: at(days[7]),
  votingResultDate: at(days[8]),
});

describe('getNextStage', () => {
  // In the first case verification, 3 days ahead, is the nearest start to come, so the result is
  // 3.
  it.each([
    ['between application end and verification start', [-60, -50, -5, 3, 20, 30, 40, 50, 60], 3],
    ['before everything', [1, 2, 3, 4, 5, 6, 7, 8, 9], 1],
    ['after the results', [-9, -8, -7, -6, -5, -4, -3, -2, -1], 1],
    ['only the results ahead', [-9, -8, -7, -6, -5, -4, -3, -2, 1], 6],
  ])('%s → stage %i', (_, days, stage) => expect(getNextStage(budget(null, days), now)).toBe(stage));

  it('passes over a missing or unreadable start date', () => {
    // Verification would start first, in 3 days, but "jutro" cannot be parsed, so the announcement
    // in 5 days wins.
    const next = { ...budget(null, [-9, -8, -7, 3, 4, 5, 6, 7, 8]), verificationStartDate: 'jutro' };
    expect(getNextStage(next, now)).toBe(4);
  });
});

describe('end date and action of the current stage', () => {
  const days = [-60, -50, 10, 20, 30, 40, 50, 60, 70];
  it.each([
    [1, undefined, undefined],
    [2, 'applicationEndDate', 'zgłoś projekt'],
    [3, 'verificationEndDate', undefined],
    [4, undefined, 'pokaż projekty'],
    [5, 'votingEndDate', 'oddaj głos'],
    [6, undefined, 'zobacz wyniki'],
  ] as const)('stage %i: end %s, action %s', (stage, field, action) => {
    const shown = budget(stage, days);
    expect(hasEndDate(shown)).toBe(field !== undefined);
    expect(getEndDate(shown)).toBe(field && shown[field]);
    expect(getActionText(stage)).toBe(action);
  });

  it('has neither without a current stage', () => {
    expect(hasEndDate(budget(null, days))).toBe(false);
    expect(getActionText(null)).toBeUndefined();
  });
});

describe('calculateTimeLeft', () => {
  const voting = (end: string): Budget => ({
    ...budget(5, [-9, -8, -7, -6, -5, -4, -3, 0, 9]),
    votingEndDate: end,
  });
  // 45 days, 4 hours and 10 minutes are 65050 minutes: 65050 / 1440 gives 45, 1084 whole hours %
  // 24 give 4, and 65050 % 60 gives 10. Seconds are dropped, and an end already past is held at
  // zero.
  it.each([
    [at(39, 2, 5, 30), { days: 39, hours: 2, minutes: 5 }],
    [at(45, 4, 10), { days: 45, hours: 4, minutes: 10 }],
    [at(0, 0, 0, 59), { days: 0, hours: 0, minutes: 0 }],
    [at(0, 23, 59, 59), { days: 0, hours: 23, minutes: 59 }],
    [at(-3), { days: 0, hours: 0, minutes: 0 }],
  ])('to %s', (end, left) => expect(calculateTimeLeft(voting(end), now)).toEqual(left));

  it('is none for a stage without an end', () => {
    expect(calculateTimeLeft(budget(4, [-9, -8, -7, -6, -5, -4, 3, 5, 9]), now)).toBeNull();
  });
});

describe('date texts', () => {
  it('formats dates in local time and shows nothing for an unreadable one', () => {
    // Expecting 08:07 for a text in UTC needs the tests to run in a zone with no offset from UTC
    // on that day.
    expect(formatStageDate('2027-03-05T08:07:00Z')).toBe('05.03.2027 08:07');
    expect(formatStageDate('wkrótce')).toBe('');
    expect(dayAndMonth('2027-03-05T08:07:00Z')).toEqual({ day: '5', month: 'mar' });
  });
});
