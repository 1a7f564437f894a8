/** The preference flag that records, once for every version, that release notes were shown. */
export const isMessageShownKey = 'isMessageShown';

/**
 * A dotted version as one number: the text without its points, read as a decimal integer
 * ("2.4.0" → 240); absent or unreadable is 0. So "2.40" and "2.4.0" count as the same.
 */
export function versionNumber(version: string | undefined): number {
  const digits = (version ?? '').replaceAll('.', '');
  return /^[0-9]+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

/** Release notes belong to the installed build only when both versions reduce alike. */
export function notesMatchInstalled(server: string | undefined, installed: string | undefined) {
  return versionNumber(server) === versionNumber(installed);
}

/** The note's lines, as the dialog lists them; none for an absent note. */
export function noteLines(note: string | undefined): string[] {
  return note === undefined ? [] : note.split('\n');
}
