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

export interface Biometrics {
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometric kinds ("fingerprint", "face", …); empty when none. */
  availableBiometrics(): Promise<string[]>;
  /** Shows the biometric prompt restricted to biometrics; true when the user passed it. */
  authenticate(texts: { reason: string; title: string; cancel: string }): Promise<boolean>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export type DownloadStatus = 'running' | 'complete' | 'failed';

export interface Downloader {
  initialize(): Promise<void>;
  /** Queues a download; resolves with a task id. */
  enqueue(url: string, fileName: string): Promise<string>;
  onProgress(
    listener: (taskId: string, status: DownloadStatus, progress: number) => void,
  ): () => void;
}

export interface UrlLauncher {
  /** Opens an address in the external browser (or the app that owns its scheme). */
  openExternal(url: string): Promise<boolean>;
  /** Opens an address in an in-app web view. */
  openInApp(url: string): Promise<boolean>;
}

export interface AppLifecycle {
  /** `true` when the app comes to the foreground, `false` when it goes to the background. */
  onActiveChange(listener: (isActive: boolean) => void): () => void;
  /** The Android back key or the browser's back button. */
  onBackButton(listener: () => void): () => void;
  exit(): void;
}

export interface ShareService {
  /** Shares a file through the system share sheet; without one the file is downloaded. */
  shareFile(file: Blob, fileName: string, text?: string): Promise<void>;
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
  readonly secureStore: SecureStore;
  readonly device: DeviceInfo;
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
