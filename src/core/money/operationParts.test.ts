/*
 * Checks that the split of a wallet operation into its charges adds up, and that amounts worked
 * back from a typed result lead to that result again. Fixed tables pin the figures of deposits,
 * withdrawals and transfers. The round trips then chain the functions as a form would: an inverse
 * formula gives an amount, fieldAmountText rounds it to the currency's decimals, and the split
 * runs on that rounded amount. Rounding in the middle is why the round trips compare within a
 * tolerance, while the sum of the parts of a deposit or withdrawal must match exactly.
 */
import { describe, expect, it } from 'vitest';

import { amountDecimals, fieldAmountText } from '@/core/money/amountField';
import {
  type OperationKind,
  type OperationParts,
  operationParts,
  sentBeforeFee,
  transferParts,
} from '@/core/money/operationParts';
import {
  amountDepositRial,
  amountWithdrawRial,
  finalAmountTransfer,
} from '@/core/money/walletAmounts';

interface Fees {
  feeType: string;
  fee: number;
  tax: number;
  otherCosts: number;
  rate: number;
  sourceCurrencyIsoCode: string;
  destinationCurrencyIsoCode: string;
}

/**
 * A dollar type paid out in Rial, with no charges and a rate of 1. The overrides are spread last,
 * so a case names just the fields that matter to it.
 */
const usd = (fees: Partial<Fees>): Fees => ({
  feeType: 'percent',
  fee: 0,
  tax: 0,
  otherCosts: 0,
  rate: 1,
  sourceCurrencyIsoCode: 'USD',
  destinationCurrencyIsoCode: 'IRR',
  ...fees,
});
/**
 * Both currencies are Rial here unless a case sets another destination, and the rate stays 1, so
 * figures pass through unconverted.
 */
const rial = (fees: Partial<Fees>): Fees => usd({ sourceCurrencyIsoCode: 'IRR', ...fees });

interface PartsCase {
  name: string;
  kind: OperationKind;
  type: Fees;
  amount: string;
  parts: OperationParts;
}

/**
 * Leaves total out, so that the sum can be compared with it.
 */
function sum({ net, fee, tax, costs }: OperationParts): number {
  return net + fee + tax + costs;
}

