import { toBlob } from 'html-to-image';

import { pictureFontCss } from '@/pages/wallet/receipt/pictureFonts';

/**
 * The receipt's picture: `node` (drawn off screen at the screen's width) rendered into PNG
 * bytes at the device's pixel ratio, at most 2 (sharp on any phone, and a third fewer
 * pixels to encode than at a flagship's 2.6). Its pictures are the app's own, served from its
 * origin, so none taints the canvas. The app's faces that the sheet was drawn with go into
 * the picture, so that it sets every line as the sheet does; without them a picture falls
 * back to another face, whose wider letters break the lines and miss the Rial sign.
 */
export async function captureReceipt(node: HTMLElement): Promise<Blob> {
  const blob = await toBlob(node, {
    pixelRatio: Math.min(window.devicePixelRatio, 2),
    cacheBust: false,
    fontEmbedCSS: await pictureFontCss(),
  });
  if (!blob) throw new Error('the receipt did not render');
  return blob;
}
