import { Camera, CameraErrorCode, type MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';

import { fileFromWebPath } from '@/platform/android/androidFiles';
import { type MediaPicker } from '@/platform/Platform';

const cancelCodes: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

/** The user leaving the camera, the gallery or the file picker without a choice. */
export function isPickerCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = 'code' in error ? error.code : undefined;
  if (typeof code === 'string' && cancelCodes.includes(code)) return true;
  // The file picker tells a cancel by its message only ("pickFiles canceled.").
  return error instanceof Error && /cancel/i.test(error.message);
}

/** A picture's file name: the last part of its address, or a name of its format. */
export function pictureNameOf(result: Pick<MediaResult, 'uri' | 'webPath' | 'metadata'>): string {
  const address = (result.uri ?? result.webPath ?? '').split(/[?#]/)[0] ?? '';
  const last = address.split('/').filter(Boolean).at(-1);
  if (last?.includes('.')) {
    try {
      return decodeURIComponent(last);
    } catch {
      return last;
    }
  }
  return `photo.${result.metadata?.format ?? 'jpeg'}`;
}

async function pictureFile(result: MediaResult | undefined): Promise<File | undefined> {
  if (!result) return undefined;
  return fileFromWebPath(result.webPath, pictureNameOf(result));
}

/** Undefined when the user cancels; any other failure is the caller's to report. */
async function unlessCancelled<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (isPickerCancel(error)) return undefined;
    throw error;
  }
}

/** The camera, the gallery and the system file picker. */
export function createAndroidMediaPicker(): MediaPicker {
  return {
    pickImage(source) {
      return unlessCancelled(async () => {
        if (source === 'camera') return pictureFile(await Camera.takePhoto({}));
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
        });
        return pictureFile(results[0]);
      });
    },
    pickFile(accept) {
      return unlessCancelled(async () => {
        const { files } = await FilePicker.pickFiles({ types: [...accept], limit: 1 });
        const picked = files[0];
        if (!picked) return undefined;
        return fileFromWebPath(picked.webPath, picked.name, picked.mimeType);
      });
    },
  };
}
