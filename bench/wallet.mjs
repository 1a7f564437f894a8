/**
 * The wallet operations' benchmark, on the demo build in headless Chromium at phone size
 * and 4× CPU slowdown, signed in through the sign-in screens, each figure beside the same
 * step on the floor (bench/support/floor.mjs: the same libraries drawing the same thing as
 * plainly as they allow), app and floor run alternately, medians of the runs:
 *
 * 1. A wallet with 10,000 transactions: the single-wallet view's history flicked to its
 *    end, page after page (100 rows a page); how many history rows the page holds at most
 *    (the list draws only what shows), the long tasks (over 50 ms) seen while it scrolled,
 *    their blocking time, and the main thread's busy time.
 * 2. A keystroke in a linked amount field: digits typed one by one into the Rial deposit's
 *    wallet-amount field; for each, the script time from the input event to the end of its
 *    synchronous work (format, read back, work out the Rial figure, its Toman words, and
 *    draw both fields), and all the main thread's work for the key until the page is idle
 *    (style, layout and paint included). Nothing fails.
 *
 *   node bench/wallet.mjs [--runs N]   (or BENCH_RUNS; 3 by default)
 *   BENCH_ONLY=history|typing runs one part; BENCH_TRANSACTIONS sets the count;
 *   BENCH_DIST=<folder> measures a demo build made beforehand instead of building one.
 */
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, launchArgs, newPhoneContext, throttle } from './startup.mjs';
import { startBenchServer } from './support/benchServer.mjs';
import { buildDemo } from './support/build.mjs';
import { buildFloor } from './support/floor.mjs';
import {
  besideFloor,
  busyMs,
  mainThreadMs,
  mainThreadRows,
  mainThreadSince,
  median,
  readLongTasks,
  watchLongTasks,
} from './support/mainThread.mjs';

const demo = { phone: '9121234567', password: 'Velloq1234' };
const transactions = Number(process.env.BENCH_TRANSACTIONS ?? 10_000);
const pageSize = 100;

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
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const historyRows = '[data-route="/home"] [data-testid="WalletTransactions"] [data-kind]';

/** Flicks the history panel to its end: the same steps on the app and on the floor. */
async function flickToEnd(page, cdp) {
  await page.waitForSelector(historyRows, { timeout: 60_000 });
  await watchLongTasks(page);
  await page.evaluate((selector) => {
    const marks = { mostRows: 0 };
    Object.defineProperty(window, '__history', { value: marks });
    const count = () => {
      marks.mostRows = Math.max(marks.mostRows, document.querySelectorAll(selector).length);
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  }, historyRows);
  const before = await mainThreadMs(cdp);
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
  const spent = await mainThreadSince(cdp, before);
  const { mostRows } = await page.evaluate(() => window.__history);
  return {
    reachedEnd: ended,
    rowsAtRest: await page.locator(historyRows).count(),
    mostRows,
    ...(await readLongTasks(page)),
    ...spent,
  };
}

async function floorHistory(browser, floorOrigin) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(`${floorOrigin}/?pages=${transactions / pageSize}#history`);
    return await flickToEnd(page, cdp);
  } finally {
    await context.close();
  }
}

/** The Rial wallet's history of 10,000 rows, flicked to its end. */
async function scrollHistory(browser, origin) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await signIn(page, origin);
    await page.evaluate(
      ({ fault, times }) => window.__apiDouble.fail('getTransaction', fault, times),
      { fault: historyPage(), times: transactions / pageSize },
    );
    await page.locator('.swiper-slide-active > div > button').click();
    // The finger lifts after the tap: no pointer stays over the list while it scrolls, as
    // none is over the floor's, which is never touched. One left there would be hit-tested
    // again in every frame the rows move under it.
    await page.mouse.move(-5, -5);
    return await flickToEnd(page, cdp);
  } finally {
    await context.close();
  }
}

/**
 * Types digits one by one into the focused field: for each, the script time of its input
 * event, all the main thread's work from the key until two frames later (the harness's own
 * calls into the page included, the same on the app and the floor), and the longest frame
 * the browser reports as a long animation frame (over 50 ms: script, style, layout and
 * paint of one frame) from the key on; 0 when every frame was shorter.
 */
async function typeKeys(page, cdp) {
  const script = [];
  const work = [];
  const frame = [];
  await page.evaluate(() => {
    const frames = [];
    Object.defineProperty(window, '__longFrames', { value: frames, configurable: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        frames.push(entry.startTime + entry.duration, entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  for (const digit of '123456789012') {
    const busyBefore = await busyMs(cdp);
    const key = await page.evaluate(async (key) => {
      const input = document.activeElement;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const at = input.selectionStart ?? input.value.length;
      const start = performance.now();
      // As a key does: a field that takes the key itself cancels its beforeinput.
      const typed = input.dispatchEvent(
        new InputEvent('beforeinput', {
          bubbles: true,
          cancelable: true,
          data: key,
          inputType: 'insertText',
        }),
      );
      if (typed) {
        setValue.call(input, input.value.slice(0, at) + key + input.value.slice(at));
        input.setSelectionRange(at + 1, at + 1);
        input.dispatchEvent(
          new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }),
        );
      }
      // Work the key left for a microtask (a redraw a non-React listener asked for) is its own.
      await new Promise((resolve) => queueMicrotask(resolve));
      return { at: start, ms: performance.now() - start };
    }, digit);
    script.push(key.ms);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    work.push((await busyMs(cdp)) - busyBefore);
    frame.push(
      await page.evaluate((from) => {
        const ends = window.__longFrames;
        let longest = 0;
        for (let i = 0; i < ends.length; i += 2)
          if (ends[i] >= from) longest = Math.max(longest, ends[i + 1]);
        ends.length = 0;
        return longest;
      }, key.at),
    );
  }
  return { script, work, frame };
}

async function typedState(page, route) {
  const field = (id) => page.locator(`[data-route="${route}"] [data-testid="${id}"] input`);
  return {
    shown: await field('amount').inputValue(),
    rial: await field('rialAmount').inputValue(),
    words: await page.locator(`[data-route="${route}"] [data-testid="toman"]`).innerText(),
  };
}

async function floorTyping(browser, floorOrigin) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(`${floorOrigin}/#amount`);
    const field = page.locator('[data-route="/Deposit_Rial_Page"] [data-testid="amount"] input');
    await field.focus();
    return { ...(await typeKeys(page, cdp)), ...(await typedState(page, '/Deposit_Rial_Page')) };
  } finally {
    await context.close();
  }
}

/** Keystrokes in the Rial deposit's wallet-amount field, each timed in the page. */
async function typeLinkedAmount(browser, origin) {
  const { context, page, cdp } = await newPage(browser);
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
    return { ...(await typeKeys(page, cdp)), ...(await typedState(page, '/Deposit_Rial_Page')) };
  } finally {
    await context.close();
  }
}

