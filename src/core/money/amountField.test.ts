/*
 * Pins down how an amount field's text is written, edited and read back. A figure the app computes
 * goes through `fieldAmountText`, typed keys through `typeIntoAmount`, pastes and deletions
 * through `reformatAmount`, and the text becomes a number again through `fieldAmount`. Both
 * editing functions take a caret and return the new text with its new caret, or undefined for a
 * refused edit, so their tables check the two together. The functions keep no state between calls;
 * `typeKeys` carries text and caret from one key to the next.
 */
import { describe, expect, it } from 'vitest';

import {
  type AmountDecimals,
  amountDecimals,
  bareAmountText,
  fieldAmount,
  fieldAmountText,
  reformatAmount,
  shownAmountText,
  typeIntoAmount,
} from '@/core/money/amountField';

// Computed figures are rounded, so 1234.567 becomes 1,234.57, while the same digits passed to
// `reformatAmount` are cut to 1,234.56. NaN, Infinity and negative values end as the zero of the
// field's own form, 0 or 0.00.
describe('fieldAmountText', () => {
  it.each([
    { value: 5504500, decimals: 0, text: '5,504,500' },
    { value: 44089999.6, decimals: 0, text: '44,090,000' },
    { value: 1000, decimals: 0, text: '1,000' },
    { value: 100, decimals: 2, text: '100.00' },
    { value: 1234.567, decimals: 2, text: '1,234.57' },
    { value: Number.NaN, decimals: 2, text: '0.00' },
    { value: Number.POSITIVE_INFINITY, decimals: 0, text: '0' },
    { value: -3, decimals: 0, text: '0' },
  ] as const)('writes $value with $decimals decimals as $text', ({ value, decimals, text }) => {
    expect(fieldAmountText(value, decimals)).toBe(text);
  });
});

// Digits are normalised and separators removed before the number is read: ۱۲,۰۰۰ becomes 12,000,
// then 12000.
describe('fieldAmount', () => {
  it.each([
    { text: '44,090,000', value: 44090000 },
    { text: '1,234.50', value: 1234.5 },
    { text: '', value: 0 },
    { text: '۱۲,۰۰۰', value: 12000 },
  ])('reads "$text" as $value', ({ text, value }) => {
    expect(fieldAmount(text)).toBe(value);
  });

  // The bare text keeps its last zero, 1234.50, which the number 1234.5 would lose.
  it('reads a text that spells no number as NaN, and sends the bare digits', () => {
    expect(fieldAmount('1.2.3')).toBeNaN();
    expect(bareAmountText('1,234.50')).toBe('1234.50');
  });

  // The comparison is with the exact code IRR, so a currency that is not known yet gets two
  // decimals.
  it('takes no decimals for Rial only', () => {
    expect(amountDecimals('IRR')).toBe(0);
    expect(amountDecimals('USD')).toBe(2);
    expect(amountDecimals(undefined)).toBe(2);
  });
});

/** Types `keys` one at a time into `text` with its caret at `caret` ("|" marks it). */
function typeKeys(marked: string, keys: string, decimals: AmountDecimals): string {
  let text = marked.replace('|', '');
  // Read from `marked`, since `text` has already lost its bar; the bar's index is the caret's
  // index once the bar is gone.
  let caret = marked.indexOf('|');
  for (const key of keys) {
    // Each key is a separate edit with an empty selection, so the commas and padded zeros written
    // after one key are read back before the next.
    const edit = typeIntoAmount(text, caret, caret, key, decimals);
    // A refused key leaves text and caret as they were, and the following keys are still tried.
    // The parentheses are needed because a statement starting with a brace would be parsed as a
    // block.
    if (edit) ({ text, caret } = edit);
  }
  return `${text.slice(0, caret)}|${text.slice(caret)}`;
}

