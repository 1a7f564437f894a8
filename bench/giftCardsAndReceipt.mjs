/**
 * The gift-card catalogue and the transfer receipt, on the demo build in headless Chromium
 * at 4× CPU slowdown:
 *
 * 1. A catalogue of 1,000 gift cards (the API double's list replaced by as many): how many
 *    cards the page holds at rest and at most while the grid is scrolled to its end (the
 *    grid is virtualised), and the search's answer to one keystroke: the script time of
 *    the input event and the time to the next frame drawn after it.
 * 2. The receipt's picture: after a transfer, the tap on "save to gallery" until the
 *    picture's download starts, tapped as soon as the receipt shows (the picture, made from
 *    the receipt's drawing, is not ready yet) and again later (it is).
 *
 *   node bench/giftCardsAndReceipt.mjs [--runs N]   (or BENCH_RUNS; medians, 5 by default)
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, gitCommit, launchArgs, newPhoneContext, throttle } from './startup.mjs';
import { startBenchServer } from './support/benchServer.mjs';
import { buildDemo, projectRoot } from './support/build.mjs';

const demo = { phone: '9121234567', password: 'Velloq1234' };
const cardCount = 1000;

/**
 * The flag wins over BENCH_RUNS, and 5 applies when neither is set. `--runs` with nothing after it
 * gives NaN and an empty BENCH_RUNS gives 0, so both throw here, before a server or a build is
 * started.
 */
function runCount() {
  const flag = process.argv.indexOf('--runs');
  const value = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.BENCH_RUNS ?? 5));
  if (!Number.isInteger(value) || value < 1) throw new Error('--runs takes a whole number ≥ 1');
  return value;
}

/**
 * Values that aren't numbers are dropped first, and an empty rest gives undefined rather than NaN.
 * The filter also makes a copy, so the sort leaves the caller's array as it was. For example, [4,
 * 1, 3, 2] sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
 */
function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3. An undefined median passes through
 * instead of turning into NaN.
 */
const round1 = (value) => (value === undefined ? undefined : Math.round(value * 10) / 10);