describe('operationParts', () => {
  it.each([
    {
      name: 'a dollar withdrawal at a 0.5 % fee',
      kind: 'withdraw',
      type: usd({ fee: 0.5, rate: 1_010_940 }),
      amount: '100.00',
      parts: { net: 100_588_530, fee: 505_470, tax: 0, costs: 0, total: 101_094_000 },
    },
    {
      name: 'a withdrawal with fee, tax and other costs',
      kind: 'withdraw',
      type: usd({ fee: 2, tax: 9, otherCosts: 1, rate: 500_000 }),
      amount: '100',
      // Tax is on what the fee leaves: 98 × 9 % at the rate.
      parts: { net: 44_090_000, fee: 1_000_000, tax: 4_410_000, costs: 500_000, total: 50_000_000 },
    },
    {
      name: 'a Rial withdrawal with a fixed fee',
      kind: 'withdraw',
      type: rial({ feeType: 'fixed', fee: 5_000 }),
      amount: '1000000',
      parts: { net: 995_000, fee: 5_000, tax: 0, costs: 0, total: 1_000_000 },
    },
    {
      name: 'a dollar deposit at a 1 % fee',
      kind: 'deposit',
      type: usd({ fee: 1, rate: 1_020_000 }),
      amount: '10.00',
      parts: { net: 10_200_000, fee: 102_000, tax: 0, costs: 0, total: 10_302_000 },
    },
    {
      name: 'a deposit with a fixed fee, tax and other costs',
      kind: 'deposit',
      type: usd({ feeType: 'fixed', fee: 2, tax: 9, otherCosts: 1, rate: 500_000 }),
      amount: '100',
      // Tax is on the amount with the fee: 102 × 9 % at the rate.
      parts: { net: 50_000_000, fee: 1_000_000, tax: 4_590_000, costs: 500_000, total: 56_090_000 },
    },
    {
      name: 'a Rial deposit without charges',
      kind: 'deposit',
      type: rial({ feeType: 'fixed' }),
      amount: '2500000',
      parts: { net: 2_500_000, fee: 0, tax: 0, costs: 0, total: 2_500_000 },
    },
    {
      name: 'a deposit whose fee and tax each round up',
      kind: 'deposit',
      type: usd({ fee: 0.5, tax: 9, rate: 333_333 }),
      amount: '1.01',
      // 1.01 × 1.005 × 1.09 × 333333 = 368,801.1, one Rial more than the rounded parts: the
      // fee takes it.
      parts: { net: 336_666, fee: 1_684, tax: 30_451, costs: 0, total: 368_801 },
    },
    {
      name: 'an empty amount',
      kind: 'withdraw',
      type: usd({ fee: 0.5, rate: 1_010_940 }),
      amount: '',
      parts: { net: 0, fee: 0, tax: 0, costs: 0, total: 0 },
    },
  ] satisfies PartsCase[])('$name: net, fee, tax and costs make the total', (row) => {
    const parts = operationParts(row.kind, row.amount, row.type, row.type.rate);
    // In the 1.01 deposit, the parts before rounding are 336,666.33, 1,683.33 and 30,451.47.
    // Rounded, they add up to 368,800, while the total rounds to 368,801, so the leftover Rial
    // turns the fee of 1,683 into 1,684. The leftover goes to the fee whenever the type has one,
    // then to the tax, then to the other costs.
    expect(parts).toEqual(row.parts);
    // Checks the rule apart from the table, so a row whose own figures don't add up fails too.
    // Whole Rial figures of this size add without float error, which allows an exact comparison.
    expect(sum(parts)).toBe(parts.total);
  });

  // The typed figure is what the user pays for a deposit, but what is paid out for a withdrawal;
  // the comparison at the end picts the matching part.
  interface RoundTrip {
    name: string;
    kind: OperationKind;
    type: Fees;
    rial: number;
  }

  // The Rial field typed: the amount field follows, and that amount (what is sent) is split.
  it.each([
    {
      name: 'deposit, percent fee and tax',
      kind: 'deposit',
      type: usd({ fee: 1, tax: 9, rate: 1_020_000 }),
      rial: 7_777_777,
    },
    {
      name: 'deposit, fixed fee',
      kind: 'deposit',
      type: usd({ feeType: 'fixed', fee: 1.5, rate: 987_654 }),
      rial: 12_345_678,
    },
    {
      name: 'withdrawal, percent fee and costs',
      kind: 'withdraw',
      type: usd({ fee: 0.5, otherCosts: 0.3, rate: 1_010_940 }),
      rial: 50_000_001,
    },
    {
      name: 'Rial withdrawal, fixed fee',
      kind: 'withdraw',
      type: rial({ feeType: 'fixed', fee: 5_000 }),
      rial: 3_333_333,
    },
  ] satisfies RoundTrip[])('$name from a typed Rial figure still adds up', (row) => {
    const back = row.kind === 'deposit' ? amountDepositRial : amountWithdrawRial;
    const decimals = amountDecimals(row.type.sourceCurrencyIsoCode);
    const amount = fieldAmountText(back(String(row.rial), row.type, row.type.rate), decimals);
    // The commas must go first: readAmount turns a grouped text into NaN, which getNumberDouble
    // makes 0, and operationParts would then return all zeros.
    const parts = operationParts(row.kind, amount.replaceAll(',', ''), row.type, row.type.rate);
    expect(sum(parts)).toBe(parts.total);
    // Without this, an amount that was misread as 0 would pass the sum check, since all its parts
    // and its total are 0.
    expect(parts.fee).toBeGreaterThan(0);
    // Rounding the amount to the field's decimals moves the Rial side by less than a cent's worth.
    const rialSide = row.kind === 'deposit' ? parts.total : parts.net;
    // At a rate of 1,010,940 this allows about 10,109 Rials. For the Rial withdrawal the rate is
    // 1, so the limit is 0.01 and the whole-Rial figures must be equal.
    expect(Math.abs(rialSide - row.rial)).toBeLessThanOrEqual(row.type.rate / 100);
  });
});