// The caret is tracked by digits, not characters. In 1,23|4.00 three digits stand before it, so 9
// makes the whole part 12394 and the caret lands after the fourth digit: 12,39|4.00. In a Rial
// field the point is ignored but the digit after it is not, which is why 300.5 ends as 3,005.
describe('typeIntoAmount', () => {
  it.each([
    // A field that was emptied shows its zero with the caret behind it; wherever the caret
    // stands in the zero's whole part, the first digit takes the zero's place.
    { field: '0|.00', keys: '150', decimals: 2, after: '150|.00' },
    { field: '|0.00', keys: '150', decimals: 2, after: '150|.00' },
    { field: '0|.00', keys: '۲۰۰.۰۱', decimals: 2, after: '200.01|' },
    { field: '0|.00', keys: '۱۲٫۳۴', decimals: 2, after: '12.34|' },
    { field: '|', keys: '٤٥٫٦', decimals: 2, after: '45.6|0' },
    { field: '0|.00', keys: '١٢.٣٤٥', decimals: 2, after: '12.34|' },
    { field: '0|.00', keys: '.5', decimals: 2, after: '0.5|0' },
    { field: '0|.00', keys: '0.05', decimals: 2, after: '0.05|' },
    { field: '0|.00', keys: '007', decimals: 2, after: '7|.00' },
    { field: '0|.00', keys: '12..3', decimals: 2, after: '12.3|0' },
    { field: '|', keys: '1234567', decimals: 2, after: '1,234,567|.00' },
    // A point typed inside the whole part splits it: the digits after it become decimals.
    { field: '12|34.00', keys: '.', decimals: 2, after: '12.|34' },
    { field: '5.1|0', keys: '.9', decimals: 2, after: '5.19|' },
    { field: '1,23|4.00', keys: '9', decimals: 2, after: '12,39|4.00' },
    { field: '0|', keys: '150', decimals: 0, after: '150|' },
    { field: '|0', keys: '۲۵۰۰۰۰۰', decimals: 0, after: '2,500,000|' },
    { field: '0|', keys: '٣٠٠٫٥', decimals: 0, after: '3,005|' },
    { field: '0|', keys: '300.5', decimals: 0, after: '3,005|' },
    { field: '|5', keys: '0', decimals: 0, after: '|5' },
    { field: '0|', keys: '12a,b', decimals: 0, after: '12|' },
    // 18 characters at most, separators and point included: the keys beyond are refused.
    { field: '|', keys: '123456789012345', decimals: 0, after: '12,345,678,901,234|' },
    { field: '|', keys: '1234567890123', decimals: 2, after: '123,456,789,012|.00' },
  ] satisfies { field: string; keys: string; decimals: AmountDecimals; after: string }[])(
    'typing $keys into "$field" ($decimals decimals) leaves "$after"',
    ({ field, keys, decimals, after }) => {
      expect(typeKeys(field, keys, decimals)).toBe(after);
    },
  );

  // Selections may cross the point. Replacing 2..7 of 1,234.50 keeps the whole digit 1 and the
  // last decimal 0; typing 9 then gives 19, and padding gives 19.00. An empty `typed` only
  // deletes, and a whole part left empty becomes 0 with the caret behind it.
  it.each([
    { text: '1,234.50', start: 0, end: 8, typed: '7', decimals: 2, after: '7.00', caret: 1 },
    { text: '1,234.50', start: 2, end: 7, typed: '9', decimals: 2, after: '19.00', caret: 2 },
    { text: '12,345', start: 0, end: 6, typed: '', decimals: 0, after: '0', caret: 1 },
    { text: '.50', start: 0, end: 0, typed: '', decimals: 2, after: '0.50', caret: 1 },
  ] satisfies {
    text: string;
    start: number;
    end: number;
    typed: string;
    decimals: AmountDecimals;
    after: string;
    caret: number;
  }[])(
    'typing "$typed" over $start..$end of "$text" leaves "$after"',
    ({ text, start, end, typed, decimals, after, caret }) => {
      expect(typeIntoAmount(text, start, end, typed, decimals)).toEqual({ text: after, caret });
    },
  );

  // Fourteen grouped digits fill the 18 characters exactly; a fifteenth makes 19. Text typed in
  // one call is refused as a whole, whereas `typeKeys` keeps the first fourteen digits and loses
  // only the last.
  it('refuses an edit that would pass 18 characters', () => {
    expect(typeIntoAmount('12,345,678,901,234', 18, 18, '5', 0)).toBeUndefined();
    expect(typeIntoAmount('1,234', 0, 5, '123456789012345', 0)).toBeUndefined();
  });
});

// Here the point still ends the whole part in a Rial field, so 1234.56 becomes 1,234 rather than
// gaining digits as typed keys do. The caret also moves back over what is dropped: behind the
// third decimal of 1,234.567 it is held to the second, giving 5 + 1 + 2 = 8.
describe('reformatAmount', () => {
  it.each([
    // A paste, written in the field's form, the caret kept after the same digit.
    { text: '1234567', caret: 7, decimals: 0, after: '1,234,567', at: 9 },
    { text: '1,2345', caret: 3, decimals: 0, after: '12,345', at: 2 },
    { text: '۱۲۳۴٫۵', caret: 6, decimals: 2, after: '1,234.50', at: 7 },
    { text: '1,234.567', caret: 9, decimals: 2, after: '1,234.56', at: 8 },
    // A Rial field takes no decimals: the caret goes behind the whole part.
    { text: '1234.56', caret: 7, decimals: 0, after: '1,234', at: 5 },
    // Letters and signs are dropped, leading zeros go, an empty whole part shows its 0.
    { text: 'a12b-3', caret: 6, decimals: 0, after: '123', at: 3 },
    { text: '0012', caret: 4, decimals: 0, after: '12', at: 2 },
    { text: '', caret: 0, decimals: 2, after: '0.00', at: 1 },
    { text: '.5', caret: 2, decimals: 2, after: '0.50', at: 3 },
  ] satisfies {
    text: string;
    caret: number;
    decimals: AmountDecimals;
    after: string;
    at: number;
  }[])('writes "$text" as "$after"', ({ text, caret, decimals, after, at }) => {
    expect(reformatAmount(text, caret, decimals)).toEqual({ text: after, caret: at });
  });

  // The empty text is returned before any formatting; `reformatAmount` would turn it into 0.00 and
  // the placeholder would not show.
  it("refuses a text past 18 characters, and shows an owner's text in the field's form", () => {
    expect(reformatAmount('123456789012345', 15, 0)).toBeUndefined();
    expect(shownAmountText('', 2)).toBe('');
    expect(shownAmountText('1234.5', 2)).toBe('1,234.50');
    expect(shownAmountText('1,234,567', 0)).toBe('1,234,567');
  });
});
