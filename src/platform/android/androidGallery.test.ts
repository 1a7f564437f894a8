/*
 * Pins the two pure helpers behind saving a picture, which find the album and cut the extension,
 * without calling the media plugin.
 */
import { describe, expect, it } from 'vitest';

import { albumIdentifierOf, fileStemOf } from '@/platform/android/androidGallery';

describe('albumIdentifierOf', () => {
  const albumsPath = '/storage/emulated/0/Pictures';

  it('finds the app album under the album folder, not a namesake elsewhere', () => {
    const albums = [
      { name: 'Velloq', identifier: '/storage/emulated/0/DCIM/Velloq' },
      { name: 'Camera', identifier: '/storage/emulated/0/Pictures/Camera' },
      { name: 'Velloq', identifier: '/storage/emulated/0/Pictures/Velloq' },
    ];
    expect(albumIdentifierOf(albums, albumsPath, 'Velloq')).toBe(
      '/storage/emulated/0/Pictures/Velloq',
    );
    // Without the third album, each one left meets a single condition: the DCIM one has the name,
    // Camera has the path.
    expect(albumIdentifierOf(albums.slice(0, 2), albumsPath, 'Velloq')).toBeUndefined();
  });
});

describe('fileStemOf', () => {
  // The dot of ".png" is at index 0, so the name stays whole.
  it.each([
    ['receipt-12.png', 'receipt-12'],
    ['receipt.2024.06.png', 'receipt.2024.06'],
    ['receipt', 'receipt'],
    ['.png', '.png'],
  ])('gives %s as %s', (name, stem) => {
    expect(fileStemOf(name)).toBe(stem);
  });
});
