/**
 * The home screen's benchmark, on the demo build (the API double answers in the page),
 * in headless Chromium at 4× CPU slowdown:
 *
 * 1. Sign-in to home: from the tap on "login" (the password step) to the home's carousel
 *    and price rows drawn, and the JS the page fetched in between; beside it the sign-in
 *    screen itself, from the page's start to the phone field drawn, and the JS fetched by
 *    then. It also says whether any of the home's own code was fetched before the tap
 *    (it should not be: the home's code loads when the home opens).
 * 2. A price panel of 500 rows: the panel opened fully, its rows scrolled from top to
 *    bottom in steps, each step a frame; how many price rows the page holds at most (the
 *    list is virtualised), the long tasks (over 50 ms) seen while it scrolled, their
 *    blocking time and the main thread's busy time, each beside the same scroll of the
 *    floor's 500 price rows (bench/support/floor.mjs), app and floor run alternately.
 *
 *    Beside it, the floor of a screen change: an empty Vite + React app whose tap opens a
 *    lazily loaded screen with a card, a react-number-format number and a react-virtuoso
 *    list, measured from the tap to its card drawn, in runs alternated with the app's; and
 *    where the main thread's time went from the tap to the wallet cards (a CPU profile:
 *    busy, the API double's own chunks, the app's).
 *
 *   node bench/home.mjs [--runs N]   (or BENCH_RUNS; medians of N runs, 5 by default)
 *   BENCH_ONLY=panel measures the price panel alone; BENCH_DIST=<folder> measures a demo
 *   build made beforehand instead of building one.
 *
 * Bytes are the gzip sizes (zlib's default level) of the build's JS files the page asked
 * for, the API double's own chunks left out (a build with an API host has none).
 */
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, gitCommit, launchArgs, newPhoneContext, throttle } from './startup.mjs';
import { startBenchServer } from './support/benchServer.mjs';
import { buildDemo, buildScreenChangeFloor, projectRoot } from './support/build.mjs';
import { demoOnlyFiles } from './support/demoFiles.mjs';
import { buildFloor } from './support/floor.mjs';
import {
  besideFloor,
  mainThreadMs,
  mainThreadRows,
  mainThreadSince,
  readLongTasks,
  watchLongTasks,
} from './support/mainThread.mjs';

const demo = { phone: '9121234567', password: 'Velloq1234' };
const panelRows = 500;
/** The goals: the tap to the cards against the floor's screen change, and the double's share. */
const aims = { cardsRatio: 10, apiDoubleShare: 0.1 };

function runCount() {
  const flag = process.argv.indexOf('--runs');
  const value = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.BENCH_RUNS ?? 5));
  if (!Number.isInteger(value) || value < 1) throw new Error('--runs takes a whole number ≥ 1');
  return value;
}

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value) => (value === undefined ? undefined : Math.round(value));
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The price rows the double sends instead of its own: `count` of them, each with a chart,
 * all of one tab (the one the panel opens on), so the panel lists as many rows as the floor.
 */
function priceRows(count) {
  return Array.from({ length: count }, (_, index) => ({
    title: `ارز آزمایشی ${index + 1}`,
    iso_code: `X${String(index).padStart(3, '0')}`,
    type: 'fiat',
    symbol: '¤',
    price_list: Array.from({ length: 24 }, (_, point) => 1000 + ((index * 7 + point * 13) % 90)),
    current_price: 1000 + index,
    current_buy_price: 990 + index,
    current_sell_price: 1010 + index,
    percentage_change: ((index % 9) - 4) / 2,
    image: '/assets/mock/currencies/usd.png',
  }));
}

/**
 * Installed before any page script: notes when the sign-in screen's phone field and,
 * after the tap on the password step's button, the home's cards and price rows appear,
 * and when that tap happened.
 */
