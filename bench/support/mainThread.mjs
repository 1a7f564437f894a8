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

/** The main thread's busy time so far, in ms (needs `Performance.enable` on `cdp`). */
export async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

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
