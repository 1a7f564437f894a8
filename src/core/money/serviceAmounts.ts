import { figure, isPercent } from '@/core/money/amountMath';
import { readAmount } from '@/core/money/amountText';

/**
 * The two-way amounts of the service orders with fee rules: an amount in the
 * rule's currency and its Rial figure, through the website's fee, the service's
 * fee, the tax and the exchange price (Rials per unit of the rule's currency).
 */

/** The fields of a website-charge rule that its total is worked from; absent numbers are 0. */
export interface ChargeRuleFees {
  websiteFeeType?: string;
  websiteFee?: number;
  exchangePrice?: number;
  tax?: number;
}

/** The service-fee tier chosen for the amount; a tier without a type is a fixed fee. */
export interface ChargeFeeTier {
  feeType?: string;
  feeValue?: number;
}

/** The fields of a revenue cash-out rule that its payout is worked from. */
export interface CashRevenueRuleFees {
  websiteFeeType?: string;
  websiteFee?: number;
  velloqFeeType?: string;
  velloqFee?: number;
  exchangePrice?: number;
  tax?: number;
}

/**
 * The fee line a service form shows: a percentage of the amount or the fixed fee,
 * times `multiplier` (the rule's exchange price for Rial rules, else 1).
 */
export function handleFeeServices(
  amountText: string,
  feeType: string | undefined,
  feeValue: number,
  multiplier: number,
): number {
  const a = readAmount(amountText);
  if (!isPercent(feeType)) return figure(feeValue * multiplier);
  if (a <= 0) return 0;
  return figure(((a * feeValue) / 100) * multiplier);
}

/** The term of an inverse that holds the Rial total; it counts only for a total above 0. */
function share(total: number, divisor: number): number {
  return total > 0 ? total / divisor : 0;
}

/** The Rial total of a website charge of `amountText`: website fee, then the tier's fee, then tax. */
export function finalAmountChargeAccount(
  amountText: string,
  rule: ChargeRuleFees,
  tier: ChargeFeeTier,
): number {
  const a = readAmount(amountText);
  if (a <= 0) return 0;
  const w = rule.websiteFee ?? 0;
  const v = tier.feeValue ?? 0;
  const t = rule.tax ?? 0;
  const e = rule.exchangePrice ?? 0;
  const b1 = isPercent(rule.websiteFeeType) ? a + (a * w) / 100 : a + w;
  const b2 = isPercent(tier.feeType) ? b1 + (b1 * v) / 100 : b1 + v;
  const total = b2 * e + (b2 * e * t) / 100;
  return figure(Math.max(total, 0));
}

/** The charge amount whose Rial total is `rialText`: the inverse of `finalAmountChargeAccount`. */
export function amountChargeAccount(
  rialText: string,
  rule: ChargeRuleFees,
  tier: ChargeFeeTier,
): number {
  const total = readAmount(rialText);
  if (Number.isNaN(total)) return 0;
  const w = rule.websiteFee ?? 0;
  const v = tier.feeValue ?? 0;
  const t = rule.tax ?? 0;
  const e = rule.exchangePrice ?? 0;
  const websitePercent = isPercent(rule.websiteFeeType);
  const tierPercent = isPercent(tier.feeType);
  let a: number;
  if (tierPercent && websitePercent)
    a = share(total, (1 + w / 100) * (1 + v / 100) * (1 + t / 100) * e);
  else if (tierPercent) a = share(total, (1 + v / 100) * (1 + t / 100) * e) - w;
  else if (websitePercent) a = (share(total, (1 + t / 100) * e) - v) / (1 + w / 100);
  else a = share(total, (1 + t / 100) * e) - v - w;
  return figure(Math.max(a, 0));
}

/** The Rial paid out for revenue of `amountText`: website fee, then the service fee, then tax. */
export function finalAmountCashRevenue(amountText: string, rule: CashRevenueRuleFees): number {
  const a = readAmount(amountText);
  if (a <= 0) return 0;
  const w = rule.websiteFee ?? 0;
  const s = rule.velloqFee ?? 0;
  const t = rule.tax ?? 0;
  const e = rule.exchangePrice ?? 0;
  const b1 = isPercent(rule.websiteFeeType) ? a - (a * w) / 100 : a - w;
  const b2 = isPercent(rule.velloqFeeType) ? b1 - (b1 * s) / 100 : b1 - s;
  const paid = b2 * e - (b2 * e * t) / 100;
  return figure(Math.max(paid, 0));
}

/**
 * The revenue whose payout is `rialText` Rial: the inverse of `finalAmountCashRevenue`.
 * A payout of 0 gives the revenue that the fixed fees use up exactly.
 */
export function amountCashRevenue(rialText: string, rule: CashRevenueRuleFees): number {
  const total = readAmount(rialText);
  if (Number.isNaN(total)) return 0;
  const w = rule.websiteFee ?? 0;
  const s = rule.velloqFee ?? 0;
  const t = rule.tax ?? 0;
  const e = rule.exchangePrice ?? 0;
  const websitePercent = isPercent(rule.websiteFeeType);
  const servicePercent = isPercent(rule.velloqFeeType);
  let a: number;
  if (servicePercent && websitePercent)
    a = share(total, (1 - w / 100) * (1 - s / 100) * (1 - t / 100) * e);
  else if (servicePercent) a = share(total, (1 - s / 100) * (1 - t / 100) * e) + w;
  else if (websitePercent) a = (share(total, (1 - t / 100) * e) + s) / (1 - w / 100);
  else a = share(total, (1 - t / 100) * e) + s + w;
  return figure(Math.max(a, 0));
}
