/*
 * Pins down how release-note versions are reduced to numbers and compared, and how a note is cut
 * into lines.
 */
import { describe, expect, it } from 'vitest';

import { noteLines, notesMatchInstalled, versionNumber } from '@/pages/home/home/releaseNotes';

describe('versionNumber', () => {
  // Dropping the points gives the parts no weight of their own: "10.0.1" becomes 1001 and "2..4"
  // becomes 24. A letter or hyphen left over, as in "v2.4", makes the whole text 0.
  it.each([
    ['2.4.0', 240],
    ['2.40', 240],
    ['2.3.9', 239],
    ['10.0.1', 1001],
    ['', 0],
    [undefined, 0],
    ['v2.4', 0],
    ['2.4.0-beta', 0],
    ['2..4', 24],
  ])('%s reads as %i', (version, number) => {
    expect(versionNumber(version)).toBe(number);
  });

  it('compares versions as their numbers, so unlike texts can match', () => {
    expect(notesMatchInstalled('2.40', '2.4.0')).toBe(true);
    // 239 against 240: the numbers must be equal, not merely close or ordered.
    expect(notesMatchInstalled('2.3.9', '2.4.0')).toBe(false);
    // Two unreadable versions both count as 0.
    expect(notesMatchInstalled(undefined, 'dev')).toBe(true);
  });
});

describe('noteLines', () => {
  it('splits the note at every line break; an absent note has no lines', () => {
    expect(noteLines('a\nb')).toEqual(['a', 'b']);
    expect(noteLines('only')).toEqual(['only']);
    expect(noteLines(undefined)).toEqual([]);
  });
});
