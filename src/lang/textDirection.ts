import { currentLanguage } from '@/lang/translations';

/** True for the right-to-left languages, Persian and Arabic. */
export function handleMultiLang(languageCode: string | undefined): boolean {
  return languageCode === 'fa' || languageCode === 'ar';
}

/** "Poppins" for English; "IRANYekanX" otherwise, also when no language is set. */
export function getFontFamily(): string {
  return currentLanguage() === 'en' ? 'Poppins' : 'IRANYekanX';
}
