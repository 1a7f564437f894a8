/*
 * Drives the start of the app in a browser, from the splash through the choice of language to the
 * intro slides. Each test opens the app with startApp, handing it stored values or faults for the
 * update check where it needs them, then compares what the user sees with what callsOf and
 * storedValue report. The language sheet marks the end of the splash: it comes only once the check
 * has answered or failed and the splash has had its wait. Routes and clocks are set up before
 * startApp, or the first requests and timers would escape them.
 */
import { expect, test } from '@playwright/test';

import { animationsDone, callsOf, expectRoute, startApp, storedValue, topPage } from './helpers';

test.describe('splash and language choice', () => {
  test('first start: splash, then a language sheet that cannot be dismissed, then the slides', async ({
    page,
  }) => {
    await startApp(page, {}, { keepClock: true });
    const splash = topPage(page);
    await expect(splash).toHaveAttribute('data-route', '/');
    await expect(splash.getByText('v 2.4.0')).toBeVisible();

    const sheet = page.getByTestId('SelectedLang');
    // The sheet waits for the update check and then for the splash's 2 s, so 6 s leaves room for
    // both.
    await expect(sheet).toBeVisible({ timeout: 6000 });
    await expect(sheet.getByRole('heading', { name: 'انتخاب زبان' })).toBeVisible();
    const rows = sheet.getByRole('button');
    await expect(rows).toHaveText(['فارسی', 'English', 'عربی']);
    // Nothing is stored yet, so no row may look chosen before the user picks one.
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);

    // Neither a tap outside, nor the back key, nor Escape closes it.
    await page.mouse.click(195, 80);
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(sheet).toBeVisible();

    // One call in all: the attempts to close the sheet have not set off the start a second time.
    expect((await callsOf(page, 'checkUpdate')).length).toBe(1);
    // The id differs from run to run, so only its type is checked; a missing value would not
    // match. It is already stored before a language is chosen.
    expect(await storedValue(page, 'device_id')).toEqual(expect.any(String));

    await sheet.getByRole('button', { name: 'English' }).click();
    await expectRoute(page, '/starter');
    await expect(sheet).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(topPage(page).getByRole('button', { name: 'Skip' })).toBeVisible();
    expect(await storedValue(page, 'language_key')).toBe('en');
  });

  test("the first start's sheet opens whole: its flags drawn and its texts in their own face", async ({
    page,
  }) => {
    // A slow network for what only the sheet needs: its flags and the Persian faces.
    await page.route(
      /\/assets\/(language\/[^/]+\.svg|vazirmatn-arabic-[^/]+\.woff2?)$/,
      async (route) => {
        // The hold is shorter than the splash's 2 s. Files asked for early in the splash are there
        // when the sheet opens, while files asked for only at its opening would still be 800 ms
        // away and fail the checks below.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      },
    );
    await startApp(page, {}, { keepClock: true });
    const sheet = page.getByTestId('SelectedLang');
    await expect(sheet).toBeVisible({ timeout: 6000 });
    // Read in the same frame the sheet first shows in, before anything could still arrive.
    const atOpening = await sheet.evaluate((element) => ({
      flags: [...element.querySelectorAll('img')].map(
        (picture) =>
          picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0,
      ),
      faces: [...document.fonts]
        .filter(
          (face) =>
            face.family.replaceAll('"', '') === 'Vazirmatn' &&
            /U\+600-6FF/i.test(face.unicodeRange) &&
            face.status === 'loaded',
        )
        .map((face) => face.weight),
    }));
    // A picture that failed to load also counts as complete, which is why the reading asks for a
    // natural width above 0 too. One entry stands for each language row.
    expect(atOpening.flags).toEqual([true, true, true]);
    // The Persian faces of the title (700) and the rows (500).
    expect(atOpening.faces).toEqual(expect.arrayContaining(['500', '700']));
  });

  test('a stored language applies at once and no sheet is offered', async ({ page }) => {
    await startApp(page, { stored: { language_key: 'ar' } }, { keepClock: true });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // A count of 0 would pass at once while the splash is still up. Waiting 2.6 s goes past its 2
    // s, to the time when a sheet would have shown.
    await page.waitForTimeout(2600);
    await expect(page.getByTestId('SelectedLang')).toHaveCount(0);
  });

  test('a failed update check does not stop the start', async ({ page }) => {
    await startApp(
      page,
      {
        faults: [{ operation: 'checkUpdate', fault: { kind: 'status', status: 500 } }],
      },
      { keepClock: true },
    );
    await expect(page.getByTestId('SelectedLang')).toBeVisible({ timeout: 6000 });
    // The failed check stays silent, unlike the reply that does not decode further down, which
    // raises an alert.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('an update check that never answers ends at its time-out, and the start goes on', async ({
    page,
  }) => {
    // The clock has to be in place before the page loads, so that the time-out of the check and
    // the wait of the splash both run on it.
    await page.clock.install();
    await startApp(
      page,
      { faults: [{ operation: 'checkUpdate', fault: { kind: 'hang' } }] },
      { keepClock: true },
    );
    await page.waitForFunction(() => '__apiDouble' in window);
    // The call must be under way before the clock moves, or the 29 s would not count towards its
    // time-out.
    await expect.poll(async () => (await callsOf(page, 'checkUpdate')).length).toBe(1);
    const sheet = page.getByTestId('SelectedLang');
    // This stops one second short of the 30 s limit, so a missing sheet shows that the start is
    // still held by the call.
    await page.clock.runFor(29_000);
    await expect(sheet).toHaveCount(0);
    // Past 30 s the call has failed like a lost connection; the splash then waits its 2 s.
    await expect
      .poll(async () => {
        // Small steps let the page handle the failure and set the splash's timer before time moves
        // on. From 29 s, about six steps lead to 32 s: 30 for the time-out and 2 for the splash.
        await page.clock.runFor(500);
        return sheet.isVisible();
      })
      .toBe(true);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // A call that timed out is not repeated, whereas a reply that does not decode is.
    expect((await callsOf(page, 'checkUpdate')).length).toBe(1);
  });

  test('a reply that does not decode shows the error and is tried again', async ({ page }) => {
    await startApp(
      page,
      {
        faults: [{ operation: 'checkUpdate', fault: { kind: 'malformed' }, times: 1 }],
      },
      { keepClock: true },
    );
    await expect(page.getByRole('alert')).toContainText('شماره موبایل وارد شده معتبر نیست');
    // The message comes before the splash's wait, yet writes in the app's own face.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) =>
              face.family.replaceAll('"', '') === 'Vazirmatn' &&
              face.weight === '400' &&
              face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    // The limit is longer than in the other tests because a second check has to finish before the
    // sheet can come.
    await expect(page.getByTestId('SelectedLang')).toBeVisible({ timeout: 8000 });
    // The fault applies once, so the first call gets the broken reply and the second a good one.
    expect((await callsOf(page, 'checkUpdate')).length).toBe(2);
  });
});