function installHomeMarks() {
  const marks = {};
  Object.defineProperty(window, '__homeMarks', { value: marks });
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('button') : null;
      if (target?.closest('[data-route="/get_password"]') && marks.tap === undefined) {
        marks.tap = performance.now();
      }
    },
    true,
  );
  const watched = {
    login: '[data-route="/login"] input',
    cards: '[data-route="/home"] [data-testid="WidgetCardWallet"]',
    prices: '[data-route="/home"] [data-testid="ItemPrice"]',
  };
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function scripts(page, from, until, origin, distDir, leftOut) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );
  const files = [];
  for (const entry of entries) {
    if (!entry.name.startsWith(origin) || entry.startTime < from || entry.startTime > until) {
      continue;
    }
    const path = new URL(entry.name).pathname;
    if (!path.endsWith('.js') || leftOut.has(path.slice(1))) continue;
    const body = await readFile(join(distDir, path));
    files.push({ path, gzipBytes: gzipSync(body).length });
  }
  return { gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0), files };
}

async function signIn(page, beforeTap = async () => undefined) {
  const login = page.locator('[data-route="/login"]');
  await login.locator('input').first().fill(demo.phone);
  await login.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const password = page.locator('[data-route="/get_password"]');
  await password.getByLabel('رمز عبور', { exact: true }).fill(demo.password);
  const button = password.getByRole('button', { name: 'ورود', exact: true });
  await button.waitFor();
  await beforeTap();
  await button.click();
}

/** A CPU profile of the page from `beforeTap` on; `read` gives its samples' time by kind. */
async function profileFromTap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  let startedAt;
  return {
    async beforeTap() {
      await cdp.send('Profiler.start');
      startedAt = await page.evaluate(() => performance.now());
    },
    /** Milliseconds between `from` and `until` (page times) that were idle, the double's, the app's or neither. */
    async read(from, until, origin, doubleFiles) {
      const { profile } = await cdp.send('Profiler.stop');
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      const parents = new Map();
      for (const node of profile.nodes) {
        for (const child of node.children ?? []) parents.set(child, node.id);
      }
      const kindOf = new Map();
      const classify = (id) => {
        if (kindOf.has(id)) return kindOf.get(id);
        const node = nodes.get(id);
        const { url, functionName } = node.callFrame;
        let kind;
        if (functionName === '(idle)') kind = 'idle';
        else if (url && url.startsWith(origin)) {
          kind = doubleFiles.has(new URL(url).pathname.slice(1)) ? 'double' : 'app';
        } else if (parents.has(id)) kind = classify(parents.get(id));
        else kind = 'other';
        kindOf.set(id, kind);
        return kind;
      };
      const totals = { idle: 0, double: 0, app: 0, other: 0 };
      let at = profile.startTime;
      profile.samples.forEach((id, index) => {
        at += profile.timeDeltas[index] ?? 0;
        const pageTime = startedAt + (at - profile.startTime) / 1000;
        if (pageTime < from || pageTime > until) return;
        totals[classify(id)] += (profile.timeDeltas[index + 1] ?? 0) / 1000;
      });
      return totals;
    },
  };
}

