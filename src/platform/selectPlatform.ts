import { Capacitor } from '@capacitor/core';

import { type Platform } from '@/platform/Platform';

/** Chooses the adapters of the device the app runs on; each set is its own chunk. */
export async function selectPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createAndroidPlatform } = await import('@/platform/android/createAndroidPlatform');
    return createAndroidPlatform();
  }
  const { createWebPlatform } = await import('@/platform/web/createWebPlatform');
  return createWebPlatform();
}
