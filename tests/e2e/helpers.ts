import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { type ConsoleMessage, expect, type Locator, type Page } from '@playwright/test';

import { ar as arRecords } from '../../src/mock/records/ar';
import { en as enRecords } from '../../src/mock/records/en';

/** The double's record texts in English and Arabic, by their seeded Persian text. */
const recordTables = { en: enRecords, ar: arRecords };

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

/**
 * The browser's own line for a load that failed outside the app's code: a reply of the API
 * double that refused the request or failed on purpose (a scenario's fault, a wrong
 * password's 401), whose answer the flows check, or a load from another origin (the map's
 * tiles), which this machine cannot reach. A picture or script of the app's own that fails
 * to load is not excused: that is the app's fault.
 */
function isExcusedFailedLoad(message: ConsoleMessage, appOrigin: string): boolean {
  if (!message.text().startsWith('Failed to load resource:')) return false;
  try {
    const url = new URL(message.location().url);
    return url.origin !== appOrigin || url.pathname.startsWith('/api/');
  } catch {
    return false;
  }
}

/** Pages already watched: a reload or a second start in one test watches once. */
const watchedPages = new WeakSet<Page>();

/**
 * Fails the running test on every console error or warning the app writes (React's key and
 * effect warnings, MobX's state changed outside an action, an error of the app's log) and on
 * every uncaught error, naming each. The test carries on, so one run lists them all.
 */
function failOnConsoleFaults(page: Page): void {
  if (watchedPages.has(page)) return;
  watchedPages.add(page);
  const fail = (what: string) => {
    try {
      expect.soft(what, 'the app wrote a console error or warning').toBe('');
    } catch {
      // reported after the test has ended: nothing is left to fail
    }
  };
  page.on('console', (message) => {
    const kind = message.type();
    if (kind !== 'error' && kind !== 'warning') return;
    if (isExcusedFailedLoad(message, new URL(page.url()).origin)) return;
    const { url, lineNumber } = message.location();
    fail(`${kind}: ${message.text()} (${url}:${String(lineNumber)})`);
  });
  page.on('pageerror', (error) => {
    fail(`uncaught: ${error.name}: ${error.message}`);
  });
}

export interface StartOptions {
  /**
   * Leaves the page's clock alone, so the splash waits its two seconds in full: for flows
   * that look at the splash or at what happens while it shows, and for flows that install
   * a clock of their own first. Otherwise the page runs on Playwright's clock, time flowing
   * as usual (a flow's own `page.clock` calls drive it), and startApp jumps over the wait.
   */
  keepClock?: boolean;
}

/** How long the splash stays after its update check, as the app waits it. */
const splashWaitMs = 2000;

/** Pages whose clock is Playwright's already: a second start in one test installs it once. */
const clockedPages = new WeakSet<Page>();

/** Puts the page on Playwright's clock, once a page: installing it twice is not safe. */
async function installTestClock(page: Page): Promise<void> {
  if (clockedPages.has(page)) return;
  clockedPages.add(page);
  await page.clock.install();
}

/**
 * Jumps the clock past the splash's wait until the splash has led on: to sign-in, which
 * replaces it, or to the language sheet, which opens over it. The wait starts only once the
 * update check has answered, so a jump taken before that moves nothing and is taken again.
 */
async function passSplashWait(page: Page): Promise<void> {
  const splash = page.locator('[data-route="/"]');
  const sheet = page.getByTestId('SelectedLang');
  await expect(splash.or(sheet).first()).toBeAttached();
  await expect
    .poll(
      async () => {
        if ((await splash.count()) === 0 || (await sheet.count()) > 0) return true;
        await page.clock.fastForward(splashWaitMs);
        return false;
      },
      { intervals: [50, 100, 200] },
    )
    .toBe(true);
}

/**
 * Opens the app afresh on the API double, with the scenario's storage and faults, and
 * returns once the splash has led on (see `StartOptions` for flows that watch the splash).
 * From here on, a console error or warning of the app fails the test.
 */
