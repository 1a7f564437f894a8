import { showBtmGetBiometrics } from '@/core/biometricOffer';
import { handleStatusKYCFunctions } from '@/core/identityRoutes';
import { redirectToOwnPage } from '@/core/pushRedirect';
import { handleOnClickItem, onClickToDetails } from '@/core/serviceRoutes';
import { checkInventory, getFinalAmount } from '@/core/walletBalanceCheck';

/**
 * Shared steps of the screens that sit above the plain helpers: they open screens
 * and sheets or judge records. Each lives in its own module; this class gathers
 * them under the one name the screens use.
 */
export class Utilities {
  static readonly checkInventory = checkInventory;
  static readonly getFinalAmount = getFinalAmount;
  static readonly ShowBtmGetBiometrics = showBtmGetBiometrics;
  static readonly redirectToOwnPage = redirectToOwnPage;
  static readonly handleOnClickItem = handleOnClickItem;
  static readonly onClickToDetails = onClickToDetails;
  static readonly handleStatusKYCFunctions = handleStatusKYCFunctions;
}
