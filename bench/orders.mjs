/**
 * The orders list: an order history of 10,000 rows (100 pages of 100) loaded page by page
 * as the list is scrolled to its end, in the demo build at phone size. It prints how many
 * rows the page holds once drawn and at the end (a list that draws only what shows keeps
 * that bounded) and the longest task while scrolling; then, at 4× CPU slowdown, how long a
 * tap on a row takes to paint the order's support page frame (its header and sections),
 * median of five taps. Nothing fails: the figures are for reading (300 ms is the aim).
 *
 *   node bench/orders.mjs
 */
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, launchArgs, newPhoneContext } from './startup.mjs';
import { startBenchServer } from './support/benchServer.mjs';
import { buildDemo } from './support/build.mjs';

const pages = 100;
const pageRows = 100;
const taps = 5;
const longTaskMs = 50;
const frameAimMs = 300;

/** One page of the history: website-charge rows of the seed's order 10102, each shown apart. */
function historyPage(page) {
  const orders = Array.from({ length: pageRows }, (_, i) => ({
    code: 10102,
    type: 'شارژ حساب سایت خارجی',
    type_key: 'account_charge',
    icon: '/assets/mock/services/charge_website.svg',
    status: 'در انتظار بررسی',
    status_key: ['pending', 'accepted', 'payed', 'completed'][i % 4],
    amount: String(page * pageRows + i + 1),
    currency_symbol: '$',
    created_at: '۱۴۰۵/۰۹/۳۰ - ۰۹:۱۲',
    unread_message: i % 5 === 0 ? 1 : 0,
  }));
  return { kind: 'status', status: 200, body: { data: { orders } } };
}

async function openList(page, origin) {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__velloq && window.__apiDouble, null, {
    timeout: 30_000,
  });
  await page.evaluate(
    ({ faults }) => {
      for (const fault of faults) window.__apiDouble.fail('getMyOrders', fault, 1);
      void window.__velloq.openSignedIn('/MyOrdersPage');
    },
    { faults: Array.from({ length: pages }, (_, i) => historyPage(i)) },
  );
  await page.waitForSelector('[data-testid="order-row"]', { timeout: 30_000 });
}

async function scrollToEnd(page) {
  const rows = () => page.locator('[data-testid="order-row"]').count();
  const drawn = await rows();
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__mostRows = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const count = () => {
      window.__mostRows = Math.max(
        window.__mostRows,
        document.querySelectorAll('[data-testid="order-row"]').length,
      );
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const scroller = '[data-route="/MyOrdersPage"] [data-testid="pull-indicator"] + div';
  for (let step = 0; step < 3000; step += 1) {
    const isDone = await page.evaluate((selector) => {
      const element = document.querySelector(selector);
      if (!element) return true;
      element.scrollTop += 3000;
      // The footer's end-of-list line, once every page is in.
      const footer = document.querySelector('[data-testid="load-more-footer"]');
      return footer?.textContent?.includes('به انتهای فهرست رسیدید') ?? false;
    }, scroller);
    if (isDone) break;
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(300);
  return page.evaluate(
    ({ drawnAtStart }) => ({
      drawn: drawnAtStart,
      afterScroll: document.querySelectorAll('[data-testid="order-row"]').length,
      mostRows: window.__mostRows,
      longest: Math.round(Math.max(0, ...window.__longTasks)),
      lastAmount:
        [...document.querySelectorAll('[data-testid="order-row"]')]
          .at(-1)
          ?.innerText.split('\n')
          .at(-1) ?? '',
    }),
    { drawnAtStart: drawn },
  );
}

/** From the tap on a row to the support page's frame drawn, at 4× CPU. */
async function tapToFrame(page, context) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = [];
  for (let tap = 0; tap < taps; tap += 1) {
    const row = page.locator('[data-route="/MyOrdersPage"] [data-testid="order-row"]').first();
    await row.evaluate((element) => {
      window.__tapAt = undefined;
      window.__frameAt = undefined;
      element.addEventListener('click', () => (window.__tapAt = performance.now()), {
        once: true,
      });
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-route="/accountChargeSupport"] [role="tablist"]')) {
          requestAnimationFrame(() => (window.__frameAt = performance.now()));
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await row.click();
    await page.waitForFunction(() => window.__frameAt !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__frameAt - window.__tapAt));
    await page.locator('[data-route="/accountChargeSupport"]').getByRole('button').first().click();
    await page.waitForSelector('[data-route="/accountChargeSupport"]', { state: 'detached' });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return times.sort((a, b) => a - b);
}

async function run(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs(),
  });
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await openList(page, origin);
    const list = await scrollToEnd(page);
    await page.evaluate(() => {
      const scroller = document.querySelector(
        '[data-route="/MyOrdersPage"] [data-testid="pull-indicator"] + div',
      );
      if (scroller) scroller.scrollTop = 0;
    });
    const frames = await tapToFrame(page, context);
    return { list, frames };
  } finally {
    await browser.close();
  }
}

async function main() {
  const distDir = join(tmpdir(), `velloq-orders-bench-${process.pid}`);
  const server = await startBenchServer();
  try {
    console.log('Building the demo app …');
    await buildDemo(distDir);
    server.serve(distDir);
    const { list, frames } = await run(server.origin);
    const flag = list.longest > longTaskMs ? `  (over ${longTaskMs} ms)` : '';
    console.log(`\nOrder history of ${pages * pageRows} rows, loaded page by page to its end`);
    console.log(
      `  rows in the page: ${list.drawn} at first, ${list.afterScroll} at the end, ${list.mostRows} at most`,
    );
    console.log(`  last row reached: ${list.lastAmount}`);
    console.log(`  longest task while scrolling: ${list.longest} ms${flag}`);
    const median = frames[Math.floor(frames.length / 2)] ?? 0;
    const mark = median > frameAimMs ? `  (over the ${frameAimMs} ms aim)` : '';
    console.log(`\nRow tap → support page frame painted, 4× CPU, ${taps} taps`);
    console.log(
      `  median ${Math.round(median)} ms, all: ${frames.map(Math.round).join(', ')} ms${mark}`,
    );
  } finally {
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  }
}

await main();
