/**
 * JS budget per route: for each route of the app's route table, the compressed
 * script it fetches when it first opens in a running app, beside its budget. A chunk
 * that several routes use counts at the first route that fetches it, so each row is
 * what that route adds. The first row, "entry", is what the page fetches before its
 * first route opens: the entry chunk, what the page names in its head and what
 * start-up loads.
 *
 *   node bench/routeBudget.mjs
 *
 * The route names come from src/app/AppRouter.ts itself, so a route added there
 * joins the table. The app runs as the flow tests run it (the demo build, the API
 * double answering): the splash opens the way a first start does (its sheet
 * included), then each further route in the table's order, signed in as the demo
 * user. A route counts every script requested from its opening until the app has
 * been quiet for a while, whether the bytes came from the network or from what the
 * splash prefetched; the prefetching itself counts nowhere. The double's own
 * chunks, which a build with an API host does not have, are left out, and the app's
 * chunks that the double's start fetched before the app asked for them count at the
 * first route whose scripts import them, as in a build with an API host.
 *
 * A route over its budget is flagged here; nothing fails.
 */
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { createServer } from 'vite';

import { chromiumPath, gitCommit, launchArgs, newPhoneContext } from './startup.mjs';
import { startBenchServer } from './support/benchServer.mjs';
import { buildBaseline, buildDemo, projectRoot } from './support/build.mjs';
import { demoOnlyFiles, phasesWithoutDouble } from './support/demoFiles.mjs';

const budgets = { entry: 100_000, route: 60_000 };
/** How long nothing may be asked for before a route counts as settled. */
const quietMs = 2500;
const settleLimitMs = 60_000;

/** The route names, in the table's order, read from the route table itself. */
async function routeNames() {
  // A dev server in middleware mode loads the table with the project's own aliases.
  const server = await createServer({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    const module = await server.ssrLoadModule('/src/app/AppRouter.ts');
    return module.AppRouter.getPages().map((route) => route.name);
  } finally {
    await server.close();
  }
}

/**
 * Installed before any page script: once the page hands the demo its navigator,
 * reports every page that comes on top through the bench's binding.
 */
function reportRoutes() {
  let handle;
  Object.defineProperty(window, '__velloq', {
    configurable: true,
    get: () => handle,
    set(value) {
      handle = value;
      value.navigator.addObserver({
        onTopPage: (entry) => window.__benchRouteOpened?.(entry.name),
      });
    },
  });
}

function isSpeculative(headers) {
  const purpose = Object.entries(headers).find(([name]) =>
    ['sec-purpose', 'purpose'].includes(name.toLowerCase()),
  );
  return purpose?.[1].includes('prefetch') ?? false;
}

/** Follows the page's requests and which route each script was first asked for by. */
function followRequests(cdp, origin) {
  const state = {
    phase: 'entry',
    opened: ['entry'],
    firstAskedBy: new Map(),
    inFlight: new Set(),
    lastActivity: Date.now(),
  };
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchRouteOpened' || state.opened.includes(payload)) return;
    state.opened.push(payload);
    state.phase = payload;
  });
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    state.lastActivity = Date.now();
    if (isSpeculative(request.headers)) return;
    state.inFlight.add(requestId);
    const { pathname } = new URL(request.url);
    if (!request.url.startsWith(origin) || !/^\/assets\/.+\.js$/.test(pathname)) return;
    if (!state.firstAskedBy.has(pathname)) state.firstAskedBy.set(pathname, state.phase);
  });
  const ended = ({ requestId }) => {
    state.lastActivity = Date.now();
    state.inFlight.delete(requestId);
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  return state;
}

/** Waits until nothing has been asked for, and nothing is on its way, for `quietMs`. */
async function settled(state, what) {
  const started = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (state.inFlight.size === 0 && Date.now() - state.lastActivity >= quietMs) return true;
    if (Date.now() - started > settleLimitMs) {
      console.warn(`  ${what}: still busy after ${settleLimitMs} ms; counted as it stands`);
      return false;
    }
  }
}

