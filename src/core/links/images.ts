/**
 * True when the address names a vector picture. The whole lower-cased address is
 * searched, not only its end: server addresses carry "svg" in their paths too.
 */
export function hasSvgExtension(address: string): boolean {
  return address.toLowerCase().includes('svg');
}

/**
 * Whether a picture may be loaded from a server-sent address: an https address, a
 * data address of an image, or an address on the app's own origin (relative, or
 * absolute to it, as the API double serves its pictures). Anything else (another
 * scheme such as "javascript:", plain http elsewhere, a malformed address) is not
 * put into the page. `origin` is the app's own.
 */
export function isLoadableImageAddress(
  address: string,
  origin: string | undefined = typeof location === 'undefined' ? undefined : location.origin,
): boolean {
  const text = address.trim();
  if (/^data:image\//i.test(text)) return true;
  let url: URL;
  try {
    url = new URL(text, origin);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return origin !== undefined && url.origin === origin && url.protocol !== 'data:';
}