/** The catalogue the double sends instead of its own: `count` cards of two regions each. */
function giftCards(count) {
  // The padding gives every title four digits, which the /Card \d{4}/ count in catalogueRun relies
  // on. Index 0 becomes "Card 0001", and of 1,000 cards the hundred from 0900 to 0999 begin with
  // the searched "Card 09".
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Card ${String(index + 1).padStart(4, '0')}`,
    logo: '/assets/mock/giftcards/nimbus-play-logo.svg',
    image: '/assets/mock/giftcards/nimbus-play.svg',
    tags: [{ id: (index % 5) + 1, title: 'برچسب' }],
    description: 'کارت آزمایشی',
    regions: [
      { id: 1, name: 'آمریکا', flag: '/assets/mock/flags/us.svg', products: [] },
      { id: 2, name: 'اروپا', flag: '/assets/mock/flags/eu.svg', products: [] },
    ],
  }));
}

/**
 * Gives each run a context of its own, so no storage or sign-in carries over from the run before.
 * The init script and the throttling are in place before the caller navigates, and the caller must
 * close the context.
 */
async function newPage(browser, faults) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(
    (init) => {
      // The locators below look for Persian labels, so the language must be set before the app's
      // first script reads it.
      localStorage.setItem('CapacitorStorage.language_key', JSON.stringify('fa'));
      window.__API_DOUBLE_INIT__ = init;
    },
    { faults },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, 'none');
  return { context, page };
}

/**
 * Screens lower in the stack can stay in the document, so the last one not hidden is taken. A
 * locator is resolved anew at each action, so every use finds the screen that is on top at that
 * moment.
 */
const top = (page) => page.locator('[data-route]:not([hidden])').last();

async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  const login = page.locator('[data-route="/login"]');
  await login.locator('input').first().fill(demo.phone);
  await login.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const password = page.locator('[data-route="/get_password"]');
  await password.getByLabel('رمز عبور', { exact: true }).fill(demo.password);
  await password.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.locator('[data-route="/home"]').waitFor();
  // The notices of the home's first start: the rate sources, and under them the release notes.
  const sources = page.getByTestId('RateSources');
  await sources.waitFor();
  // count() doesn't wait, so it is read only once the rate sources are visible, and before they
  // are dismissed.
  const hasNotes = (await page.getByTestId('ReleaseNotes').count()) > 0;
  await sources.getByRole('button', { name: 'متوجه شدم' }).click();
  if (hasNotes)
    await page.getByTestId('ReleaseNotes').getByRole('button', { name: 'متوجه شدم' }).click();
  // Returns at once when there were no release notes; otherwise it keeps the caller's first tap
  // from landing on a notice that is still closing.
  await page.getByTestId('ReleaseNotes').waitFor({ state: 'detached' });
}

async function catalogueRun(browser, origin) {
  const faults = [
    {
      operation: 'getGiftCards',
      fault: {
        kind: 'status',
        status: 200,
        body: { data: { gift_card_list: giftCards(cardCount) } },
      },
    },
  ];
  const { context, page } = await newPage(browser, faults);
  try {
    await signIn(page, origin);
    await top(page).getByRole('navigation').getByRole('button', { name: 'خدمات' }).click();
    await top(page).getByRole('button', { name: 'گیفت کارت' }).click();
    const catalogue = page.locator('[data-route="/GiftCards"]');
    await catalogue.getByRole('button', { name: /Card 0001/ }).waitFor();
    const cards = () => catalogue.getByRole('button', { name: /Card \d{4}/ }).count();
    // Taken after the first card is visible, so an empty grid isn't counted; it is also the
    // starting value of the maximum.
    const atRest = await cards();
    let most = atRest;
    const scroller = catalogue.locator('[data-virtuoso-scroller]');
    // Each step moves one visible height, and scrollBy stops at the end, so steps left over change
    // nothing. The frame awaited after each step lets the grid react before its cards are counted.
    for (let step = 0; step < 60; step += 1) {
      await scroller.evaluate((node) => node.scrollBy(0, node.clientHeight));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      most = Math.max(most, await cards());
    }
    const search = catalogue.getByRole('searchbox');
    // Timed inside the page, so the round trip between Node and the browser isn't part of either
    // figure.
    const keystroke = await search.evaluate(
      (input) =>
        new Promise((resolve) => {
          // React puts its own value property on the input to track changes. Writing through the
          // prototype's setter goes past it, so React sees a new value when the event arrives; a
          // plain assignment would be ignored as no change.
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          const start = performance.now();
          setter.call(input, 'Card 09');
          // dispatchEvent runs its listeners before it returns, so the time taken right after it
          // covers their work. The event must bubble because React listens at the root.
          input.dispatchEvent(new Event('input', { bubbles: true }));
          const script = performance.now() - start;
          // A frame callback runs before that frame is painted. The zero timeout inside it fires
          // in a later task, so the time includes the frame's rendering.
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ script, toFrame: performance.now() - start }), 0),
          );
        }),
    );
    return {
      atRest,
      most,
      keystrokeScriptMs: keystroke.script,
      keystrokeToFrameMs: keystroke.toFrame,
    };
  } finally {
    await context.close();
  }
}

async function receiptRun(browser, origin) {
  const { context, page } = await newPage(browser, []);
  try {
    await signIn(page, origin);
    await top(page)
      .getByRole('button', { name: /485,750,000/ })
      .first()
      .click();
    await top(page).getByRole('button', { name: 'انتقال', exact: true }).click();
    await top(page)
      .getByRole('button', { name: /رضا احمدی/ })
      .first()
      .click();
    const wallets = page.getByTestId('RecipientWallets');
    await wallets.getByRole('radio', { name: /کیف پول ریالی/ }).click();
    await wallets.getByRole('button', { name: 'بعدی' }).click();
    const input = page
      .locator('[data-route="/TransferAnotherPage"]')
      .getByTestId('sent-amount')
      .getByRole('textbox');
    await input.click();
    await input.pressSequentially('1000000');
    await input.blur();
    await page
      .locator('[data-route="/TransferAnotherPage"]')
      .getByRole('button', { name: 'بعدی' })
      .click();
    const knob = page.getByTestId('slider-knob');
    await knob.waitFor();
    // The boxes below are read once and the mouse goes to fixed coordinates, so the knob must have
    // come to rest by then.
    await page.waitForTimeout(800);
    const box = await knob.boundingBox();
    const track = await knob.locator('..').boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Ends 40 px past the right edge of the knob's parent, so the knob is dragged the whole way: a
    // track at x 20, 350 px wide, gives 410. The 20 steps send intermediate moves, as a real drag
    // does.
    await page.mouse.move(track.x + track.width + 40, y, { steps: 20 });
    await page.mouse.up();
    const receipt = page.getByTestId('BTSheetFactor');
    const save = receipt.getByRole('button', { name: 'ذخیره در گالری' });
    await save.waitFor();
    // At once: the picture is still being made from the receipt's drawing.
    let download = page.waitForEvent('download');
    // The download's wait is registered before the tap, or a quick download could be missed. The
    // clock starts just before the click, so Playwright's own checks on the button are counted
    // too.
    let start = Date.now();
    await save.click();
    await download;
    const firstMs = Date.now() - start;
    await save.waitFor();
    download = page.waitForEvent('download');
    start = Date.now();
    await save.click();
    await download;
    return { firstPictureMs: firstMs, laterPictureMs: Date.now() - start };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = runCount();
  // The process id keeps two benchmarks running at once from building into the same folder.
  const distDir = join(tmpdir(), `velloq-gift-bench-${process.pid}`);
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
    const catalogue = [];
    const receipt = [];
    try {
      // Runs follow one another in a single browser, so they never compete for the processor.
      for (let run = 1; run <= runs; run += 1) {
        catalogue.push(await catalogueRun(browser, server.origin));
        const picture = await receiptRun(browser, server.origin);
        if (picture) receipt.push(picture);
        process.stdout.write(`  run ${run}/${runs}\r`);
      }
    } finally {
      await browser.close();
    }
    // The raw runs are stored beside the medians, unrounded; rounding is only for the printed
    // lines.
    const result = {
      benchmark: 'giftCardsAndReceipt',
      date: new Date().toISOString(),
      commit: gitCommit(),
      cpuSlowdown: 4,
      cards: cardCount,
      median: {
        cardsInPageAtRest: median(catalogue.map((r) => r.atRest)),
        cardsInPageAtMost: median(catalogue.map((r) => r.most)),
        keystrokeScriptMs: median(catalogue.map((r) => r.keystrokeScriptMs)),
        keystrokeToFrameMs: median(catalogue.map((r) => r.keystrokeToFrameMs)),
        receiptFirstPictureMs: median(receipt.map((r) => r.firstPictureMs)),
        receiptLaterPictureMs: median(receipt.map((r) => r.laterPictureMs)),
      },
      runs: { catalogue, receipt },
    };
    const m = result.median;
    console.log(`\nGift-card catalogue of ${cardCount}, 4× CPU, medians`);
    console.log(
      `  cards in the page: ${m.cardsInPageAtRest} at rest, ${m.cardsInPageAtMost} at most`,
    );
    console.log(
      `  one search keystroke: ${round1(m.keystrokeScriptMs)} ms of script, ${round1(m.keystrokeToFrameMs)} ms to the next frame`,
    );
    console.log('Receipt picture, save tap → download, 4× CPU, medians');
    console.log(`  tapped as the receipt shows: ${m.receiptFirstPictureMs} ms`);
    console.log(`  tapped again later: ${m.receiptLaterPictureMs} ms`);
    const resultsDir = join(projectRoot, 'bench/results');
    await mkdir(resultsDir, { recursive: true });
    const text = `${JSON.stringify(result, null, 2)}\n`;
    await writeFile(join(resultsDir, 'giftCardsAndReceipt-latest.json'), text);
  } finally {
    await server.close();
    // `force` keeps a folder that was never created, as after a failed build, from raising an
    // error that would hide the first one.
    await rm(distDir, { recursive: true, force: true });
  }
}

await main();
