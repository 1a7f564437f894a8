/*
 * Tests the two screens that can be opened from sign-in without an account: the phone-prefix
 * picker and the public price list. A test starts the app with a `scenario`, goes through
 * `openFromSignIn`, works on the top page and mostly closes it again, checking that `/login` is
 * back and which prefix it shows. `callsOf` proves that searching and switching tabs send no new
 * request. For the price list, `misfittedTexts` measures the drawn rows inside the browser, since
 * text that is cut or shrunk too far cannot be seen from its content.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  animationsDone,
  callsOf,
  expectAccessible,
  expectRoute,
  type FaultRule,
  type Scenario,
  startApp,
  topPage,
} from './helpers';

/**
 * Puts the language in storage before the app starts, so the first screen is already in it.
 * Without a second argument no request is made to fail.
 */
function scenario(language: 'fa' | 'en', faults: FaultRule[] = []): Scenario {
  return { stored: { language_key: language }, faults };
}

/** The dialling prefix the sign-in screen shows; a tap on it opens the picker. */
function prefixButton(page: Page): Locator {
  // Searches within the sign-in page by its route and not on the top page. The name pattern takes
  // any plus sign followed by digits, so the button is found whether it shows +98 or +90.
  return page.locator('[data-route="/login"]').getByRole('button', { name: /\+\d+/ });
}

/**
 * The price-list icon is found by its accessible name, which changes with the language.
 */
const priceListIcon = { fa: 'نرخ ارزها', en: 'Exchange rates' } as const;

/**
 * Through the splash to sign-in, then opens the picker or the price list as the user
 * does: a tap on the shown prefix or on the price-list icon. Sign-in stays beneath.
 */
async function openFromSignIn(
  page: Page,
  route: '/SelectedPhonePrefix' | '/ShowPriceList',
  language: 'fa' | 'en',
): Promise<void> {
  await expectRoute(page, '/login');
  // The route can change before the transition has ended, and a tap on a moving page may miss its
  // target. The same wait after opening lets callers measure boxes and start drags on a page at
  // rest.
  await animationsDone(page);
  const opener =
    route === '/SelectedPhonePrefix'
      ? prefixButton(page)
      : topPage(page).getByRole('button', { name: priceListIcon[language] });
  await opener.click();
  await expectRoute(page, route);
  await animationsDone(page);
}

