import { handleShowPriceWithSeparator } from '@/core/amountText';
import { persianToEnglishNum } from '@/core/digits';
import {
  showDialogError,
  showDialogSuccess,
  showError,
  showMessage,
  showNewMessage,
} from '@/core/messages';
import { logOut } from '@/core/signOut';
import { formatNumber, prefixesPrice } from '@/core/textFormats';
import { loadTranslationTables } from '@/lang/translations';

/** True for the right-to-left languages, Persian and Arabic. */
function handleMultiLang(languageCode: string | undefined): boolean {
  return languageCode === 'fa' || languageCode === 'ar';
}

/**
 * The shared helpers every screen calls. Each lives in its own module; this
 * class gathers them under the one name the screens use.
 */
export class GeneralFunctions {
  static readonly handleMultiLang = handleMultiLang;
  static readonly initLang = loadTranslationTables;
  static readonly logOut = logOut;
  static readonly showError = showError;
  static readonly showMessage = showMessage;
  static readonly showNewMessage = showNewMessage;
  static readonly showDialogSuccess = showDialogSuccess;
  static readonly showDialogError = showDialogError;
  static readonly persianToEnglishNum = persianToEnglishNum;
  static readonly handleShowPriceWithSeparator = handleShowPriceWithSeparator;
  static readonly formatNumber = formatNumber;
  static readonly prefixesPrice = prefixesPrice;
}
