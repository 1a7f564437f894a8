/*
 * Pins the Persian wording that persianWords gives for digit texts, including grouped and
 * non-ASCII digits.
 */
import { describe, expect, it } from 'vitest';

import { persianWords } from '@/core/text/persianWords';

describe('persianWords', () => {
  // A bare thousand has no leading "one", yet two billion keeps its "two"; groups of zeros add no
  // words, so 4409000 ends at the thousands.
  it.each([
    { text: '4409000', words: 'چهار میلیون و چهارصد و نه هزار' },
    { text: '1000', words: 'هزار' },
    { text: '120', words: 'صد و بیست' },
    { text: '550450', words: 'پانصد و پنجاه هزار و چهارصد و پنجاه' },
    { text: '0', words: 'صفر' },
    { text: '', words: '' },
    { text: '15', words: 'پانزده' },
    { text: '21', words: 'بیست و یک' },
    { text: '1001', words: 'هزار و یک' },
    { text: '2000000000', words: 'دو میلیارد' },
    { text: '۴,۴۰۹,۰۰۰', words: 'چهار میلیون و چهارصد و نه هزار' },
    { text: '٣٠٠', words: 'سیصد' },
  ])('writes $text as "$words"', ({ text, words }) => {
    expect(persianWords(text)).toBe(words);
  });
});
