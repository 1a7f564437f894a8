import { plainDecimalText } from '@/core/money/amountText';

/** A price that rose or stayed, one that fell, and one whose change the server did not send. */
export const risingColor = 'var(--color-trend-up)';
export const fallingColor = 'var(--color-trend-down)';
export const unknownTrendColor = 'var(--color-trend-unknown)';

/** The same trends as text: a shade dark enough to read on white (a fall's red already is). */
export const risingTextColor = 'var(--color-trend-up-text)';
export const unknownTrendTextColor = 'var(--color-label-idle)';

/** The colour of a price's chart line. */
export function trendColor(percentageChange: number | undefined): string {
  if (percentageChange === undefined) return unknownTrendColor;
  return percentageChange >= 0 ? risingColor : fallingColor;
}

/** The colour of a price's change text: the line's trend, in its shade for text. */
export function trendTextColor(percentageChange: number | undefined): string {
  if (percentageChange === undefined) return unknownTrendTextColor;
  return percentageChange >= 0 ? risingTextColor : fallingColor;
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
