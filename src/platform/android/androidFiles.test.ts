import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { base64Of } from '@/platform/android/androidFiles';

describe('base64Of', () => {
  it('writes a file of any size as Buffer would', async () => {
    // Larger than one slice of the conversion, so slices must join without a seam.
    const large = new Uint8Array(0x8000 * 2 + 7).map((_, i) => (i * 31) % 256);
    expect(await base64Of(new Blob([large]))).toBe(Buffer.from(large).toString('base64'));
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 300 }), async (bytes) => {
        expect(await base64Of(new Blob([bytes]))).toBe(Buffer.from(bytes).toString('base64'));
      }),
    );
  });
});
