import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, type BrowserPlugin } from '@capacitor/browser';

import { type UrlLauncher } from '@/platform/Platform';

/**
 * Links leave the app for the application that owns them: the browser for a web
 * address, the dialler, the mail app or the store. The system is asked first whether
 * any application takes the address (the manifest declares these queries), so a link
 * that none takes reports failure instead of doing nothing. The in-app web view is the
 * browser tab over the app.
 */
export function createAndroidLauncher(
  launcher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'> = AppLauncher,
  browser: Pick<BrowserPlugin, 'open'> = Browser,
): UrlLauncher {
  return {
    async openExternal(url) {
      try {
        if (!(await launcher.canOpenUrl({ url })).value) return false;
        return (await launcher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
    async openInApp(url) {
      try {
        await browser.open({ url });
        return true;
      } catch {
        return false;
      }
    },
  };
}
