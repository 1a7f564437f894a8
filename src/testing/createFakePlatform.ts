/*
 * Builds a platform whose adapters record what they are asked and answer from the options, with no
 * device behind them. The state lives in maps, arrays and sets made anew in each call; the
 * adapters write to them and the returned object exposes the same instances, so a test can act
 * through an interface and read the effect directly. Push, analytics and crash reuse the in-memory
 * browser classes. Lifecycle events have no source of their own: a test fires them by calling the
 * functions held in lifecycleListeners.
 */
import { type DownloadRequest, type HttpTransport, type Platform } from '@/platform/Platform';
import { LocalAnalytics, LocalCrashReporter } from '@/platform/web/LocalAnalytics';
import { LocalPush } from '@/platform/web/LocalPush';
import { webHttp } from '@/platform/web/webHttp';

export interface FakePlatformOptions {
  stored?: Record<string, string>;
  flags?: Record<string, boolean>;
  deviceId?: string;
  osRelease?: string;
  /** The installed package's version; "2.4.0" when not given, none when null. */
  packageVersion?: string | null;
  /** A device with a secure store and enrolled biometrics. */
  biometrics?: { enrolled: string[]; passes: boolean };
  pushToken?: string;
  /** What the image picker returns; undefined as when the user cancels. */
  pickedImage?: File;
  /** How requests leave; by default as the test environment's own HTTP stack sends them. */
  http?: HttpTransport;
}

/**
 * The intersection narrows push, analytics and crash to their concrete classes, so a test can call
 * deliver or read events without a cast.
 */
export type FakePlatform = Platform & {
  readonly stored: Map<string, string>;
  /** The preference flags ("isMessageShown"). */
  readonly flags: Map<string, boolean>;
  readonly secrets: Map<string, string>;
  readonly push: LocalPush;
  readonly analytics: LocalAnalytics;
  readonly crash: LocalCrashReporter;
  readonly opened: { url: string; inApp: boolean }[];
  readonly downloads: DownloadRequest[];
  readonly pickedSources: ('camera' | 'gallery')[];
  readonly lifecycleListeners: { active: Set<(isActive: boolean) => void>; back: Set<() => void> };
};

/** In-memory adapters with the same interfaces, for tests. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  // The options are copied into maps, so writes made during a test do not change the objects the
  // caller passed in.
  const stored = new Map(Object.entries(options.stored ?? {}));
  const flags = new Map(Object.entries(options.flags ?? {}));
  const secrets = new Map<string, string>();
  // One option drives both the secure store and device support: giving biometrics, even with an
  // empty enrolled list, turns both on.
  const hasSecureStore = options.biometrics !== undefined;
  const opened: { url: string; inApp: boolean }[] = [];
  const downloads: DownloadRequest[] = [];
  const pickedSources: ('camera' | 'gallery')[] = [];
  const active = new Set<(isActive: boolean) => void>();
  const back = new Set<() => void>();

  return {
    isNative: false,
    stored,
    flags,
    secrets,
    opened,
    downloads,
    pickedSources,
    lifecycleListeners: { active, back },
    keyValue: {
      // Returns a fresh object each time, so a caller that changes the loaded values leaves the
      // stored map alone.
      load: () => Promise.resolve(Object.fromEntries(stored)),
      set: (key, value) => {
        stored.set(key, value);
        return Promise.resolve();
      },
      clear: () => {
        stored.clear();
        return Promise.resolve();
      },
    },
    preferences: {
      getBool: (key) => Promise.resolve(flags.get(key)),
      setBool: (key, value) => {
        flags.set(key, value);
        return Promise.resolve();
      },
    },
    secureStore: {
      isAvailable: hasSecureStore,
      get: (key) => Promise.resolve(hasSecureStore ? secrets.get(key) : undefined),
      set: (key, value) => {
        // Without a secure store the write is dropped silently and still resolves, matching the
        // browser adapter.
        if (hasSecureStore) secrets.set(key, value);
        return Promise.resolve();
      },
      clear: () => {
        secrets.clear();
        return Promise.resolve();
      },
    },
    device: {
      osRelease: () => Promise.resolve(options.osRelease ?? '13'),
      deviceId: () => Promise.resolve(options.deviceId),
      // Null has to be tested before the ?? fallback, which would otherwise treat it like a
      // missing option and answer "2.4.0".
      packageVersion: () =>
        Promise.resolve(
          options.packageVersion === null ? undefined : (options.packageVersion ?? '2.4.0'),
        ),
    },
    // Node's HTTP stack sends every header; jsdom's XHR refuses the two a browser refuses.
    http: options.http ?? (typeof window === 'undefined' ? { refusedHeaders: [] } : webHttp),
    push: new LocalPush(options.pushToken),
    analytics: new LocalAnalytics(),
    crash: new LocalCrashReporter(),
    biometrics: {
      isDeviceSupported: () => Promise.resolve(hasSecureStore),
      availableBiometrics: () => Promise.resolve(options.biometrics?.enrolled ?? []),
      authenticate: () => Promise.resolve(options.biometrics?.passes ?? false),
    },
    orientation: { lockPortrait: () => Promise.resolve() },
    downloader: {
      initialize: () => Promise.resolve(),
      // The request is recorded before the count is read, so the first id is fake-task-1. No event
      // is sent from here; a test that needs an outcome calls onEvent on the recorded request.
      enqueue: (request) => {
        downloads.push(request);
        return Promise.resolve(`fake-task-${String(downloads.length)}`);
      },
    },
    launcher: {
      openExternal: (url) => {
        opened.push({ url, inApp: false });
        return Promise.resolve(true);
      },
      openInApp: (url) => {
        opened.push({ url, inApp: true });
        return Promise.resolve(true);
      },
    },
    lifecycle: {
      onActiveChange: (listener) => {
        active.add(listener);
        // Unsubscribing removes the listener from the exposed set, so a test can check for
        // leftovers by its size.
        return () => active.delete(listener);
      },
      onBackButton: (listener) => {
        back.add(listener);
        return () => back.delete(listener);
      },
      exit: () => undefined,
    },
    share: { shareFile: () => Promise.resolve('shared' as const) },
    gallery: { saveImage: () => Promise.resolve(true) },
    media: {
      pickImage: (source) => {
        // Only the source is recorded; which camera was asked for is not kept.
        pickedSources.push(source);
        return Promise.resolve(options.pickedImage);
      },
      pickFile: () => Promise.resolve(undefined),
    },
  };
}