export async function startApp(
  page: Page,
  scenario: Scenario = {},
  options: StartOptions = {},
): Promise<void> {
  failOnConsoleFaults(page);
  const onTestClock = !options.keepClock;
  if (onTestClock) await installTestClock(page);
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
  if (onTestClock) await passSplashWait(page);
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
export async function callsOf(page: Page, operation: string): Promise<RecordedCall[]> {
  return page.evaluate(
    (name) =>
      (
        window as unknown as {
          __apiDouble: { callsOf(n: string): RecordedCall[] };
        }
      ).__apiDouble.callsOf(name),
    operation,
  );
}

/** One call the API double received: its headers, address and body as sent. */
export interface RecordedCall {
  headers: Record<string, string>;
  url: string;
  bodyText: string;
}

/** Waits until nothing moves: a tap during a route's slide may land on the page below. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The demo account of the API double. */
export const demoAccount = { phone: '9121234567', password: 'Velloq1234', code: '123456' };

export type Language = 'fa' | 'en' | 'ar';

const tables = new Map<Language, Record<string, string>>();

/** The app's own text of a key in a language, as its translation table gives it. */
export function appText(language: Language, key: string): string {
  let table = tables.get(language);
  if (!table) {
    table = JSON.parse(
      readFileSync(`public/assets/translations/${language}.json`, 'utf8'),
    ) as Record<string, string>;
    tables.set(language, table);
  }
  return table[key] ?? key;
}

/**
 * Signs the demo account in through the sign-in screens, as a user does, and waits for
 * the home screen. Unless `keepNotices`, the notices the home screen opens at its first
 * start (the release notes and the rate sources) are closed with "I_realized".
 */
export async function signInDemo(
  page: Page,
  options: { language?: Language; scenario?: Scenario; keepNotices?: boolean } = {},
): Promise<void> {
  const language = options.language ?? 'fa';
  const t = (key: string) => appText(language, key);
  await startApp(page, {
    ...options.scenario,
    stored: { language_key: language, ...options.scenario?.stored },
  });
  await expectRoute(page, '/login');
  await topPage(page).getByRole('textbox').fill(demoAccount.phone);
  await topPage(page)
    .getByRole('button', { name: `${t('login')} / ${t('register_text')}` })
    .click();
  await expectRoute(page, '/get_password');
  await topPage(page).getByLabel(t('password'), { exact: true }).fill(demoAccount.password);
  await topPage(page)
    .getByRole('button', { name: t('login'), exact: true })
    .click();
  await expectRoute(page, '/home');
  if (!options.keepNotices) await closeHomeNotices(page, language);
}

/**
 * Signs the demo account in (see `signInDemo`) and opens the home screen's settings tab
 * with its bottom bar, waiting for the menu to be drawn.
 */
export async function openSettingsTab(
  page: Page,
  options: { language?: Language; scenario?: Scenario } = {},
): Promise<void> {
  const language = options.language ?? 'fa';
  await signInDemo(page, options);
  await page
    .getByTestId('BottomNavigation')
    .getByRole('button', { name: appText(language, 'home_tab_settings') })
    .click();
  await expect(
    page.getByTestId('/Setting').getByRole('button', { name: appText(language, 'menu_Sign_out') }),
  ).toBeVisible();
}

/**
 * Closes the notices of the home screen's start: the rate sources, which the demo account
 * sees at every start, and under it the release notes when this installation has not seen
 * them yet (they open first, so they are there by the time the rate sources are).
 */
export async function closeHomeNotices(page: Page, language: Language = 'fa'): Promise<void> {
  const button = appText(language, 'I_realized');
  const sources = page.getByTestId('RateSources');
  await expect(sources).toBeVisible();
  const hasNotes = (await page.getByTestId('ReleaseNotes').count()) > 0;
  await sources.getByRole('button', { name: button }).click();
  await expect(sources).toHaveCount(0);
  if (!hasNotes) return;
  const notes = page.getByTestId('ReleaseNotes');
  await notes.getByRole('button', { name: button }).click();
  await expect(notes).toHaveCount(0);
}

/** A finger dragged across the screen, as the touch screen reports it, in `steps` moves. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What `expectAccessible` fails on; moderate and minor findings are left to review. */
const blockingImpacts = new Set(['serious', 'critical']);

/** Waits until no animation has run for `frames` frames in a row. */
export async function stillFor(page: Page, frames: number): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __stillFrames?: number }).__stillFrames = 0;
  });
  await page.waitForFunction(
    (needed) => {
      const w = window as unknown as { __stillFrames?: number };
      const moving = document.getAnimations().some((a) => a.playState === 'running');
      w.__stillFrames = moving ? 0 : (w.__stillFrames ?? 0) + 1;
      return w.__stillFrames >= needed;
    },
    frames,
    { polling: 'raf' },
  );
}