async function newPage(browser, faults) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(
    (init) => {
      localStorage.setItem('CapacitorStorage.language_key', JSON.stringify('fa'));
      window.__API_DOUBLE_INIT__ = init;
    },
    { faults },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${installHomeMarks.toString()})();`,
  });
  await throttle(cdp, 'none');
  return { context, page };
}

/** One cold visit: the sign-in screen, then the home from the tap. */
async function signInToHome(browser, target) {
  const { context, page } = await newPage(browser, []);
  try {
    await page.goto(`${target.origin}/`);
    await page.waitForFunction(() => window.__homeMarks.login !== undefined, undefined, {
      timeout: 60_000,
    });
    const profiler = await profileFromTap(page);
    await signIn(page, profiler.beforeTap);
    await page.waitForFunction(
      () => window.__homeMarks.cards !== undefined && window.__homeMarks.prices !== undefined,
      undefined,
      { timeout: 60_000, polling: 200 },
    );
    const marks = await page.evaluate(() => ({ ...window.__homeMarks }));
    const home = Math.max(marks.cards, marks.prices);
    const spent = await profiler.read(marks.tap, marks.cards, target.origin, target.leftOut);
    const span = marks.cards - marks.tap;
    const signInScreen = await scripts(
      page,
      0,
      marks.login,
      target.origin,
      target.distDir,
      target.leftOut,
    );
    const beforeTap = await scripts(
      page,
      0,
      marks.tap,
      target.origin,
      target.distDir,
      target.leftOut,
    );
    const toHome = await scripts(
      page,
      marks.tap,
      home,
      target.origin,
      target.distDir,
      target.leftOut,
    );
    return {
      signInScreenMs: marks.login,
      signInScreenJs: signInScreen.gzipBytes,
      tapToCardsMs: marks.cards - marks.tap,
      tapToPricesMs: marks.prices - marks.tap,
      tapToHomeMs: home - marks.tap,
      tapToHomeJs: toHome.gzipBytes,
      mainThreadBusyShare: (span - spent.idle) / span,
      apiDoubleShare: spent.double / span,
      appCodeShare: spent.app / span,
      tapToHomeFiles: toHome.files.map((file) => file.path),
      homeCodeBeforeTap: beforeTap.files
        .map((file) => file.path)
        .filter((path) => /\/(Home|HomeBinding|HomeController)-/.test(path)),
    };
  } finally {
    await context.close();
  }
}

/** One cold visit of the floor: its button tapped, then its second screen's card drawn. */
async function floorScreenChange(browser, floor) {
  const { context, page } = await newPage(browser, []);
  try {
    await page.goto(`${floor.origin}/`);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForFunction(() => window.__homeMarks.cards !== undefined, undefined, {
      timeout: 60_000,
      polling: 200,
    });
    const marks = await page.evaluate(() => ({ ...window.__homeMarks }));
    return { tapToCardsMs: marks.cards - marks.tap };
  } finally {
    await context.close();
  }
}

/** The panel of 500 rows, opened and scrolled to its end, a step per frame. */
async function scrollPanel(browser, target) {
  const body = {
    data: { price_list: priceRows(panelRows), latest_update_time: '1405/09/30 - 18:20' },
  };
  const { context, page } = await newPage(browser, [
    { operation: 'getPriceList', fault: { kind: 'status', status: 200, body } },
  ]);
  try {
    await page.goto(`${target.origin}/`);
    await page.waitForFunction(() => window.__homeMarks.login !== undefined, undefined, {
      timeout: 60_000,
    });
    await signIn(page);
    await page.waitForFunction(() => window.__homeMarks.prices !== undefined, undefined, {
      timeout: 60_000,
      polling: 200,
    });
    // The notices of the first start, then the search button, which opens the panel fully.
    for (const name of ['RateSources', 'ReleaseNotes']) {
      await page.getByTestId(name).getByRole('button', { name: 'متوجه شدم' }).click();
    }
    const home = page.locator('[data-route="/home"]');
    await home.getByRole('button', { name: 'جستجو' }).click();
    await home.getByRole('button', { name: 'بستن' }).click();
    await page.waitForSelector(
      '[data-testid="sliding-panel"][data-open="true"][data-moving="false"]',
    );
    return await wheelToEnd(context, page);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the open panel to its end by the wheel, a step a frame, noting the price rows in
 * the page and the main thread's work: the same steps on the app and on the floor.
 */
async function wheelToEnd(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await watchLongTasks(page);
  await page.evaluate(() => {
    const marks = { mostRows: 0 };
    Object.defineProperty(window, '__scroll', { value: marks });
    const count = () => {
      marks.mostRows = Math.max(
        marks.mostRows,
        document.querySelectorAll('[data-testid="ItemPrice"]').length,
      );
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const before = await mainThreadMs(cdp);
  // A finger's steady scroll, as the wheel gives it: 40 px a frame, about 2,400 px a second.
  const box = await page.getByTestId('sliding-panel').boundingBox();
  const at = { x: 200, y: (box?.y ?? 0) + 400 };
  const atEnd = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="sliding-panel"] > div');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  let wheels = 0;
  while (!(await atEnd()) && wheels < 2000) {
    for (let step = 0; step < 10; step += 1) {
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        ...at,
        deltaX: 0,
        deltaY: 40,
      });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    wheels += 10;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  const spent = await mainThreadSince(cdp, before);
  const scrolled = await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="sliding-panel"] > div');
    return {
      shownRows: document.querySelectorAll('[data-testid="ItemPrice"]').length,
      mostRowsInPage: window.__scroll.mostRows,
      scrolledPx: scroller.scrollTop,
    };
  });
  return { ...scrolled, ...(await readLongTasks(page)), ...spent };
}

/** The floor's 500 price rows, scrolled the same way. */
async function scrollFloorPanel(browser, floorOrigin) {
  const { context, page } = await newPage(browser, []);
  try {
    await page.goto(`${floorOrigin}/#prices`);
    await page.waitForSelector('[data-testid="ItemPrice"]', { timeout: 60_000 });
    return await wheelToEnd(context, page);
  } finally {
    await context.close();
  }
}

