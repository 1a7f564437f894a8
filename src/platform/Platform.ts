/**
 * One small interface per device capability. `selectPlatform` picks the Android
 * or the browser implementation once at start-up; tests install fakes.
 */

export interface KeyValueStore {
  /** Every stored entry, read once at start-up. */
  load(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The second, small preferences store: flags kept apart from the key-value store, so that
 * erasing that store (account deletion) leaves them.
 */
export interface PreferenceFlags {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The device's secure credential store; a browser has none. */
export interface SecureStore {
  readonly isAvailable: boolean;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export interface DeviceInfo {
  /** The operating-system release text, such as "13" for Android 13; empty when unknown. */
  osRelease(): Promise<string>;
  /** The platform's device identifier, undefined when it gives none. */
  deviceId(): Promise<string | undefined>;
  /** The installed package's version, undefined when the platform cannot tell. */
  packageVersion(): Promise<string | undefined>;
}

/** The data of a push message: every value arrives as text. */
export type PushData = Record<string, string>;

export interface PushService {
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string | undefined>;
  /** A message that arrived while the app was in the foreground. */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  /** A message the user tapped in the system tray (also the one that launched the app). */
  onMessageOpened(listener: (data: PushData) => void): () => void;
}

export interface Analytics {
  logEvent(name: string, parameters?: Record<string, string | number>): void;
  logScreenView(screenName: string): void;
}

export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
}

/** The texts of the biometric prompt, in the app's language. */
export interface BiometricPromptTexts {
  /** Why the app asks: the prompt's description. */
  readonly reason: string;
  readonly title: string;
  /** Shown under the title; a single blank leaves the line empty. */
  readonly hint: string;
  readonly success: string;
  /** A finger the device does not recognise. */
  readonly notRecognized: string;
  /** The title of the request to set up biometrics first. */
  readonly setUpTitle: string;
  readonly cancel: string;
}

export interface Biometrics {
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometric kinds ("fingerprint", "face", …); empty when none. */
  availableBiometrics(): Promise<string[]>;
  /** Shows the biometric prompt restricted to biometrics; true when the user passed it. */
  authenticate(texts: BiometricPromptTexts): Promise<boolean>;
}

export interface Orientation {
  /** Upright and upside-down portrait only. */
  lockPortrait(): Promise<void>;
}

/** Why a download failed: the server's refusal, the 15-second time-out, no connection, no room. */
export type DownloadFailure = 'status' | 'timeout' | 'connection' | 'storage' | 'other';

/** What the screen that asked for a download hears: progress, then exactly one outcome. */
export type DownloadEvent =
  | {
      readonly status: 'running';
      /** Percent, undefined while the size is unknown. */
      readonly progress?: number;
    }
  | { readonly status: 'complete' }
  | { readonly status: 'failed'; readonly reason: DownloadFailure };

/** The texts of a download's system notification, in the app's language. */
export interface DownloadNotice {
  /** The notification's title: the file's name. */
  readonly title: string;
  running(progress: number | undefined): string;
  /** Tells that a tap opens the file. */
  readonly complete: string;
  readonly failed: string;
  /** The name of the notification channel in the system's settings. */
  readonly channel: string;
}

export interface DownloadRequest {
  readonly url: string;
  /** A plain base name: it cannot leave the download folder. */
  readonly fileName: string;
  readonly notice: DownloadNotice;
  readonly onEvent?: (event: DownloadEvent) => void;
}

export interface Downloader {
  initialize(): Promise<void>;
  /** Queues a download and resolves with its task id; fails when there is nowhere to put it. */
  enqueue(request: DownloadRequest): Promise<string>;
}

export interface UrlLauncher {
  /**
   * Opens an address in the external application that owns it (the browser for a web
   * address); false when no application takes it.
   */
  openExternal(url: string): Promise<boolean>;
  /** Opens an address in an in-app web view. */
  openInApp(url: string): Promise<boolean>;
}

/** One request as the HTTP service hands it to a transport. */
export interface TransportRequest {
  readonly method: string;
  /** The complete address. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body's text; absent for a request without one. */
  readonly body?: string;
  /** Connection and read time-out in milliseconds; absent waits as long as the platform allows. */
  readonly timeoutMs?: number;
}

export interface TransportReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** How the HTTP service's requests leave the app. */
export interface HttpTransport {
  /** Headers this transport cannot send (a browser refuses to set "connection" and "User-Agent"). */
  readonly refusedHeaders: readonly string[];
  /**
   * Sends a request outside the web view; absent where the web view's own request mechanism
   * sends it. Fails with a `TransportError` when no reply arrives.
   */
  readonly send?: (request: TransportRequest) => Promise<TransportReply>;
}

export interface AppLifecycle {
  /** `true` when the app comes to the foreground, `false` when it goes to the background. */
  onActiveChange(listener: (isActive: boolean) => void): () => void;
  /** The Android back key or the browser's back button. */
  onBackButton(listener: () => void): () => void;
  exit(): void;
}

/**
 * How a shared file left: through the share sheet, closed by the user without a choice, or
 * saved to the device's downloads where no share sheet takes it.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'saved';

export interface ShareService {
  /** Shares a file through the system share sheet; without one the file is downloaded. */
  shareFile(file: Blob, fileName: string, text?: string): Promise<ShareOutcome>;
}

export interface GallerySaver {
  saveImage(image: Blob, fileName: string): Promise<boolean>;
}

export interface MediaPicker {
  /**
   * A photo from the camera or the gallery, undefined when the user cancels. `camera`
   * names the preferred camera (the rear one unless given); it matters for the camera only.
   */
  pickImage(source: 'camera' | 'gallery', camera?: 'front' | 'rear'): Promise<File | undefined>;
  /** Any file of the given MIME types, undefined when the user cancels. */
  pickFile(accept: readonly string[]): Promise<File | undefined>;
}

export interface Platform {
  readonly isNative: boolean;
  readonly keyValue: KeyValueStore;
  readonly preferences: PreferenceFlags;
  readonly secureStore: SecureStore;
  readonly device: DeviceInfo;
  readonly http: HttpTransport;
  readonly push: PushService;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
  readonly biometrics: Biometrics;
  readonly orientation: Orientation;
  readonly downloader: Downloader;
  readonly launcher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly share: ShareService;
  readonly gallery: GallerySaver;
  readonly media: MediaPicker;
}
