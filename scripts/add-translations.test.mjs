/*
 * Runs the translation merge script as a child process in a temporary checkout, then compares its
 * exit status and the three tables with what is expected. Each case builds its own checkout,
 * merges a fragment into it and reads the tables back, so no case depends on another.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

/**
 * Absolute, because the script is started with the temporary checkout as its working directory.
 */
const script = resolve('scripts/add-translations.mjs');
const languages = ['fa', 'en', 'ar'];

/** A checkout holding only the three tables, each with one key. */
function makeTables() {
  const root = mkdtempSync(join(tmpdir(), 'translations-'));
  mkdirSync(join(root, 'public/assets/translations'), { recursive: true });
  for (const language of languages) {
    writeFileSync(tableOf(root, language), `${JSON.stringify({ yes: `yes-${language}` })}\n`);
  }
  return root;
}

function tableOf(root, language) {
  return join(root, `public/assets/translations/${language}.json`);
}

function merge(root, fragment) {
  const path = join(root, 'fragment.json');
  writeFileSync(path, JSON.stringify(fragment));
  try {
    // The script's table paths are relative to cwd, which keeps the repository's own tables out of
    // the test.
    execFileSync('node', [script, path], { cwd: root, stdio: 'pipe' });
    return 0;
  } catch (error) {
    // execFileSync throws on a non-zero exit; a refused fragment gives status 1 here.
    return error.status;
  }
}

const tables = (root) =>
  Object.fromEntries(languages.map((l) => [l, JSON.parse(readFileSync(tableOf(root, l), 'utf8'))]));

describe('npm run i18n:add', () => {
  it('adds each key to the three tables and overwrites a key that exists', () => {
    const root = makeTables();
    const status = merge(root, {
      yes: { fa: 'بله', en: 'Yes', ar: 'نعم' },
      no: { fa: 'خیر', en: 'No', ar: 'لا' },
    });
    expect(status).toBe(0);
    expect(tables(root)).toEqual({
      fa: { yes: 'بله', no: 'خیر' },
      en: { yes: 'Yes', no: 'No' },
      ar: { yes: 'نعم', no: 'لا' },
    });
  });

  // In the last row `no` is complete and `ok` is not: even the complete key must stay unwritten.
  it.each([
    ['a key without its Arabic text', { no: { fa: 'خیر', en: 'No' } }],
    ['a key whose texts are not an object', { no: 'No' }],
    [
      'a later key without its Persian text',
      { no: { fa: 'خیر', en: 'No', ar: 'لا' }, ok: { en: 'OK', ar: 'حسنا' } },
    ],
  ])('refuses %s and leaves every table as it was', (_label, fragment) => {
    const root = makeTables();
    const before = tables(root);
    expect(merge(root, fragment)).toBe(1);
    expect(tables(root)).toEqual(before);
  });
});
