/*
 * Builds the Android adapters by calling one factory per capability and gathers the results in a
 * single Platform object. selectPlatform loads this module with a dynamic import once Capacitor
 * reports a native platform, so a browser session does not load it through that path. The
 * factories are called without arguments, so those that accept a plugin, such as the launcher,
 * push and HTTP ones, use their real default; tests hand in fakes at that same parameter.
 */
import { createAndroidAnalytics } from '@/platform/android/androidAnalytics';
import { createAndroidBiometrics } from '@/platform/android/androidBiometrics';
import { createAndroidCrashReporter } from '@/platform/android/androidCrashReporter';
import { createAndroidDevice } from '@/platform/android/androidDevice';
import { createAndroidDownloader } from '@/platform/android/androidDownloader';
import { createAndroidGallery } from '@/platform/android/androidGallery';
import { createAndroidLauncher } from '@/platform/android/androidLauncher';
import { createAndroidLifecycle } from '@/platform/android/androidLifecycle';
import { createAndroidMediaPicker } from '@/platform/android/androidMediaPicker';
import { createAndroidOrientation } from '@/platform/android/androidOrientation';
import { createAndroidPush } from '@/platform/android/androidPush';
import { createAndroidSecureStore } from '@/platform/android/androidSecureStore';
import { createAndroidShare } from '@/platform/android/androidShare';
import { createNativeHttp } from '@/platform/android/nativeHttp';
import { createLocalPreferenceFlags } from '@/platform/localPreferenceFlags';
import { type Platform } from '@/platform/Platform';
import { createPreferencesKeyValue } from '@/platform/preferencesKeyValue';

/** The adapters of the Android app, made with the Capacitor plugin of each capability. */
export function createAndroidPlatform(): Platform {
  // `keyValue` and `preferences` are separate stores: the first goes through the Preferences
  // plugin, the second through the web view's local storage, so clearing `keyValue` leaves the
  // flags in place.
  return {
    isNative: true,
    keyValue: createPreferencesKeyValue(),
    preferences: createLocalPreferenceFlags(),
    secureStore: createAndroidSecureStore(),
    device: createAndroidDevice(),
    http: createNativeHttp(),
    push: createAndroidPush(),
    analytics: createAndroidAnalytics(),
    crash: createAndroidCrashReporter(),
    biometrics: createAndroidBiometrics(),
    orientation: createAndroidOrientation(),
    downloader: createAndroidDownloader(),
    launcher: createAndroidLauncher(),
    lifecycle: createAndroidLifecycle(),
    share: createAndroidShare(),
    gallery: createAndroidGallery(),
    media: createAndroidMediaPicker(),
  };
}
