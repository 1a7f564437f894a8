import { Media, type MediaAlbum } from '@capacitor-community/media';

import { base64Of } from '@/platform/android/androidFiles';
import { type GallerySaver } from '@/platform/Platform';

/** The gallery album the app saves its pictures into. */
const albumName = 'Velloq';

/**
 * The identifier of the app's album: one of the albums under the device's album folder
 * (another app may have an album of the same name elsewhere).
 */
export function albumIdentifierOf(
  albums: readonly MediaAlbum[],
  albumsPath: string,
  name: string,
): string | undefined {
  return albums.find((album) => album.name === name && album.identifier.startsWith(albumsPath))
    ?.identifier;
}

/** The gallery takes a file name without its extension: it adds the one of the picture's type. */
export function fileStemOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

async function appAlbum(): Promise<string | undefined> {
  const { path } = await Media.getAlbumsPath();
  const found = albumIdentifierOf((await Media.getAlbums()).albums, path, albumName);
  if (found !== undefined) return found;
  await Media.createAlbum({ name: albumName });
  return albumIdentifierOf((await Media.getAlbums()).albums, path, albumName);
}

/** Saves pictures into the app's album of the device's gallery. */
export function createAndroidGallery(): GallerySaver {
  return {
    async saveImage(image, fileName) {
      try {
        const albumIdentifier = await appAlbum();
        if (albumIdentifier === undefined) return false;
        const type = image.type || 'image/png';
        await Media.savePhoto({
          path: `data:${type};base64,${await base64Of(image)}`,
          albumIdentifier,
          fileName: fileStemOf(fileName),
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