const pick = (runs, key) => median(runs.map((run) => run[key]));

function printHistory(app, floor) {
  console.log(
    `\nA wallet with ${transactions} transactions, 4× CPU, flicked to its end (medians of ${app.length})`,
  );
  console.log(
    `  reached the end: ${app.every((run) => run.reachedEnd) ? 'yes' : 'no (time limit)'}`,
  );
  console.log(
    `  history rows in the page: ${pick(app, 'rowsAtRest')} at rest, ${Math.max(...app.map((run) => run.mostRows))} at most`,
  );
  for (const [label, key, unit] of [
    ['long tasks (> 50 ms)', 'longTasks', ''],
    ['total blocking time', 'blockingMs', ' ms'],
    ['longest task', 'longestTaskMs', ' ms'],
    ...mainThreadRows.map(([label, key]) => [label, key, ' ms']),
  ]) {
    console.log(`  ${label}: ${besideFloor(pick(app, key), pick(floor, key), unit)}`);
  }
}

function printTyping(app, floor) {
  const perKey = (runs, key, of) =>
    median(runs.map((run) => of([...run[key]].sort((a, b) => a - b))));
  const mid = (sorted) => sorted[Math.floor(sorted.length / 2)];
  const worst = (sorted) => sorted.at(-1);
  const ms = (value) => Number(value.toFixed(1));
  console.log(`\nA keystroke in a linked amount field, 4× CPU (medians of ${app.length})`);
  console.log(
    `  script per key, median: ${besideFloor(ms(perKey(app, 'script', mid)), ms(perKey(floor, 'script', mid)), ' ms')}`,
  );
  console.log(
    `  all work per key, median: ${besideFloor(ms(perKey(app, 'work', mid)), ms(perKey(floor, 'work', mid)), ' ms')}`,
  );
  console.log(
    `  all work per key, worst: ${besideFloor(ms(perKey(app, 'work', worst)), ms(perKey(floor, 'work', worst)), ' ms')}`,
  );
  const overLimit = (runs) => median(runs.map((run) => run.frame.filter((ms) => ms > 0).length));
  const longestFrame = (runs) => median(runs.map((run) => Math.max(...run.frame)));
  console.log(
    `  keys with a frame over 50 ms: ${besideFloor(overLimit(app), overLimit(floor), ` of ${app[0].frame.length}`)}`,
  );
  console.log(
    `  longest such frame: ${besideFloor(ms(longestFrame(app)), ms(longestFrame(floor)), ' ms')}`,
  );
  const last = app.at(-1);
  console.log(`  last state: ${last.shown} → ${last.rial}, ${last.words}`);
}

function runCount() {
  const flag = process.argv.indexOf('--runs');
  const value = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.BENCH_RUNS ?? 3));
  if (!Number.isInteger(value) || value < 1) throw new Error('--runs takes a whole number ≥ 1');
  return value;
}

/** `runs` times the app's step and the floor's, alternately. */
async function alternate(runs, appStep, floorStep) {
  const app = [];
  const floor = [];
  for (let run = 1; run <= runs; run += 1) {
    app.push(await appStep());
    floor.push(await floorStep());
    process.stdout.write(`  run ${run}/${runs}\r`);
  }
  return { app, floor };
}

async function main() {
  const only = process.env.BENCH_ONLY;
  const runs = runCount();
  const built = join(tmpdir(), `velloq-wallet-bench-${process.pid}`);
  const distDir = process.env.BENCH_DIST ?? built;
  const floorDir = join(tmpdir(), `velloq-wallet-floor-${process.pid}`);
  const server = await startBenchServer();
  const floorServer = await startBenchServer();
  let floorFolder;
  try {
    console.log('Building the demo app and the floor …');
    if (!process.env.BENCH_DIST) await buildDemo(distDir);
    floorFolder = await buildFloor(floorDir);
    server.serve(distDir);
    floorServer.serve(floorDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: launchArgs(),
    });
    try {
      if (only !== 'typing') {
        const { app, floor } = await alternate(
          runs,
          () => scrollHistory(browser, server.origin),
          () => floorHistory(browser, floorServer.origin),
        );
        printHistory(app, floor);
      }
      if (only !== 'history') {
        const { app, floor } = await alternate(
          runs,
          () => typeLinkedAmount(browser, server.origin),
          () => floorTyping(browser, floorServer.origin),
        );
        printTyping(app, floor);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
    await floorServer.close();
    await rm(built, { recursive: true, force: true });
    await rm(floorDir, { recursive: true, force: true });
    if (floorFolder) await rm(floorFolder, { recursive: true, force: true });
  }
}

await main();
