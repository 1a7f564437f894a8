/*
 * Covers the cleaning of file names, the queueing of downloads and the texts of the download
 * notification. The queueing tests inspect the entries recorded by the fake platform, while the
 * notification tests switch the app language first and then compare the texts built from it.
 */
import { describe, expect, it } from 'vitest';

import { download, downloadNotice, safeFileName } from '@/core/files/download';
import { type DownloadEvent } from '@/platform/Platform';
import { applyLanguage } from '@/lang/translations';
import { testPlatform } from '@/testing/setupShared';

describe('safeFileName', () => {
  // The order of the cleaning steps shows in these rows: the Windows path is split at its
  // backslashes before reserved characters are replaced, so "C:" is dropped and leaves no
  // underscore. "100%.pdf" cannot be percent-decoded and is used as it stands.
  it.each([
    ['a plain name', 'receipt-1402.pdf', 'receipt-1402.pdf'],
    ['a Persian name with its zero-width non-joiner', 'رسید\u200Cها.jpg', 'رسید\u200Cها.jpg'],
    ['a parent reference', '..', 'download'],
    ['a path that climbs out', '../../shared_prefs/velloq.xml', 'velloq.xml'],
    ['an encoded path', '..%2F..%2Fsecret.txt', 'secret.txt'],
    ['a Windows path', 'C:\\Users\\a\\doc.pdf', 'doc.pdf'],
    ['a hidden-file name', '.bashrc', 'bashrc'],
    ['control characters', 'in\u0000voi\nce.pdf', 'invoice.pdf'],
    ['a bidirectional override that hides the extension', 'photo\u202Egpj.apk', 'photogpj.apk'],
    ['reserved characters', 'a:b*c?.png', 'a_b_c_.png'],
    ['trailing dots and blanks', 'notes.txt. . ', 'notes.txt'],
    ['an empty name', '', 'download'],
    ['a broken percent sign', '100%.pdf', '100%.pdf'],
  ])('%s', (_, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('shortens a long name but keeps its extension', () => {
    // The extension counts towards the limit: 116 letters plus ".pdf" give 120.
    const safe = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});

describe('download', () => {
  it('queues the address under the last segment of its path', async () => {
    const taskId = await download(
      'https://files.velloq.example/tickets/12/%D8%B1%D8%B3%DB%8C%D8%AF.pdf?sig=x',
    );
    expect(taskId).toBe('fake-task-1');
    // A partial match, since the queued notice also holds a function and further texts. The array
    // must still have exactly one entry. The address keeps its encoding and query; only the file
    // name is decoded.
    expect(testPlatform.downloads).toMatchObject([
      {
        url: 'https://files.velloq.example/tickets/12/%D8%B1%D8%B3%DB%8C%D8%AF.pdf?sig=x',
        fileName: 'رسید.pdf',
        notice: { title: 'رسید.pdf' },
      },
    ]);
  });

  it('hands the downloader the listener of the screen that asked', async () => {
    const events: DownloadEvent[] = [];
    await download('https://files.velloq.example/a.pdf', (event) => events.push(event));
    // The test plays the downloader and calls the recorded listener by hand. If the listener were
    // not passed on, the optional call would do nothing and the list of events would stay empty.
    testPlatform.downloads[0]?.onEvent?.({ status: 'complete' });
    expect(events).toEqual([{ status: 'complete' }]);
  });

  it('falls back to a fixed name when the address names no file', async () => {
    await download('http://localhost:5173/');
    expect(testPlatform.downloads[0]?.fileName).toBe('download');
  });

  it.each([
    ['plain HTTP', 'http://files.velloq.example/a.pdf'],
    ['a local file', 'file:///sdcard/a.pdf'],
    ['not an address', 'a.pdf'],
  ])('does not download %s', async (_, address) => {
    // The address check throws before anything is queued, and inside an async function that throw
    // arrives as a rejection.
    await expect(download(address)).rejects.toThrow();
    expect(testPlatform.downloads).toEqual([]);
  });
});

describe('downloadNotice', () => {
  // Which digits Arabic takes depends on the engine's locale data: only the form is fixed.
  const arabicHalf: unknown = expect.stringMatching(/^جارٍ التنزيل \S*(45|٤٥)\S*$/);

  it.each([
    [
      'fa',
      { unknown: 'در حال دانلود', half: 'در حال دانلود ۴۵٪' },
      'دانلود کامل شد. برای باز کردن فایل بزنید.',
      'دانلود انجام نشد',
    ],
    [
      'en',
      { unknown: 'Downloading', half: 'Downloading 45%' },
      'Download complete. Tap to open the file.',
      'Download failed',
    ],
    [
      'ar',
      { unknown: 'جارٍ التنزيل', half: arabicHalf },
      'اكتمل التنزيل. اضغط لفتح الملف.',
      'فشل التنزيل',
    ],
  ])(
    'writes the notification in %s, the percentage in its digits',
    (language, running, complete, failed) => {
      // The language has to be set before the notice is built, because its texts and number format
      // are fixed at that moment.
      applyLanguage(language);
      const notice = downloadNotice('receipt.pdf');
      expect(notice.title).toBe('receipt.pdf');
      expect(notice.running(undefined)).toBe(running.unknown);
      // The progress 45 is divided by 100 and formatted as a percentage, so 0.45 reads "45%" in
      // English. The Arabic expectation is a matcher, not a string, which toBe would not accept.
      expect(notice.running(45)).toEqual(running.half);
      expect(notice.complete).toBe(complete);
      expect(notice.failed).toBe(failed);
    },
  );
});
