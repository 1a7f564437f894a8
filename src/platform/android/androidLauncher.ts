import { Browser } from '@capacitor/browser';

import { type UrlLauncher } from '@/platform/Platform';

/**
 * Web addresses open in the browser tab on top of the app; every other scheme (the
 * dialler, mail, the store) is handed to the system, which starts the app that owns it.
 */
export function launchWayOf(url: string): 'browser' | 'system' {
  return /^https?:/i.test(url) ? 'browser' : 'system';
}

async function openInBrowser(url: string): Promise<boolean> {
  try {
    await Browser.open({ url });
    return true;
  } catch {
    return false;
  }
}

export function createAndroidLauncher(): UrlLauncher {
  return {
    openExternal(url) {
      if (launchWayOf(url) === 'browser') return openInBrowser(url);
      // The web view passes a navigation to a foreign scheme on to the system as an intent.
      // Whether an app took it cannot be seen from here.
      window.location.assign(url);
      return Promise.resolve(true);
    },
    openInApp: openInBrowser,
  };
}
