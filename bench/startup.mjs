/**
 * Start-up benchmark of the production build: what JavaScript and CSS arrives
 * before the splash first paints, and how long it takes to paint the splash and
 * reach the language sheet in headless Chromium with a 4× slower CPU, next to an
 * empty Vite + React page built the same way.
 *
 *   node bench/startup.mjs [--runs N] [--latency MS]   (or BENCH_RUNS, BENCH_LATENCY)
 *
 * `--latency` adds a network round trip to every request (none by default: the
 * server runs on this machine), to see what waits on the network.
 *
 * First paint is the Paint Timing API's "first-contentful-paint". "first-paint"
 * is useless here: the page's inline background colour paints before any script
 * has run. The first contentful paint of the app is the splash's pictures, of the
 * empty page its one line of text; both are the browser's own timestamps, so
 * nothing polls the throttled main thread. A MutationObserver also notes when the
 * splash entered the DOM (and the language sheet, which is what is waited for).
 * The splash is its page inside the route's host: the host `[data-route="/"]`
 * alone is drawn before the page's code has arrived.
 *
 * Bytes are counted from the page's resource timing: every JS and CSS response
 * that had ended by the first paint, read from the build and gzipped here at
 * zlib's default level (the server sends them uncompressed). The machine may be
 * busy with other work, so the runs alternate between the two pages and the
 * table gives the spread beside each median.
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

const cpuSlowdown = 4;
/** The splash waits this long after the update check before it offers the sheet. */
const designedSheetWaitMs = 2000;
const aims = { jsGzipBytes: 120_000, firstPaintRatio: 1.5 };
const selectors = {
  splash: '[data-route="/"] [data-testid="/"]',
  sheet: '[data-testid="SelectedLang"]',
};

function option(name, environment, fallback) {
  const flag = process.argv.indexOf(name);
  return Number(flag >= 0 ? process.argv[flag + 1] : (process.env[environment] ?? fallback));
}

function runCount() {
  const value = option('--runs', 'BENCH_RUNS', 7);
  if (!Number.isInteger(value) || value < 1) throw new Error('--runs takes a whole number ≥ 1');
  return value;
}

