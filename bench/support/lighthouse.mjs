import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

/**
 * Lighthouse's default run: the mobile profile with simulated throttling (slow 4G:
 * 150 ms round trip, 1.6 Mbit/s; 4× slower CPU), the performance category only.
 */
const flags = { output: 'json', logLevel: 'error', onlyCategories: ['performance'] };

/** A headless Chromium with a DevTools port, as Lighthouse drives it. */
export async function launchForLighthouse(executablePath, extraArgs) {
  const profile = await mkdtemp(join(tmpdir(), 'velloq-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...extraArgs,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', (code) => reject(new Error(`Chromium ended (${code}): ${output}`)));
  });
  return {
    port,
    async close() {
      child.kill();
      await new Promise((resolve) => child.once('exit', resolve));
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Leaves the origin as on a first visit (no storage, nothing cached) and stores
 * `stored` (device-storage keys and values), so a run can start with a language
 * already chosen. Lighthouse then runs without its own storage reset.
 */
async function prepareOrigin(port, origin, stored) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const [context] = browser.contexts();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await cdp.send('Network.clearBrowserCache');
    // A page of the origin that runs nothing, to write its storage from.
    await page.goto(`${origin}/__bench/blank`);
    await page.evaluate((entries) => {
      for (const [key, value] of entries) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, Object.entries(stored));
    await page.close();
  } finally {
    await browser.close();
  }
}

/** One Lighthouse run of `url`: its metrics and performance score. */
export async function lighthouseRun(port, url, stored = {}) {
  await prepareOrigin(port, new URL(url).origin, stored);
  const result = await lighthouse(url, { ...flags, port, disableStorageReset: true });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories } = result.lhr;
  const value = (id) => audits[id]?.numericValue;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    cumulativeLayoutShift: value('cumulative-layout-shift'),
    totalBlockingTimeMs: value('total-blocking-time'),
    speedIndexMs: value('speed-index'),
  };
}
