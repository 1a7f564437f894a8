/*
 * Checks the bill arithmetic against fixed Rial totals for each mix of percent and fixed fees, and
 * the choice of fee tier at its boundaries.
 */
import { describe, expect, it } from 'vitest';

import { type FeeType } from '@/mock/seed/serviceRules';
import { cashRevenueTotals, chargeTotals, tierFor } from '@/mock/state/serviceMath';

// The app's own worked examples: the double's bills must agree with what the forms show.
describe('service totals', () => {
  // First row, charge: 200 + 8% = 216, + 3% = 222.48, + 9% tax = 242.5032, times 50,000 =
  // 12,125,160. Rounding to 242.50 before the conversion would give 12,125,000 and fail.
  const rows: { website: FeeType; service: FeeType; charge: number; revenue: number }[] = [
    { website: 'percent', service: 'percent', charge: 12_125_160, revenue: 8_120_840 },
    { website: 'percent', service: 'fixed', charge: 11_935_500, revenue: 8_235_500 },
    { website: 'fixed', service: 'percent', charge: 11_676_080, revenue: 8_473_920 },
    { website: 'fixed', service: 'fixed', charge: 11_499_500, revenue: 8_599_500 },
  ];

  it.each(rows)('website fee $website, service fee $service', ({ website, service, ...want }) => {
    const fees = {
      websiteFee: 8,
      websiteFeeType: website,
      velloqFee: 3,
      velloqFeeType: service,
      tax: 9,
    };
    expect(chargeTotals('USD', 200, fees, 50_000).rialFinalAmount).toBe(want.charge);
    expect(cashRevenueTotals('USD', 200, fees, 50_000).rialFinalAmount).toBe(want.revenue);
  });

  it.each([
    { amount: 0, fee: 5 },
    { amount: 100, fee: 5 },
    { amount: 100.01, fee: 3 },
    { amount: 1000, fee: 3 },
    { amount: 1000.5, fee: 2 },
  ])('charges an amount of $amount the $fee% tier', ({ amount, fee }) => {
    // Deliberately out of order, so the test fails if tierFor stops sorting. Bounds are inclusive,
    // so 100 still pays 5%, and maxAmount 0 means no bound, which catches 1000.5.
    const tiers = [
      { maxAmount: 1000, feeType: 'percent', feeValue: 3 },
      { maxAmount: 0, feeType: 'percent', feeValue: 2 },
      { maxAmount: 100, feeType: 'percent', feeValue: 5 },
    ] as const;
    expect(tierFor(tiers, amount)?.feeValue).toBe(fee);
  });
});
