import { readAmount } from '@/core/money/amountText';
import { normalizeDigits } from '@/core/text/digits';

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

/** An amount field's text with its caret, as a typed edit leaves it. */
export interface AmountFieldEdit {
  text: string;
  caret: number;
}

/** The decimal separators a keyboard may type for the point: ASCII and the Arabic-script "٫". */
const pointCharacters = new Set(['.', '\u066B']);

/** How many digits stand in `text` before `index`. */
function digitsBefore(text: string, index: number): number {
  return text.slice(0, index).replace(/\D/g, '').length;
}

/**
 * What typing `typed` over the selection `start`..`end` of an amount field's `text` leaves,
 * key by key as a user types it. Digits of every script go into the whole part until a point
 * is typed (a whole part of only "0" is typed over, never led by it), then into the decimals
 * up to the field's count; a point where the field takes none, a second point and anything
 * else are ignored; a field left without digits shows the figure 0 with its caret behind the
 * zero. Undefined when the text would pass the field's 18 characters: the edit is refused.
 */
export function typeIntoAmount(
  text: string,
  start: number,
  end: number,
  typed: string,
  decimals: AmountDecimals,
): AmountFieldEdit | undefined {
  const ascii = normalizeDigits(text);
  const pointAt = ascii.indexOf('.');
  const split = (index: number) =>
    pointAt < 0 || index <= pointAt
      ? { inFraction: false, at: digitsBefore(ascii, index) }
      : { inFraction: true, at: digitsBefore(ascii.slice(pointAt + 1), index - pointAt - 1) };
  let whole = (pointAt < 0 ? ascii : ascii.slice(0, pointAt)).replace(/\D/g, '');
  let fraction = decimals === 0 || pointAt < 0 ? '' : ascii.slice(pointAt + 1).replace(/\D/g, '');
  const from = split(Math.min(start, end));
  const to = split(Math.max(start, end));
  if (from.inFraction) {
    fraction = fraction.slice(0, from.at) + fraction.slice(to.at);
  } else if (to.inFraction) {
    whole = whole.slice(0, from.at);
    fraction = fraction.slice(to.at);
  } else {
    whole = whole.slice(0, from.at) + whole.slice(to.at);
  }
  let { inFraction, at } = from;

  for (const char of normalizeDigits(typed)) {
    if (pointCharacters.has(char)) {
      if (decimals === 0 || inFraction) continue;
      fraction = (whole.slice(at) + fraction).slice(0, decimals);
      whole = whole.slice(0, at) || '0';
      inFraction = true;
      at = 0;
    } else if (/\d/.test(char)) {
      if (inFraction) {
        if (at >= decimals) continue;
        fraction = (fraction.slice(0, at) + char + fraction.slice(at)).slice(0, decimals);
        at += 1;
      } else if (whole === '0') {
        whole = char;
        at = 1;
      } else {
        whole = whole.slice(0, at) + char + whole.slice(at);
        at += 1;
        while (whole.length > 1 && whole.startsWith('0')) {
          whole = whole.slice(1);
          at = Math.max(at - 1, 0);
        }
      }
    }
  }

  return fieldEdit(whole, fraction, inFraction, at, decimals);
}

/**
 * The field's text for a whole part and decimals given as bare digits, with its caret after
 * the `at`-th digit of the part it stands in: "," between thousands, the decimals padded to
 * the field's count, a whole part without digits shown as 0 (the caret behind it). Undefined
 * when the text would pass the field's 18 characters.
 */
function fieldEdit(
  whole: string,
  fraction: string,
  inFraction: boolean,
  at: number,
  decimals: AmountDecimals,
): AmountFieldEdit | undefined {
  if (whole === '') {
    whole = '0';
    if (!inFraction) at = 1;
  }
  const grouped = groupThousands(whole);
  const next = decimals === 0 ? grouped : `${grouped}.${fraction.padEnd(decimals, '0')}`;
  if (next.length > amountFieldMaxLength) return undefined;
  let caret = grouped.length + 1 + at;
  if (!inFraction) {
    caret = 0;
    for (let seen = 0; seen < at; caret += 1) if (/\d/.test(grouped.charAt(caret))) seen += 1;
  }
  return { text: next, caret };
}

/**
 * An amount field's text after an edit other than a typed key (a deletion, a paste, a
 * keyboard's composed text), written again in the field's form with the caret kept beside
 * the same digit: digits of every script become ASCII, anything but digits and the first
 * point is dropped, leading zeros go, the decimals are cut or padded to the field's count
 * (a Rial field drops them), and a field left without a whole part shows its 0. Undefined
 * when the text would pass the field's 18 characters: the edit is refused.
 */
export function reformatAmount(
  text: string,
  caret: number,
  decimals: AmountDecimals,
): AmountFieldEdit | undefined {
  const ascii = Array.from(normalizeDigits(text), (char) =>
    pointCharacters.has(char) ? '.' : char,
  ).join('');
  const pointAt = ascii.indexOf('.');
  const wholeText = pointAt < 0 ? ascii : ascii.slice(0, pointAt);
  const digits = wholeText.replace(/\D/g, '');
  const whole = digits.replace(/^0+(?=\d)/, '');
  const leadingZeros = digits.length - whole.length;
  let fraction = pointAt < 0 ? '' : ascii.slice(pointAt + 1).replace(/\D/g, '');
  let inFraction = pointAt >= 0 && caret > pointAt;
  let at = inFraction
    ? digitsBefore(ascii.slice(pointAt + 1), caret - pointAt - 1)
    : Math.max(digitsBefore(wholeText, caret) - leadingZeros, 0);
  if (decimals === 0) {
    fraction = '';
    if (inFraction) {
      inFraction = false;
      at = whole.length;
    }
  } else {
    fraction = fraction.slice(0, decimals);
    at = Math.min(at, inFraction ? decimals : whole.length);
  }
  return fieldEdit(whole, fraction, inFraction, at, decimals);
}

/**
 * A text written into an amount field by its owner, in the field's form (a text already in
 * it stays as it is); the empty text stays empty, so the field shows its placeholder.
 */
export function shownAmountText(text: string, decimals: AmountDecimals): string {
  if (text === '') return text;
  return reformatAmount(text, text.length, decimals)?.text ?? text;
}
