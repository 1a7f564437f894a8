import { useTranslation } from 'react-i18next';

import { getFontFamily, handleMultiLang } from '@/lang/textDirection';
import { i18n, languageState, tr } from '@/lang/translations';

/**
 * The current language for a view: its texts, whether it reads right to left and
 * its font. Views using it are redrawn when the language changes.
 */
export function useLanguage() {
  // Subscribes the view to language changes of the translation layer.
  useTranslation(undefined, { i18n });
  const code = languageState.code;
  return {
    t: tr,
    code,
    isRtl: handleMultiLang(code),
    fontFamily: getFontFamily(),
  };
}
