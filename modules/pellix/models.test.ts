/*
 * Checks the saving text and the active-card test against tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { isCardActive, savingText } from './models';

describe('savingText', () => {
  // The row without a kind matters: a missing type must read as an amount in złoty.
  it.each([
    [15, 'percentage', '15 %'],
    [20, 'amount', '20 zł'],
    [10, undefined, '10 zł'],
  ])('shows %s of the kind %s as "%s"', (discount, benefitDiscountType, text) => {
    expect(savingText({ discount, benefitDiscountType })).toBe(text);
  });
});

describe('isCardActive', () => {
  it.each([
    [{ status: 'active' }, true],
    [{ status: 'inactive' }, false],
    [{ status: '' }, false],
    [{}, false],
    [undefined, false],
  ])('%o → %s', (card, active) => {
    expect(isCardActive(card)).toBe(active);
  });
});
