/*
 * Checks the service order formulas in both directions: from an amount to its Rial figure, and
 * from that figure back to the amount. Tables cover the four combinations of percent and fixed
 * fees with figures that can be worked by hand, since each combination has its own branch in the
 * inverse functions. Further cases pin the results for empty, negative and impossible input. At
 * the end, random terms run through each pair, and the amount that comes back must equal the one
 * that went in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import {
  amountCashRevenue,
  amountChargeAccount,
  type CashRevenueRuleFees,
  type ChargeRuleFees,
  finalAmountCashRevenue,
  finalAmountChargeAccount,
  handleFeeServices,
} from '@/core/money/serviceAmounts';

/**
 * The defaults are an 8 % website fee, 50,000 Rials per unit and 9 % tax. When a case makes the
 * fee fixed, the same 8 means 8 units of the rule's currency.
 */
function makeChargeRule(overrides: ChargeRuleFees = {}): ChargeRuleFees {
  return { websiteFeeType: 'percent', websiteFee: 8, exchangePrice: 50000, tax: 9, ...overrides };
}

function makeRevenueRule(overrides: CashRevenueRuleFees = {}): CashRevenueRuleFees {
  return {
    websiteFeeType: 'percent',
    websiteFee: 8,
    velloqFeeType: 'percent',
    velloqFee: 3,
    exchangePrice: 50000,
    tax: 9,
    ...overrides,
  };
}

describe('handleFeeServices', () => {
  // With 3 as the fee value, the percentage is 200 × 3 % = 6 units, or 300,000 Rials at 50,000.
  // The fixed fee is 3 units, or 150,000 Rials, and doesn't depend on the amount, so it shows even
  // for an empty one.
  it.each([
    ['a percentage of the amount', '200', 'percent', 300_000],
    ['a fixed fee, whatever the amount', '200', 'fixed', 150_000],
    ['a fixed fee for an empty amount', '', 'fixed', 150_000],
    ['no percentage of an empty amount', '', 'percent', 0],
    ['no percentage of 0', '0', 'percent', 0],
    ['no percentage of a negative amount', '-200', 'percent', 0],
  ])('shows %s', (_name, amountText, feeType, expected) => {
    expect(handleFeeServices(amountText, feeType, 3, 50000)).toBeCloseTo(expected, 6);
  });
});

describe('website-account charge', () => {
  // Fees add up in order, each on the result of the one before. Both percent: 200 × 1.08 = 216, ×
  // 1.03 = 222.48, × 50,000 = 11,124,000, and with 9 % tax 12,125,160. Both fixed: 200 + 8 + 3 =
  // 211 units, which gives 11,499,500.
  it.each([
    ['both fees percent', 'percent', 'percent', 12_125_160],
    ['website fee percent, tier fee fixed', 'percent', 'fixed', 11_935_500],
    ['website fee fixed, tier fee percent', 'fixed', 'percent', 11_676_080],
    ['both fees fixed', 'fixed', 'fixed', 11_499_500],
    ['a tier without a fee type (fixed)', 'fixed', undefined, 11_499_500],
  ])('costs 200 with %s, and works back to 200', (_name, websiteFeeType, feeType, rial) => {
    const rule = makeChargeRule({ websiteFeeType });
    const tier = { feeType, feeValue: 3 };
    expect(finalAmountChargeAccount('200', rule, tier)).toBeCloseTo(rial, 6);
    expect(amountChargeAccount(String(rial), rule, tier)).toBeCloseTo(200, 9);
  });

  // With both fees fixed, the inverse subtracts 8 and 3 from the units the total buys. For 1,000
  // Rials that is about 0.02 - 11, and the negative result is raised to 0.
  it.each([
    ['an empty total', ''],
    ['a total of 0', '0'],
    ['a negative total', '-100'],
    ['a total below the fixed fees', '1000'],
  ])('works %s back to 0', (_name, text) => {
    const rule = makeChargeRule({ websiteFeeType: 'fixed' });
    expect(amountChargeAccount(text, rule, { feeType: 'fixed', feeValue: 3 })).toBe(0);
  });

  it('gives 0 for an empty amount and at an exchange price of 0', () => {
    const tier = { feeType: 'percent', feeValue: 3 };
    expect(finalAmountChargeAccount('', makeChargeRule(), tier)).toBe(0);
    // The price is a factor of the divisor, so the division gives Infinity. Math.max lets that
    // through, and it must still end as 0.
    expect(amountChargeAccount('1000000', makeChargeRule({ exchangePrice: 0 }), tier)).toBe(0);
  });
});

