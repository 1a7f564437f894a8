import { describe, expect, it } from 'vitest';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { applyLanguage, installTranslations, loadTranslationTables, tr } from '@/lang/translations';

describe('translations', () => {
  it('loads the three tables under their table names, numbers as their text', async () => {
    const files: Record<string, string> = {
      'assets/translations/en.json': '{"a": "A", "n": 5}',
      'assets/translations/fa.json': '{"a": "الف", "only_fa": "فقط"}',
      'assets/translations/ar.json': '{"a": "أ"}',
    };
    const tables = await loadTranslationTables((path) => Promise.resolve(files[path] ?? '{}'));
    // Object.keys follows insertion order, so this also pins the order of the language list.
    expect(Object.keys(tables)).toEqual(['en_US', 'fa_Fa', 'ar_Ar']);
    expect(tables.en_US).toEqual({ a: 'A', n: '5' });
  });

  it('shows a key missing from the current table as the key, never another language', async () => {
    const tables = await loadTranslationTables((path) =>
      Promise.resolve(path.endsWith('fa.json') ? '{"only_fa": "فقط", "a.b": "نقطه"}' : '{}'),
    );
    installTranslations(tables);
    applyLanguage('fa');
    expect(tr('only_fa')).toBe('فقط');
    expect(tr('a.b')).toBe('نقطه');
    // The Persian table stays installed; the English one is empty, so the key itself comes back.
    applyLanguage('en');
    expect(tr('only_fa')).toBe('only_fa');
  });

  // A plain index would find the inherited toString function; the own-property check in tr returns
  // the key instead.
  it.each([
    ['an empty text', 'empty', ''],
    ['a key named like an object member', 'toString', 'toString'],
    ['a key of no table', 'nowhere', 'nowhere'],
  ])('looks up %s', (_, key, shown) => {
    installTranslations({ fa_Fa: { empty: '' } });
    applyLanguage('fa');
    expect(tr(key)).toBe(shown);
  });

  it.each([
    ['fa', true, 'IRANYekanX'],
    ['ar', true, 'IRANYekanX'],
    ['en', false, 'Poppins'],
  ])('%s reads right to left: %s, font %s', (code, rtl, font) => {
    // getFontFamily takes no code, so the language must be current before it is asked.
    applyLanguage(code);
    expect(GeneralFunctions.handleMultiLang(code)).toBe(rtl);
    expect(CalculationsFunctions.getFontFamily()).toBe(font);
  });

  it('treats the empty code as left to right', () => {
    expect(GeneralFunctions.handleMultiLang('')).toBe(false);
  });
});
