/*
 * Builds the set of platform adapters for a plain web page, mixing real browser calls with
 * in-memory and fixed answers. Each call makes its own push, analytics and crash objects and its
 * own download counter, so two platforms share none of these. Secure storage and biometrics answer
 * as unsupported instead of throwing, which lets callers keep one code path. Files leave through
 * downloadBlob, except that a share tries the system sheet first.
 */
import { Device } from '@capacitor/device';

import { createLocalPreferenceFlags } from '@/platform/localPreferenceFlags';
import { type Platform } from '@/platform/Platform';
import { createPreferencesKeyValue } from '@/platform/preferencesKeyValue';
import { LocalAnalytics, LocalCrashReporter } from '@/platform/web/LocalAnalytics';
import { LocalPush } from '@/platform/web/LocalPush';
import { chooseFile, downloadBlob } from '@/platform/web/webFiles';
import { webHttp } from '@/platform/web/webHttp';
import { createWebLifecycle } from '@/platform/web/webLifecycle';

/**
 * Takes the digits and dots after "Android": "Linux; Android 8.1.0; K" gives "8.1.0". A user agent
 * without that word, as on a desktop, gives an empty string, not undefined.
 */
function androidRelease(userAgent: string): string {
  return /Android\s+([\d.]+)/.exec(userAgent)?.[1] ?? '';
}

export function createWebPlatform(): Platform {
  // Lives in the closure, so ids run web-1, web-2 and so on for one platform and start again with
  // the next one.
  let taskCount = 0;

  return {
    isNative: false,
    keyValue: createPreferencesKeyValue(),
    preferences: createLocalPreferenceFlags(),
    // A browser has no secure credential store: nothing is kept, so biometric sign-in is not offered.
    secureStore: {
      isAvailable: false,
      get: () => Promise.resolve(undefined),
      set: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    },
    device: {
      osRelease: () => Promise.resolve(androidRelease(navigator.userAgent)),
      async deviceId() {
        try {
          // An empty identifier counts as none, and a rejected lookup is caught too, so callers
          // see undefined and never a rejection.
          return (await Device.getId()).identifier || undefined;
        } catch {
          return undefined;
        }
      },
      packageVersion: () => Promise.resolve(import.meta.env.VITE_APP_VERSION ?? undefined),
    },
    http: webHttp,
    push: new LocalPush(),
    analytics: new LocalAnalytics(),
    crash: new LocalCrashReporter(),
    biometrics: {
      isDeviceSupported: () => Promise.resolve(false),
      availableBiometrics: () => Promise.resolve([]),
      authenticate: () => Promise.resolve(false),
    },
    orientation: {
      async lockPortrait() {
        try {
          // Only some browsers allow the lock, and only in full screen; elsewhere the page stays as it is.
          await screen.orientation.lock('portrait');
        } catch {
          // not supported here
        }
      },
    },
    downloader: {
      initialize: () => Promise.resolve(),
      // The browser shows the file in its own downloads; the page hears only the outcome.
      async enqueue({ url, fileName, onEvent }) {
        taskCount += 1;
        const taskId = `web-${String(taskCount)}`;
        // Declared outside both try blocks because the second catch reads reply.ok to tell the
        // failures apart.
        let reply: Response;
        try {
          reply = await fetch(url);
        } catch {
          onEvent?.({ status: 'failed', reason: 'connection' });
          return taskId;
        }
        try {
          if (!reply.ok) throw new Error(`status ${String(reply.status)}`);
          downloadBlob(await reply.blob(), fileName);
        } catch {
          // A 404 throws above and is reported as 'status'; a good status whose body cannot be
          // read or saved becomes 'other'. The task id is returned either way, after the event has
          // fired.
          onEvent?.({ status: 'failed', reason: reply.ok ? 'other' : 'status' });
          return taskId;
        }
        onEvent?.({ status: 'complete' });
        return taskId;
      },
    },
    launcher: {
      openExternal: (url) =>
        Promise.resolve(window.open(url, '_blank', 'noopener') !== null || true),
      openInApp: (url) => Promise.resolve(window.open(url, '_blank', 'noopener') !== null || true),
    },
    lifecycle: createWebLifecycle(),
    share: {
      async shareFile(file, fileName, text) {
        const shared = new File([file], fileName, { type: file.type });
        // Some browsers have no canShare at all, hence the typeof test before asking whether this
        // file can be shared.
        if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
          try {
            await navigator.share({ files: [shared], text });
            return 'shared';
          } catch (error) {
            // Closing the share sheet is the user's choice, so it must not fall through to saving
            // the file.
            if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
            // Refused (no tap to answer any more, a policy): the file is saved instead.
          }
        }
        downloadBlob(file, fileName);
        return 'saved';
      },
    },
    gallery: {
      saveImage(image, fileName) {
        downloadBlob(image, fileName);
        return Promise.resolve(true);
      },
    },
    media: {
      pickImage: (source, camera) =>
        chooseFile(
          'image/*',
          source === 'gallery' ? undefined : camera === 'front' ? 'user' : 'environment',
        ),
      pickFile: (accept) => chooseFile(accept.join(',')),
    },
  };
}
