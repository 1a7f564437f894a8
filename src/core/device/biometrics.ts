import { log } from '@/core/runtime/log';
import { getPlatform } from '@/platform/currentPlatform';
import { type BiometricPromptTexts } from '@/platform/Platform';
import { tr } from '@/lang/translations';

/** The texts of the biometric sign-in prompt, in the current language. */
export function biometricPromptTexts(): BiometricPromptTexts {
  return {
    reason: tr('Place your finger on the fingerprint sensor'),
    title: tr('login_login_with_fingerprint'),
    hint: ' ',
    success: tr('success_scan_fingerprint'),
    notRecognized: tr('No matches'),
    // A fixed text, the same in every language.
    setUpTitle: '789',
    cancel: tr('cancel'),
  };
}

/**
 * The device's enrolled biometrics, as far as biometric sign-in can use them:
 * empty when the device lacks support, has no secure store to keep the password
 * in (a browser), or the platform fails to answer.
 */
export async function availableBiometrics(): Promise<string[]> {
  const platform = getPlatform();
  if (!platform.secureStore.isAvailable) return [];
  try {
    if (!(await platform.biometrics.isDeviceSupported())) return [];
    return await platform.biometrics.availableBiometrics();
  } catch (error) {
    log.debug(`biometrics: not readable (${error instanceof Error ? error.name : 'error'})`);
    return [];
  }
}
