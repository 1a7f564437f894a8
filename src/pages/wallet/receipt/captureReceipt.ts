import { toBlob } from 'html-to-image';

/**
 * The receipt's picture: `node` (drawn off screen at the screen's width) rendered into PNG
 * bytes at the device's pixel ratio, at most 2 (sharp on any phone, and a third fewer
 * pixels to encode than at a flagship's 2.6). Its pictures are the app's own, served from its
 * origin, so none taints the canvas. The app's web fonts are not embedded: fetching and
 * inlining every face and script range of them costs seconds on a phone, and the
 * picture's text is drawn in the device's own face for the script instead.
 */
export async function captureReceipt(node: HTMLElement): Promise<Blob> {
  const blob = await toBlob(node, {
    pixelRatio: Math.min(window.devicePixelRatio, 2),
    cacheBust: false,
    skipFonts: true,
  });
  if (!blob) throw new Error('the receipt did not render');
  return blob;
}
