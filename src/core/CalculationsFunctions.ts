import { currentLanguage } from '@/lang/translations';

const requestIdAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Shared calculations: fonts, request identifiers, and the amount and fee arithmetic. */
export class CalculationsFunctions {
  /** "Poppins" for English; "IRANYekanX" otherwise, also when no language is set. */
  static getFontFamily(): string {
    return currentLanguage() === 'en' ? 'Poppins' : 'IRANYekanX';
  }

  /** The millisecond time in decimal, then random characters up to 40 in all. */
  static generateUniqueRandomString(now: number = Date.now()): string {
    let id = String(Math.trunc(now));
    while (id.length < 40) {
      id += requestIdAlphabet.charAt(Math.floor(Math.random() * requestIdAlphabet.length));
    }
    return id;
  }
}
