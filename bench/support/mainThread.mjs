/**
 * Main-thread figures of a stretch of use, read the same way on the app and on its floor:
 * long tasks (over 50 ms) and their blocking time (what each holds past 50 ms), from the
 * page's own long-task entries, and the main thread's busy time (script, style, layout,
 * paint: every task), from Chromium's task counter.
 */
export const longTaskMs = 50;

/** Starts noting the page's long tasks; read them back with `readLongTasks`. */
export async function watchLongTasks(page) {
  await page.evaluate(() => {
    const durations = [];
    Object.defineProperty(window, '__longTasks', { value: durations, configurable: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

export async function readLongTasks(page) {
  const durations = await page.evaluate(() => [...window.__longTasks]);
  return {
    longTasks: durations.length,
    blockingMs: Math.round(durations.reduce((sum, ms) => sum + Math.max(0, ms - longTaskMs), 0)),
    longestTaskMs: Math.round(Math.max(0, ...durations)),
  };
}

const counters = {
  busyMs: 'TaskDuration',
  scriptMs: 'ScriptDuration',
  styleMs: 'RecalcStyleDuration',
  layoutMs: 'LayoutDuration',
};

/**
 * The main thread's time so far, in ms (needs `Performance.enable` on `cdp`): busy in all,
 * and of it in script, style and layout.
 */
export async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return Object.fromEntries(Object.entries(counters).map(([key, name]) => [key, read(name)]));
}

/** The main thread's time spent since `before` (a `mainThreadMs` reading), rounded. */
export async function mainThreadSince(cdp, before) {
  const now = await mainThreadMs(cdp);
  return Object.fromEntries(
    Object.keys(counters).map((key) => [key, Math.round(now[key] - before[key])]),
  );
}

/** The main thread's busy time so far, in ms. */
export async function busyMs(cdp) {
  return (await mainThreadMs(cdp)).busyMs;
}

/** The rows `printMainThread` prints. */
export const mainThreadRows = [
  ['main thread busy', 'busyMs'],
  ['  of it script', 'scriptMs'],
  ['  of it style', 'styleMs'],
  ['  of it layout', 'layoutMs'],
];

export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `value` beside `floor`, with their ratio. */
export function besideFloor(value, floor, unit = '') {
  const ratio = floor > 0 ? `, ${(value / floor).toFixed(1)}×` : '';
  return `${value}${unit} (floor ${floor}${unit}${ratio})`;
}
