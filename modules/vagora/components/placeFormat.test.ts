/*
 * Pins down the texts for distances and durations at the values where rounding or the unit
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { distanceText, secondsToHhMm } from './placeFormat';

describe('distanceText', () => {
  // 1005 / 10 is 100.5, which rounds up to 101 and reads 1.01km, while 1004 rounds down to 1.00km.
  it.each([
    [999, '999m'],
    [1000, '1000m'],
    [1001, '1.00km'],
    [1005, '1.01km'],
    [1004, '1.00km'],
    [12345, '12.35km'],
    [250.5, '250.5m'],
  ])('%d metres read %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('secondsToHhMm', () => {
  it.each([
    [0, '00:00'],
    [59, '00:00'],
    [60, '00:01'],
    [3599, '00:59'],
    [3600, '01:00'],
    [86400, '24:00'],
    [360000, '100:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(secondsToHhMm(seconds)).toBe(text);
  });
});
