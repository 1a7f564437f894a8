// Copies the flags and coin icons the app and the API double show out of their packages
// (flag-icons, cryptocurrency-icons) into public/assets, one small file per picture, so no
// screen loads a whole set. Flags are cut to a disc, as every list draws them round.
// Run `node scripts/copy-pictures.mjs` after raising either package.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

const flagIcons = packageDir('flag-icons');
const coinIcons = packageDir('cryptocurrency-icons');
const versionOf = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;

function write(path, text) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** A square flag cut to a disc, with a faint rim so that white flags keep their edge. */
function roundFlag(code) {
  const square = readFileSync(join(flagIcons, 'flags/1x1', `${code}.svg`), 'utf8')
    .replace(/<\?xml[^>]*>\s*/, '')
    .replace(/\sid="[^"]*"/, '')
    .trim();
  return [
    `<!-- flag-icons ${versionOf(flagIcons)}, MIT licence, (c) Panayiotis Lipiridis -->`,
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 512 512">',
    `<defs><clipPath id="disc-${code}"><circle cx="256" cy="256" r="256"/></clipPath></defs>`,
    `<g clip-path="url(#disc-${code})">${square.replace('<svg ', '<svg width="512" height="512" ')}</g>`,
    '<circle cx="256" cy="256" r="250" fill="none" stroke="#000" stroke-opacity=".1" stroke-width="12"/>',
    '</svg>',
    '',
  ].join('\n');
}

// The countries of the dialling prefixes, the gift-card regions and the money transfers.
const countryFlags = ['ae', 'af', 'am', 'ca', 'de', 'eu', 'gb', 'iq', 'ir', 'om', 'qa', 'tr', 'us'];
for (const code of countryFlags) write(`public/assets/mock/flags/${code}.svg`, roundFlag(code));

// The language sheet: Persian, English, and Arabic under the flag of the Arab League.
const languageFlags = { persian: 'ir', english: 'gb', arabic: 'arab' };
for (const [language, code] of Object.entries(languageFlags))
  write(`public/assets/language/${language}.svg`, roundFlag(code));

for (const coin of ['btc', 'eth', 'usdt']) {
  const icon = readFileSync(join(coinIcons, 'svg/color', `${coin}.svg`), 'utf8').trim();
  write(
    `public/assets/mock/currencies/${coin}.svg`,
    `<!-- cryptocurrency-icons ${versionOf(coinIcons)}, CC0 -->\n${icon}\n`,
  );
}