/** Waits for motion and fonts to settle, then lists axe's serious and critical findings. */
async function scanOnce(page: Page, exclude: readonly string[]): Promise<string[]> {
  // Still for a few frames in a row: some transitions (a snack bar's) begin a frame late.
  await stillFor(page, 10);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  let axe = new AxeBuilder({ page });
  for (const selector of exclude) axe = axe.exclude(selector);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => blockingImpacts.has(v.impact ?? ''))
    .map(
      (v) =>
        `${v.impact ?? ''} ${v.id}: ${v.help}\n` +
        v.nodes
          .map(
            (node) =>
              `  ${node.target.join(' ')}: ${node.html.slice(0, 120)}\n    ${node.failureSummary ?? ''}`,
          )
          .join('\n'),
    );
}

/**
 * Runs axe on what the user sees now and fails on any serious or critical finding,
 * naming each rule, its nodes and axe's advice. Lower pages of the stack are hidden, so
 * only the top page (and a see-through route with what shows beneath it) is checked.
 * Waits for motion and fonts to settle first: contrast measured mid-slide or in a
 * fallback face is not what the user reads. `exclude` takes selectors of parts that
 * are not ours to mend; give the reason beside the call.
 */
export async function expectAccessible(
  page: Page,
  options: { exclude?: readonly string[] } = {},
): Promise<void> {
  let report = await scanOnce(page, options.exclude ?? []);
  // A message that starts to fade while the scan runs is measured half-transparent: what a
  // user reads is the settled screen, so a failing scan is taken again once motion has stopped
  // (a real fault fails both).
  if (report.length > 0) report = await scanOnce(page, options.exclude ?? []);
  expect(report, `axe on ${page.url()}`).toEqual([]);
}

/** A small JPEG, as a phone camera or gallery would hand over, drawn by the browser itself. */
export async function makeJpeg(page: Page, colour = '#298FFE'): Promise<Buffer> {
  const address = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = fill;
      context.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  return Buffer.from(address.split(',')[1] ?? '', 'base64');
}

// The double's seeded names that flows tap, as English and Arabic pages show them.
/** A name the double seeds in Persian, as a page in `language` shows it. */
export function recordText(language: Language, persian: string): string {
  return language === 'fa' ? persian : (recordTables[language][persian] ?? persian);
}

/**
 * From the home screen to a service's flow as a user taps: the services tab, the category,
 * then the service in its list. Category and service names are the double's seed texts.
 */
export async function openService(
  page: Page,
  category: string,
  service: string,
  language: Language = 'fa',
): Promise<void> {
  await topPage(page)
    .getByRole('navigation')
    .getByRole('button', { name: appText(language, 'home_tab_services') })
    .click();
  await topPage(page)
    .getByRole('button', { name: recordText(language, category), exact: true })
    .click();
  await expectRoute(page, '/SubCategoryListPage');
  await topPage(page)
    .getByRole('button', { name: recordText(language, service) })
    .click();
}

/** The wallet card in the middle of the home carousel. */
export const centredCard = (page: Page) =>
  topPage(page).locator('.swiper-slide-active > div > button');

/**
 * Swipes the carousel one card on: back, to the card before the centred one, or forward. In
 * a right-to-left page the card before stands on the right, so the finger moves leftwards.
 */
export async function swipeCard(page: Page, way: 'back' | 'forward', isRtl = true): Promise<void> {
  const box = await centredCard(page).boundingBox();
  if (!box) throw new Error('no card');
  const y = box.y + box.height / 2;
  const [right, left] = [box.x + box.width - 10, box.x + 40];
  const towardsLeft = (way === 'back') === isRtl;
  await touchDrag(page, { x: towardsLeft ? right : left, y }, { x: towardsLeft ? left : right, y });
  await animationsDone(page);
}

