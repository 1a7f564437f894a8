/**
 * The wallet operations' benchmark, on the demo build in headless Chromium at phone size
 * and 4× CPU slowdown, signed in through the sign-in screens:
 *
 * 1. A wallet with 10,000 transactions: the single-wallet view's history scrolled to its
 *    end, page after page (100 rows a page); how many history rows the page holds at most
 *    (the list draws only what shows) and the long tasks (over 50 ms) seen while it
 *    scrolled.
 * 2. A keystroke in a linked amount field: digits typed one by one into the Rial deposit's
 *    wallet-amount field; for each, the script time from the input event to the end of its
 *    synchronous work (format, read back, work out the Rial figure, its Toman words, and
 *    draw both fields). Budget: 4 ms; a keystroke over it is flagged. Nothing fails.
 *
 *   node bench/wallet.mjs
 */
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, launchArgs, newPhoneContext, throttle } from './startup.mjs';
import { startBenchServer } from './support/benchServer.mjs';
import { buildDemo } from './support/build.mjs';

const demo = { phone: '9121234567', password: 'Velloq1234' };
const transactions = Number(process.env.BENCH_TRANSACTIONS ?? 10_000);
const pageSize = 100;
const longTaskMs = 50;
const keystrokeBudgetMs = 4;

/** One page of the long history: `pageSize` completed rows (the double sends the rest). */
function historyPage() {
  const rows = Array.from({ length: pageSize }, (_, i) => ({
    id: `TX-${i + 1}`,
    type: i % 2 === 0 ? 'واریز از درگاه بانکی' : 'برداشت به کارت بانکی',
    amount: String(1_000_000 + i * 250),
    action_direction: i % 2 === 0 ? 'in' : 'out',
    currency_symbol: 'ریال',
    fixed_date: '۴ دی ۱۴۰۵ - ساعت ۱۰:۱۲',
    status: 'completed',
  }));
  return {
    kind: 'status',
    status: 200,
    body: { data: { transaction_list: rows, pending_transaction_list: [] } },
  };
}

async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  const login = page.locator('[data-route="/login"]');
  await login.locator('input').first().fill(demo.phone, { timeout: 60_000 });
  await login.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const password = page.locator('[data-route="/get_password"]');
  await password.getByLabel('رمز عبور', { exact: true }).fill(demo.password);
  await password.getByRole('button', { name: 'ورود', exact: true }).click();
  for (const name of ['RateSources', 'ReleaseNotes']) {
    await page.getByTestId(name).getByRole('button', { name: 'متوجه شدم' }).click();
  }
}

async function newPage(browser) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language_key', JSON.stringify('fa'));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, 'none');
  return { context, page };
}

