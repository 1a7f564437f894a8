import { showBtmGetBiometrics } from '@/core/biometricOffer';

/**
 * Shared operations that open screens and sheets. Each lives in its own module;
 * this class gathers them under the one name the screens use.
 */
export class Utilities {
  static readonly ShowBtmGetBiometrics = showBtmGetBiometrics;
}
