/*
 * Runs the foreign card, account number and SWIFT checks through one table. The small builders tie
 * a text to its check and expected error key, and leaving the key out means the text must be
 * accepted.
 */
import { describe, expect, it } from 'vitest';

import { accountNumberError, foreignCardError, swiftCodeError } from '@/core/forms/accountFields';

interface Case {
  kind: string;
  check: (text: string) => string | undefined;
  text: string;
  error: string | undefined;
}

const foreign = (text: string, error?: string): Case => ({
  kind: 'foreign card',
  check: foreignCardError,
  text,
  error,
});
const account = (text: string, error?: string): Case => ({
  kind: 'account number',
  check: accountNumberError,
  text,
  error,
});
const swift = (text: string, error?: string): Case => ({
  kind: 'SWIFT code',
  check: swiftCodeError,
  text,
  error,
});

describe('account fields', () => {
  // "4111111111111111" has a Luhn sum of 8 + 7 × 2 + 8 × 1 = 30, and ending it in 2 makes 31,
  // which fails. Twelve zeros would pass that sum but are too short. "GB82WEST" fits the general
  // account pattern, yet its two letters and two digits send it to the IBAN branch, where eight
  // characters are under the minimum of 15. "DEUTDEFF5" fails because a branch is three characters
  // or absent.
  it.each([
    foreign('4111111111111111'),
    foreign('4111 1111 1111 1111'),
    foreign('378282246310005'),
    foreign('4222222222222'),
    foreign('4111111111111112', 'error_foreign_card'),
    foreign('411111111111', 'error_foreign_card'),
    foreign('000000000000', 'error_foreign_card'),
    foreign('41111111111111111111', 'error_foreign_card'),
    foreign('4111abcd11111111', 'error_foreign_card'),
    account('GB82WEST12345698765432'),
    account('GB82 WEST 1234 5698 7654 32'),
    account('de89370400440532013000'),
    account('123456789012'),
    account('GB82WEST12345698765433', 'error_iban'),
    account('GB82WEST', 'error_iban'),
    account('1234', 'error_account_number'),
    account('1'.repeat(35), 'error_account_number'),
    account('1234-5678-90', 'error_account_number'),
    account('12345678#90', 'error_account_number'),
    swift('DEUTDEFF'),
    swift('deutdeff500'),
    swift('NEDSZAJJXXX'),
    swift('12ab34', 'error_swift_code'),
    swift('DEUTDEF', 'error_swift_code'),
    swift('DEUTDEFF5', 'error_swift_code'),
    swift('DEU1DEFF', 'error_swift_code'),
    swift('DEUTDEFF😀', 'error_swift_code'),
  ] satisfies Case[])('$kind "$text" gives $error', ({ check, text, error }) => {
    // The result is an untranslated key, so no `tr` is needed here.
    expect(check(text)).toBe(error);
  });
});
