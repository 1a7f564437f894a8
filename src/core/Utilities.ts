import { showBtmGetBiometrics } from '@/core/biometricOffer';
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
}
