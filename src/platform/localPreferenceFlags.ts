import { type PreferenceFlags } from '@/platform/Platform';

/** Apart from the key-value store's own prefix, whose clearing never reaches these. */
const prefix = 'VelloqFlags.';

/**
 * The preference flags in the web view's local storage, which the app's data keeps on the
 * device too. A storage the page may not use reads as no flag and forgets writes.
 */
export function createLocalPreferenceFlags(): PreferenceFlags {
  return {
    getBool(key) {
      try {
        const value = window.localStorage.getItem(prefix + key);
        return Promise.resolve(value === null ? undefined : value === 'true');
      } catch {
        return Promise.resolve(undefined);
      }
    },
    setBool(key, value) {
      try {
        window.localStorage.setItem(prefix + key, String(value));
      } catch {
        // no storage for this page: the flag is not kept
      }
      return Promise.resolve();
    },
  };
}
