import { showError } from '@/core/feedback/messages';
import { readAmount } from '@/core/money/amountText';
import { tr } from '@/lang/translations';

/**
 * The minimum, maximum and balance tests of the amount forms. Bounds are inclusive
 * and taken as they come (a maximum of 0 refuses every amount above 0); the first
 * test that fails decides. An amount that is not a number never passes: it is
 * refused as too small, like an empty field.
 */

/** The limits of an operation type; its model reads an absent number as 0. */
export interface OperationLimits {
  minAmount?: number;
  maxAmount?: number;
  balance?: number;
}

/** A typed amount: a number, or the field's text without its "," separators. */
export type EnteredAmount = number | string;

function amountOf(amount: EnteredAmount): number {
  return typeof amount === 'number' ? amount : readAmount(amount);
}

/** The translation key of the first failing test, or undefined when the amount passes. */
function failedLimit(
  amount: EnteredAmount,
  minimum: number,
  maximum: number,
  balance?: number,
): string | undefined {
  const value = amountOf(amount);
  // Written so that NaN fails the first test instead of passing all three.
  if (!(value >= minimum)) return 'amount_entered_is_less';
  if (value > maximum) return 'amount_entered_is_more';
  if (balance !== undefined && value > balance) return 'charge_website_isufficient_inventory';
  return undefined;
}

function answer(key: string | undefined): boolean {
  if (key === undefined) return true;
  showError(tr(key));
  return false;
}

/** True when the amount is within the bounds; otherwise shows the error snack bar and gives false. */
export function checkMinAndMax(minimum: number, maximum: number, amount: EnteredAmount): boolean {
  return answer(failedLimit(amount, minimum, maximum));
}

/** As `checkMinAndMax`, with the type's bounds and its balance. */
export function checkMinAndMaxAndWallets(type: OperationLimits, amount: EnteredAmount): boolean {
  return answer(failedLimit(amount, type.minAmount ?? 0, type.maxAmount ?? 0, type.balance ?? 0));
}

/** The amount field's error line against the type's bounds; empty when the amount passes. */
export function checkMinAndMaxAndWalletsS(type: OperationLimits, amount: EnteredAmount): string {
  const key = failedLimit(amount, type.minAmount ?? 0, type.maxAmount ?? 0);
  return key === undefined ? '' : tr(key);
}

/** The amount field's error line against the type's bounds and balance; empty when it passes. */
export function checkMinAndMaxAndWalletsAndBalance(
  type: OperationLimits,
  amount: EnteredAmount,
): string {
  const key = failedLimit(amount, type.minAmount ?? 0, type.maxAmount ?? 0, type.balance ?? 0);
  return key === undefined ? '' : tr(key);
}
