/*
 * Checks how picker failures are sorted into cancels and real errors, and how a picked picture
 * gets its file name, using plain values instead of the camera.
 */
import { CameraErrorCode, type MediaResult } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';

import { isPickerCancel, pictureNameOf } from '@/platform/android/androidMediaPicker';

function pluginError(message: string, code?: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('isPickerCancel', () => {
  // The gallery row's message is "x", so its code alone makes it a cancel; the file picker row has
  // no code and matches by message. The bare text is refused before its wording is looked at.
  it.each([
    ['the camera closed', pluginError('cancelled', CameraErrorCode.TakePhotoCancelled), true],
    ['the gallery closed', pluginError('x', CameraErrorCode.ChooseMediaCancelled), true],
    ['the file picker closed', pluginError('pickFiles canceled.'), true],
    ['camera access denied', pluginError('denied', CameraErrorCode.CameraPermissionDenied), false],
    ['no camera', pluginError('none', CameraErrorCode.NoCameraAvailable), false],
    ['a text', 'canceled', false],
  ])('tells %s: %s', (_, error, cancelled) => {
    expect(isPickerCancel(error)).toBe(cancelled);
  });
});

describe('pictureNameOf', () => {
  it.each<[string, Pick<MediaResult, 'uri' | 'webPath' | 'metadata'>, string]>([
    [
      'the last part of its address',
      { uri: 'file:///data/user/0/app/cache/IMG_20240601_1.jpg' },
      'IMG_20240601_1.jpg',
    ],
    [
      'a decoded name from the web path',
      { webPath: 'https://localhost/_capacitor_file_/cache/%D8%B9%DA%A9%D8%B3.png?x=1' },
      'عکس.png',
    ],
    [
      'a name of its format without one',
      { uri: 'content://media/42', metadata: { format: 'png' } },
      'photo.png',
    ],
    ['a JPEG name without anything', {}, 'photo.jpeg'],
  ])('uses %s', (_, result, name) => {
    expect(pictureNameOf(result)).toBe(name);
  });
});
