// Draws the round badges the API double serves for the Iranian banks and the fiat currencies:
// the bank's short name or the currency's sign in white on its colour, set in the app's own
// face (Vazirmatn) by Chromium, so the Persian letters join as they should. Written at three
// times the 32 px they are shown at. Run `node scripts/draw-badges.mjs` after changing a badge.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

const root = join(import.meta.dirname, '..');
const fonts = join(root, 'node_modules/@fontsource/vazirmatn/files');
const size = 96;

/** slug → [short name, colour]; the names as each bank signs itself. */
const banks = {
  melli: ['ملی', '#0B5E3B'],
  sepah: ['سپه', '#1E3A8A'],
  saderat: ['صادرات', '#0F4C81'],
  mellat: ['ملت', '#C8102E'],
  tejarat: ['تجارت', '#1F4E9C'],
  keshavarzi: ['کشاورزی', '#2E7D32'],
  maskan: ['مسکن', '#E65100'],
  refah: ['رفاه', '#1565C0'],
  pasargad: ['پاسارگاد', '#B8860B'],
  saman: ['سامان', '#0277BD'],
  parsian: ['پارسیان', '#8B1E3F'],
  'eghtesad-novin': ['نوین', '#6A1B9A'],
  'sanat-madan': ['صنعت', '#37474F'],
  'tosee-saderat': ['توسعه', '#00695C'],
  'post-bank': ['پست', '#F9A825'],
  sina: ['سینا', '#283593'],
  shahr: ['شهر', '#D32F2F'],
  dey: ['دی', '#00838F'],
  ayandeh: ['آینده', '#5D4037'],
  karafarin: ['کارآفرین', '#2E7D32'],
  gardeshgari: ['گردشگری', '#EF6C00'],
  'iran-zamin': ['ایران‌زمین', '#4527A0'],
  sarmayeh: ['سرمایه', '#455A64'],
  khavarmianeh: ['خاورمیانه', '#00796B'],
  'mehr-iran': ['مهر', '#388E3C'],
  resalat: ['رسالت', '#1976D2'],
  'tosee-taavon': ['تعاون', '#0D47A1'],
  melal: ['ملل', '#AD1457'],
};

/** iso → [sign, colour]; the Rial is written as a word, as Iranian price tags write it. */
const currencies = {
  irr: ['ریال', '#298FFE'],
  usd: ['$', '#2EB67D'],
  eur: ['€', '#3B7DDD'],
  gbp: ['£', '#8E5BD9'],
  try: ['₺', '#E35D5D'],
  aed: ['د.إ', '#E0A526'],
};

const badges = [
  ...Object.entries(banks).map(([slug, [text, colour]]) => ({
    path: `public/assets/mock/banks/${slug}.png`,
    text,
    colour,
  })),
  ...Object.entries(currencies).map(([iso, [text, colour]]) => ({
    path: `public/assets/mock/currencies/${iso}.png`,
    text,
    colour,
  })),
];

const face = (subset) =>
  `@font-face { font-family: Badge; font-weight: 800; src: url(${pathToFileURL(join(fonts, `vazirmatn-${subset}-800-normal.woff2`)).href}); }`;

const page = `<!doctype html><meta charset="utf-8"><style>
${face('arabic')} ${face('latin')} ${face('latin-ext')}
body { margin: 0; background: transparent; }
.badge { width: ${size}px; height: ${size}px; border-radius: 50%; display: flex; align-items: center;
  justify-content: center; color: #fff; font: 800 40px Badge; direction: rtl; overflow: hidden;
  box-shadow: inset 0 0 0 3px rgba(255, 255, 255, 0.28); }
.badge span { flex: none; white-space: nowrap; line-height: 1; transform-origin: center; }
</style><div class="badge"><span></span></div>`;

const dir = mkdtempSync(join(tmpdir(), 'badges-'));
const file = join(dir, 'badge.html');
writeFileSync(file, page);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const tab = await browser.newPage({ viewport: { width: size, height: size } });
  await tab.goto(pathToFileURL(file).href);
  for (const badge of badges) {
    await tab.evaluate(
      async ({ text, colour, size: side }) => {
        const disc = document.querySelector('.badge');
        const label = disc.querySelector('span');
        disc.style.background = `linear-gradient(145deg, color-mix(in srgb, ${colour}, #fff 18%), ${colour} 55%, color-mix(in srgb, ${colour}, #000 18%))`;
        label.textContent = text;
        label.style.fontSize = text.length === 1 ? '54px' : '40px';
        await document.fonts.load(`800 40px Badge`, text);
        // Long names shrink to sit inside the disc with a margin.
        const room = side * 0.72;
        const scale = Math.min(1, room / label.offsetWidth);
        label.style.transform = `scale(${String(scale)})`;
      },
      { ...badge, size },
    );
    await tab.locator('.badge').screenshot({ path: join(root, badge.path), omitBackground: true });
  }
} finally {
  await browser.close();
  rmSync(dir, { recursive: true });
}
