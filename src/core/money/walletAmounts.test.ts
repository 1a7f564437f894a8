/*
 * Checks that wallet amounts convert to Rial and back, first at fixed figures and then over
 * generated samples. The fixed cases share the terms from makeFees and a rate of 50000, and test
 * both directions against the same literal, so an error in one cannot be cancelled by the other.
 * The property tests instead pass the result of one direction as text into its inverse. Transfers
 * are tested apart, because two flags choose there between multiplying and dividing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import {
  amountDepositRial,
  amountWithdrawRial,
  finalAmountDepositRial,
  finalAmountTransfer,
  finalAmountWithdrawRial,
  type OperationFees,
} from '@/core/money/walletAmounts';

/**
 * The overrides are spread last, so a key given as undefined still replaces its default: feeType:
 * undefined removes 'percent', and the fee of 2 is then added as an amount.
 */
function makeFees(overrides: OperationFees = {}): OperationFees {
  return { feeType: 'percent', fee: 2, tax: 9, otherCosts: 1, ...overrides };
}

const percent = makeFees();
const fixed = makeFees({ feeType: 'fixed' });
const rate = 50000;

describe('deposit in Rial', () => {
  // Percent: 200 * 1.02 * 1.09 + 1 = 223.36, times 50000 is 11,168,000. Fixed: (200 + 2) * 1.09 +
  // 1 = 221.18, which gives 11,059,000. Tax falls on the fee too, but not on the other costs.
  it.each([
    ['a percent fee', percent, 11_168_000],
    ['a fixed fee', fixed, 11_059_000],
    ['a fee type other than "percent"', makeFees({ feeType: undefined }), 11_059_000],
  ])('charges 200 with %s at its Rial figure', (_name, type, rial) => {
    expect(finalAmountDepositRial('200', type, rate)).toBeCloseTo(rial, 6);
    expect(amountDepositRial(String(rial), type, rate)).toBeCloseTo(200, 9);
  });

  // The check for 0 or less must precede the formula: -5 with the fixed fee comes to (-5 + 2) *
  // 1.09 + 1 = -2.27, which Math.abs would turn into a charge of 113,500 Rial.
  it.each([
    ['an empty amount', '', percent, rate],
    ['an amount of 0', '0', percent, rate],
    ['a negative amount', '-5', fixed, rate],
    ['an amount that is no number', 'abc', percent, rate],
  ])('gives 0 both ways for %s', (_name, text, type, typeRate) => {
    expect(finalAmountDepositRial(text, type, typeRate)).toBe(0);
    expect(amountDepositRial(text, type, typeRate)).toBe(0);
  });

  // 1000 Rial is 0.02 in wallet currency; taking off costs, tax and fee leaves about -2.9, which
  // Math.max raises to 0.
  it('works back to 0, not below, when the Rial does not cover the costs', () => {
    expect(amountDepositRial('1000', fixed, rate)).toBe(0);
  });

  it('works back to 0 at a rate of 0 instead of Infinity', () => {
    expect(amountDepositRial('1000000', percent, 0)).toBe(0);
  });
});

describe('withdrawal', () => {
  // Percent: 200 * 0.98 * 0.91 - 1 = 177.36. Fixed: (200 - 2) * 0.91 - 1 = 179.18. Both are then
  // multiplied by 50000.
  it.each([
    ['a percent fee', percent, 8_868_000],
    ['a fixed fee', fixed, 8_959_000],
  ])('pays out 200 with %s at its Rial figure', (_name, type, rial) => {
    expect(finalAmountWithdrawRial('200', type, rate)).toBeCloseTo(rial, 6);
    expect(amountWithdrawRial(String(rial), type, rate)).toBeCloseTo(200, 9);
  });

  it('pays out nothing when fees, tax and costs take more than the amount', () => {
    // 1 less a fixed fee of 2, taxed and less costs, is a shortfall: nothing is paid out.
    expect(finalAmountWithdrawRial('1', fixed, rate)).toBe(0);
    expect(finalAmountWithdrawRial('1', makeFees({ fee: 100 }), rate)).toBe(0);
  });

  // Each case divides by zero in a different place: by the rate, by 1 - f / 100 and by 1 - t /
  // 100.
  it.each([
    ['a rate of 0', '1000000', percent, 0],
    ['a fee of 100 %', '1000000', makeFees({ fee: 100 }), rate],
    ['a tax of 100 %', '1000000', makeFees({ feeType: 'fixed', tax: 100 }), rate],
  ])('works back to 0 with %s instead of Infinity', (_name, text, type, typeRate) => {
    expect(amountWithdrawRial(text, type, typeRate)).toBe(0);
  });

  it('gives 0 both ways for an empty amount', () => {
    expect(finalAmountWithdrawRial('', percent, rate)).toBe(0);
    // Without the early return, costs and fee would be added to nothing: (0 + 1) / 0.91 + 2 is
    // about 3.1.
    expect(amountWithdrawRial('', fixed, rate)).toBe(0);
  });
});

