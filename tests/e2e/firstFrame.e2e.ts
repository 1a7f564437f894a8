import { expect, type Page, test } from '@playwright/test';

import { expectRoute, startApp, topPage } from './helpers';

/**
 * The screen above the version line, which differs by design: empty in the page's own
 * frame, filled in the app's (its height keeps the line where it is either way). The
 * last column is left out: at this screen's pixel ratio it is part of a pixel, blended
 * with what lies behind, and the app nests its page in one more box than the first frame.
 */
async function screenshotOf(page: Page): Promise<Buffer> {
  const line = await page.locator('.splash-version').boundingBox();
  if (!line) throw new Error('no version line');
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return page.screenshot({ clip: { x: 0, y: 0, width: size.width - 1, height: line.y } });
}

/** How many pixels of two screenshots of the same size differ, counted in the page. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ({ first, second }) => {
      const pixels = async (base64: string) => {
        const picture = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      };
      const [one, two] = await Promise.all([pixels(first), pixels(second)]);
      if (one.length !== two.length) return Number.POSITIVE_INFINITY;
      let count = 0;
      for (let i = 0; i < one.length; i += 4) {
        if (one[i] !== two[i] || one[i + 1] !== two[i + 1] || one[i + 2] !== two[i + 2]) count += 1;
      }
      return count;
    },
    { first: a.toString('base64'), second: b.toString('base64') },
  );
}

/** Loads the page with every script refused: what it draws by itself. */
async function firstFrameAlone(page: Page) {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');
  const frame = page.locator('#first-frame');
  await expect(frame).toBeVisible();
  await expect
    .poll(() =>
      frame
        .locator('img')
        .evaluateAll((pictures) =>
          pictures.every(
            (picture) => picture instanceof HTMLImageElement && picture.naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
  const logo = frame.locator('.splash-logo');
  return { logo: await logo.boundingBox(), screenshot: await screenshotOf(page) };
}

test.describe('the first frame', () => {
  test('the page draws the splash before any script arrives, alike in both directions', async ({
    page,
  }) => {
    const rtl = await firstFrameAlone(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(rtl.logo?.width).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/screens/first-frame.png' });

    await page.locator('html').evaluate((root) => root.setAttribute('dir', 'ltr'));
    // Centring rounds the other way by a 64th of a pixel at most: nothing that shows.
    const ltr = await page.locator('#first-frame .splash-logo').boundingBox();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(ltr?.[side]).toBeCloseTo(rtl.logo?.[side] ?? Number.NaN, 1);
    }
    expect(await differingPixels(page, await screenshotOf(page), rtl.screenshot)).toBe(0);
  });

  for (const { language, stored, next } of [
    { language: 'Persian', stored: {}, next: 'SelectedLang' },
    { language: 'English', stored: { language_key: 'en' }, next: '/login' },
  ]) {
    test(`the app's splash takes over the same pixels without a shift (${language})`, async ({
      page,
    }) => {
      const alone = await firstFrameAlone(page);
      await page.unrouteAll();
      await page.addInitScript(() => {
        const shifts: number[] = [];
        Object.assign(window, { __shifts: shifts });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await startApp(page, { stored }, { keepClock: true });

      const splash = topPage(page);
      await expect(splash).toHaveAttribute('data-route', '/');
      await expect(page.locator('#first-frame')).toHaveCount(0);
      await expect(splash.getByText('v 2.4.0')).toBeVisible();
      const logo = splash.getByRole('img', { name: 'Velloq' });
      expect(await logo.boundingBox()).toEqual(alone.logo);
      expect(await differingPixels(page, await screenshotOf(page), alone.screenshot)).toBe(0);
      await page.screenshot({ path: `test-results/screens/splash-${language}.png` });
      const shifts = () =>
        page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
      expect(await shifts()).toEqual([]);

      // The splash goes on as before: the language sheet on a first start, else sign-in.
      if (next === '/login') await expectRoute(page, '/login');
      else await expect(page.getByTestId(next)).toBeVisible({ timeout: 6000 });
    });
  }
});