/** A scenario whose first answer to a v1 call is an accepted reply with this data. */
export function acceptedOnce(operation: string, data: unknown): Scenario {
  const body = { meta: { error: false }, data };
  return { faults: [{ operation, fault: { kind: 'status', status: 200, body }, times: 1 }] };
}

/** From a step that says a wallet is needed: adds a pound wallet through the add-wallet sheet. */
export async function addWalletFromEmptyStep(page: Page, language: Language): Promise<void> {
  const t = (key: string) => appText(language, key);
  const empty = topPage(page).getByTestId('screen-empty');
  await expect(empty).toContainText(t('service_needs_wallet'));
  await expect(topPage(page).getByTestId('screen-loading')).toHaveCount(0);
  await empty.getByRole('button', { name: t('add_new_wallet') }).click();
  const sheet = page.getByTestId('AddNewWallet');
  await sheet.getByRole('radio', { name: /GBP/ }).click();
  await sheet.getByRole('button', { name: t('Create_a_wallet') }).click();
  await expect(sheet).toHaveCount(0);
  await expect(empty).toHaveCount(0);
}

/**
 * A user's quick taps on the spot where a control stands, whatever is drawn there once the
 * first one went (a progress dialog, the next screen), once nothing moves.
 */
export async function tapQuickly(page: Page, control: Locator, taps = 4): Promise<void> {
  // Measured on a settled screen: a sheet still sliding in is not where it will stand.
  await animationsDone(page);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  for (let tap = 0; tap < taps; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * Taps a control whose request the API double holds ('hang'), sees the progress dialog while
 * it waits, then runs the page's own clock past the request's time-out (so the test does not
 * wait it out) and sees the dialog gone and `message` shown.
 */
export async function outwaitHeldReply(
  page: Page,
  control: Locator,
  options: { operation: string; message: string; timeoutMs?: number },
): Promise<void> {
  await installTestClock(page);
  await control.click();
  await expect(page.getByTestId('ProgressDialog')).toBeVisible();
  await expect.poll(async () => (await callsOf(page, options.operation)).length).toBe(1);
  await page.clock.runFor(options.timeoutMs ?? 30_000);
  await expect(page.getByTestId('ProgressDialog')).toHaveCount(0);
  await expect(page.getByText(options.message)).toBeVisible();
}

/**
 * After a request the server answered with 401: the sign-in page, with nothing of the
 * signed-in screens over it (no progress dialog, no dialog, no message).
 */
export async function expectQuietSignOut(page: Page): Promise<void> {
  await expectRoute(page, '/login');
  // A user starts to type; whatever the failed request still showed would be there by now.
  await topPage(page).getByRole('textbox').fill(demoAccount.phone);
  await expect(page.getByTestId('ProgressDialog')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
}

/**
 * Every element `parts` finds lies wholly inside the box of `whole` (half a pixel of
 * rounding allowed): none of it is cut off by the edge of its container. The boxes are
 * read together on a screen that has stopped moving, so a sheet still sliding in does not
 * count.
 */
export async function expectWhollyInside(parts: Locator, whole: Locator): Promise<void> {
  await stillFor(parts.page(), 6);
  const outer = await whole.elementHandle();
  const cut = await parts.evaluateAll((elements, container) => {
    const box = container.getBoundingClientRect();
    return elements
      .filter((element) => {
        const part = element.getBoundingClientRect();
        return (
          part.left < box.left - 0.5 ||
          part.top < box.top - 0.5 ||
          part.right > box.right + 0.5 ||
          part.bottom > box.bottom + 0.5
        );
      })
      .map(
        (element) =>
          element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? element.textContent,
      );
  }, outer);
  expect(await parts.count()).toBeGreaterThan(0);
  expect(cut, 'cut off by the edge of their container').toEqual([]);
}

/**
 * Every text `labels` finds is drawn at `size` px, its own size: none is shrunk to fit a
 * box too narrow for it (a longer English or Arabic label).
 */
export async function expectOwnFontSize(labels: Locator, size: number): Promise<void> {
  await stillFor(labels.page(), 6);
  const drawn = await labels.evaluateAll((elements) =>
    elements.map((element) => ({
      text: element.textContent,
      size: Number.parseFloat(getComputedStyle(element).fontSize),
    })),
  );
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((label) => Math.abs(label.size - size) > 0.1)).toEqual([]);
}
