/*
 * Drives the card-number chain (digits only, at most sixteen, then grouping) the way a text field
 * would, and checks the caret fix beside it. `typeInto` turns typed or pasted text into an edit
 * and runs the chain; `typeDigits` feeds each result into the next key press, so later edits start
 * from text that already holds separators. The second suite hands `Validator.fixCursorInPersian` a
 * plain object, whose selection it replaces in place.
 */
import { describe, expect, it } from 'vitest';

import { CreditCardNumberFormatter } from '@/core/forms/CreditCardNumberFormatter';
import { applyFormatters, collapsedAt, type TextEditingValue } from '@/core/forms/textEditing';
import { Validator } from '@/core/forms/Validator';

const empty: TextEditingValue = { text: '', selection: collapsedAt(0) };

/** Types `text` at the caret of `value`, as a keyboard or a paste would, through the card chain. */
function typeInto(value: TextEditingValue, text: string): TextEditingValue {
  const { start, end } = value.selection;
  // A selected range is replaced; for a caret `start` equals `end`, so the text is only inserted.
  const edited = value.text.slice(0, start) + text + value.text.slice(end);
  const next = { text: edited, selection: collapsedAt(start + text.length) };
  return applyFormatters(CreditCardNumberFormatter.fieldChain, value, next);
}

/**
 * Gives the state after each digit: index n holds the result of n + 1 digits.
 */
function typeDigits(digits: string, from: TextEditingValue = empty): TextEditingValue[] {
  const shown: TextEditingValue[] = [];
  let value = from;
  for (const digit of digits) {
    value = typeInto(value, digit);
    shown.push(value);
  }
  return shown;
}

describe('CreditCardNumberFormatter', () => {
  it('groups the digits by four as they are typed, the caret at the end', () => {
    const shown = typeDigits('1234567890123456').map((value) => value.text);
    expect(shown[3]).toBe('1234');
    expect(shown[4]).toBe('1234 - 5');
    expect(shown[8]).toBe('1234 - 5678 - 9');
    expect(shown[15]).toBe('1234 - 5678 - 9012 - 3456');
    const last = typeDigits('1234567890123456').at(-1);
    // Sixteen digits and three separators of three characters make 25, the length `validateCard`
    // asks for.
    expect(last?.selection).toEqual(collapsedAt(25));
    expect(Validator.validateCard(last?.text)).toBeUndefined();
  });

  it('drops a seventeenth digit', () => {
    const full = typeDigits('1234567890123456').at(-1) ?? empty;
    expect(typeInto(full, '7').text).toBe('1234 - 5678 - 9012 - 3456');
  });

  it.each([
    ['letters and separators', '6037-99ab12 3456', '6037 - 9912 - 3456'],
    ['Persian digits', '۶۰۳۷۹۹', '6037 - 99'],
    ['more than sixteen digits', '12345678901234567890', '1234 - 5678 - 9012 - 3456'],
    ['only letters', 'abcd', ''],
  ])('keeps only the digits of a pasted text with %s', (_name, pasted, expected) => {
    expect(typeInto(empty, pasted).text).toBe(expected);
  });

  it('regroups after a digit typed in the middle and puts the caret at the end', () => {
    const value = typeDigits('12345678').at(-1) ?? empty;
    const inMiddle = { ...value, selection: collapsedAt(2) };
    // The edit reads "12934 - 5678"; stripped to 129345678 it regroups to 4 + 3 + 4 + 3 + 1 = 15
    // characters.
    const result = typeInto(inMiddle, '9');
    expect(result.text).toBe('1293 - 4567 - 8');
    expect(result.selection).toEqual(collapsedAt(15));
  });

  it('regroups after a deletion at the end', () => {
    const value = typeDigits('12345').at(-1) ?? empty;
    // Deleting the 5 of "1234 - 5" leaves a dangling separator; it goes because the chain strips
    // to 1234 and writes none after the last digit.
    const deleted = { text: '1234 - ', selection: collapsedAt(7) };
    expect(applyFormatters(CreditCardNumberFormatter.fieldChain, value, deleted).text).toBe('1234');
  });

  it('passes a value with its caret at the very start unchanged', () => {
    const formatter = new CreditCardNumberFormatter();
    const atStart = { text: '12345', selection: collapsedAt(0) };
    // `toBe` asks for the same object: at caret 0 the formatter returns its input before any
    // grouping.
    expect(formatter.formatEditUpdate(empty, atStart)).toBe(atStart);
    expect(formatter.formatEditUpdate(empty, empty)).toBe(empty);
  });
});

describe('Validator.fixCursorInPersian', () => {
  // The word has four characters, so a caret at 3 is the one that moves.
  it.each([
    ['a caret one before the end moves to the end', collapsedAt(3), collapsedAt(4)],
    ['a caret in the middle stays', collapsedAt(1), collapsedAt(1)],
    ['a caret at the end stays', collapsedAt(4), collapsedAt(4)],
    ['a selection ending one before the end stays', { start: 1, end: 3 }, { start: 1, end: 3 }],
  ])('%s', (_name, selection, expected) => {
    const controller = { text: 'سلام', selection };
    Validator.fixCursorInPersian(controller);
    expect(controller.selection).toEqual(expected);
  });
});