const feeTypes = fc.constantFrom('percent', 'fixed');

/** Operation terms whose fees, tax and costs stay well below the amount. */
const smallCosts = fc.record({
  amount: fc.double({ min: 1, max: 1e7, noNaN: true }),
  feeType: feeTypes,
  feeShare: fc.double({ min: 0, max: 0.1, noNaN: true }),
  tax: fc.double({ min: 0, max: 20, noNaN: true }),
  costShare: fc.double({ min: 0, max: 0.1, noNaN: true }),
  rate: fc.double({ min: 0.001, max: 1e6, noNaN: true }),
});

interface CostSample {
  amount: number;
  feeType: string;
  feeShare: number;
  tax: number;
  costShare: number;
}

/**
 * Scales fee and costs to the amount: a feeShare of 0.05 on 200 becomes 5 percent or a fixed 10.
 * At the upper bounds a withdrawal still keeps 0.9 * 0.8 - 0.1 = 0.62 of the amount, so the floor
 * at 0, which cannot be inverted, is not reached.
 */
function termsOf({ amount, feeType, feeShare, tax, costShare }: CostSample): OperationFees {
  return {
    feeType,
    fee: feeType === 'percent' ? feeShare * 100 : feeShare * amount,
    tax,
    otherCosts: costShare * amount,
  };
}

describe('round trips of the wallet pairs', () => {
  it.each([
    ['deposit', finalAmountDepositRial, amountDepositRial],
    ['withdrawal', finalAmountWithdrawRial, amountWithdrawRial],
  ])('the %s pair works the Rial figure back to the amount', (_name, forward, back) => {
    fc.assert(
      fc.property(smallCosts, (sample) => {
        const type = termsOf(sample);
        const rial = forward(String(sample.amount), type, sample.rate);
        expect(back(String(rial), type, sample.rate)).toBeCloseTo(sample.amount, 6);
      }),
    );
  });
});

describe('finalAmountTransfer', () => {
  const toRial = { rate: 50000, sourceCurrencyIsoCode: 'USD', destinationCurrencyIsoCode: 'IRR' };
  const fromRial = { rate: 50000, sourceCurrencyIsoCode: 'IRR', destinationCurrencyIsoCode: 'USD' };
  const foreign = { rate: 0.9, sourceCurrencyIsoCode: 'USD', destinationCurrencyIsoCode: 'EUR' };

  // With IRR on either side the first flag alone decides, and false multiplies; otherwise the
  // second decides, and true multiplies. So 500000 with first set gives 500000 / 50000 = 10, and
  // 10 dollars with second set give 10 * 0.9 = 9 euros.
  it.each([
    ['dollars into Rial', '10', toRial, false, true, 500000],
    ['Rial into dollars', '500000', fromRial, true, true, 10],
    ['Rial back into dollars', '500000', toRial, true, false, 10],
    ['dollars back from Rial', '10', fromRial, false, false, 500000],
    ['dollars into euros', '10', foreign, false, true, 9],
    ['euros back into dollars', '9', foreign, false, false, 10],
    ['a negative amount, as a positive figure', '-10', toRial, false, true, 500000],
    ['a rate of 0, as 0', '10', { ...foreign, rate: 0 }, false, false, 0],
    ['an empty amount', '', foreign, false, true, 0],
  ])('converts %s', (_name, text, type, first, second, expected) => {
    const figure = finalAmountTransfer(text, type, first, second);
    expect(figure).toBeCloseTo(expected, 9);
    // toBeCloseTo accepts -0 for 0, so the sign of zero needs its own test.
    expect(Object.is(figure, -0)).toBe(false);
  });

  it('converts a destination amount back into the source amount', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.01, max: 1e9, noNaN: true }),
        fc.double({ min: 0.0001, max: 1e6, noNaN: true }),
        fc.constantFrom('IRR', 'USD'),
        (amount, typeRate, source) => {
          const type = {
            rate: typeRate,
            sourceCurrencyIsoCode: source,
            destinationCurrencyIsoCode: 'EUR',
          };
          const destination = finalAmountTransfer(String(amount), type, source === 'IRR', true);
          // Both flags false undo either first step: an IRR source was divided by the rate and is
          // now multiplied, a USD source was multiplied and is now divided.
          const back = finalAmountTransfer(String(destination), type, false, false);
          expect(back).toBeCloseTo(amount, 4);
        },
      ),
    );
  });
});

it('the wallet pairs are reached through CalculationsFunctions', () => {
  expect(CalculationsFunctions.finalAmountDepositRial('200', percent, rate)).toBeCloseTo(
    11_168_000,
    6,
  );
});
