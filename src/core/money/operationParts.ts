import { type AmountDecimals, amountDecimals } from '@/core/money/amountField';
import { isPercent } from '@/core/money/amountMath';
import { getNumberDouble, plainDecimalText, readAmount } from '@/core/money/amountText';
import {
  finalAmountDepositRial,
  finalAmountTransfer,
  finalAmountWithdrawRial,
  type OperationFees,
  type OperationRate,
} from '@/core/money/walletAmounts';

/**
 * What a wallet operation charges, split into the figures its screen shows. Every part is
 * a figure as the amount fields show it (rounded to its currency's decimals), and the parts
 * add up exactly: net + fee + tax + costs = total.
 */
export interface OperationParts {
  /** Deposits: the amount's worth at the rate; withdrawals: what is paid out. */
  net: number;
  fee: number;
  tax: number;
  costs: number;
  /** Deposits: what the user pays; withdrawals: the amount's worth at the rate. */
  total: number;
}

/** The parts of an exchange or a transfer: the fee is charged in the source currency. */
export interface TransferParts {
  /** What leaves the source wallet. */
  sent: number;
  /** Taken off the sent amount before it is converted. */
  fee: number;
  /** The sent amount less the fee: what is converted. */
  net: number;
  /** What reaches the destination wallet, in its currency. */
  received: number;
}

export type OperationKind = 'deposit' | 'withdraw';

const noParts: OperationParts = { net: 0, fee: 0, tax: 0, costs: 0, total: 0 };

/** A figure as an amount field shows it: nothing finite or below zero is 0. */
export function shownFigure(value: number, decimals: AmountDecimals): number {
  const safe = Number.isFinite(value) && value > 0 ? value : 0;
  return Number(safe.toFixed(decimals));
}

/** A signed difference of shown figures, without the float noise of the subtraction. */
function difference(value: number, decimals: AmountDecimals): number {
  return Number(value.toFixed(decimals)) + 0;
}

/** An amount as the calculations take it: NaN as 0, cut to two decimals, as decimal text. */
function calculationText(value: number): string {
  return plainDecimalText(getNumberDouble(value));
}

/**
 * The parts of a deposit or withdrawal of `amountText` (wallet currency) at `rate`, in the
 * counter currency of the type (the Rial, or the wallet's own for a same-currency type).
 * The Rial side of the form (what a deposit costs, what a withdrawal pays out) is the
 * figure the linked field shows; fee, tax and other costs are each worked out from the same
 * formula, and what rounding leaves over goes to the first of them the type charges.
 */
export function operationParts(
  kind: OperationKind,
  amountText: string,
  type: OperationFees & OperationRate,
  rate: number,
): OperationParts {
  const amount = getNumberDouble(readAmount(amountText));
  if (!(amount > 0)) return noParts;
  const decimals = amountDecimals(type.destinationCurrencyIsoCode);
  const f = type.fee ?? 0;
  const t = type.tax ?? 0;
  const o = type.otherCosts ?? 0;
  const atRate = (value: number) => shownFigure(rate * value, decimals);
  const rialSide = (value: number) => shownFigure(getNumberDouble(value), decimals);
  const percent = isPercent(type.feeType);
  const worth = atRate(amount);
  const fee = atRate(percent ? (amount * f) / 100 : f);
  const costs = atRate(o);
  const text = calculationText(amount);
  // Tax is charged on the amount with the fee added (deposits) or taken off (withdrawals).
  const taxed =
    kind === 'deposit'
      ? percent
        ? amount * (1 + f / 100)
        : amount + f
      : percent
        ? amount * (1 - f / 100)
        : amount - f;
  const tax = atRate((taxed * t) / 100);
  const parts =
    kind === 'deposit'
      ? { net: worth, fee, tax, costs, total: rialSide(finalAmountDepositRial(text, type, rate)) }
      : { net: rialSide(finalAmountWithdrawRial(text, type, rate)), fee, tax, costs, total: worth };
  const left = difference(parts.total - parts.net - parts.fee - parts.tax - parts.costs, decimals);
  if (left === 0) return parts;
  const key = f !== 0 ? 'fee' : t !== 0 ? 'tax' : o !== 0 ? 'costs' : 'fee';
  return { ...parts, [key]: difference(parts[key] + left, decimals) };
}

/**
 * The parts of an exchange or a transfer of `sentText` (source currency): the type's fee
 * is taken off the sent amount, and the rest is converted at the type's rate, cut to two
 * decimals and rounded to the destination's decimals, as the received field shows it.
 */
export function transferParts(
  sentText: string,
  type: OperationFees & OperationRate,
): TransferParts {
  const sourceDecimals = amountDecimals(type.sourceCurrencyIsoCode);
  const sent = shownFigure(getNumberDouble(readAmount(sentText)), sourceDecimals);
  const f = type.fee ?? 0;
  const charged = shownFigure(isPercent(type.feeType) ? (sent * f) / 100 : f, sourceDecimals);
  const fee = Math.min(charged, sent);
  const net = difference(sent - fee, sourceDecimals);
  const isRialSource = type.sourceCurrencyIsoCode === 'IRR';
  const converted = finalAmountTransfer(plainDecimalText(net), type, isRialSource, true);
  const received = shownFigure(
    getNumberDouble(converted),
    amountDecimals(type.destinationCurrencyIsoCode),
  );
  return { sent, fee, net, received };
}

/**
 * The sent amount, before rounding, whose fee leaves `net` to convert: the inverse of the
 * fee of `transferParts`.
 */
export function sentBeforeFee(net: number, type: OperationFees): number {
  const f = type.fee ?? 0;
  if (!(net > 0)) return 0;
  return isPercent(type.feeType) ? net / (1 - f / 100) : net + f;
}
