import { existsSync, writeFileSync } from 'node:fs';

import { chapters } from './chapters';
import { pictureName, tourFolder } from './tourKit';

const languages = ['fa', 'en', 'ar'] as const;

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/** One row per screen, its three languages side by side; a screen not reached says so. */
function row(screen: string): string {
  const file = pictureName(chapters, screen);
  const cells = languages.map((language) => {
    const path = `${language}/${file}`;
    return existsSync(`${tourFolder}/${path}`)
      ? `<td><a href="${path}"><img src="${path}" loading="lazy" alt="${language}"></a></td>`
      : `<td class="missing">${language}: not reached</td>`;
  });
  return `<tr><th>${escape(file.replace(/\.png$/, ''))}</th>${cells.join('')}</tr>`;
}

/** Writes tour/index.html from the pictures the tour left. */
// eslint-disable-next-line import-x/no-default-export -- Playwright loads a global teardown by its default export
export default function writeIndex(): void {
  const sections = chapters.map(
    (chapter) =>
      `<h2>${escape(chapter.name)}</h2><table><tr><th></th>${languages
        .map((l) => `<th>${l}</th>`)
        .join('')}</tr>${chapter.screens.map(row).join('')}</table>`,
  );
  writeFileSync(
    `${tourFolder}/index.html`,
    `<!doctype html><html lang="en"><meta charset="utf-8"><title>Screen tour</title>
<style>
body { font-family: sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { padding: 6px; vertical-align: top; text-align: start; }
img { width: 260px; border: 1px solid #ccc; }
.missing { width: 260px; color: #b00; }
</style>
<h1>Screen tour</h1>${sections.join('\n')}</html>
`,
  );
}
