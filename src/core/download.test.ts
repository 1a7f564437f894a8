/*
 * Covers how a file name is made harmless and how a download is queued under such a name. The
 * queueing tests read what the fake platform's downloader recorded, so each needs that list to be
 * empty when it starts.
 */
import { describe, expect, it } from 'vitest';

import { download, safeFileName } from '@/core/download';
import { testPlatform } from '@/testing/setupShared';

describe('safeFileName', () => {
  // Decoding comes before the split on separators, so "..%2F..%2Fsecret.txt" becomes
  // "../../secret.txt" and keeps only "secret.txt". The name ".." loses its dots, ends up empty
  // and takes the fallback.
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
    // The input has 304 characters; the 4 of ".pdf" are set aside and 116 letters kept, which
    // makes 120.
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
    expect(testPlatform.downloads).toEqual([
      {
        url: 'https://files.velloq.example/tickets/12/%D8%B1%D8%B3%DB%8C%D8%AF.pdf?sig=x',
        fileName: 'رسید.pdf',
      },
    ]);
  });

  it('falls back to a fixed name when the address names no file', async () => {
    // HTTP passes here because the host is loopback. The path "/" has an empty last segment.
    await download('http://localhost:5173/');
    expect(testPlatform.downloads[0]?.fileName).toBe('download');
  });

  it.each([
    ['plain HTTP', 'http://files.velloq.example/a.pdf'],
    ['a local file', 'file:///sdcard/a.pdf'],
    ['not an address', 'a.pdf'],
  ])('does not download %s', async (_, address) => {
    await expect(download(address)).rejects.toThrow();
    expect(testPlatform.downloads).toEqual([]);
  });
});
