import { parseDecimal } from '@/api/model/reading';

/**
 * Amounts as the screens show them. Figures are cut, never rounded: a user must
 * never see more money than there is.
 */

/**
 * An amount text of a form or a record as a number: the empty text is 0, anything
 * else must spell a plain decimal number (the forms remove their "," first);
 * otherwise NaN, which every caller turns into its own safe answer.
 */
export function readAmount(text: string): number {
  if (text === '') return 0;
  return parseDecimal(text) ?? Number.NaN;
}

/**
 * The shortest decimal text that reads back as `value`, always with a point and a
 * fraction (1500000 → "1500000.0"), and never in exponent form: 1e21 is written
 * out in full and 1.5e-7 as "0.00000015". `value` must be finite.
 */
export function plainDecimalText(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text.includes('.') ? text : `${text}.0`;

  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = pointAt < 0 ? mantissa : mantissa.slice(0, pointAt) + mantissa.slice(pointAt + 1);
  // Where the point goes, counted in digits from the start of `digits`.
  const point = (pointAt < 0 ? mantissa.length : pointAt) + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = `${digits}${'0'.repeat(point - digits.length)}.0`;
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/** "," between groups of three digits from the right, for integer parts of 5 or more characters. */
function groupIntegerPart(integerPart: string): string {
  if (integerPart.length < 5) return integerPart;
  const signLength = integerPart.startsWith('-') ? 1 : 0;
  const digitCount = integerPart.length - signLength;
  let out = integerPart.slice(0, signLength);
  let groupEnd = signLength + (digitCount % 3 || 3);
  out += integerPart.slice(signLength, groupEnd);
  while (groupEnd < integerPart.length) {
    out += `,${integerPart.slice(groupEnd, groupEnd + 3)}`;
    groupEnd += 3;
  }
  return out;
}

export type PriceArgument =
  { doubleNum: number; stringNum?: never } | { stringNum: string; doubleNum?: never };

/**
 * The display text of an amount: integer parts of five or more characters (the
 * sign counts) grouped by ",", at most two decimals cut (not rounded), and a
 * fraction of "0" or "00" dropped. A value that is not a finite number shows "0".
 */
export function handleShowPriceWithSeparator(argument: PriceArgument): string {
  const value =
    argument.stringNum !== undefined ? readAmount(argument.stringNum) : argument.doubleNum;
  if (!Number.isFinite(value)) return '0';
  const text = plainDecimalText(value);
  const pointAt = text.indexOf('.');
  const integerPart = text.slice(0, pointAt);
  let fraction = text.slice(pointAt + 1);
  if (fraction !== '0' && fraction.length >= 2) fraction = fraction.slice(0, 2);
  if (fraction === '0' || fraction === '00') {
    // A small negative amount cut to nothing is zero, not "-0".
    return integerPart === '-0' ? '0' : groupIntegerPart(integerPart);
  }
  return `${groupIntegerPart(integerPart)}.${fraction}`;
}

/**
 * `value` cut toward zero to two decimals, never rounded (12.349 → 12.34,
 * −1.239 → −1.23). A value that is not a finite number gives 0.
 */
export function getNumberDouble(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const text = plainDecimalText(value);
  const pointAt = text.indexOf('.');
  const integerPart = text.slice(0, pointAt);
  const fraction = text.slice(pointAt + 1);
  const cut =
    fraction === '0' || fraction === '00'
      ? Number(integerPart)
      : Number(`${integerPart}.${fraction.slice(0, 2)}`);
  // "-0.00…" reads as negative zero; amounts have no sign of zero.
  return cut + 0;
}
