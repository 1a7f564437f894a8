/*
 * Passes keys and values straight to the secure storage plugin behind the app's own store
 * interface.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { type SecureStore } from '@/platform/Platform';

/** The Android keystore-backed credential store. */
export function createAndroidSecureStore(): SecureStore {
  return {
    isAvailable: true,
    async get(key) {
      // A null answer becomes undefined.
      return (await SecureStorage.getItem(key)) ?? undefined;
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    clear: () => SecureStorage.clear(),
  };
}
