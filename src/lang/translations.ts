import { action, makeObservable, observable } from 'mobx';

import { AppConstants } from '@/lang/AppConstants';

/** Translation tables by table name ("en_US", "fa_Fa", "ar_Ar"), each from key to text. */
export type TranslationTables = Record<string, Record<string, string>>;

/** Reads one asset file as text, by its path under the app's root ("assets/…"). */
export type AssetReader = (path: string) => Promise<string>;

export const fetchAsset: AssetReader = async (path) => {
  const reply = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!reply.ok) throw new Error(`${path}: status ${String(reply.status)}`);
  return reply.text();
};

/** Loads the three tables, one language after the other. */
export async function loadTranslationTables(
  read: AssetReader = fetchAsset,
): Promise<TranslationTables> {
  const tables: TranslationTables = {};
  for (const language of AppConstants.languages) {
    const text = await read(`assets/translations/${language.languageCode}.json`);
    const decoded = JSON.parse(text) as Record<string, unknown>;
    const table: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded)) {
      table[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    tables[`${language.languageCode}_${language.countryCode}`] = table;
  }
  return tables;
}

class LanguageState {
  /** The current language code, without a country; "fa" at start. */
  code: string | undefined = 'fa';

  constructor() {
    makeObservable(this, { code: observable, set: action });
  }

  set(code: string | undefined): void {
    this.code = code;
  }
}

/** Observed by the root so that texts, direction and font follow a change at once. */
export const languageState = new LanguageState();

/** The installed tables by language code ("fa", "en", "ar"). */
let tablesByCode: Readonly<Record<string, Readonly<Record<string, string>>>> = {};

/** Hands the tables to the lookup; each table serves the code before its "_". */
export function installTranslations(tables: TranslationTables): void {
  const byCode: Record<string, Record<string, string>> = {};
  for (const [name, table] of Object.entries(tables)) {
    byCode[name.split('_')[0] ?? name] = table;
  }
  tablesByCode = byCode;
}

/**
 * The text of a key in the current language; the key itself when the current table has
 * none (never another language's text). An empty text stays empty.
 */
export function tr(key: string): string {
  const code = languageState.code;
  if (!code) return key;
  const table = tablesByCode[code];
  return table && Object.hasOwn(table, key) ? (table[key] ?? key) : key;
}

/** Makes a language current (steps 1 and 2 of applying it; storing it is the caller's). */
export function applyLanguage(code: string): void {
  languageState.set(code);
}

export function currentLanguage(): string {
  return languageState.code ?? '';
}
