import { webAddress } from '@/core/addresses';
import { getPlatform } from '@/platform/currentPlatform';

const fallbackName = 'download';
const maxNameLength = 120;

// Control characters, and the bidirectional controls that can disguise an extension
// ("photo\u202Egpj.exe"). The zero-width non-joiner of Persian words is kept.
const unsafeCharacters = /[\p{Cc}\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;
// Characters that Android's shared storage refuses in a file name.
const reservedCharacters = /["*:<>?|]/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name a downloaded file is saved under: a plain base name that cannot leave
 * the download folder (no separators, no "..", no control characters).
 */
export function safeFileName(name: string): string {
  const base = decoded(name).split(/[/\\]/).at(-1) ?? '';
  let safe = base
    .replace(unsafeCharacters, '')
    .replace(reservedCharacters, '_')
    .trim()
    // Leading dots would make a hidden file or a parent reference.
    .replace(/^\.+/, '')
    .replace(/[.\s]+$/, '');
  if (safe.length > maxNameLength) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe = safe.slice(0, maxNameLength - extension.length) + extension;
  }
  return safe === '' ? fallbackName : safe;
}

/** The file name the server gives in the address: its last path segment. */
export function fileNameOf(address: string): string {
  return safeFileName(new URL(address).pathname.split('/').at(-1) ?? '');
}

/**
 * Queues a background download of an attachment into the app's download folder
 * and returns its task id; the downloader reports progress and the outcome. Only
 * HTTPS addresses (HTTP on loopback, for the API double) are downloaded.
 */
export async function download(address: string): Promise<string> {
  const allowed = webAddress(address);
  if (allowed === undefined) throw new Error('Only secure addresses are downloaded');
  return getPlatform().downloader.enqueue(allowed, fileNameOf(allowed));
}
