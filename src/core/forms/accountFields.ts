import { normalizeDigits } from '@/core/text/digits';

/**
 * Checks of the account fields: each gives undefined for a value that can be an account of
 * its kind, or the translation key of what is wrong with it. Persian and Arabic digits count
 * as the digits they are; the separators a user types between groups are not part of it.
 */

/** The digits of a card number, without the spaces and dashes that group them. */
function cardDigits(text: string): string {
  return normalizeDigits(text).replace(/[\s-]/g, '');
}

/** The Luhn check that every card scheme's numbers pass. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits.charAt(digits.length - 1 - i));
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A foreign card: 13 to 19 digits, as the card schemes issue them, with a valid check digit. */
export function foreignCardError(text: string): string | undefined {
  const digits = cardDigits(text);
  return /^\d{13,19}$/.test(digits) && passesLuhn(digits) ? undefined : 'error_foreign_card';
}

/** An account number or IBAN without the spaces that group it, in capitals. */
export function accountNumberText(text: string): string {
  return normalizeDigits(text).replace(/\s/g, '').toUpperCase();
}

/** An IBAN's check digits: the country and check moved to the end, read base 36, mod 97 is 1. */
function passesIbanCheck(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = Number.parseInt(char, 36);
    rest = Number(`${String(rest)}${String(value)}`) % 97;
  }
  return rest === 1;
}

/**
 * An account number (letters and digits, 6 to 34 of them) or an IBAN (two letters of the
 * country, two check digits, then up to 30 letters and digits, 15 to 34 in all, whose
 * check digits hold).
 */
export function accountNumberError(text: string): string | undefined {
  const account = accountNumberText(text);
  if (!/^[A-Z0-9]{6,34}$/.test(account)) return 'error_account_number';
  if (/^[A-Z]{2}\d{2}/.test(account)) {
    return account.length >= 15 && passesIbanCheck(account) ? undefined : 'error_iban';
  }
  return undefined;
}

/**
 * A SWIFT/BIC code: four letters of the bank, two of the country, two letters or digits of
 * the place, and optionally three of the branch (8 or 11 in all).
 */
export function swiftCodeError(text: string): string | undefined {
  return /^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(text.trim().toUpperCase())
    ? undefined
    : 'error_swift_code';
}