describe('transferParts', () => {
  // The fee is in the source currency and the received figure in the destination's, so the two
  // can't be added or compared.
  interface TransferCase {
    name: string;
    type: Fees;
    sent: string;
    fee: number;
    received: number;
  }

  // With a Rial source the rate divides: 10,000,000 less 50,000 is 9,950,000, and at 1,000,000
  // Rials a dollar that is 9.95. A fixed fee is capped at the sent amount, so 2,000 on 1,500 takes
  // 1,500 and leaves nothing to convert.
  it.each([
    {
      name: 'dollars to euros at a 0.5 % fee',
      type: usd({ fee: 0.5, rate: 0.9137, destinationCurrencyIsoCode: 'EUR' }),
      sent: '100.00',
      fee: 0.5,
      // 99.5 × 0.9137 = 90.913…, cut to two decimals.
      received: 90.91,
    },
    {
      name: 'Rial to dollars at a 0.5 % fee',
      type: rial({ fee: 0.5, rate: 1_000_000, destinationCurrencyIsoCode: 'USD' }),
      sent: '10000000',
      fee: 50_000,
      received: 9.95,
    },
    {
      name: 'dollars to Rial, received rounded to the Rial',
      type: usd({ fee: 0.5, rate: 1_010_950 }),
      sent: '0.02',
      // 0.5 % of 0.02 rounds to 0; 0.02 × 1010950 = 20219.
      fee: 0,
      received: 20_219,
    },
    {
      name: 'Rial to Rial with a fixed fee',
      type: rial({ feeType: 'fixed', fee: 2_000 }),
      sent: '1000000',
      fee: 2_000,
      received: 998_000,
    },
    {
      name: 'a fixed fee above the amount',
      type: rial({ feeType: 'fixed', fee: 2_000 }),
      sent: '1500',
      fee: 1_500,
      received: 0,
    },
  ] satisfies TransferCase[])('$name: fee and net make the sent amount', (row) => {
    const parts = transferParts(row.sent, row.type);
    expect(parts.fee).toBe(row.fee);
    expect(parts.received).toBe(row.received);
    // Covers net, which the table doesn't list. Cents are not exact in binary, so the sum is
    // compared to ten decimals.
    expect(parts.fee + parts.net).toBeCloseTo(parts.sent, 10);
  });

  it.each([
    {
      name: 'percent',
      type: usd({ fee: 0.5, rate: 0.9137, destinationCurrencyIsoCode: 'EUR' }),
      received: 90,
    },
    { name: 'fixed', type: rial({ feeType: 'fixed', fee: 2_000 }), received: 998_000 },
    {
      name: 'Rial to dollars',
      type: rial({ fee: 0.5, rate: 1_000_000, destinationCurrencyIsoCode: 'USD' }),
      received: 9.95,
    },
  ] satisfies { name: string; type: Fees; received: number }[])(
    'a typed received amount ($name) gives a sent amount that brings it, to a cent',
    ({ type, received }) => {
      const isRialDestination = type.destinationCurrencyIsoCode === 'IRR';
      // The flag tells whether the amount handed in is in Rial. transferParts starts from the
      // source currency and passes true last; the way back starts from the destination currency
      // and passes false, which gives the net amount before conversion.
      const net = finalAmountTransfer(String(received), type, isRialDestination, false);
      // The fee is put back on the unrounded net amount, and just the result is rounded as the
      // sent field would show it.
      const sent = fieldAmountText(
        sentBeforeFee(net, type),
        amountDecimals(type.sourceCurrencyIsoCode),
      );
      const parts = transferParts(sent.replaceAll(',', ''), type);
      const unit = amountDecimals(type.destinationCurrencyIsoCode) === 0 ? 1 : 0.01;
      // A cent can be lost on the way: a net of 98.50 at 0.9137 is 89.999…, cut to 89.99 instead
      // of 90. The extra 1e-9 is needed because 90 - 89.99 comes out slightly above 0.01 in
      // floating point.
      expect(Math.abs(parts.received - received)).toBeLessThanOrEqual(unit + 1e-9);
    },
  );
});
