// Merges translation keys into the three tables.
// Usage: node scripts/add-translations.mjs fragment.json
// where fragment.json is { "key": { "fa": "…", "en": "…", "ar": "…" }, … }.
// Existing keys are overwritten; the tables stay sorted in insertion order.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const fragmentPath = process.argv[2];
if (!fragmentPath) {
  console.error('usage: node scripts/add-translations.mjs fragment.json');
  process.exit(1);
}
const fragment = JSON.parse(readFileSync(fragmentPath, 'utf8'));
const languages = ['fa', 'en', 'ar'];
// Every text is checked before any table is written, so the three never disagree.
const missing = Object.entries(fragment).flatMap(([key, texts]) =>
  languages
    .filter((language) => typeof texts?.[language] !== 'string')
    .map((l) => `${key}: no ${l} text`),
);
if (missing.length > 0) {
  console.error(missing.join('\n'));
  process.exit(1);
}
for (const language of languages) {
  const path = `public/assets/translations/${language}.json`;
  const table = JSON.parse(readFileSync(path, 'utf8'));
  for (const [key, texts] of Object.entries(fragment)) table[key] = texts[language];
  const temporary = `${path}.tmp-${process.pid}`;
  writeFileSync(temporary, `${JSON.stringify(table, null, 2)}\n`);
  renameSync(temporary, path);
}
console.log(`added ${Object.keys(fragment).length} keys`);
