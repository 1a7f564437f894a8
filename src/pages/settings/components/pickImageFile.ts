import { log } from '@/core/runtime/log';
import { getPlatform } from '@/platform/currentPlatform';

/**
 * Asks the device for one picture file: the file, `undefined` when the user cancelled,
 * or `null` when the picker failed (the caller then drops any file chosen before).
 */
export async function pickImageFile(): Promise<File | undefined | null> {
  try {
    return await getPlatform().media.pickFile(['image/*']);
  } catch (error) {
    log.debug(`file picker failed (${error instanceof Error ? error.name : 'error'})`);
    return null;
  }
}