/** An added network round trip in ms; none by default (the server is on this machine). */
function latency() {
  const value = option('--latency', 'BENCH_LATENCY', 0);
  if (!(value >= 0)) throw new Error('--latency takes a number of ms ≥ 0');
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
 * Installed before any page script: notes paint entries and when the watched
 * elements appear, and settles `__benchDone` once all of them are there. The
 * bench waits on that one promise instead of polling the throttled page.
 */
function installMarks(watched) {
  const marks = {};
  let done;
  Object.defineProperty(window, '__benchMarks', { value: marks });
  Object.defineProperty(window, '__benchDone', {
    value: new Promise((resolve) => (done = resolve)),
  });
  const settleWhenComplete = () => {
    if ('first-contentful-paint' in marks && Object.keys(watched).every((name) => name in marks))
      done(marks);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
    settleWhenComplete();
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (!(name in marks) && document.querySelector(selector)) marks[name] = performance.now();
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

/** One cold visit in a fresh context (empty cache and storage, so a first start). */
export async function visit(browser, target, waitForSheet, latencyMs = 0) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const watched = waitForSheet ? selectors : { splash: selectors.splash };
    // Scripts for new documents take effect only with the Page domain on.
    await cdp.send('Page.enable');
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${installMarks.toString()})(${JSON.stringify(watched)});`,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (latencyMs > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    const marks = await withTimeLimit(
      evaluate(cdp, 'window.__benchDone'),
      60_000,
      `${target.origin}: ${Object.values(watched).join(', ')}`,
    );
    const resources = await evaluate(
      cdp,
      `performance.getEntriesByType('resource').map(({ name, responseEnd }) => ({ name, responseEnd }))`,
    );
    const firstPaint = marks['first-contentful-paint'];
    const checkUpdate = resources.find((entry) => entry.name.includes('/api/v3/check-update'));
    const beforePaint = await bytesBefore(resources, firstPaint, target.origin, target.distDir);
    const beforeSheet =
      marks.sheet === undefined
        ? undefined
        : await bytesBefore(resources, marks.sheet, target.origin, target.distDir);
    return {
      firstContentfulPaintMs: round(firstPaint),
      splashInDomMs: round(marks.splash),
      checkUpdateAnsweredMs: round(checkUpdate?.responseEnd),
      sheetMs: round(marks.sheet),
      sheetLessDesignedWaitMs: round(
        marks.sheet === undefined ? undefined : marks.sheet - designedSheetWaitMs,
      ),
      beforeFirstPaint: beforePaint,
      beforeSheet,
    };
  } finally {
    await context.close();
  }
}

function spread(runs, key) {
  const values = runs.map((run) => run[key]).filter((value) => value !== undefined);
  return values.length ? [Math.min(...values), Math.max(...values)] : undefined;
}

function summarise(runs) {
  const pick = (key) => round(median(runs.map((run) => run[key])));
  return {
    firstContentfulPaintMs: pick('firstContentfulPaintMs'),
    firstContentfulPaintSpreadMs: spread(runs, 'firstContentfulPaintMs'),
    splashInDomMs: pick('splashInDomMs'),
    checkUpdateAnsweredMs: pick('checkUpdateAnsweredMs'),
    sheetMs: pick('sheetMs'),
    sheetLessDesignedWaitMs: pick('sheetLessDesignedWaitMs'),
    sheetSpreadMs: spread(runs, 'sheetMs'),
    jsGzipBytesBeforeFirstPaint: median(runs.map((run) => run.beforeFirstPaint.js.gzipBytes)),
    cssGzipBytesBeforeFirstPaint: median(runs.map((run) => run.beforeFirstPaint.css.gzipBytes)),
    jsGzipBytesBeforeSheet: median(runs.map((run) => run.beforeSheet?.js.gzipBytes)),
  };
}

function kB(bytes) {
  return bytes === undefined ? '–' : `${(bytes / 1000).toFixed(1)} kB`;
}

function ms(value) {
  return value === undefined ? '–' : `${value.toFixed(0)} ms`;
}

function range(values) {
  return values ? `${values[0].toFixed(0)}–${values[1].toFixed(0)}` : '';
}

function printTable(result) {
  const { app, baseline } = result;
  const rows = [
    ['', 'app', 'empty page', 'ratio'],
    [
      'first contentful paint',
      ms(app.median.firstContentfulPaintMs),
      ms(baseline.median.firstContentfulPaintMs),
      result.firstPaintRatio.toFixed(2),
    ],
    [
      '  spread (ms)',
      range(app.median.firstContentfulPaintSpreadMs),
      range(baseline.median.firstContentfulPaintSpreadMs),
      '',
    ],
    ['splash in DOM', ms(app.median.splashInDomMs), ms(baseline.median.splashInDomMs), ''],
    ['update check answered', ms(app.median.checkUpdateAnsweredMs), '', ''],
    ['language sheet', ms(app.median.sheetMs), '', ''],
    ['  spread (ms)', range(app.median.sheetSpreadMs), '', ''],
    [
      `  less the designed ${designedSheetWaitMs} ms`,
      ms(app.median.sheetLessDesignedWaitMs),
      '',
      '',
    ],
    [
      'JS before first paint (gzip)',
      kB(app.median.jsGzipBytesBeforeFirstPaint),
      kB(baseline.median.jsGzipBytesBeforeFirstPaint),
      '',
    ],
    [
      'CSS before first paint (gzip)',
      kB(app.median.cssGzipBytesBeforeFirstPaint),
      kB(baseline.median.cssGzipBytesBeforeFirstPaint),
      '',
    ],
    ['JS by the language sheet (gzip)', kB(app.median.jsGzipBytesBeforeSheet), '', ''],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(
    `\nStart-up, production build, ${cpuSlowdown}× CPU slowdown` +
      (result.latencyMs ? `, ${result.latencyMs} ms added round trip` : '') +
      `, median of ${result.runs} cold runs`,
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths[column]),
        )
        .join('   '),
    );
  }
  console.log('\nJS and CSS before the splash first paints (last run):');
  for (const file of app.runs.at(-1).beforeFirstPaint.files) {
    console.log(
      `  ${file.path.padEnd(44)} ${kB(file.bytes).padStart(9)}  gzip ${kB(file.gzipBytes).padStart(9)}`,
    );
  }
  const verdict = (met) => (met ? 'met' : 'MISSED');
  console.log(
    `\nAims: JS ≤ ${kB(aims.jsGzipBytes)} gzip: ${verdict(result.aimsMet.jsGzip)}; ` +
      `first paint ≤ ${aims.firstPaintRatio}× the empty page: ${verdict(result.aimsMet.firstPaintRatio)}`,
  );
}

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: projectRoot,
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

async function main() {
  const runs = runCount();
  const latencyMs = latency();
  const workDir = join(tmpdir(), `velloq-bench-${process.pid}`);
  const appServer = await startBenchServer();
  const baselineServer = await startBenchServer();
  let baselineFolder;
  let browser;
  try {
    const app = { origin: appServer.origin, distDir: join(workDir, 'app') };
    const baseline = { origin: baselineServer.origin, distDir: join(workDir, 'baseline') };
    console.log(`Building the app (VITE_API_ROOT=${app.origin}/) and the empty page …`);
    await buildApp(app.distDir, `${app.origin}/`);
    baselineFolder = await buildBaseline(baseline.distDir);
    appServer.serve(app.distDir);
    baselineServer.serve(baseline.distDir);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: launchArgs(),
    });
    // One visit of each first, so neither side pays for a cold browser.
    await visit(browser, baseline, false, latencyMs);
    await visit(browser, app, true, latencyMs);
    const appRuns = [];
    const baselineRuns = [];
    for (let run = 1; run <= runs; run += 1) {
      baselineRuns.push(await visit(browser, baseline, false, latencyMs));
      appRuns.push(await visit(browser, app, true, latencyMs));
      process.stdout.write(`  run ${run}/${runs}\r`);
    }

    const appMedian = summarise(appRuns);
    const baselineMedian = summarise(baselineRuns);
    const firstPaintRatio =
      appMedian.firstContentfulPaintMs / baselineMedian.firstContentfulPaintMs;
    const result = {
      benchmark: 'startup',
      date: new Date().toISOString(),
      commit: gitCommit(),
      chromium: browser.version(),
      cpuSlowdown,
      latencyMs,
      runs,
      firstPaintMetric: 'first-contentful-paint (Paint Timing API)',
      designedSheetWaitMs,
      aims,
      app: { median: appMedian, runs: appRuns },
      baseline: { median: baselineMedian, runs: baselineRuns },
      firstPaintRatio: round(firstPaintRatio * 100) / 100,
      aimsMet: {
        jsGzip: appMedian.jsGzipBytesBeforeFirstPaint <= aims.jsGzipBytes,
        firstPaintRatio: firstPaintRatio <= aims.firstPaintRatio,
      },
    };
    const resultsDir = join(projectRoot, 'bench/results');
    await mkdir(resultsDir, { recursive: true });
    const stamp = result.date.replace(/[:.]/g, '-');
    const text = `${JSON.stringify(result, null, 2)}\n`;
    await writeFile(join(resultsDir, `startup-${stamp}.json`), text);
    await writeFile(join(resultsDir, 'startup-latest.json'), text);
    printTable(result);
    console.log(`\nWritten to bench/results/startup-${stamp}.json`);
  } finally {
    await browser?.close();
    await appServer.close();
    await baselineServer.close();
    await rm(workDir, { recursive: true, force: true });
    if (baselineFolder) await rm(baselineFolder, { recursive: true, force: true });
  }
}

// Run when started as a script; other scripts may import the visit.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
