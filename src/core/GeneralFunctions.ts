import { handleShowPriceWithSeparator } from '@/core/amountText';
import { sendAnalyticsEvent } from '@/core/analytics';
import { persianToEnglishNum } from '@/core/digits';
import { hasSvgExtension } from '@/core/images';
import { launchURL, launchURLInAppWebView, openGatewayPage, openRules } from '@/core/links';
import {
  showDialogError,
  showDialogSuccess,
  showError,
  showMessage,
  showNewMessage,
} from '@/core/messages';
import { getPhoneNumber } from '@/core/phoneNumber';
import { showImage } from '@/core/showImage';
import { logOut } from '@/core/signOut';
import { formatNumber, prefixesPrice } from '@/core/textFormats';
import { handleMultiLang } from '@/lang/textDirection';
import { loadTranslationTables } from '@/lang/translations';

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
  static readonly showImage = showImage;
  static readonly hasSvgExtension = hasSvgExtension;
  static readonly launchURL = launchURL;
  static readonly launchURLInAppWebView = launchURLInAppWebView;
  static readonly openGatewayPage = openGatewayPage;
  static readonly openRules = openRules;
  static readonly getPhoneNumber = getPhoneNumber;
  static readonly sendAnalyticsEvent = sendAnalyticsEvent;
}
