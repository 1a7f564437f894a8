import {
  type AuthenticateOptions,
  BiometricAuth,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';

import { type BiometricPromptTexts, type Biometrics } from '@/platform/Platform';

const kindNames: Partial<Record<BiometryType, string>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/**
 * The system prompt's options: biometrics only (the device PIN or pattern is no way
 * into the wallet), no confirmation after a passive scan. The system's prompt has a
 * title, a line under it, a description and a cancel button; it draws the feedback of
 * a scan itself (a finger it does not recognise, a success), and the plugin shows no
 * dialog of its own to set up biometrics, so those texts have no place in it.
 */
export function promptOptionsOf(texts: BiometricPromptTexts): AuthenticateOptions {
  return {
    reason: texts.reason,
    androidTitle: texts.title,
    androidSubtitle: texts.hint,
    cancelTitle: texts.cancel,
    allowDeviceCredential: false,
    androidConfirmationRequired: false,
  };
}

/** The device's biometric check, through the system's biometric prompt. */
export function createAndroidBiometrics(): Biometrics {
  return {
    async isDeviceSupported() {
      const result = await BiometricAuth.checkBiometry();
      return result.biometryType !== BiometryType.none || result.biometryTypes.length > 0;
    },
    async availableBiometrics() {
      const result = await BiometricAuth.checkBiometry();
      // Without an enrolled biometric the check is not available at all.
      if (!result.isAvailable) return [];
      const names = result.biometryTypes.map((type) => kindNames[type] ?? 'unknown');
      return [...new Set(names)];
    },
    async authenticate(texts) {
      try {
        await BiometricAuth.authenticate(promptOptionsOf(texts));
        return true;
      } catch {
        // Cancelled, not recognised or locked out: the user is not signed in.
        return false;
      }
    },
  };
}
