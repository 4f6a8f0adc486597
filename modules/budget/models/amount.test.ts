/*
 * Pins the rounding and text of amounts and the scaling of bars.
 */
import { describe, expect, it } from 'vitest';
import { barHeight, formatAmount } from './amount';

describe('formatAmount', () => {
  it.each([
    [1500, '1500,00 zł'],
    [12.5, '12,50 zł'],
    [1234.5, '1234,50 zł'],
    [240000, '240000,00 zł'],
    [0.005, '0,01 zł'],
    [0, '0,00 zł'],
  ])('%s → %s', (value, text) => expect(formatAmount(value)).toBe(text));
});

describe('barHeight', () => {
  // 0 of 0 divides to NaN, which barHeight turns into 0.
  it.each([
    [50, 50, 100],
    [25, 50, 50],
    [0, 0, 0],
    [0, 40, 0],
  ])('%i of %i is %i points', (count, of, height) => expect(barHeight(count, of)).toBe(height));
});
