import { useCallback } from 'react';

/**
 * A ref for an image element that shows a picked file: its address is made when the
 * element is drawn and revoked when it goes (the sheet or strip closes), so a preview
 * never keeps the file's bytes alive after it is gone.
 */
export function usePicturePreview(file: File | undefined) {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (!image || !file) return undefined;
      const address = URL.createObjectURL(file);
      image.src = address;
      return () => URL.revokeObjectURL(address);
    },
    [file],
  );
}