test.describe('phone-prefix picker', () => {
  test('the search narrows and widens in memory, and a tap returns the prefix', async ({
    page,
  }) => {
    await startApp(page, scenario('fa'));
    await openFromSignIn(page, '/SelectedPhonePrefix', 'fa');
    const picker = topPage(page);
    const rows = picker.getByRole('listitem');
    await expect(rows).toHaveCount(12);
    await expect(picker.getByRole('heading', { name: 'انتخاب کد کشور' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/prefix-picker-fa.png' });

    const search = picker.getByRole('textbox', { name: 'جستجو' });
    await search.pressSequentially('ای');
    // A list of patterns demands exactly these rows in this order. Two letters leave two
    // countries, the third leaves only Iran, and deleting it brings both back.
    await expect(rows).toHaveText([/ایران/, /ایالات متحده آمریکا/]);
    await search.pressSequentially('ر');
    await expect(rows).toHaveText([/ایران\s*\+98/]);
    await search.press('Backspace');
    await expect(rows).toHaveCount(2);
    await search.fill('ناکجا');
    await expect(rows).toHaveCount(0);
    // A search without a match must look empty and not as if it were still loading.
    await expect(picker.getByRole('progressbar')).toHaveCount(0);
    await picker.getByRole('button', { name: 'پاک کردن' }).click();
    await expect(search).toHaveValue('');
    await expect(rows).toHaveCount(12);
    // One request for the whole session: typing, deleting and clearing all worked on the rows
    // already loaded.
    expect(await callsOf(page, 'getPhonePrefixes')).toHaveLength(1);

    await search.fill('ترک');
    await page.screenshot({ path: 'test-results/screens/prefix-picker-search-fa.png' });
    await rows.getByRole('button', { name: /ترکیه/ }).click();
    await expectRoute(page, '/login');
    // The prefix changes from the +98 shown at the start to the picked +90, so the value did
    // travel back to the sign-in page.
    await expect(prefixButton(page)).toHaveText('+90');
  });

  // Each way to close becomes a test of its own, with `way` as the start of its title. A new way
  // needs only an entry here.
  const closings: { way: string; close: (page: Page) => Promise<void> }[] = [
    {
      way: 'the close icon',
      close: (page) =>
        topPage(page).locator('header').getByRole('button', { name: 'بستن' }).click(),
    },
    { way: 'a tap above the sheet', close: (page) => page.mouse.click(195, 60) },
    { way: 'the back key', close: (page) => page.goBack().then(() => undefined) },
    {
      way: 'a drag of the sheet below 300 px',
      // Takes the sheet by the middle of its title and lets go at y = 700. A fully opened sheet is
      // 844 px high, so this leaves about 144 px under the pointer, well below 300. The twelve
      // steps send moves in between, as a finger would, instead of one jump.
      close: async (page) => {
        const title = topPage(page).getByRole('heading', { name: 'انتخاب کد کشور' });
        const box = await title.boundingBox();
        // `boundingBox` gives null for an element that is not visible; the throw names the cause
        // and narrows the type for the sums below.
        if (!box) throw new Error('no title');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, 700, { steps: 12 });
        await page.mouse.up();
      },
    },
  ];
  for (const { way, close } of closings) {
    test(`${way} closes the picker without a prefix`, async ({ page }) => {
      await startApp(page, scenario('fa'));
      await openFromSignIn(page, '/SelectedPhonePrefix', 'fa');
      await expect(topPage(page).getByRole('listitem')).toHaveCount(12);
      // The sheet slides up; a tap during the slide may land on the page below.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running'),
      );
      await close(page);
      await expectRoute(page, '/login');
      // Still the prefix from the start: closing must not count as a choice.
      await expect(prefixButton(page)).toHaveText('+98');
    });
  }

  test('dragging the sheet to the top squares it; a failed load says why and stays closable', async ({
    page,
  }) => {
    // The fault has no `times`, so a repeated request would fail as well and the message stays on
    // screen.
    await startApp(
      page,
      scenario('fa', [{ operation: 'getPhonePrefixes', fault: { kind: 'status', status: 500 } }]),
    );
    await openFromSignIn(page, '/SelectedPhonePrefix', 'fa');
    const picker = topPage(page);
    await expect(picker.getByText('خطایی رخ داد. لطفا دوباره تلاش کنید')).toBeVisible();
    await expect(picker.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);

    const sheet = picker.getByRole('region', { name: 'انتخاب کد کشور' });
    // Checked before the drag, so that `true` afterwards can only come from the drag.
    await expect(sheet).toHaveAttribute('data-expanded', 'false');
    const box = await picker.getByRole('heading').boundingBox();
    if (!box) throw new Error('no title');
    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x, 10, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toHaveAttribute('data-expanded', 'true');
    // Polls because the sheet may still be growing when the pointer is released; 844 px is its
    // full height.
    await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(844);

    await picker.locator('header').getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/login');
    await expect(prefixButton(page)).toHaveText('+98');
  });

  test('in English', async ({ page }) => {
    await startApp(page, scenario('en'));
    await openFromSignIn(page, '/SelectedPhonePrefix', 'en');
    const picker = topPage(page);
    await expect(picker.getByRole('listitem')).toHaveCount(12);
    await expect(picker.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/prefix-picker-en.png' });
  });
});

/**
 * The fitted texts of the shown price rows (name, change, sell and buy price) that do not
 * fit their column: one that is cut, a name drawn under 10.5 px (only a single word too
 * long for the line may be, filling it), or a one-line text that shrank yet leaves more
 * than a tenth of its column empty (fitted to the wrong width); and any text of a row
 * whose name, chart and prices overlap or leave the row.
 */
async function misfittedTexts(list: Locator): Promise<unknown[]> {
  // The callback runs in the browser, so it cannot use variables of the test, and what it returns
  // must be plain data. It also does not wait for rows: callers must have seen them first.
  const texts = await list.getByTestId('ItemPrice').evaluateAll((rows) =>
    rows.flatMap((row) => {
      // The order in the row matters: index 0 is the name, 1 the change, 2 the sell price and 3
      // the buy price. The index is reported below as `column`.
      const fittedTexts = [...row.querySelectorAll<HTMLElement>('[style*="--fit-size"]')];
      // The name, the chart and the prices each keep to their own stretch of the row.
      const spans = [
        fittedTexts[0],
        row.querySelector('[data-testid="LineChartRate"]'),
        fittedTexts[2],
      ]
        .map((element) => element?.getBoundingClientRect())
        .map((rect) => [Math.round(rect?.left ?? 0), Math.round(rect?.right ?? 0)])
        .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
      const rowBox = row.getBoundingClientRect();
      // Every row is one height: a name on two lines and its code stay within it too.
      const lines = [...fittedTexts, ...row.querySelectorAll('span:not([style])')];
      // The spans are sorted by their left edge, so each need only be compared with the one before
      // it, whichever way the language runs. With spans of 16 to 120 and 110 to 200, the second
      // starts at 110, before 120, and the row counts as overlapping.
      const overlapping =
        spans.some(
          ([left = 0, right = 0], index) =>
            left < rowBox.left ||
            right > rowBox.right ||
            (index > 0 && left < (spans[index - 1]?.[1] ?? 0)),
        ) ||
        lines.some((line) => {
          const box = line.getBoundingClientRect();
          return box.top < rowBox.top || box.bottom > rowBox.bottom;
        });
      // `overlapping` belongs to the whole row, so one collision reports all of its fitted texts.
      return fittedTexts.map((text, column) => {
        // A range measures the drawn text itself, where the element's box would give the column.
        // Its distinct rounded tops count the lines: tops of 100.2, 100.4 and 118.1 round to 100
        // and 118, so two lines.
        const range = document.createRange();
        range.selectNodeContents(text);
        const size = Number.parseFloat(getComputedStyle(text).fontSize);
        // `shrank` compares the drawn size with the wanted one in `--fit-size`: 12 px drawn for 14
        // px wanted is true. `cut` forgives one pixel of rounding, so a content height of 21 in a
        // box of 20 passes and 22 does not.
        return {
          text: text.textContent,
          words: text.textContent.trim().split(/\s+/).length,
          column,
          size,
          shrank: size < Number.parseFloat(text.style.getPropertyValue('--fit-size')),
          lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
          fill: range.getBoundingClientRect().width / text.clientWidth,
          cut: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
          overlapping,
        };
      });
    }),
  );
  // Without this, a list with no rows would return an empty result and pass as well fitted.
  expect(texts.length).toBeGreaterThan(0);
  const heights = await list
    .getByTestId('ItemPrice')
    .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
  expect(new Set(heights).size).toBe(1);
  // A one-word name at 9 px passes if it fills 0.95 of its line, but two words at 9 px are
  // reported, since they could have wrapped. A text that shrank to one line and fills only 0.85 is
  // reported too: it was made smaller than its column called for.
  return texts.filter(
    (text) =>
      text.cut ||
      text.overlapping ||
      (text.column === 0 && text.size < 10.5 && (text.words > 1 || text.fill < 0.9)) ||
      (text.shrank && text.lines === 1 && text.fill < 0.9),
  );
}

test.describe('public price list', () => {
  test('the fiat tab first, then the other tab, each row with its chart', async ({ page }) => {
    await startApp(page, scenario('fa'));
    await openFromSignIn(page, '/ShowPriceList', 'fa');
    const list = topPage(page);
    const rows = list.getByTestId('ItemPrice');
    // `exact` is needed because this label is also the ending of the other tab's label, which
    // would match as well.
    const fiats = list.getByRole('tab', { name: 'ارزها', exact: true });
    await expect(fiats).toHaveAttribute('aria-selected', 'true');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('دلار آمریکا');
    await expect(rows.nth(1)).toContainText('یورو');
    await expect(rows.nth(2)).toContainText('درهم امارات');
    await expect(rows.nth(1)).toContainText('-0.6 %');
    // The euro fell: its line is red like its change text; the dollar rose.
    await expect(rows.nth(0).locator('path')).toHaveCSS('stroke', 'rgb(17, 187, 141)');
    await expect(rows.nth(1).locator('path')).toHaveCSS('stroke', 'rgb(218, 20, 20)');
    await expect(list.getByText('برای مشاهده بیشتر و خرید و فروش باید ثبت‌نام کنید')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/price-list-fa.png' });

    // Kept to compare with the first row of the other tab: a chart that was reused without new
    // data would still have the same path.
    const dollarLine = await rows.nth(0).locator('path').getAttribute('d');
    await list.getByRole('tab', { name: 'رمزارزها' }).click();
    // The texts are checked before the count, because both tabs have three rows and the number
    // alone would not show that the tab had changed.
    await expect(rows.nth(0)).toContainText('تتر');
    await expect(rows.nth(1)).toContainText('بیت‌کوین');
    await expect(rows.nth(2)).toContainText('اتریوم');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('path')).not.toHaveAttribute('d', dollarLine ?? '');
    await expect(rows.nth(2).locator('path')).toHaveCSS('stroke', 'rgb(218, 20, 20)');

    const chart = rows.nth(1).getByTestId('LineChartRate');
    const box = await chart.boundingBox();
    if (!box) throw new Error('no chart');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down while the tooltip is checked, since the tooltip lasts only as long as
    // the press.
    await page.mouse.down();
    await expect(list.getByRole('tooltip')).toHaveText(/^\d+$/);
    await page.screenshot({ path: 'test-results/screens/price-list-crypto-fa.png' });
    await page.mouse.up();
    await expect(list.getByRole('tooltip')).toHaveCount(0);
    // Both tabs are filled from one request; switching must not load again.
    expect(await callsOf(page, 'getPriceListGeneral')).toHaveLength(1);

    await list.getByRole('button', { name: 'بستن', exact: true }).last().click();
    await expectRoute(page, '/login');
    // The dim layer went with the list: sign-in takes taps again.
    await prefixButton(page).click({ trial: true });
  });

  test('a tap above the panel closes it', async ({ page }) => {
    await startApp(page, scenario('fa'));
    await openFromSignIn(page, '/ShowPriceList', 'fa');
    await expect(topPage(page).getByTestId('ItemPrice')).toHaveCount(3);
    // A point near the top of the screen, above the panel. The rows are awaited first, so the tap
    // meets an open list.
    await page.mouse.click(195, 60);
    await expectRoute(page, '/login');
  });

  test('a failed load says why; the tabs, close and the footer stay', async ({ page }) => {
    await startApp(
      page,
      scenario('fa', [{ operation: 'getPriceListGeneral', fault: { kind: 'network' } }]),
    );
    await openFromSignIn(page, '/ShowPriceList', 'fa');
    const list = topPage(page);
    await expect(list.getByText('خطایی رخ داد. لطفا دوباره تلاش کنید')).toBeVisible();
    // The loading placeholder has to give way to the message and not stay beside it.
    await expect(list.getByTestId('price-list-skeleton')).toHaveCount(0);
    await list.getByRole('tab', { name: 'رمزارزها' }).click();
    await expect(list.getByRole('tab', { name: 'رمزارزها' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(list.getByText('برای مشاهده بیشتر و خرید و فروش باید ثبت‌نام کنید')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/price-list-failed-fa.png' });
    await expectAccessible(page);
    await list.getByRole('button', { name: 'بستن', exact: true }).last().click();
    await expectRoute(page, '/login');
  });

  test('in English', async ({ page }) => {
    await startApp(page, scenario('en'));
    await openFromSignIn(page, '/ShowPriceList', 'en');
    const list = topPage(page);
    await expect(list.getByTestId('ItemPrice')).toHaveCount(3);
    await expect(list.getByRole('tab', { name: 'Currencies', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Every fitted text of a row fits its column; a long English name takes a second line
    // rather than shrinking past reading. The other tab's prices are long enough to shrink.
    expect(await misfittedTexts(list)).toEqual([]);
    // The chevron at each row's end points down in English too: it is never turned.
    const chevrons = await list.getByTestId('ItemPrice').evaluateAll((rows) =>
      rows.map((row) => {
        // The chevron is a pseudo-element, which no locator can reach, so its computed style is
        // read instead. `true none` means the right image and no transform; the set must hold just
        // that, so one turned row or a list without rows fails.
        const chevron = getComputedStyle(row, '::after');
        return `${String(chevron.backgroundImage.includes('arrow_price.svg'))} ${chevron.transform}`;
      }),
    );
    expect(new Set(chevrons)).toEqual(new Set(['true none']));
    await list.getByRole('tab', { name: 'Crypto', exact: true }).click();
    // Waits for the new tab's rows, as the measuring that follows takes whatever is drawn at that
    // moment.
    await expect(list.getByTestId('ItemPrice').first()).toContainText('Tether');
    expect(await misfittedTexts(list)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/price-list-en.png' });
  });
});