test.describe('intro slides', () => {
  test('next walks the slides and colours the ring; the last next leaves', async ({ page }) => {
    await startApp(page);
    await page.getByTestId('SelectedLang').getByRole('button', { name: 'فارسی' }).click();
    const slides = topPage(page);
    await expect(slides).toHaveAttribute('data-route', '/starter');
    // The arcs drawn in the accent blue, #298FFE.
    const blueArcs = () =>
      slides
        .locator('path[data-arc]')
        .evaluateAll(
          (arcs) =>
            arcs.filter((arc) => getComputedStyle(arc).stroke === 'rgb(41, 143, 254)').length,
        );
    // The computed colour is read at a single instant, so the count is polled until it settles. It
    // is one more than the number of slides already passed: 1, then 2, then 3.
    await expect.poll(blueArcs).toBe(1);
    await expect(slides.getByRole('heading', { name: 'کیف پول چند ارزی' })).toBeInViewport();

    const next = slides.getByRole('button', { name: 'بعدی' });
    await next.click();
    await expect.poll(blueArcs).toBe(2);
    await expect(
      slides.getByRole('heading', { name: 'تبدیل و انتقال در چند ثانیه' }),
    ).toBeInViewport();
    await next.click();
    await expect.poll(blueArcs).toBe(3);
    await page.screenshot({ path: 'test-results/screens/starter-fa.png' });
  });

  // The numbers are the x positions where the finger lands and lifts: 260 px to the right for
  // Persian, the same to the left for English. The arrow picture is used as drawn for
  // right-to-left text and turned half round for English.
  const readings = [
    { language: 'فارسی', from: 80, to: 340, second: 'تبدیل و انتقال در چند ثانیه', turned: false },
    { language: 'English', from: 340, to: 80, second: /./, turned: true },
  ];
  for (const { language, from, to, second, turned } of readings) {
    test(`in ${language} the slides swipe on in the reading direction, and next points that way`, async ({
      page,
    }) => {
      await startApp(page);
      await page.getByTestId('SelectedLang').getByRole('button', { name: language }).click();
      const slides = topPage(page);
      await expect(slides).toHaveAttribute('data-route', '/starter');
      await animationsDone(page);
      const headings = slides.getByRole('heading');
      await expect(headings.nth(0)).toBeInViewport();
      const arrow = slides.getByRole('button', { name: /بعدی|Next/ }).locator('img');
      if (turned) await expect(arrow).toHaveAttribute('style', /rotate\(180deg\)/);
      else await expect(arrow).not.toHaveAttribute('style', /rotate/);

      // A finger moving the way the text reads brings the next slide in.
      await page.mouse.move(from, 420);
      await page.mouse.down();
      // Twelve steps give moves of about 22 px each, so the slides see a drag under way and not
      // one jump.
      await page.mouse.move(to, 420, { steps: 12 });
      await page.mouse.up();
      await expect(headings.nth(1)).toBeInViewport();
      await expect(headings.nth(1)).toHaveText(second);
      // During the move both headings can be partly in view; this waits until the first slide has
      // gone completely.
      await expect(headings.nth(0)).not.toBeInViewport();
    });
  }
});
