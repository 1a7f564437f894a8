/**
 * Start-up benchmark of the production build, next to an empty Vite + React page
 * built the same way and measured in the same run, the app in Persian (a first start:
 * no language stored, so the splash leads to the language sheet) and in English
 * (stored, so it leads to sign-in). Two measurements:
 *
 * 1. Playwright in headless Chromium with applied throttling through the DevTools
 *    protocol: 4× slower CPU and, unless `--network none`, slow 4G at Lighthouse's
 *    DevTools-throttling values. First contentful paint, largest contentful paint and
 *    layout shift are the browser's own entries (Paint Timing, LCP and Layout
 *    Instability APIs), noted by an observer installed before any page script, so
 *    nothing polls the throttled page; a MutationObserver notes when the app's splash
 *    took over from the page's own first frame, and when the next screen came.
 * 2. Lighthouse (default mobile profile: simulated slow 4G and 4× CPU), for its
 *    performance score beside the same metrics.
 *
 *   node bench/startup.mjs [--runs N] [--lighthouse-runs N] [--network slow4g|none]
 *   (or BENCH_RUNS, BENCH_LIGHTHOUSE_RUNS, BENCH_NETWORK; --lighthouse-runs 0 skips it)
 *
 * Bytes are counted from the page's resource timing: every JS and CSS response
 * that had ended by the first paint, read from the build and gzipped here at
 * zlib's default level (what the server sends). The machine may be busy with other
 * work, so the runs alternate between the pages and the tables give medians.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from 'playwright-core';

import { startBenchServer } from './support/benchServer.mjs';
import { buildApp, buildBaseline, projectRoot } from './support/build.mjs';
import { launchForLighthouse, lighthouseRun } from './support/lighthouse.mjs';

const cpuSlowdown = 4;
/** Slow 4G as Lighthouse applies it through DevTools (its simulated 150 ms and 1.6 Mbit/s). */
const slow4g = {
  latency: 562.5,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
/** The splash waits this long after the update check before it leads on. */
const designedSplashWaitMs = 2000;
/** The goal, against the empty page measured in the same run. */
const aims = { firstPaintRatio: 1.0, largestPaintRatio: 1.2, layoutShift: 0, score: 98 };

const splash = '[data-route="/"] [data-testid="/"]';
/** What each page is measured on, and what a visit waits for before it ends. */
const variants = {
  baseline: { label: 'empty page', stored: {}, watched: { splash } },
  fa: {
    label: 'app, Persian',
    stored: {},
    watched: { splash, handOver: '!#first-frame', next: '[data-testid="SelectedLang"]' },
  },
  en: {
    label: 'app, English',
    stored: { language_key: 'en' },
    watched: { splash, handOver: '!#first-frame', next: '[data-route="/login"] main' },
  },
};

function option(name, environment, fallback) {
  const flag = process.argv.indexOf(name);
  return flag >= 0 ? process.argv[flag + 1] : (process.env[environment] ?? fallback);
}

function wholeNumber(name, environment, fallback, least) {
  const value = Number(option(name, environment, fallback));
  if (!Number.isInteger(value) || value < least) {
    throw new Error(`${name} takes a whole number ≥ ${least}`);
  }
  return value;
}

function network() {
  const value = option('--network', 'BENCH_NETWORK', 'slow4g');
  if (value !== 'slow4g' && value !== 'none') throw new Error('--network takes slow4g or none');
  return value;
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

export function launchArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/**
 * Installed before any page script: notes paint entries, the largest contentful
 * paint, the layout shifts, and when each watched element appears (or, for a
 * selector that starts with "!", is gone), and settles `__benchDone` once all of them
 * are noted. The bench waits on that one promise instead of polling the throttled page.
 */
function installMarks(watched) {
  const marks = { layoutShift: 0 };
  let done;
  Object.defineProperty(window, '__benchMarks', { value: marks });
  Object.defineProperty(window, '__benchDone', {
    value: new Promise((resolve) => (done = resolve)),
  });
  // Gone means gone once the page has been read whole, not yet to be parsed.
  const isMet = (selector) =>
    selector.startsWith('!')
      ? document.readyState !== 'loading' && !document.querySelector(selector.slice(1))
      : document.querySelector(selector) !== null;
  const settleWhenComplete = () => {
    const painted = 'first-contentful-paint' in marks && 'largestContentfulPaint' in marks;
    if (painted && Object.keys(watched).every((name) => name in marks)) done(marks);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
    settleWhenComplete();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.largestContentfulPaint = entry.startTime;
    settleWhenComplete();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) marks.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (!(name in marks) && isMet(selector)) marks[name] = performance.now();
    }
    if (Object.keys(watched).every((name) => name in marks)) observer.disconnect();
    settleWhenComplete();
  });
  observer.observe(document, { childList: true, subtree: true });
}

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Raw and gzip sizes of the JS and CSS files that had fully arrived by `until`. */
async function bytesBefore(resources, until, origin, distDir) {
  const files = [];
  for (const resource of resources) {
    if (resource.responseEnd > until || !resource.name.startsWith(origin)) continue;
    const path = new URL(resource.name).pathname;
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined;
    if (!kind) continue;
    const body = await readFile(join(distDir, path));
    files.push({
      path,
      kind,
      bytes: body.length,
      gzipBytes: gzipSync(body).length,
      responseEndMs: round(resource.responseEnd),
    });
  }
  const total = (kind, key) =>
    files.filter((file) => file.kind === kind).reduce((sum, file) => sum + file[key], 0);
  return {
    js: { bytes: total('js', 'bytes'), gzipBytes: total('js', 'gzipBytes') },
    css: { bytes: total('css', 'bytes'), gzipBytes: total('css', 'gzipBytes') },
    files,
  };
}

