// Pages, widgets and the language sheet draw with the palette of src/app/global.css. This
// fails, naming each file:line, on a colour literal in their style sheets (a var() fallback
// may name one), and on a var(--name) anywhere in src that neither the palette nor its own
// file defines. ESLint checks the colour literals of their TypeScript files.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const colour = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\brgba?\(/i;
const fallback = /var\((--[\w-]+)\s*,(?:[^()]|\([^()]*\))*\)/g;
const reference = /var\((--[\w-]+)/g;
const definitions = (text) => new Set(text.match(/--[\w-]+(?=\s*:)|(?<=['"])--[\w-]+(?=['"])/g));

function* files(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path, pattern);
    else if (pattern.test(entry.name)) yield path;
  }
}

/** The lines of a file with its comments blanked, so line numbers stay. */
function lines(path) {
  const text = readFileSync(path, 'utf8');
  return text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' ')).split('\n');
}

const palette = definitions(readFileSync(join(root, 'src/app/global.css'), 'utf8'));
const offences = [];

for (const folder of ['src/pages', 'src/widgets', 'src/lang']) {
  for (const path of files(join(root, folder), /\.css$/)) {
    lines(path).forEach((line, index) => {
      if (colour.test(line.replace(fallback, 'var($1)'))) {
        offences.push(`${relative(root, path)}:${index + 1}: colour literal: ${line.trim()}`);
      }
    });
  }
}

for (const path of files(join(root, 'src'), /\.(css|tsx?)$/)) {
  const own = definitions(readFileSync(path, 'utf8'));
  lines(path).forEach((line, index) => {
    for (const [, name] of line.matchAll(reference)) {
      if (!palette.has(name) && !own.has(name)) {
        offences.push(`${relative(root, path)}:${index + 1}: ${name} is not in the palette`);
      }
    }
  });
}

if (offences.length > 0) {
  console.error(offences.join('\n'));
  console.error(`\n${offences.length} colour problem(s): use the palette of src/app/global.css.`);
  process.exit(1);
}
