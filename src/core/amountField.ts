import { readAmount } from '@/core/amountText';
import { normalizeDigits } from '@/core/digits';

/**
 * The amount fields of the wallet and service forms: what they hold, how a figure the
 * app works out is written into one, and how their text is read back.
 */

/** An amount field's text never grows beyond this, separators and point included. */
export const amountFieldMaxLength = 18;

/** Digits after the point an amount field shows: none for Rial, exactly two otherwise. */
export type AmountDecimals = 0 | 2;

export function amountDecimals(isoCode: string | undefined): AmountDecimals {
  return isoCode === 'IRR' ? 0 : 2;
}

/** The text of a field left without a digit: the figure 0 in the field's form. */
export function zeroFieldText(decimals: AmountDecimals): string {
  return decimals === 0 ? '0' : '0.00';
}

/** "," between every group of three digits of the whole part, as the field shows it. */
function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A figure the app worked out, written as the field shows it: rounded to the field's
 * decimals (the nearest, as a form shows a counter-amount), with "," between thousands.
 * A figure that is not finite or is negative is written as 0.
 */
export function fieldAmountText(value: number, decimals: AmountDecimals): string {
  const safe = Number.isFinite(value) && value > 0 ? value : 0;
  const fixed = safe.toFixed(decimals);
  const pointAt = fixed.indexOf('.');
  if (pointAt < 0) return groupThousands(fixed);
  return `${groupThousands(fixed.slice(0, pointAt))}${fixed.slice(pointAt)}`;
}

/** An amount field's text without its "," separators (the text the requests send). */
export function bareAmountText(text: string): string {
  return normalizeDigits(text).replaceAll(',', '');
}

/**
 * An amount field's text as a number: separators removed, the empty text 0, anything
 * that spells no number NaN (which every limit check refuses).
 */
export function fieldAmount(text: string): number {
  return readAmount(bareAmountText(text));
}
