import { ScreenOrientation } from '@capacitor/screen-orientation';

import { type Orientation } from '@/platform/Platform';

/**
 * Portrait only; a device that refuses the lock keeps its own orientation. The plugin
 * locks the upright portrait: it has no lock that also allows the upside-down one.
 */
export function createAndroidOrientation(): Orientation {
  return {
    async lockPortrait() {
      try {
        await ScreenOrientation.lock({ orientation: 'portrait' });
      } catch {
        // nothing to do: the screen turns as the device decides
      }
    },
  };
}