describe('revenue cash-out', () => {
  // Here the fees and the tax are taken off. Both percent: 200 × 0.92 = 184, × 0.97 = 178.48, ×
  // 50,000 = 8,924,000, and less 9 % tax 8,120,840.
  it.each([
    ['both fees percent', 'percent', 'percent', 8_120_840],
    ['website fee percent, service fee fixed', 'percent', 'fixed', 8_235_500],
    ['website fee fixed, service fee percent', 'fixed', 'percent', 8_473_920],
    ['both fees fixed', 'fixed', 'fixed', 8_599_500],
  ])(
    'pays out 200 with %s, and works back to 200',
    (_name, websiteFeeType, velloqFeeType, rial) => {
      const rule = makeRevenueRule({ websiteFeeType, velloqFeeType });
      expect(finalAmountCashRevenue('200', rule)).toBeCloseTo(rial, 6);
      expect(amountCashRevenue(String(rial), rule)).toBeCloseTo(200, 9);
    },
  );

  // Unlike the charge, a payout of 0 has an answer other than 0, because fixed fees are added
  // back. The 3 of a fixed service fee is what remains after the website's 8 %, so it is divided
  // by 0.92.
  it.each([
    ['both fixed: both fees', 'fixed', 'fixed', 11],
    ['website percent: the service fee grossed up', 'percent', 'fixed', 3 / 0.92],
    ['service percent: the website fee', 'fixed', 'percent', 8],
    ['both percent: nothing', 'percent', 'percent', 0],
  ])(
    'works a payout of 0 back to the revenue the fees use up (%s)',
    (_n, website, service, expected) => {
      const rule = makeRevenueRule({ websiteFeeType: website, velloqFeeType: service });
      expect(amountCashRevenue('', rule)).toBeCloseTo(expected, 9);
    },
  );

  it('pays out 0 when the fees take the whole revenue', () => {
    // The fixed website fee of 8 is more than the revenue of 5, so the payout would be negative
    // and is held at 0.
    expect(finalAmountCashRevenue('5', makeRevenueRule({ websiteFeeType: 'fixed' }))).toBe(0);
  });

  // Each of these makes one factor of the divisor 0.
  it.each([
    ['an exchange price of 0', makeRevenueRule({ exchangePrice: 0 })],
    ['a website fee of 100 %', makeRevenueRule({ websiteFee: 100 })],
    ['a tax of 100 %', makeRevenueRule({ tax: 100 })],
  ])('works back to 0 with %s instead of Infinity', (_name, rule) => {
    expect(amountCashRevenue('1000000', rule)).toBe(0);
  });
});

const feeType = fc.constantFrom('percent', 'fixed');
/**
 * The limits keep each pair reversible. Two fees of at most 20 % and a tax of at most 20 % leave a
 * positive payout, so nothing is held at 0, where the amount would be lost. The price starts at
 * 0.01 so that the inverse never divides by 0.
 */
const orderTerms = fc.record({
  amount: fc.double({ min: 1, max: 1e6, noNaN: true }),
  websiteFeeType: feeType,
  websiteShare: fc.double({ min: 0, max: 0.2, noNaN: true }),
  serviceFeeType: feeType,
  serviceShare: fc.double({ min: 0, max: 0.2, noNaN: true }),
  tax: fc.double({ min: 0, max: 20, noNaN: true }),
  exchangePrice: fc.double({ min: 0.01, max: 1e6, noNaN: true }),
});

/** A fee of a given share of the amount, written as its type expects. */
function feeOf(type: string, share: number, amount: number): number {
  // A share of 0.1 is 10 as a percentage, or 20 as a fixed fee on an amount of 200. Tying the
  // fixed fee to the amount keeps it from swallowing a small one.
  return type === 'percent' ? share * 100 : share * amount;
}

describe('round trips of the service pairs', () => {
  it('the charge pair works the Rial total back to the amount', () => {
    fc.assert(
      fc.property(orderTerms, (s) => {
        const rule = {
          websiteFeeType: s.websiteFeeType,
          websiteFee: feeOf(s.websiteFeeType, s.websiteShare, s.amount),
          exchangePrice: s.exchangePrice,
          tax: s.tax,
        };
        const tier = {
          feeType: s.serviceFeeType,
          feeValue: feeOf(s.serviceFeeType, s.serviceShare, s.amount),
        };
        const rial = finalAmountChargeAccount(String(s.amount), rule, tier);
        // The Rial figure goes back unrounded, so just float error separates the two amounts.
        expect(amountChargeAccount(String(rial), rule, tier)).toBeCloseTo(s.amount, 6);
      }),
    );
  });

  it('the revenue pair works the Rial payout back to the amount', () => {
    fc.assert(
      fc.property(orderTerms, (s) => {
        const rule = {
          websiteFeeType: s.websiteFeeType,
          websiteFee: feeOf(s.websiteFeeType, s.websiteShare, s.amount),
          velloqFeeType: s.serviceFeeType,
          velloqFee: feeOf(s.serviceFeeType, s.serviceShare, s.amount),
          exchangePrice: s.exchangePrice,
          tax: s.tax,
        };
        const rial = finalAmountCashRevenue(String(s.amount), rule);
        expect(amountCashRevenue(String(rial), rule)).toBeCloseTo(s.amount, 6);
      }),
    );
  });
});

// Expects the same 300,000 as the percentage case in the first table.
it('the service pairs are reached through CalculationsFunctions', () => {
  expect(CalculationsFunctions.handleFeeServices('200', 'percent', 3, 50000)).toBeCloseTo(
    300000,
    6,
  );
});
