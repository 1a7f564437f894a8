import { webAddress } from '@/core/links/addresses';
import { getPlatform } from '@/platform/currentPlatform';
import { type DownloadEvent, type DownloadNotice } from '@/platform/Platform';
import { currentLanguage, tr } from '@/lang/translations';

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

/** The texts of a download's system notification, in the current language. */
export function downloadNotice(fileName: string): DownloadNotice {
  const percent = new Intl.NumberFormat(currentLanguage(), { style: 'percent' });
  const running = tr('download_in_progress');
  return {
    title: fileName,
    running: (progress) =>
      progress === undefined ? running : `${running} ${percent.format(progress / 100)}`,
    complete: tr('download_complete'),
    failed: tr('download_failed'),
    channel: tr('download_channel'),
  };
}

/**
 * Queues a background download of an attachment into the app's download folder
 * and returns its task id once queued. `onEvent` hears the progress and then exactly
 * one outcome, outside the call. Only HTTPS addresses (HTTP on loopback, for the API
 * double) are downloaded.
 */
export async function download(
  address: string,
  onEvent?: (event: DownloadEvent) => void,
): Promise<string> {
  const allowed = webAddress(address);
  if (allowed === undefined) throw new Error('Only secure addresses are downloaded');
  const fileName = fileNameOf(allowed);
  return getPlatform().downloader.enqueue({
    url: allowed,
    fileName,
    notice: downloadNotice(fileName),
    onEvent,
  });
}
