import { App } from '@capacitor/app';

import { removalOf } from '@/platform/android/pluginListener';
import { type AppLifecycle } from '@/platform/Platform';

/** App state and the back key; a back-key listener takes the key over from the system. */
export function createAndroidLifecycle(): AppLifecycle {
  return {
    onActiveChange(listener) {
      return removalOf(App.addListener('appStateChange', ({ isActive }) => listener(isActive)));
    },
    onBackButton(listener) {
      return removalOf(App.addListener('backButton', () => listener()));
    },
    exit: () => void App.exitApp().catch(() => undefined),
  };
}
