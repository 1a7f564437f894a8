/*
 * Drives the downloader through in-memory plugins and checks the events the caller hears, the
 * notifications scheduled and the files touched. The fakes capture the listeners and the pending
 * transfer that the downloader hands them, so a test decides when progress, a tap, success or
 * failure happens. Most tests go through start, which initializes, queues one download and waits
 * for the first notification. The last group checks the mapping of plugin errors to failure
 * reasons on its own.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';

import {
  createAndroidDownloader,
  downloadChannelId,
  downloadFailureOf,
  type DownloadPlugins,
} from '@/platform/android/androidDownloader';
import { type DownloadEvent, type DownloadNotice } from '@/platform/Platform';

const appFolder = 'file:///storage/emulated/0/Android/data/com.velloq.wallet/files';
/**
 * Used both to queue the download and in the emitted progress: the downloader matches progress to
 * a task by URL, so two different values would lose every update.
 */
const url = 'https://files.velloq.example/tickets/12/receipt.pdf';

const notice: DownloadNotice = {
  title: 'receipt.pdf',
  // The undefined case is the first notification, sent before any progress is known.
  running: (progress) => (progress === undefined ? 'Downloading' : `Downloading ${progress}%`),
  complete: 'Done, tap to open',
  failed: 'Failed',
  channel: 'Downloads',
};

type ProgressListener = (progress: {
  type: 'download' | 'upload';
  url: string;
  bytes: number;
  contentLength: number;
  lengthComputable: boolean;
}) => void;
type ActionListener = (action: { actionId: string; notification: { extra?: unknown } }) => void;

/** The four plugins in memory; the transfer ends when the test says so. */
function fakePlugins(device: { notifications?: 'granted' | 'denied'; external?: boolean } = {}) {
  // All three stay undefined until the downloader registers with the fakes: action is set by
  // initialize, progress and end by enqueue. Until then emit, tap, finish and fail do nothing,
  // because of their optional calls.
  let progress: ProgressListener | undefined;
  let action: ActionListener | undefined;
  let end: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const handle = { remove: () => Promise.resolve() };
  const plugins = {
    transfer: {
      downloadFile: vi.fn(
        () =>
          new Promise((resolve, reject) => {
            end = { resolve: () => resolve({ path: 'x' }), reject };
          }),
      ),
      addListener: vi.fn((_name: string, listener: ProgressListener) => {
        progress = listener;
        return Promise.resolve(handle);
      }),
    },
    files: {
      getUri: vi.fn(({ path }: { path: string }) =>
        device.external === false
          ? Promise.reject(new Error('no external storage'))
          : Promise.resolve({ uri: `${appFolder}/${path}` }),
      ),
      copy: vi.fn(() => Promise.resolve({ uri: 'file:///storage/emulated/0/Download/x' })),
    },
    notifications: {
      // Read at each enqueue; with "denied" the downloader stops here, before it creates a channel
      // or schedules anything.
      checkPermissions: () => Promise.resolve({ display: device.notifications ?? 'granted' }),
      createChannel: vi.fn(() => Promise.resolve()),
      schedule: vi.fn((_options: { notifications: Record<string, unknown>[] }) =>
        Promise.resolve({ notifications: [] }),
      ),
      addListener: vi.fn((_name: string, listener: ActionListener) => {
        action = listener;
        return Promise.resolve(handle);
      }),
    },
    opener: { openFile: vi.fn(() => Promise.resolve()) },
  };
  // A zero timer runs after the pending promise callbacks, so the chain from the ended transfer
  // through the copy to the last notification is done when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    // The fakes answer the plugins' overloaded listener calls with one signature.
    plugins: plugins as unknown as DownloadPlugins,
    fakes: plugins,
    // With the default length of 1000, ten bytes make one percent: emit(300) reports 30.
    emit: (bytes: number, contentLength = 1000) =>
      progress?.({ type: 'download', url, bytes, contentLength, lengthComputable: true }),
    tap: (extra: unknown) => action?.({ actionId: 'tap', notification: { extra } }),
    finish: async () => {
      end?.resolve();
      await settle();
    },
    fail: async (error: unknown) => {
      end?.reject(error);
      await settle();
    },
    settle,
    // Each schedule call carries a single notification, so the first of each call gives the full
    // sequence in order.
    shown: () =>
      plugins.notifications.schedule.mock.calls.map(([options]) => options.notifications[0]),
  };
}

async function start(device?: Parameters<typeof fakePlugins>[0]) {
  const fake = fakePlugins(device);
  const downloader = createAndroidDownloader(fake.plugins);
  await downloader.initialize();
  const events: DownloadEvent[] = [];
  const taskId = await downloader.enqueue({
    url,
    fileName: 'receipt.pdf',
    notice,
    onEvent: (event) => events.push(event),
  });
  // The first notification waits for the permission check and the channel; settling here lets it
  // go out before a test emits progress.
  await fake.settle();
  return { ...fake, downloader, events, taskId };
}

