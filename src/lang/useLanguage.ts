import { useSyncExternalStore } from 'react';
import { reaction } from 'mobx';

import { getFontFamily, handleMultiLang } from '@/lang/textDirection';
import { languageState, tr } from '@/lang/translations';

function subscribe(onChange: () => void): () => void {
  return reaction(() => languageState.code, onChange);
}

const currentCode = () => languageState.code;

/**
 * The current language for a view: its texts, whether it reads right to left and
 * its font. Views using it are redrawn when the language changes, observers or not.
 */
export function useLanguage() {
  const code = useSyncExternalStore(subscribe, currentCode);
  return {
    t: tr,
    code,
    isRtl: handleMultiLang(code),
    fontFamily: getFontFamily(),
  };
}