/** The panel's scroll `runs` times, alternately with the floor's: medians. */
async function panelRuns(browser, target, runs) {
  const all = [];
  const floor = [];
  for (let run = 1; run <= runs; run += 1) {
    all.push(await scrollPanel(browser, target));
    floor.push(await scrollFloorPanel(browser, target.floorOrigin));
    process.stdout.write(`  panel run ${run}/${runs}\r`);
  }
  const summary = (of) => {
    const pick = (key) => median(of.map((run) => run[key]));
    return {
      shownRows: pick('shownRows'),
      mostRowsInPage: Math.max(...of.map((run) => run.mostRowsInPage)),
      scrolledPx: pick('scrolledPx'),
      longTasks: pick('longTasks'),
      blockingMs: pick('blockingMs'),
      ...Object.fromEntries(mainThreadRows.map(([, key]) => [key, pick(key)])),
      longestTaskMs: Math.max(...of.map((run) => run.longestTaskMs)),
    };
  };
  return { ...summary(all), floor: summary(floor), runs: all, floorRuns: floor };
}

function printPanel(p) {
  console.log(`
Price panel of ${panelRows} rows, 4× CPU, scrolled by the wheel to its end (${p.scrolledPx} px, the floor ${p.floor.scrolledPx} px)`);
  console.log(
    `  price rows in the page: ${p.shownRows} at rest, ${p.mostRowsInPage} at most (of ${panelRows})`,
  );
  console.log(`  long tasks (> 50 ms): ${besideFloor(p.longTasks, p.floor.longTasks)}`);
  console.log(`  total blocking time: ${besideFloor(p.blockingMs, p.floor.blockingMs, ' ms')}`);
  console.log(`  longest task: ${besideFloor(p.longestTaskMs, p.floor.longestTaskMs, ' ms')}`);
  for (const [label, key] of mainThreadRows) {
    console.log(`  ${label}: ${besideFloor(p[key], p.floor[key], ' ms')}`);
  }
}

function printResult(result) {
  const m = result.median;
  console.log('\nSign-in to home, 4× CPU, medians');
  console.log(
    `  sign-in screen:      ${round(m.signInScreenMs)} ms from the start, JS ${kB(m.signInScreenJs)}`,
  );
  const floor = result.floor.tapToCardsMs;
  console.log(
    `  tap → wallet cards:  ${round(m.tapToCardsMs)} ms, floor's screen change ${round(floor)} ms: ${(m.tapToCardsMs / floor).toFixed(1)}× (aim ≤ ${aims.cardsRatio}×)`,
  );
  const percent = (share) => `${Math.round(share * 100)} %`;
  console.log(
    `  main thread from the tap to the cards: busy ${percent(m.mainThreadBusyShare)}, the API double ${percent(m.apiDoubleShare)} (aim < ${percent(aims.apiDoubleShare)}), the app's code ${percent(m.appCodeShare)}`,
  );
  console.log(`  tap → price rows:    ${round(m.tapToPricesMs)} ms`);
  console.log(`  tap → home drawn:    ${round(m.tapToHomeMs)} ms, JS fetched ${kB(m.tapToHomeJs)}`);
  const early = result.runs.flatMap((run) => run.homeCodeBeforeTap);
  console.log(`  home code fetched before the tap: ${early.length ? early.join(', ') : 'none'}`);
  console.log(`  files after the tap: ${result.runs[0]?.tapToHomeFiles.join(' ') ?? ''}`);
  printPanel(result.panel);
}