describe('createAndroidDownloader', () => {
  it('streams into the app folder and reports progress, then the completion once', async () => {
    const { fakes, emit, finish, shown, events, taskId } = await start();
    expect(taskId).toMatch(/^android-\d+$/);
    expect(fakes.files.getUri).toHaveBeenCalledWith({
      directory: Directory.External,
      path: 'Download/receipt.pdf',
    });
    expect(fakes.transfer.downloadFile).toHaveBeenCalledWith({
      url,
      path: `${appFolder}/Download/receipt.pdf`,
      progress: true,
      connectTimeout: 15_000,
      readTimeout: 15_000,
    });

    // 125 bytes round down to 12 percent, the same as 120, so that event is dropped. For the
    // notification, 10 is shown first, 12 and 13 are less than five points further, 16 is six
    // points on and is shown.
    for (const bytes of [100, 120, 125, 130, 160, 1000]) emit(bytes);
    await finish();
    // The finished task has left the downloader's set, so late progress must add neither an event
    // nor a notification after the completion.
    emit(1000);

    expect(events).toEqual([
      { status: 'running' },
      { status: 'running', progress: 10 },
      { status: 'running', progress: 12 },
      { status: 'running', progress: 13 },
      { status: 'running', progress: 16 },
      { status: 'running', progress: 100 },
      { status: 'complete' },
    ]);
    // The notification moves in steps of five points, not with every chunk.
    expect(shown().map((notification) => notification?.body)).toEqual([
      'Downloading',
      'Downloading 10%',
      'Downloading 16%',
      'Downloading 100%',
      'Done, tap to open',
    ]);
    for (const notification of shown()) {
      expect(notification).toMatchObject({
        title: 'receipt.pdf',
        channelId: downloadChannelId,
        isExactNotification: false,
      });
    }
    // The extra data is what the tap listener reads later to open the file, so it holds the full
    // URI and not the relative path.
    expect(shown().at(-1)).toMatchObject({
      ongoing: false,
      autoCancel: true,
      extra: { downloadPath: `${appFolder}/Download/receipt.pdf`, mimeType: 'application/pdf' },
    });
    expect(fakes.notifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: downloadChannelId, name: 'Downloads', importance: 2 }),
    );
    expect(fakes.files.copy).toHaveBeenCalledWith({
      from: 'Download/receipt.pdf',
      directory: Directory.External,
      to: 'Download/receipt.pdf',
      toDirectory: Directory.ExternalStorage,
    });
  });

  it('completes when the copy to the public downloads is refused', async () => {
    const { fakes, finish, events } = await start();
    // Can be set after start, since the copy runs only once the transfer has ended.
    fakes.files.copy.mockRejectedValueOnce(new Error('EACCES'));
    await finish();
    expect(events.at(-1)).toEqual({ status: 'complete' });
  });

  // The time-out row is recognised by the native exception's text: its code has no reason of its
  // own, and its message says only "failed".
  it.each([
    [
      'an error status',
      { code: 'OS-PLUG-FLTR-0010', message: 'Not Found', data: { httpStatus: 404 } },
      'status',
    ],
    [
      'the time-out',
      { code: 'OS-PLUG-FLTR-0011', message: 'failed', data: { exception: 'Read timed out' } },
      'timeout',
    ],
    ['no connection', { code: 'OS-PLUG-FLTR-0008', message: 'Failed to connect' }, 'connection'],
  ])('reports %s once, in the notification and to the screen', async (_, error, reason) => {
    const { emit, fail, shown, events } = await start();
    emit(300);
    await fail(error);
    // Progress after the failure must not bring the download back to running.
    emit(600);
    expect(events).toEqual([
      { status: 'running' },
      { status: 'running', progress: 30 },
      { status: 'failed', reason },
    ]);
    expect(shown().at(-1)).toMatchObject({ body: 'Failed', ongoing: false, autoCancel: true });
    // Without a path in its data, a tap on the failed notification opens nothing.
    expect(shown().at(-1)).not.toHaveProperty('extra');
  });

  // The folder lookup comes before the task is registered and the first event is sent, so the
  // caller gets the rejection alone.
  it('fails to queue without external storage, and reports nothing', async () => {
    const fake = fakePlugins({ external: false });
    const events: DownloadEvent[] = [];
    const queued = createAndroidDownloader(fake.plugins).enqueue({
      url,
      fileName: 'a.pdf',
      notice,
      onEvent: (event) => events.push(event),
    });
    await expect(queued).rejects.toThrow('no external storage');
    expect(fake.fakes.transfer.downloadFile).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('still downloads and reports without the notification permission', async () => {
    const { finish, shown, events, fakes } = await start({ notifications: 'denied' });
    await finish();
    expect(events.at(-1)).toEqual({ status: 'complete' });
    expect(shown()).toEqual([]);
    expect(fakes.notifications.createChannel).not.toHaveBeenCalled();
  });

  // The tap handler relies only on the notification's own data, so no download has to finish
  // first. Missing data, or data without downloadPath, is ignored.
  it('opens the file of a tapped finished download, and nothing for other notifications', async () => {
    const { tap, fakes } = await start();
    tap({ downloadPath: `${appFolder}/Download/receipt.pdf`, mimeType: 'application/pdf' });
    tap(undefined);
    tap({ type: 'general' });
    expect(fakes.opener.openFile.mock.calls).toEqual([
      [{ path: `${appFolder}/Download/receipt.pdf`, mimeType: 'application/pdf' }],
    ]);
  });
});

describe('downloadFailureOf', () => {
  // The second and third rows share a code, so only the text tells them apart: "after 15000ms"
  // matches the time-out pattern, "disk full" does not. A bare string has no code to read and
  // falls to "other".
  it.each([
    ['a refused storage permission', { code: 'OS-PLUG-FLTR-0006', message: 'denied' }, 'storage'],
    ['a connect time-out', { code: 'OS-PLUG-FLTR-0011', message: 'after 15000ms' }, 'timeout'],
    ['something else', { code: 'OS-PLUG-FLTR-0011', message: 'disk full' }, 'other'],
    ['no error object', 'boom', 'other'],
  ])('reads %s', (_, error, reason) => {
    expect(downloadFailureOf(error)).toBe(reason);
  });
});
