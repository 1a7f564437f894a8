import { Preferences } from '@capacitor/preferences';

import { type KeyValueStore } from '@/platform/Platform';

/**
 * The device key-value store: the app's shared preferences on Android, the page's local
 * storage in a browser.
 */
export function createPreferencesKeyValue(): KeyValueStore {
  return {
    async load() {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      const out: Record<string, string> = {};
      for (const [key, value] of entries) if (value !== null) out[key] = value;
      return out;
    },
    set: (key, value) => Preferences.set({ key, value }),
    clear: () => Preferences.clear(),
  };
}
