import { figure, isPercent } from '@/core/money/amountMath';
import { readAmount } from '@/core/money/amountText';

/**
 * The two-way amounts of the wallet operations: a wallet amount and the Rial
 * figure it stands for, at the operation type's fees, tax, costs and rate.
 */

/** The fields of an operation type that its fees are read from; absent numbers are 0. */
export interface OperationFees {
  feeType?: string;
  fee?: number;
  tax?: number;
  otherCosts?: number;
}

export interface OperationRate {
  rate?: number;
  sourceCurrencyIsoCode?: string;
  destinationCurrencyIsoCode?: string;
}

/** The Rial a deposit of `amountText` (wallet currency) costs. */
export function finalAmountDepositRial(
  amountText: string,
  type: OperationFees,
  rate: number,
): number {
  const a = readAmount(amountText);
  if (a <= 0) return 0;
  const f = type.fee ?? 0;
  const t = type.tax ?? 0;
  const c = type.otherCosts ?? 0;
  const b = isPercent(type.feeType)
    ? a * (1 + f / 100) * (1 + t / 100) + c
    : (a + f) * (1 + t / 100) + c;
  return figure(rate * Math.abs(b));
}

/** The wallet amount a deposit of `rialText` Rial brings. */
export function amountDepositRial(rialText: string, type: OperationFees, rate: number): number {
  const total = readAmount(rialText);
  if (total <= 0) return 0;
  const f = type.fee ?? 0;
  const t = type.tax ?? 0;
  const c = type.otherCosts ?? 0;
  const a = isPercent(type.feeType)
    ? (total / rate - c) / (1 + t / 100) / (1 + f / 100)
    : (total / rate - c) / (1 + t / 100) - f;
  return figure(Math.max(a, 0));
}

/**
 * The Rial a withdrawal of `amountText` (wallet currency) pays out. When fees, tax
 * and costs take more than the amount, nothing is paid out: 0.
 */
export function finalAmountWithdrawRial(
  amountText: string,
  type: OperationFees,
  rate: number,
): number {
  const a = readAmount(amountText);
  if (a <= 0) return 0;
  const f = type.fee ?? 0;
  const t = type.tax ?? 0;
  const c = type.otherCosts ?? 0;
  const b = isPercent(type.feeType)
    ? a * (1 - f / 100) * (1 - t / 100) - c
    : (a - f) * (1 - t / 100) - c;
  return figure(rate * Math.max(b, 0));
}

/** The wallet amount to withdraw for `rialText` Rial to be paid out. */
export function amountWithdrawRial(rialText: string, type: OperationFees, rate: number): number {
  const total = readAmount(rialText);
  if (total <= 0) return 0;
  const f = type.fee ?? 0;
  const t = type.tax ?? 0;
  const c = type.otherCosts ?? 0;
  const a = isPercent(type.feeType)
    ? (total / rate + c) / (1 - f / 100) / (1 - t / 100)
    : (total / rate + c) / (1 - t / 100) + f;
  return figure(Math.abs(a));
}

/**
 * The counter-amount of an exchange or a transfer at the type's rate: Rials per unit
 * when one side is the Rial, destination units per source unit otherwise. The
 * flags say which way `amountText` is converted (see the exchange and transfer forms).
 */
export function finalAmountTransfer(
  amountText: string,
  type: OperationRate,
  first: boolean,
  second: boolean,
): number {
  const a = readAmount(amountText);
  const rate = type.rate ?? 0;
  const touchesRial =
    type.sourceCurrencyIsoCode === 'IRR' || type.destinationCurrencyIsoCode === 'IRR';
  const multiply = touchesRial ? !first : second;
  return figure(Math.abs(multiply ? a * rate : a / rate));
}
