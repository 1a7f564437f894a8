import { roundIn } from '@/mock/seed/currencies';
import { transferPricing } from '@/mock/seed/foreignServices';
import { type FeeTier, type FeeType } from '@/mock/seed/serviceRules';

/**
 * The server's own figures of the service orders. They follow the same formulas
 * as the app's forms, so the bill a new order shows agrees with what the user saw.
 */

export interface Totals {
  /** The total in the order's currency. */
  finalAmount: number;
  rialFinalAmount: number;
}

function withFee(amount: number, fee: number, type: FeeType, sign: 1 | -1): number {
  return type === 'percent' ? amount + (sign * amount * fee) / 100 : amount + sign * fee;
}

function totals(isoCode: string, final: number, rate: number): Totals {
  const finalAmount = roundIn(isoCode, Math.max(0, final));
  return { finalAmount, rialFinalAmount: Math.round(Math.max(0, final) * rate) };
}

/** The tier of an amount: the smallest bound at or above it, else the unbounded tier. */
export function tierFor(tiers: readonly FeeTier[], amount: number): FeeTier | undefined {
  const sorted = [...tiers].sort((a, b) => a.maxAmount - b.maxAmount);
  return (
    sorted.find((tier) => tier.maxAmount !== 0 && tier.maxAmount >= amount) ??
    sorted.find((tier) => tier.maxAmount === 0)
  );
}

export interface SiteFees {
  websiteFee: number;
  websiteFeeType: FeeType;
  velloqFee: number;
  velloqFeeType: FeeType;
  tax: number;
}

/** A website charge: the website's fee, then the service fee, then the tax on top. */
export function chargeTotals(isoCode: string, amount: number, fees: SiteFees, rate: number) {
  const afterSite = withFee(amount, fees.websiteFee, fees.websiteFeeType, 1);
  const afterService = withFee(afterSite, fees.velloqFee, fees.velloqFeeType, 1);
  return totals(isoCode, afterService * (1 + fees.tax / 100), rate);
}

/** A revenue cash-out: the same fees and the tax, taken off the revenue. */
export function cashRevenueTotals(isoCode: string, amount: number, fees: SiteFees, rate: number) {
  const afterSite = withFee(amount, fees.websiteFee, fees.websiteFeeType, -1);
  const afterService = withFee(afterSite, fees.velloqFee, fees.velloqFeeType, -1);
  return totals(isoCode, afterService * (1 - fees.tax / 100), rate);
}

/** Opening an account: the first charge, its fee in percent and the fixed opening fee. */
export function openAccountTotals(
  isoCode: string,
  charge: number,
  chargeFee: number,
  openAccountFee: number,
  rate: number,
): Totals {
  return totals(isoCode, (charge * chargeFee) / 100 + charge + openAccountFee, rate);
}

export interface GiftTotals extends Totals {
  amount: number;
  feeAmount: number;
}

/** A gift-card order: fee and discount in Rial; the total also in the card's currency. */
export function giftTotals(
  isoCode: string,
  faceValue: number,
  count: number,
  feePercent: number,
  discount: number,
  rate: number,
): GiftTotals {
  const amount = roundIn(isoCode, faceValue * count);
  const price = Math.round(amount * rate);
  const feeAmount = Math.round((price * feePercent) / 100);
  const rialFinalAmount = Math.max(0, price + feeAmount - discount);
  return {
    amount,
    feeAmount,
    rialFinalAmount,
    finalAmount: roundIn(isoCode, rialFinalAmount / rate),
  };
}

export interface TransferTotals extends Totals {
  exchangeFee: number;
}

/** A transfer: the service fee with its tax, and a fixed fee, all in the source currency. */
export function transferTotals(
  isoCode: string,
  sourceAmount: number,
  rate: number,
): TransferTotals {
  const exchangeFee = isoCode === 'IRR' ? 500_000 : transferPricing.exchangeFee;
  const fee = (sourceAmount * transferPricing.velloqFee) / 100;
  const final = sourceAmount + fee + (fee * transferPricing.tax) / 100 + exchangeFee;
  return { ...totals(isoCode, final, rate), exchangeFee };
}
