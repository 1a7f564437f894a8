/*
 * Checks the data address built from a file: which source decides its MIME type, and that the
 * base64 content is right for small and large files.
 */
import { describe, expect, it } from 'vitest';

import { dataAddress } from '@/core/files/dataAddress';

describe('dataAddress', () => {
  it.each([
    ['card.png', 'image/jpeg', 'data:image/png;base64,aGk='],
    ['id_card.jpg', 'image/png', 'data:image/jpeg;base64,aGk='],
    ['scan.pdf', '', 'data:application/pdf;base64,aGk='],
    // A name of no known type falls back to the file's own type.
    ['camera-capture', 'image/webp', 'data:image/webp;base64,aGk='],
  ])('%s (%s) gives %s', async (name, type, expected) => {
    expect(await dataAddress(new File(['hi'], name, { type }))).toBe(expected);
  });

  it('encodes large content in one piece, without line breaks', async () => {
    // The bytes fill six chunks of 32,768 and leave 3,395 over. As 32,768 is not a multiple of 3,
    // encoding each chunk separately would put padding mid-text.
    const bytes = Uint8Array.from({ length: 200_003 }, (_, i) => (i * 7919) % 256);
    const address = await dataAddress(new File([bytes], 'photo.jpg'));
    expect(address).toBe(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`);
  });
});
