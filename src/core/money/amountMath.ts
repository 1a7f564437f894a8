/** The fee type text that makes a fee a percentage; any other text, or none, is a fixed amount. */
export function isPercent(feeType: string | undefined): boolean {
  return feeType === 'percent';
}

/**
 * A computed figure as the forms may show it. A division by a zero rate, price or
 * (1 − 100 %), or an amount text that spells no number, leaves no finite figure:
 * the forms then show 0 rather than "Infinity" or "NaN". Negative zero is 0.
 */
export function figure(value: number): number {
  return Number.isFinite(value) ? value + 0 : 0;
}
