import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { base64Of, writeToDownloads } from '@/platform/android/androidFiles';
import { type ShareService } from '@/platform/Platform';

/** The user closing the share sheet is no failure. */
const isShareCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * The share sheet takes files only by their address, so the file is written to the cache
 * first; it is deleted once the sheet has closed, so shared receipts do not pile up.
 */
export function createAndroidShare(): ShareService {
  return {
    async shareFile(file, fileName, text) {
      const data = await base64Of(file);
      if (!(await Share.canShare()).value) {
        await writeToDownloads(fileName, data);
        return 'saved';
      }
      const { uri } = await Filesystem.writeFile({
        path: `share/${fileName}`,
        directory: Directory.Cache,
        data,
        recursive: true,
      });
      try {
        await Share.share({ files: [uri], text });
        return 'shared';
      } catch (error) {
        if (!isShareCancel(error)) throw error;
        return 'cancelled';
      } finally {
        await Filesystem.deleteFile({
          path: `share/${fileName}`,
          directory: Directory.Cache,
        }).catch(() => undefined);
      }
    },
  };
}
