import { BiometricAuth, BiometryType } from '@aparajita/capacitor-biometric-auth';

import { type Biometrics } from '@/platform/Platform';

const kindNames: Partial<Record<BiometryType, string>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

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
    async authenticate({ reason, title, cancel }) {
      try {
        // Biometrics only: the device PIN or pattern is no way into the wallet.
        await BiometricAuth.authenticate({
          reason,
          androidTitle: title,
          cancelTitle: cancel,
          allowDeviceCredential: false,
          androidConfirmationRequired: false,
        });
        return true;
      } catch {
        // Cancelled, not recognised or locked out: the user is not signed in.
        return false;
      }
    },
  };
}
