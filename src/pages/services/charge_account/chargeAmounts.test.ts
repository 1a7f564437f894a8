/*
 * Pins down how a fee tier is picked for an amount and how computed figures are rounded and
 * written into a field. The tier cases share one list that is sorted once, while the formatting
 * cases stand alone.
 */
import { describe, expect, it } from 'vitest';

import { type AmountDecimals } from '@/core/money/amountField';
import { finalAmountChargeAccount } from '@/core/money/serviceAmounts';
import { VelloqFee } from '@/api/model/charge_account/VelloqFee';
import {
  amountFieldText,
  pickFeeTier,
  roundTo,
  sortFeeTiers,
} from '@/pages/services/charge_account/chargeAmounts';

const tier = (maxAmount: number, feeValue: number, feeType = 'percent') =>
  new VelloqFee({ maxAmount, feeValue, feeType });

describe('sortFeeTiers and pickFeeTier', () => {
  // Received as 1000, 0, 100: used as 0, 100, 1000.
  const tiers = [tier(1000, 3), tier(0, 2), tier(100, 5)];
  // Runs while the suite is being collected, before any case, because pickFeeTier relies on
  // ascending bounds and looks for the unbounded tier at index 0.
  sortFeeTiers(tiers);

  it('sorts in place by bound, the unbounded tier first', () => {
    expect(tiers.map((t) => t.maxAmount)).toEqual([0, 100, 1000]);
  });

  // 100.01 passes the bound 100 and stops at 1000, so 3 %; 5000 passes both and falls back to the
  // tier with bound 0, so 2 %.
  it.each([
    ['0', 5],
    ['50', 5],
    ['100', 5],
    ['100.01', 3],
    ['1000', 3],
    ['5000', 2],
    ['', 5],
  ])('amount %j takes the %d%% tier', (amount, fee) => {
    expect(pickFeeTier(tiers, amount, undefined)?.feeValue).toBe(fee);
  });

  it('keeps the tier chosen before when no tier covers the amount and none is unbounded', () => {
    const bounded = [tier(100, 5), tier(1000, 3)];
    const before = bounded[1];
    expect(pickFeeTier(bounded, '5000', before)).toBe(before);
    expect(pickFeeTier(bounded, '5000', undefined)).toBeUndefined();
    expect(pickFeeTier([], '5', before)).toBe(before);
  });

  it('lets an amount that spells no number pass no bounded tier', () => {
    expect(pickFeeTier(tiers, 'abc', undefined)?.maxAmount).toBe(0);
  });
});

describe('amountFieldText', () => {
  it.each([
    [629.475, 0, '629'],
    [9.9925, 2, '9.99'],
    [1234.5, 2, '1,234.50'],
    [1234, 0, '1,234'],
    [1234567, 0, '1,234,567'],
    [0.5, 0, '1'],
    [0.004, 2, '0.00'],
    [1.005, 2, '1.01'],
    [Number.NaN, 2, '0.00'],
    [Number.POSITIVE_INFINITY, 0, '0'],
  ] satisfies [number, AmountDecimals, string][])(
    'writes %d with %d decimals as %j',
    (value, decimals, text) => {
      expect(amountFieldText(value, decimals)).toBe(text);
    },
  );

  it('rounds halves away from zero', () => {
    // Math.round alone would turn -2.5 into -2, so roundTo rounds the magnitude and then puts the
    // sign back.
    expect([roundTo(2.5, 0), roundTo(-2.5, 0), roundTo(0.125, 2)]).toEqual([3, -3, 0.13]);
  });

  it('the example rule: 10 of a 10 % website fee, 9 % tax, price 50 and 5 % tier is 629 Rial', () => {
    // The shares compound: 10 × 1.10 × 1.09 × 1.05 × 50 = 629.475, written with no decimals as
    // 629.
    const rule = { websiteFee: 10, websiteFeeType: 'percent', tax: 9, exchangePrice: 50 };
    expect(amountFieldText(finalAmountChargeAccount('10', rule, tier(0, 5)), 0)).toBe('629');
  });
});
