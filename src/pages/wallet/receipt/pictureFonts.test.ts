/*
 * Checks the two pure helpers that match declared font rules with loaded faces and find their
 * files. No document or font loading is involved: faces are plain objects and addresses are
 * strings.
 */
import { describe, expect, it } from 'vitest';

import { faceKey, firstSourceUrl } from '@/pages/wallet/receipt/pictureFonts';

describe('the picture fonts', () => {
  const face = { family: 'Vazirmatn', weight: '500', style: 'normal', unicodeRange: 'U+600-6FF' };

  interface SameFaceCase {
    name: string;
    other: typeof face;
    isSame: boolean;
  }
  // Each case is compared with the base face above, whose range is U+600-6FF. The one without a
  // range therefore differs, since `faceKey` reads it as u+0-10ffff.
  it.each([
    {
      name: 'the family quoted and the range spaced and lower-cased',
      other: { ...face, family: '"Vazirmatn"', unicodeRange: ' u+600-6ff ' },
      isSame: true,
    },
    {
      name: 'no range, and the range of every character',
      other: { ...face, unicodeRange: '' },
      isSame: false,
    },
    { name: 'another weight', other: { ...face, weight: '600' }, isSame: false },
    { name: 'another script', other: { ...face, unicodeRange: 'U+0-FF' }, isSame: false },
  ] satisfies SameFaceCase[])('tells a rule from a loaded face: $name', ({ other, isSame }) => {
    expect(faceKey(other) === faceKey(face)).toBe(isSame);
  });

  it('a rule without a range is the face the browser reports for every character', () => {
    expect(faceKey({ ...face, unicodeRange: '' })).toBe(
      faceKey({ ...face, unicodeRange: 'U+0-10FFFF' }),
    );
  });

  interface SourceCase {
    src: string;
    url: string | undefined;
  }
  // Addresses resolve against the style sheet, not the page: from /css/index.css, fonts/b.woff2
  // becomes /css/fonts/b.woff2, while a leading slash starts at the root. A `local()` source has
  // no address, so the result is undefined.
  it.each([
    {
      src: 'url("/assets/a.woff2") format("woff2"), url("/assets/a.woff") format("woff")',
      url: 'https://app.example/assets/a.woff2',
    },
    { src: 'url(fonts/b.woff2) format("woff2")', url: 'https://app.example/css/fonts/b.woff2' },
    { src: "url('c.woff')", url: 'https://app.example/css/c.woff' },
    { src: 'local("Vazirmatn")', url: undefined },
  ] satisfies SourceCase[])('takes the first source of $src', ({ src, url }) => {
    expect(firstSourceUrl(src, 'https://app.example/css/index.css')).toBe(url);
  });
});