function round(value) {
  return value === undefined ? undefined : Math.round(value * 10) / 10;
}

/** Evaluates in the page through the DevTools protocol, so no test helpers are injected. */
async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
  return result.value;
}

function withTimeLimit(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** A phone-sized browser context, as the flow tests use. */
export function newPhoneContext(browser) {
  return browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
}

/** Applies the CPU slowdown and, unless `profile` is "none", slow 4G. */
export async function throttle(cdp, profile) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (profile === 'none') return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow4g });
}

/** One cold visit in a fresh context (empty cache, storage only what the variant stores). */
async function visit(browser, target, variant, networkProfile) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, variant.stored);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Scripts for new documents take effect only with the Page domain on.
    await cdp.send('Page.enable');
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${installMarks.toString()})(${JSON.stringify(variant.watched)});`,
    });
    await throttle(cdp, networkProfile);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    const marks = await withTimeLimit(
      evaluate(cdp, 'window.__benchDone'),
      90_000,
      `${target.origin}: ${Object.values(variant.watched).join(', ')}`,
    );
    const resources = await evaluate(
      cdp,
      `performance.getEntriesByType('resource').map(({ name, responseEnd }) => ({ name, responseEnd }))`,
    );
    const firstPaint = marks['first-contentful-paint'];
    const checkUpdate = resources.find((entry) => entry.name.includes('/api/v3/check-update'));
    return {
      firstContentfulPaintMs: round(firstPaint),
      largestContentfulPaintMs: round(marks.largestContentfulPaint),
      layoutShift: marks.layoutShift,
      splashInDomMs: round(marks.splash),
      handOverMs: round(marks.handOver),
      checkUpdateAnsweredMs: round(checkUpdate?.responseEnd),
      nextScreenMs: round(marks.next),
      nextScreenLessDesignedWaitMs: round(
        marks.next === undefined ? undefined : marks.next - designedSplashWaitMs,
      ),
      beforeFirstPaint: await bytesBefore(resources, firstPaint, target.origin, target.distDir),
      beforeNextScreen:
        marks.next === undefined
          ? undefined
          : await bytesBefore(resources, marks.next, target.origin, target.distDir),
    };
  } finally {
    await context.close();
  }
}

function summarise(runs) {
  const pick = (read) => median(runs.map(read));
  return {
    firstContentfulPaintMs: round(pick((run) => run.firstContentfulPaintMs)),
    largestContentfulPaintMs: round(pick((run) => run.largestContentfulPaintMs)),
    layoutShift: pick((run) => run.layoutShift),
    splashInDomMs: round(pick((run) => run.splashInDomMs)),
    handOverMs: round(pick((run) => run.handOverMs)),
    checkUpdateAnsweredMs: round(pick((run) => run.checkUpdateAnsweredMs)),
    nextScreenMs: round(pick((run) => run.nextScreenMs)),
    nextScreenLessDesignedWaitMs: round(pick((run) => run.nextScreenLessDesignedWaitMs)),
    jsGzipBytesBeforeFirstPaint: pick((run) => run.beforeFirstPaint.js.gzipBytes),
    cssGzipBytesBeforeFirstPaint: pick((run) => run.beforeFirstPaint.css.gzipBytes),
    jsGzipBytesBeforeNextScreen: pick((run) => run.beforeNextScreen?.js.gzipBytes),
  };
}

function summariseLighthouse(runs) {
  const pick = (key) => median(runs.map((run) => run[key]));
  return {
    score: pick('score'),
    firstContentfulPaintMs: round(pick('firstContentfulPaintMs')),
    largestContentfulPaintMs: round(pick('largestContentfulPaintMs')),
    cumulativeLayoutShift: pick('cumulativeLayoutShift'),
    totalBlockingTimeMs: round(pick('totalBlockingTimeMs')),
    speedIndexMs: round(pick('speedIndexMs')),
    scores: runs.map((run) => run.score),
  };
}

const kB = (bytes) => (bytes === undefined ? '–' : `${(bytes / 1000).toFixed(1)} kB`);
const ms = (value) => (value === undefined ? '–' : `${value.toFixed(0)} ms`);
const shift = (value) => (value === undefined ? '–' : value.toFixed(4));
const ratio = (value, base) =>
  value === undefined || base === undefined ? '' : `${(value / base).toFixed(2)}×`;

function printRows(title, rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column] ?? '').length)),
  );
  console.log(`\n${title}`);
  for (const row of rows) {
    console.log(
      row
        .map((cell = '', column) =>
          column === 0
            ? String(cell).padEnd(widths[column])
            : String(cell).padStart(widths[column]),
        )
        .join('   '),
    );
  }
}

/** Whether each aim is met, per language, against the empty page. */
function verdicts(pages, read) {
  const base = pages.baseline;
  return Object.fromEntries(
    ['fa', 'en'].map((language) => {
      const app = pages[language];
      return [
        language,
        {
          firstPaintRatio: read.fcp(app) / read.fcp(base) <= aims.firstPaintRatio,
          largestPaintRatio: read.lcp(app) / read.lcp(base) <= aims.largestPaintRatio,
          // Shown to four places; anything that rounds to 0 there is none.
          layoutShift: read.cls(app) < 0.00005,
          ...(read.score ? { score: read.score(app) >= aims.score } : {}),
        },
      ];
    }),
  );
}

const pagesHeader = ['', 'app, Persian', 'ratio', 'app, English', 'ratio', 'empty page'];

/** One metric of the three pages, with the app's ratios to the empty page where asked. */
function metricRow(pages, label, key, format, withRatio = false) {
  const value = (name) => pages[name][key];
  const against = (name) => (withRatio ? ratio(value(name), value('baseline')) : '');
  return [
    label,
    format(value('fa')),
    against('fa'),
    format(value('en')),
    against('en'),
    format(value('baseline')),
  ];
}

const scoreText = (value) => (value === undefined ? '–' : String(value));

function printResult(result) {
  const { browser: measured, lighthouse: lh } = result;
  const page = measured.median;
  const network = result.network === 'none' ? 'no network throttling' : 'slow 4G';
  printRows(
    `Start-up in Chromium, production build, ${cpuSlowdown}× CPU, ${network}, median of ${result.runs} cold runs`,
    [
      pagesHeader,
      metricRow(page, 'first contentful paint', 'firstContentfulPaintMs', ms, true),
      metricRow(page, 'largest contentful paint', 'largestContentfulPaintMs', ms, true),
      metricRow(page, 'layout shift', 'layoutShift', shift),
      metricRow(page, 'splash in DOM', 'splashInDomMs', ms),
      metricRow(page, 'first frame handed over', 'handOverMs', ms),
      metricRow(page, 'update check answered', 'checkUpdateAnsweredMs', ms),
      metricRow(page, 'next screen (sheet / sign-in)', 'nextScreenMs', ms),
      metricRow(
        page,
        `  less the designed ${designedSplashWaitMs} ms`,
        'nextScreenLessDesignedWaitMs',
        ms,
      ),
      metricRow(page, 'JS before first paint (gzip)', 'jsGzipBytesBeforeFirstPaint', kB),
      metricRow(page, 'CSS before first paint (gzip)', 'cssGzipBytesBeforeFirstPaint', kB),
      metricRow(page, 'JS by the next screen (gzip)', 'jsGzipBytesBeforeNextScreen', kB),
    ],
  );
  if (lh) {
    const m = lh.median;
    printRows(
      `Lighthouse ${lh.version}, mobile profile (simulated slow 4G, 4× CPU), median of ${lh.runs} runs`,
      [
        pagesHeader,
        metricRow(m, 'first contentful paint', 'firstContentfulPaintMs', ms, true),
        metricRow(m, 'largest contentful paint', 'largestContentfulPaintMs', ms, true),
        metricRow(m, 'speed index', 'speedIndexMs', ms, true),
        metricRow(m, 'total blocking time', 'totalBlockingTimeMs', ms),
        metricRow(m, 'cumulative layout shift', 'cumulativeLayoutShift', shift),
        metricRow(m, 'performance score', 'score', scoreText),
        metricRow(m, '  each run', 'scores', (scores) => scores.join(' ')),
      ],
    );
  }
  const verdict = (met) => (met === undefined ? '–' : met ? 'met' : 'MISSED');
  console.log(
    `\nAims (app ÷ empty page): first contentful paint ≤ ${aims.firstPaintRatio}×, ` +
      `largest ≤ ${aims.largestPaintRatio}×, no layout shift` +
      (lh ? `, Lighthouse score ≥ ${aims.score}` : ''),
  );
  for (const [source, met] of Object.entries(result.aimsMet)) {
    for (const [language, each] of Object.entries(met)) {
      const text = Object.entries(each)
        .map(([aim, value]) => `${aim} ${verdict(value)}`)
        .join(', ');
      console.log(`  ${source}, ${language}: ${text}`);
    }
  }
}

export function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: projectRoot,
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

async function measureInBrowser(targets, runs, networkProfile) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs(),
  });
  try {
    // One visit of each first, so no page pays for a cold browser.
    for (const name of Object.keys(variants)) {
      await visit(browser, targets[name], variants[name], networkProfile);
    }
    const all = { baseline: [], fa: [], en: [] };
    for (let run = 1; run <= runs; run += 1) {
      for (const name of Object.keys(variants)) {
        all[name].push(await visit(browser, targets[name], variants[name], networkProfile));
      }
      process.stdout.write(`  browser run ${run}/${runs}\r`);
    }
    return {
      chromium: browser.version(),
      median: Object.fromEntries(
        Object.entries(all).map(([name, each]) => [name, summarise(each)]),
      ),
      runs: all,
    };
  } finally {
    await browser.close();
  }
}

async function measureWithLighthouse(targets, runs) {
  const chrome = await launchForLighthouse(chromiumPath(), launchArgs());
  try {
    const all = { baseline: [], fa: [], en: [] };
    for (let run = 1; run <= runs; run += 1) {
      for (const name of Object.keys(variants)) {
        all[name].push(
          await lighthouseRun(chrome.port, `${targets[name].origin}/`, variants[name].stored),
        );
      }
      process.stdout.write(`  Lighthouse run ${run}/${runs}\r`);
    }
    const { version } = JSON.parse(
      await readFile(join(projectRoot, 'node_modules/lighthouse/package.json'), 'utf8'),
    );
    return {
      version,
      runs,
      median: Object.fromEntries(
        Object.entries(all).map(([name, each]) => [name, summariseLighthouse(each)]),
      ),
      all,
    };
  } finally {
    await chrome.close();
  }
}

async function main() {
  const runs = wholeNumber('--runs', 'BENCH_RUNS', 5, 1);
  const lighthouseRuns = wholeNumber('--lighthouse-runs', 'BENCH_LIGHTHOUSE_RUNS', 3, 0);
  const networkProfile = network();
  const workDir = join(tmpdir(), `velloq-bench-${process.pid}`);
  const appServer = await startBenchServer();
  const baselineServer = await startBenchServer();
  let baselineFolder;
  try {
    const app = { origin: appServer.origin, distDir: join(workDir, 'app') };
    const baseline = { origin: baselineServer.origin, distDir: join(workDir, 'baseline') };
    console.log(`Building the app (VITE_API_ROOT=${app.origin}/) and the empty page …`);
    await buildApp(app.distDir, `${app.origin}/`);
    baselineFolder = await buildBaseline(baseline.distDir);
    appServer.serve(app.distDir);
    baselineServer.serve(baseline.distDir);
    const targets = { baseline, fa: app, en: app };

    const measured = await measureInBrowser(targets, runs, networkProfile);
    const lh =
      lighthouseRuns > 0 ? await measureWithLighthouse(targets, lighthouseRuns) : undefined;
    const aimsMet = {
      browser: verdicts(measured.median, {
        fcp: (page) => page.firstContentfulPaintMs,
        lcp: (page) => page.largestContentfulPaintMs,
        cls: (page) => page.layoutShift,
      }),
      ...(lh
        ? {
            lighthouse: verdicts(lh.median, {
              fcp: (page) => page.firstContentfulPaintMs,
              lcp: (page) => page.largestContentfulPaintMs,
              cls: (page) => page.cumulativeLayoutShift,
              score: (page) => page.score,
            }),
          }
        : {}),
    };
    const result = {
      benchmark: 'startup',
      date: new Date().toISOString(),
      commit: gitCommit(),
      chromium: measured.chromium,
      cpuSlowdown,
      network: networkProfile,
      runs,
      designedSplashWaitMs,
      aims,
      browser: measured,
      lighthouse: lh,
      aimsMet,
    };
    const resultsDir = join(projectRoot, 'bench/results');
    await mkdir(resultsDir, { recursive: true });
    const stamp = result.date.replace(/[:.]/g, '-');
    const text = `${JSON.stringify(result, null, 2)}\n`;
    await writeFile(join(resultsDir, `startup-${stamp}.json`), text);
    await writeFile(join(resultsDir, 'startup-latest.json'), text);
    printResult(result);
    console.log(`\nWritten to bench/results/startup-${stamp}.json`);
  } finally {
    await appServer.close();
    await baselineServer.close();
    await rm(workDir, { recursive: true, force: true });
    if (baselineFolder) await rm(baselineFolder, { recursive: true, force: true });
  }
}

// Run when started as a script; the route budget imports the browser set-up.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
