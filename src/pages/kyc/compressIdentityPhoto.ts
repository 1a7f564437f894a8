/** Photos are scaled down until either side reaches these, never up. */
const minWidth = 1920;
const minHeight = 1080;

/** The longer side after scaling so that the width or the height reaches its minimum. */
async function targetLongestSide(file: File): Promise<number> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  bitmap.close();
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return Math.round(Math.max(width, height) / scale);
}

/**
 * One recompression pass of an identity photo: JPEG at quality 70, orientation
 * corrected and EXIF data dropped. The compressor runs on this page: its worker
 * mode would load the library's code from a CDN.
 */
export async function compressIdentityPhoto(file: File): Promise<Blob> {
  const [{ default: imageCompression }, maxWidthOrHeight] = await Promise.all([
    import('browser-image-compression'),
    targetLongestSide(file),
  ]);
  return imageCompression(file, {
    fileType: 'image/jpeg',
    initialQuality: 0.7,
    maxWidthOrHeight,
    maxIteration: 5,
    preserveExif: false,
    useWebWorker: false,
  });
}
