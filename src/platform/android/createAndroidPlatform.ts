import { App } from '@capacitor/app';

import { type Platform } from '@/platform/Platform';
import { createWebPlatform } from '@/platform/web/createWebPlatform';

/** The adapters of the Android app, made with the Capacitor plugin of each capability. */
export function createAndroidPlatform(): Platform {
  const web = createWebPlatform();
  return {
    ...web,
    isNative: true,
    lifecycle: {
      onActiveChange(listener) {
        const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
        return () => void handle.then((h) => h.remove());
      },
      onBackButton(listener) {
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      exit: () => void App.exitApp(),
    },
  };
}
