import { log } from '@/core/log';
import { getPlatform } from '@/platform/currentPlatform';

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
