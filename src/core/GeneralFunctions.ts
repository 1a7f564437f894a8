import { logOut } from '@/core/auth/signOut';
import { sendAnalyticsEvent } from '@/core/device/analytics';
import {
  showDialogError,
  showDialogSuccess,
  showError,
  showMessage,
  showNewMessage,
} from '@/core/feedback/messages';
import { getPhoneNumber } from '@/core/forms/phoneNumber';
import { hasSvgExtension } from '@/core/links/images';
import { launchURL, launchURLInAppWebView, openRules } from '@/core/links/links';
import { showImage } from '@/core/links/showImage';
import { handleShowPriceWithSeparator } from '@/core/money/amountText';
import { persianToEnglishNum } from '@/core/text/digits';
import { formatNumber, prefixesPrice } from '@/core/text/textFormats';
import { handleMultiLang } from '@/lang/textDirection';
import { loadTranslationTables } from '@/lang/translations';

/**
 * The shared helpers every screen calls. Each lives in its own module; this
 * class gathers them under the one name the screens use.
 * Screens and shared views call them through this class only; core's own modules, the
 * start-up wiring and the API layer import the modules themselves, below it.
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
  static readonly showImage = showImage;
  static readonly hasSvgExtension = hasSvgExtension;
  static readonly launchURL = launchURL;
  static readonly launchURLInAppWebView = launchURLInAppWebView;
  static readonly openRules = openRules;
  static readonly getPhoneNumber = getPhoneNumber;
  static readonly sendAnalyticsEvent = sendAnalyticsEvent;
}
