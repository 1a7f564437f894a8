/*
 * Runs availableBiometrics against fake platforms for the usable case, the browser case and a
 * failing query; the last two must give an empty list, not an error.
 */
import { describe, expect, it } from 'vitest';

import { availableBiometrics } from '@/core/device/biometrics';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { useFakePlatform } from '@/testing/setupShared';

describe('availableBiometrics', () => {
  it('lists the enrolled biometrics of a device with a secure store', async () => {
    await useFakePlatform(
      createFakePlatform({ biometrics: { enrolled: ['fingerprint'], passes: true } }),
    );
    expect(await availableBiometrics()).toEqual(['fingerprint']);
  });

  it('is empty in a browser, which has no secure store for the password', async () => {
    expect(await availableBiometrics()).toEqual([]);
  });

  it('is empty when the platform fails to answer', async () => {
    const platform = createFakePlatform({ biometrics: { enrolled: ['face'], passes: true } });
    await useFakePlatform({
      ...platform,
      biometrics: {
        ...platform.biometrics,
        // The query rejects after the support check has passed. The function awaits it inside its
        // try block, so the rejection becomes an empty list there.
        availableBiometrics: () => Promise.reject(new Error('hw')),
      },
    });
    expect(await availableBiometrics()).toEqual([]);
  });
});
