import { expect, type Locator, type Page } from '@playwright/test';

/** A fault of the API double, as `window.__API_DOUBLE_INIT__` takes it. */
export interface FaultRule {
  operation: string;
  fault:
    | { kind: 'status'; status: number; body?: unknown }
    | { kind: 'network' }
    | { kind: 'malformed' }
    | { kind: 'slow'; ms: number }
    | { kind: 'hang' };
  times?: number;
}

export interface Scenario {
  /** Device storage before the app starts, by key ("language_key", …); values are stored as JSON. */
  stored?: Record<string, unknown>;
  faults?: FaultRule[];
  forceUpdate?: boolean;
}

/** Opens the app afresh on the API double, with the scenario's storage and faults. */
export async function startApp(page: Page, scenario: Scenario = {}): Promise<void> {
  await page.addInitScript((s: Scenario) => {
    // Only the first load of this test sets the scene; a reload keeps what the app stored.
    if (sessionStorage.getItem('scenario-set')) return;
    sessionStorage.setItem('scenario-set', '1');
    for (const [key, value] of Object.entries(s.stored ?? {})) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
    (window as unknown as { __API_DOUBLE_INIT__: unknown }).__API_DOUBLE_INIT__ = {
      faults: s.faults,
      forceUpdate: s.forceUpdate,
    };
  }, scenario);
  await page.goto('/');
}

/** The page on top of the navigator's stack; lower pages stay mounted, so scope locators here. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([hidden])').last();
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** What the device storage holds under a key, decoded. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  }, key);
}

/** The recorded calls of one operation of the API double. */
export async function callsOf(
  page: Page,
  operation: string,
): Promise<{ headers: Record<string, string> }[]> {
  return page.evaluate(
    (name) =>
      (
        window as unknown as {
          __apiDouble: { callsOf(n: string): { headers: Record<string, string> }[] };
        }
      ).__apiDouble.callsOf(name),
    operation,
  );
}

/** Waits until nothing moves: a tap during a route's slide may land on the page below. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