async function walkRoutes(origin, names) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs(),
  });
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchRouteOpened' });
    await cdp.send('Page.enable');
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${reportRoutes.toString()})();`,
    });
    const state = followRequests(cdp, origin);
    const problems = [];
    page.on('pageerror', (error) => problems.push(`${state.phase}: ${error.message}`));
    await page.goto(`${origin}/`);
    await settled(state, names[0] ?? '/');
    for (const name of names) {
      if (state.opened.includes(name)) continue;
      // Opened as a route alone on the stack, signed in, with the arguments it is opened
      // with; what is asked for from the call on (those arguments' reading too) is its own.
      state.phase = name;
      await page.evaluate((route) => {
        void window.__velloq.openSignedIn(route);
      }, name);
      await settled(state, name);
      if (!state.opened.includes(name)) problems.push(`${name}: never came on top`);
    }
    return { firstAskedBy: state.firstAskedBy, opened: state.opened, problems };
  } finally {
    await browser.close();
  }
}

async function gzipSize(distDir, path) {
  return gzipSync(await readFile(join(distDir, path))).length;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function printTable(rows, leftOut) {
  const table = [
    ['route', 'JS (gzip)', 'budget', '', 'chunks'],
    ...rows.map((row) => [
      row.route,
      kB(row.gzipBytes),
      kB(row.budget),
      row.gzipBytes > row.budget ? 'OVER' : 'under',
      String(row.files.length),
    ]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  console.log('\nJS per route, first opening in a running app, gzip (a shared chunk counts once)');
  for (const row of table) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 || column === 3
            ? cell.padEnd(widths[column])
            : cell.padStart(widths[column]),
        )
        .join('   '),
    );
  }
  const over = rows.filter((row) => row.gzipBytes > row.budget);
  console.log(
    over.length
      ? `\nOver budget: ${over.map((row) => `${row.route} (${kB(row.gzipBytes - row.budget)} over)`).join(', ')}`
      : '\nEvery route is within its budget.',
  );
  if (leftOut.length) {
    console.log(
      `Left out, the API double's own: ${leftOut.map((file) => `${file.path} ${kB(file.gzipBytes)}`).join(', ')}`,
    );
  }
}

/** The gzip size of the scripts of the empty Vite + React page, built as the start-up bench builds it. */
async function entryFloorBytes() {
  const outDir = join(tmpdir(), `velloq-entry-floor-${process.pid}`);
  const folder = await buildBaseline(outDir);
  try {
    const scripts = (await readdir(join(outDir, 'assets'))).filter((file) => file.endsWith('.js'));
    let total = 0;
    for (const file of scripts) total += await gzipSize(outDir, join('assets', file));
    return total;
  } finally {
    await rm(outDir, { recursive: true, force: true });
    await rm(folder, { recursive: true, force: true });
  }
}

async function main() {
  const names = await routeNames();
  const distDir = join(tmpdir(), `velloq-route-budget-${process.pid}`);
  const server = await startBenchServer();
  try {
    console.log(`Building the demo app and opening ${names.length} routes …`);
    await buildDemo(distDir);
    server.serve(distDir);
    const manifest = JSON.parse(await readFile(join(distDir, '.vite/manifest.json'), 'utf8'));
    const demoOnly = demoOnlyFiles(manifest);
    const walk = await walkRoutes(server.origin, names);

    const rows = ['entry', ...names].map((route) => ({
      route,
      budget: route === 'entry' ? budgets.entry : budgets.route,
      gzipBytes: 0,
      files: [],
    }));
    const leftOut = [];
    // The app's chunks the double's start fetched early count where the app asks for them.
    const moved = phasesWithoutDouble(manifest, walk.firstAskedBy, walk.opened);
    for (const [path, asked] of walk.firstAskedBy) {
      const route = moved.has(path) ? moved.get(path) : asked;
      const file = { path, gzipBytes: await gzipSize(distDir, path) };
      if (demoOnly.has(path.slice(1))) {
        leftOut.push(file);
        continue;
      }
      const row = rows.find((each) => each.route === route);
      if (!row) continue;
      row.files.push(file);
      row.gzipBytes += file.gzipBytes;
    }
    for (const problem of walk.problems) console.warn(`  note: ${problem}`);
    printTable(rows, leftOut);
    if (moved.size) {
      const list = [...moved].map(([path, route]) => `${path} → ${route ?? 'no route walked'}`);
      console.log(
        `Fetched early by the API double's start, counted where the app asks: ${list.join(', ')}`,
      );
    }
    const floor = await entryFloorBytes();
    const entry = rows[0]?.gzipBytes ?? 0;
    console.log(
      `Entry beside the floor (an empty Vite + React page): ${kB(entry)} against ${kB(floor)}, ${(entry / floor).toFixed(2)}×`,
    );

    const result = {
      benchmark: 'route-budget',
      date: new Date().toISOString(),
      commit: gitCommit(),
      budgets,
      quietMs,
      rows,
      entryFloorGzipBytes: floor,
      leftOut,
      fetchedEarlyByDouble: Object.fromEntries(moved),
      problems: walk.problems,
    };
    const resultsDir = join(projectRoot, 'bench/results');
    await mkdir(resultsDir, { recursive: true });
    const stamp = result.date.replace(/[:.]/g, '-');
    const text = `${JSON.stringify(result, null, 2)}\n`;
    await writeFile(join(resultsDir, `route-budget-${stamp}.json`), text);
    await writeFile(join(resultsDir, 'route-budget-latest.json'), text);
    console.log(`\nWritten to bench/results/route-budget-${stamp}.json`);
  } finally {
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  }
}

await main();
