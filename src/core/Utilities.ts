import { showBtmGetBiometrics } from '@/core/auth/biometricOffer';
import { checkInventory, getFinalAmount } from '@/core/money/walletBalanceCheck';
import { handleStatusKYCFunctions } from '@/core/routing/identityRoutes';
import { redirectToOwnPage } from '@/core/routing/pushRedirect';
import { handleOnClickItem, onClickToDetails } from '@/core/routing/serviceRoutes';

/**
 * Shared steps of the screens that sit above the plain helpers: they open screens
 * and sheets or judge records. Each lives in its own module; this class gathers
 * them under the one name the screens use.
 * Screens and shared views call them through this class only; core's own modules, the
 * start-up wiring and the API layer import the modules themselves, below it.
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
