import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { downloadsFolder, writeToDownloads } from '@/platform/android/androidFiles';
import { type Downloader, type DownloadStatus } from '@/platform/Platform';

type ProgressListener = (taskId: string, status: DownloadStatus, progress: number) => void;

const timeoutMs = 15_000;

/**
 * Downloads into the app's folder on the external storage, in the background of
 * the UI: the request is native (standard TLS verification, no page-origin rules)
 * and the file is written when it has arrived. The file name comes already
 * reduced to a plain base name, so it cannot leave that folder.
 */
export function createAndroidDownloader(): Downloader {
  const listeners = new Set<ProgressListener>();
  let taskCount = 0;
  const report = (taskId: string, status: DownloadStatus, progress: number) => {
    for (const listener of listeners) listener(taskId, status, progress);
  };

  async function fetchAndWrite(url: string, fileName: string): Promise<void> {
    const reply = await CapacitorHttp.get({
      url,
      responseType: 'blob',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
    if (reply.status < 200 || reply.status > 299 || typeof reply.data !== 'string') {
      throw new Error(`status ${String(reply.status)}`);
    }
    await writeToDownloads(fileName, reply.data);
  }

  return {
    initialize: () => Promise.resolve(),
    async enqueue(url, fileName) {
      // Fails when the device has no external storage for the app.
      await Filesystem.getUri({ directory: Directory.External, path: downloadsFolder });
      taskCount += 1;
      const taskId = `android-${String(taskCount)}`;
      report(taskId, 'running', 0);
      fetchAndWrite(url, fileName).then(
        () => report(taskId, 'complete', 100),
        () => report(taskId, 'failed', 0),
      );
      return taskId;
    },
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
