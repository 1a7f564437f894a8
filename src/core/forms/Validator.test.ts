/*
 * Checks what the form validators answer and what they show the user. `validateText` and
 * `validateCard` return the translated error, so comparing the result is enough. `validateIdCard`
 * returns a boolean and reports through `showError`, which is replaced by a mock so that its calls
 * can be compared too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { showError } from '@/core/feedback/messages';
import { Validator } from '@/core/forms/Validator';
import { tr } from '@/lang/translations';

// Vitest hoists this call above the imports, so `Validator` gets the mock; the module's other
// exports stay real.
vi.mock(import('@/core/feedback/messages'), async (original) => ({
  ...(await original()),
  showError: vi.fn(),
}));

const emptyKey = 'This section should not be empty';

describe('Validator.validateText', () => {
  it.each([
    ['an absent text', undefined, emptyKey],
    ['a null text', null, emptyKey],
    ['an empty text', '', emptyKey],
    ['a single blank', ' ', undefined],
    ['a word', 'Velloq', undefined],
  ])('answers %s', (_name, text, key) => {
    // An undefined key short-circuits and stays undefined, the answer for a valid text. A single
    // blank counts as valid here because nothing is trimmed.
    expect(Validator.validateText(text)).toBe(key && tr(key));
  });
});

describe('Validator.validateCard', () => {
  it.each([
    ['an empty text', '', emptyKey],
    ['an absent text', undefined, emptyKey],
    ['24 characters', '1234 - 5678 - 9012 - 345', 'error_card_account'],
    ['25 characters', '1234 - 5678 - 9012 - 3456', undefined],
    ['26 characters', '1234 - 5678 - 9012 - 34567', 'error_card_account'],
  ])('answers %s', (_name, text, key) => {
    expect(Validator.validateCard(text)).toBe(key && tr(key));
  });
});

describe('Validator.validateIdCard', () => {
  beforeEach(() => {
    // Calls pile up across cases, and the comparison below is with the whole list.
    vi.mocked(showError).mockClear();
  });

  it.each([
    ['a code of digits', '0012345678', true, undefined],
    ['a code with blanks around', ' 0012345678 ', true, undefined],
    ['a code typed on a Persian keyboard', '۰۰۱۲۳۴۵۶۷۸', true, undefined],
    ['a code typed on an Arabic keyboard', '٠٠١٢٣٤٥٦٧٨', true, undefined],
    ['a code with a letter', '12a4', false, 'This_section_should_not_be_empty'],
    ['a blank', ' ', false, 'This_section_should_not_be_empty'],
    ['an empty code', '', false, emptyKey],
  ])('answers %s', (_name, text, valid, key) => {
    expect(Validator.validateIdCard(text)).toBe(valid);
    // A refused code must give exactly one message and an accepted one none.
    expect(vi.mocked(showError).mock.calls).toEqual(key ? [[tr(key)]] : []);
  });
});
