/*
 * Checks the bracketed rate note, first as a reader sees it and then with its invisible direction
 * marks.
 */
import { describe, expect, it } from 'vitest';

import { percentNote } from '@/widgets/percentText';

interface Case {
  name: string;
  value: number | string | undefined;
  shown: string;
}

/** The note with its isolating marks taken out, as a reader sees it. */
const seen = (text: string) => text.replace(/[\u2066\u2069]/g, '');

describe('percentNote', () => {
  it.each([
    { name: 'a fractional rate', value: 1.5, shown: '(1.5 %)' },
    { name: 'a whole rate', value: 5, shown: '(5 %)' },
    { name: 'a rate the server sent as text', value: '2.50', shown: '(2.5 %)' },
    { name: 'a rate cut to two decimals', value: 0.125, shown: '(0.12 %)' },
    { name: 'no rate at all', value: undefined, shown: '(0 %)' },
  ] satisfies Case[])('writes $name as $shown', ({ value, shown }) => {
    // The marks are stripped first, so these rows cover only the figure, its blank, the sign and
    // the brackets.
    expect(seen(percentNote(value))).toBe(shown);
  });

  it('keeps the figure and its sign in one left-to-right run inside the brackets', () => {
    // U+2066 opens a left-to-right isolate and U+2069 closes it; both brackets stay outside.
    expect(percentNote(1.5)).toBe('(\u20661.5 %\u2069)');
  });
});
