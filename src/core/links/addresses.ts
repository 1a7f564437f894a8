// Loopback hosts are allowed over plain HTTP only so that the API double and a
// developer's local server can be reached; everything else must be HTTPS.
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The scheme of the store app's details page ("market://details?id=…"). */
const storeScheme = 'market:';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isWeb(url: URL): boolean {
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

/**
 * The address as it may be opened outside the app, or undefined when it must not be:
 * HTTPS (plain HTTP for loopback only), "tel:", "mailto:" and the store app's scheme.
 * Server-sent addresses pass through here, so "javascript:", "data:", "file:",
 * "intent:" and the like never reach the platform.
 */
export function launchableAddress(address: string): string | undefined {
  const url = parse(address);
  if (!url) return undefined;
  if (isWeb(url)) return url.href;
  const isOther =
    url.protocol === 'tel:' || url.protocol === 'mailto:' || url.protocol === storeScheme;
  return isOther ? url.href : undefined;
}

/** The address as it may be shown in a web view or downloaded: HTTPS, or HTTP on loopback. */
export function webAddress(address: string): string | undefined {
  const url = parse(address);
  return url && isWeb(url) ? url.href : undefined;
}
