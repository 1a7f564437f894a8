import { handleShowPriceWithSeparator } from '@/core/money/amountText';

/**
 * An id or a count written out in full, never in exponent form. A text is taken as the
 * server wrote it; a number beyond the exact integers is written with all its digits.
 * Nothing that is no finite number is drawn (an empty text).
 */
export function wholeNumberText(value: number | string | undefined): string {
  if (typeof value === 'string') return value;
  if (value === undefined || !Number.isFinite(value)) return '';
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
}

/**
 * A percentage or a rate as the amount formatter writes it: grouped by three, at most two
 * decimals, never in exponent form; a value that is no number is 0.
 */
export function rateText(value: number | string | undefined): string {
  if (typeof value === 'string') return handleShowPriceWithSeparator({ stringNum: value });
  return handleShowPriceWithSeparator({ doubleNum: value ?? 0 });
}
