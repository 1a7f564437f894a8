import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import {
  LocalNotifications,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { FileOpener, type FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';
import mime from 'mime/lite';

import { downloadsFolder } from '@/platform/android/androidFiles';
import { type Downloader, type DownloadEvent, type DownloadFailure } from '@/platform/Platform';

export interface DownloadPlugins {
  readonly transfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  readonly files: Pick<FilesystemPlugin, 'getUri' | 'copy'>;
  readonly notifications: Pick<
    LocalNotificationsPlugin,
    'checkPermissions' | 'createChannel' | 'schedule' | 'addListener'
  >;
  readonly opener: Pick<FileOpenerPlugin, 'openFile'>;
}

const defaultPlugins: DownloadPlugins = {
  transfer: FileTransfer,
  files: Filesystem,
  notifications: LocalNotifications,
  opener: FileOpener,
};

/** Connection and read time-out of a download. */
export const downloadTimeoutMs = 15_000;
export const downloadChannelId = 'downloads';
/** The notification shows a new percentage after this many points, not on every chunk. */
const noticeStep = 5;

// "OS-PLUG-FLTR-0010" is an error status of the server, "…-0009" its "not modified".
const statusCodes = new Set(['OS-PLUG-FLTR-0009', 'OS-PLUG-FLTR-0010']);
const connectionCode = 'OS-PLUG-FLTR-0008';
const permissionCode = 'OS-PLUG-FLTR-0006';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Why the plugin gave up on a download, from its error code and the native exception's text. */
export function downloadFailureOf(error: unknown): DownloadFailure {
  if (typeof error !== 'object' || error === null) return 'other';
  const code = 'code' in error ? textOf(error.code) : '';
  if (statusCodes.has(code)) return 'status';
  const data = 'data' in error && typeof error.data === 'object' ? error.data : undefined;
  const exception = data && 'exception' in data ? textOf(data.exception) : '';
  const message = 'message' in error ? textOf(error.message) : '';
  if (/timed? ?out|after \d+ ?ms/i.test(`${message} ${exception}`)) return 'timeout';
  if (code === connectionCode) return 'connection';
  if (code === permissionCode) return 'storage';
  return 'other';
}

/** The percentage of a progress report, undefined while the size is unknown. */
export function percentOf(bytes: number, contentLength: number, lengthComputable: boolean) {
  if (!lengthComputable || contentLength <= 0) return undefined;
  return Math.min(100, Math.floor((bytes * 100) / contentLength));
}

interface Task {
  readonly url: string;
  progress(percent: number | undefined): void;
}

/**
 * Downloads attachments into the app's folder on the external storage, streamed to the
 * file by the device with a time-out of 15 s, and publishes a copy to the public
 * downloads. A system notification shows the progress and the outcome; a tap on the
 * finished one opens the file. The screen that asked hears the progress and then
 * exactly one outcome.
 */
export function createAndroidDownloader(plugins: DownloadPlugins = defaultPlugins): Downloader {
  const { transfer, files, notifications, opener } = plugins;
  const tasks = new Set<Task>();
  let taskCount = 0;
  // Ids of local notifications; a new start of the app does not reuse the last one's.
  const idBase = (Date.now() % 1_000_000) * 1000;
  let channelName: string | undefined;
  let progressListening: Promise<unknown> | undefined;

  const listenToProgress = () => {
    progressListening ??= transfer
      .addListener('progress', ({ type, url, bytes, contentLength, lengthComputable }) => {
        if (type !== 'download') return;
        const percent = percentOf(bytes, contentLength, lengthComputable);
        for (const task of tasks) if (task.url === url) task.progress(percent);
      })
      .catch(() => undefined);
    return progressListening;
  };

  async function canNotify(channel: string): Promise<boolean> {
    try {
      if ((await notifications.checkPermissions()).display !== 'granted') return false;
      if (channelName !== channel) {
        // Low importance: the progress updates make no sound and do not pop up.
        await notifications.createChannel({
          id: downloadChannelId,
          name: channel,
          importance: 2,
          vibration: false,
        });
        channelName = channel;
      }
      return true;
    } catch {
      return false;
    }
  }

  return {
    async initialize() {
      // Added at start-up, so a tap on a finished download's notification also opens the
      // file when the tap starts the app.
      await notifications
        .addListener('localNotificationActionPerformed', ({ notification }) => {
          const extra: unknown = notification.extra;
          if (typeof extra !== 'object' || extra === null || !('downloadPath' in extra)) return;
          const path = textOf(extra.downloadPath);
          const mimeType = 'mimeType' in extra ? textOf(extra.mimeType) : '';
          if (path === '') return;
          opener.openFile({ path, ...(mimeType ? { mimeType } : {}) }).catch(() => undefined);
        })
        .catch(() => undefined);
    },

    async enqueue({ url, fileName, notice, onEvent }) {
      const path = `${downloadsFolder}/${fileName}`;
      // Fails when the device has no external storage for the app.
      const { uri } = await files.getUri({ directory: Directory.External, path });
      await listenToProgress();
      taskCount += 1;
      const taskId = `android-${String(taskCount)}`;
      const notificationId = idBase + taskCount;
      const mimeType = mime.getType(fileName) ?? undefined;
      const notifies = canNotify(notice.channel);

      const notify = (body: string, more: Partial<LocalNotificationSchema>) => {
        void notifies.then((allowed) => {
          if (!allowed) return;
          notifications
            .schedule({
              notifications: [
                {
                  id: notificationId,
                  title: notice.title,
                  body,
                  channelId: downloadChannelId,
                  // Shown now: an exact alarm would send the user to the alarm settings.
                  isExactNotification: false,
                  ...more,
                },
              ],
            })
            .catch(() => undefined);
        });
      };

      let isSettled = false;
      let lastPercent: number | undefined;
      let shownPercent: number | undefined;
      const report = (event: DownloadEvent) => {
        if (isSettled) return;
        if (event.status !== 'running') isSettled = true;
        onEvent?.(event);
      };
      const task: Task = {
        url,
        progress(percent) {
          if (isSettled || percent === undefined || percent === lastPercent) return;
          lastPercent = percent;
          report({ status: 'running', progress: percent });
          if (shownPercent !== undefined && percent - shownPercent < noticeStep) return;
          shownPercent = percent;
          notify(notice.running(percent), { ongoing: true, autoCancel: false });
        },
      };
      const finish = (event: DownloadEvent) => {
        tasks.delete(task);
        if (event.status === 'complete') {
          notify(notice.complete, {
            ongoing: false,
            autoCancel: true,
            extra: { downloadPath: uri, mimeType },
          });
        } else {
          notify(notice.failed, { ongoing: false, autoCancel: true });
        }
        report(event);
      };

      tasks.add(task);
      report({ status: 'running' });
      notify(notice.running(undefined), { ongoing: true, autoCancel: false });
      void transfer
        .downloadFile({
          url,
          path: uri,
          progress: true,
          connectTimeout: downloadTimeoutMs,
          readTimeout: downloadTimeoutMs,
        })
        .then(
          async () => {
            await publish(files, path);
            finish({ status: 'complete' });
          },
          (error: unknown) => finish({ status: 'failed', reason: downloadFailureOf(error) }),
        );
      return taskId;
    },
  };
}

/**
 * Copies a finished download into the device's public downloads. Best effort: the file
 * stays in the app's folder and opens from there when the copy is refused (an older
 * Android without the storage permission, a file of the same name from another app).
 */
async function publish(files: DownloadPlugins['files'], path: string): Promise<void> {
  try {
    await files.copy({
      from: path,
      directory: Directory.External,
      to: path,
      toDirectory: Directory.ExternalStorage,
    });
  } catch {
    // kept in the app's folder only
  }
}