async function main() {
  const runs = runCount();
  const built = join(tmpdir(), `velloq-home-bench-${process.pid}`);
  const distDir = process.env.BENCH_DIST ?? built;
  const floorDir = join(tmpdir(), `velloq-home-floor-${process.pid}`);
  const server = await startBenchServer();
  const floorServer = await startBenchServer();
  const changeFloorDir = join(tmpdir(), `velloq-change-floor-${process.pid}`);
  const changeFloorServer = await startBenchServer();
  let floorFolder;
  let changeFloorFolder;
  try {
    console.log('Building the demo app and the floors …');
    if (!process.env.BENCH_DIST) await buildDemo(distDir);
    floorFolder = await buildFloor(floorDir);
    changeFloorFolder = await buildScreenChangeFloor(changeFloorDir);
    server.serve(distDir);
    floorServer.serve(floorDir);
    changeFloorServer.serve(changeFloorDir);
    const floor = { origin: changeFloorServer.origin };
    const manifest = JSON.parse(await readFile(join(distDir, '.vite/manifest.json'), 'utf8'));
    const target = {
      origin: server.origin,
      floorOrigin: floorServer.origin,
      distDir,
      leftOut: demoOnlyFiles(manifest),
    };
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: launchArgs(),
    });
    let result;
    try {
      if (process.env.BENCH_ONLY === 'panel') {
        printPanel(await panelRuns(browser, target, runs));
        return;
      }
      // One visit first, so no run pays for a cold browser.
      await signInToHome(browser, target);
      await floorScreenChange(browser, floor);
      const all = [];
      const floorRuns = [];
      // Alternated, so a busy moment of the machine falls on both.
      for (let run = 1; run <= runs; run += 1) {
        all.push(await signInToHome(browser, target));
        floorRuns.push(await floorScreenChange(browser, floor));
        process.stdout.write(`  run ${run}/${runs}\r`);
      }
      const keys = [
        'signInScreenMs',
        'signInScreenJs',
        'tapToCardsMs',
        'tapToPricesMs',
        'tapToHomeMs',
        'tapToHomeJs',
        'mainThreadBusyShare',
        'apiDoubleShare',
        'appCodeShare',
      ];
      result = {
        benchmark: 'home',
        date: new Date().toISOString(),
        commit: gitCommit(),
        chromium: browser.version(),
        cpuSlowdown: 4,
        median: Object.fromEntries(keys.map((key) => [key, median(all.map((run) => run[key]))])),
        runs: all,
        floor: {
          tapToCardsMs: median(floorRuns.map((run) => run.tapToCardsMs)),
          runs: floorRuns,
        },
        panel: await panelRuns(browser, target, runs),
      };
    } finally {
      await browser.close();
    }
    printResult(result);
    const resultsDir = join(projectRoot, 'bench/results');
    await mkdir(resultsDir, { recursive: true });
    const stamp = result.date.replace(/[:.]/g, '-');
    const text = `${JSON.stringify(result, null, 2)}\n`;
    await writeFile(join(resultsDir, `home-${stamp}.json`), text);
    await writeFile(join(resultsDir, 'home-latest.json'), text);
    console.log(`\nWritten to bench/results/home-${stamp}.json`);
  } finally {
    await server.close();
    await floorServer.close();
    await changeFloorServer.close();
    await rm(built, { recursive: true, force: true });
    await rm(changeFloorDir, { recursive: true, force: true });
    if (changeFloorFolder) await rm(changeFloorFolder, { recursive: true, force: true });
    await rm(floorDir, { recursive: true, force: true });
    if (floorFolder) await rm(floorFolder, { recursive: true, force: true });
  }
}

await main();
