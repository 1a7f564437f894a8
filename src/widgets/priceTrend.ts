import { plainDecimalText } from '@/core/amountText';

/** A price that rose or stayed, one that fell, and one whose change the server did not send. */
export const risingColor = 'var(--color-trend-up)';
export const fallingColor = 'var(--color-trend-down)';
export const unknownTrendColor = 'var(--color-trend-unknown)';

/** The colour of a price's change text and of its chart line: both always agree. */
export function trendColor(percentageChange: number | undefined): string {
  if (percentageChange === undefined) return unknownTrendColor;
  return percentageChange >= 0 ? risingColor : fallingColor;
}

/**
 * The change as plain decimal text with " %": no separators, every digit kept,
 * never in exponent form, and no point for a whole number. Empty when absent.
 */
export function percentageChangeText(percentageChange: number | undefined): string {
  if (percentageChange === undefined) return '';
  const text = plainDecimalText(percentageChange);
  return `${text.endsWith('.0') ? text.slice(0, -2) : text} %`;
}
