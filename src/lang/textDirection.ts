import { currentLanguage } from '@/lang/translations';

/** True for the right-to-left languages, Persian and Arabic. */
export function handleMultiLang(languageCode: string | undefined): boolean {
  return languageCode === 'fa' || languageCode === 'ar';
}

/** "Poppins" for English; "IRANYekanX" otherwise, also when no language is set. */
export function getFontFamily(): string {
  return currentLanguage() === 'en' ? 'Poppins' : 'IRANYekanX';
}

/**
 * The text as one isolated left-to-right run (between U+2066 and U+2069): a figure with its
 * sign, a percentage or an address then keeps its order beside text of either direction,
 * also inside a text property that takes no markup.
 */
export function ltrRun(text: string): string {
  return `\u2066${text}\u2069`;
}
