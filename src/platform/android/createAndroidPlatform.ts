import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

import { createAndroidAnalytics } from '@/platform/android/androidAnalytics';
import { createAndroidBiometrics } from '@/platform/android/androidBiometrics';
import { createAndroidDownloader } from '@/platform/android/androidDownloader';
import { createAndroidSecureStore } from '@/platform/android/androidSecureStore';
import { type Platform } from '@/platform/Platform';
import { createWebPlatform } from '@/platform/web/createWebPlatform';

/** The adapters of the Android app, made with the Capacitor plugin of each capability. */
export function createAndroidPlatform(): Platform {
  const web = createWebPlatform();
  return {
    ...web,
    isNative: true,
    secureStore: createAndroidSecureStore(),
    biometrics: createAndroidBiometrics(),
    analytics: createAndroidAnalytics(),
    downloader: createAndroidDownloader(),
    launcher: {
      ...web.launcher,
      async openInApp(url) {
        try {
          await Browser.open({ url });
          return true;
        } catch {
          return false;
        }
      },
    },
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