/** The Rial wallet's history of 10,000 rows, scrolled to its end. */
async function scrollHistory(browser, origin) {
  const { context, page } = await newPage(browser);
  try {
    await signIn(page, origin);
    await page.evaluate(
      ({ fault, times }) => window.__apiDouble.fail('getTransaction', fault, times),
      { fault: historyPage(), times: transactions / pageSize },
    );
    await page.locator('.swiper-slide-active > div > button').click();
    const rows = '[data-route="/home"] [data-testid="WalletTransactions"] [data-kind]';
    await page.waitForSelector(rows, { timeout: 60_000 });
    await page.evaluate((selector) => {
      const marks = { longTasks: [], mostRows: 0 };
      Object.defineProperty(window, '__history', { value: marks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      const count = () => {
        marks.mostRows = Math.max(marks.mostRows, document.querySelectorAll(selector).length);
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    }, rows);
    // A fast steady flick, 120 px a frame (about 7,000 px a second), until the footer says the history has ended.
    const started = Date.now();
    let ended = false;
    while (!ended && Date.now() - started < 600_000) {
      ended = await page.evaluate(() => {
        const scroller = document.querySelector(
          '[data-route="/home"] [data-testid="sliding-panel"] > div',
        );
        scroller.scrollTop += 120;
        // textContent needs no layout, so the check itself adds no work to the frame.
        const list = document.querySelector(
          '[data-route="/home"] [data-testid="WalletTransactions"]',
        );
        return list?.textContent?.includes('مورد دیگری نیست') ?? false;
      });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    return await page.evaluate(
      ({ selector, ended: hasEnded }) => {
        const { longTasks, mostRows } = window.__history;
        return {
          reachedEnd: hasEnded,
          rowsAtRest: document.querySelectorAll(selector).length,
          mostRows,
          longTasks: longTasks.length,
          longestTaskMs: Math.round(Math.max(0, ...longTasks)),
        };
      },
      { selector: rows, ended },
    );
  } finally {
    await context.close();
  }
}

/** Keystrokes in the Rial deposit's wallet-amount field, each timed in the page. */
async function typeLinkedAmount(browser, origin) {
  const { context, page } = await newPage(browser);
  try {
    await signIn(page, origin);
    await page.locator('.swiper-slide-active > div > button').click();
    await page
      .locator('[data-testid="WidgetHomeWallet"]')
      .getByRole('button', { name: 'واریز' })
      .click();
    await page
      .getByTestId('TransactionsTypesWallet')
      .getByRole('button', { name: /درگاه بانکی/ })
      .click();
    const field = page.locator('[data-route="/Deposit_Rial_Page"] [data-testid="amount"] input');
    await field.waitFor({ timeout: 60_000 });
    await field.focus();
    const times = [];
    for (const digit of '123456789012') {
      times.push(
        await page.evaluate((key) => {
          const input = document.activeElement;
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          const at = input.value.length;
          setValue.call(input, input.value + key);
          input.setSelectionRange(at + 1, at + 1);
          const start = performance.now();
          input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key }));
          return performance.now() - start;
        }, digit),
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const rial = await page
      .locator('[data-route="/Deposit_Rial_Page"] [data-testid="rialAmount"] input')
      .inputValue();
    const words = await page
      .locator('[data-route="/Deposit_Rial_Page"] [data-testid="toman"]')
      .innerText();
    return { times, shown: await field.inputValue(), rial, words };
  } finally {
    await context.close();
  }
}

function printHistory(history) {
  console.log(`\nA wallet with ${transactions} transactions, 4× CPU, scrolled to its end`);
  console.log(`  reached the end: ${history.reachedEnd ? 'yes' : 'no (time limit)'}`);
  console.log(
    `  history rows in the page: ${history.rowsAtRest} at rest, ${history.mostRows} at most`,
  );
  const flag = history.longestTaskMs > longTaskMs ? `  over ${longTaskMs} ms` : '';
  console.log(
    `  long tasks (> ${longTaskMs} ms): ${history.longTasks}, longest ${history.longestTaskMs} ms${flag}`,
  );
}

function printTyping(typed) {
  const sorted = [...typed.times].sort((a, b) => a - b);
  const over = typed.times.filter((ms) => ms > keystrokeBudgetMs).length;
  console.log('\nA keystroke in a linked amount field, 4× CPU');
  console.log(
    `  per keystroke: median ${sorted[Math.floor(sorted.length / 2)].toFixed(2)} ms, worst ${sorted.at(-1).toFixed(2)} ms`,
  );
  console.log(`  over ${keystrokeBudgetMs} ms: ${over} of ${typed.times.length}`);
  console.log(`  last state: ${typed.shown} → ${typed.rial}, ${typed.words}`);
}

/** BENCH_ONLY=history or BENCH_ONLY=typing runs one part; BENCH_TRANSACTIONS sets the count. */
async function main() {
  const only = process.env.BENCH_ONLY;
  const distDir = join(tmpdir(), `velloq-wallet-bench-${process.pid}`);
  const server = await startBenchServer();
  try {
    console.log('Building the demo app …');
    await buildDemo(distDir);
    server.serve(distDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: launchArgs(),
    });
    try {
      if (only !== 'typing') printHistory(await scrollHistory(browser, server.origin));
      if (only !== 'history') printTyping(await typeLinkedAmount(browser, server.origin));
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  }
}

await main();
