import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import { type Analytics } from '@/platform/Platform';

/** Firebase Analytics. Reports are sent in the background; a failed one is dropped. */
export function createAndroidAnalytics(): Analytics {
  return {
    logEvent(name, parameters) {
      FirebaseAnalytics.logEvent({ name, params: parameters }).catch(() => undefined);
    },
    logScreenView(screenName) {
      FirebaseAnalytics.setCurrentScreen({ screenName }).catch(() => undefined);
    },
  };
}
