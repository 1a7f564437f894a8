/*
 * Drives the home screen in a browser with the demo account: the notices of the first start, the
 * wallet carousel, the price panel, the tabs, wallet mode, leaving, refreshing and failed loads,
 * then an accessibility scan of the same screens in three languages. Each test signs in for itself
 * and may hand signInDemo a scenario of faults that shapes what named server operations answer;
 * callsOf then tells how often an operation was asked. Drags set the panel moving on a spring, so
 * a position is measured once data-moving reads false.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  appText,
  callsOf,
  centredCard,
  closeHomeNotices,
  expectAccessible,
  expectRoute,
  type Language,
  recordText,
  signInDemo,
  swipeCard,
  topPage,
  touchDrag,
} from './helpers';

const shots = '/tmp/shots/issue-10';

/** The card the carousel centres. */
const panel = (page: Page) => topPage(page).getByTestId('sliding-panel');

/** Waits until the sliding panel has come to rest after a drag or a spring. */
async function panelAtRest(page: Page): Promise<void> {
  // The assertion retries until the attribute changes, and returns at once for a panel that is
  // already still. A bounding box read too early would hold a position on the way, and a drag
  // started from it could miss the panel.
  await expect(panel(page)).toHaveAttribute('data-moving', 'false');
}

/**
 * Presses a tab by its accessible name, so the caller passes the name in the language the app was
 * started in. The lookup stays inside the navigation landmark, because another button of the page
 * could bear the same word.
 */
async function tabTo(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('navigation').getByRole('button', { name }).click();
}

test.describe('the home after sign-in', () => {
  test('shows the wallets, the banner and the prices, and the notices of the first start once', async ({
    page,
  }) => {
    // keepNotices leaves the rate notice and the release notes open for this test to read; tests
    // that omit it go straight to the controls of the home.
    await signInDemo(page, { keepNotices: true });
    const sources = page.getByTestId('RateSources');
    await expect(sources).toContainText('خبرگزاری نبض بازار');
    await page.screenshot({ path: `${shots}/rate-sources-fa.png` });
    await sources.getByRole('button', { name: 'متوجه شدم' }).click();
    // The release notes opened first, under the rate notice.
    const notes = page.getByTestId('ReleaseNotes');
    // Asks for presence in the document and not for visibility, so it holds even while the sheet
    // is covered or still moving.
    await expect(notes.getByRole('heading', { name: 'تازه‌های نسخه ۲.۴.۰' })).toBeAttached();
    await expect(notes.getByRole('listitem')).toHaveCount(4);
    await expect(notes.getByRole('listitem').first()).toHaveText(/^● تبدیل ارز/);
    await page.screenshot({ path: `${shots}/release-notes-fa.png` });
    // A tap outside closes it too.
    await page.mouse.click(195, 40);
    await expect(notes).toHaveCount(0);

    const home = topPage(page);
    await expect(home.getByRole('heading', { name: 'داشبورد' })).toBeVisible();
    // Five wallets and one add-wallet card make up the carousel of the demo account. The test that
    // adds a wallet counts on from this five.
    await expect(home.getByTestId('WidgetCardWallet')).toHaveCount(5);
    await expect(home.getByTestId('WidgetAddWallet')).toHaveCount(1);
    await expect(centredCard(page)).toHaveAccessibleName(/کیف پول ریالی 485,750,000 IRR/);
    await expect(home.getByTestId('main-banner')).toBeVisible();
    await expect(home.getByText(/^آخرین به‌روزرسانی: /)).toBeVisible();
    await expect(home.getByTestId('ItemPrice').first()).toContainText('دلار آمریکا');
    await page.screenshot({ path: `${shots}/home-fa.png` });

    // Started again, the same installation does not show the notes again; the rate notice
    // comes at every start for this account.
    await page.reload();
    // The reload lands on the login screen. It has to be there before signInDemoAgain starts
    // typing.
    await expectRoute(page, '/login');
    await signInDemoAgain(page);
    // Waiting for this notice gives the zero counts below their meaning: they are taken when the
    // notices of this start have begun to show, and not on a page that is still empty.
    await expect(page.getByTestId('RateSources')).toBeVisible();
    await expect(page.getByTestId('ReleaseNotes')).toHaveCount(0);
    expect(await callsOf(page, 'getLogUpdate')).toHaveLength(0);
  });

  test('the price panel opens for a search, filters the tab, and pins its header when open', async ({
    page,
  }) => {
    await signInDemo(page);
    const home = topPage(page);
    // Nothing is dragged here: the search button alone has to open the panel and put the focus in
    // the field.
    await home.getByRole('button', { name: 'جستجو' }).click();
    await expect(panel(page)).toHaveAttribute('data-open', 'true');
    const field = home.getByRole('searchbox', { name: 'جستجو' });
    await expect(field).toBeFocused();
    // Sends one key at a time, so the filter also runs on the partial word. The row is then
    // recognised by EUR, which the typed letters do not contain.
    await field.pressSequentially('یور');
    await expect(home.getByTestId('ItemPrice')).toHaveCount(1);
    await expect(home.getByTestId('ItemPrice')).toContainText('EUR');
    await page.screenshot({ path: `${shots}/price-search-fa.png` });
    // Replaces the whole text in one go. No row matches it, so the count falls from 1 to 0.
    await field.fill('zzz');
    await expect(home.getByTestId('ItemPrice')).toHaveCount(0);
    // Closing the search has to drop the filter too: the rows go from 0 back to 5, and the tab
    // chosen before is still the selected one.
    await home.getByRole('button', { name: 'بستن' }).click();
    await expect(home.getByTestId('ItemPrice')).toHaveCount(5);
    // The exact match is needed because the name of this tab is also the end of the name of the
    // crypto tab clicked below; a substring match would find both and fail.
    await expect(home.getByRole('tab', { name: 'ارزها', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await home.getByRole('tab', { name: 'رمزارزها', exact: true }).click();
    await expect(home.getByTestId('ItemPrice').first()).toContainText('USDT');

    // A finger slides it below three quarters: the header is pinned no more.
    const box = await panel(page).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // narrows the type for the lines below.
    if (!box) throw new Error('no panel');
    // Grips the panel 40 px under its top edge and pulls it down by 360 px, from box.y + 40 to
    // box.y + 400.
    await touchDrag(page, { x: 200, y: box.y + 40 }, { x: 200, y: box.y + 400 });
    await expect(panel(page)).toHaveAttribute('data-open', 'false');
    await expect(home.locator('[data-pinned="true"]')).toHaveCount(0);
    await panelAtRest(page);
    const lowered = await panel(page).boundingBox();
    // Starts 30 px inside the lowered panel and ends near the top of the window, at y 40. Without
    // a box the start would fall back to 530.
    await touchDrag(page, { x: 200, y: (lowered?.y ?? 500) + 30 }, { x: 200, y: 40 });
    await expect(panel(page)).toHaveAttribute('data-open', 'true');
    await panelAtRest(page);
    await expect(home.locator('[data-pinned="true"]').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/price-panel-open-fa.png` });
  });

  // Many rows, and a phone four times slower: rows keep coming into the list while it
  // scrolls, and each frame is long.
  const manyPrices = Array.from({ length: 300 }, (_, index) => ({
    title: `ارز ${String(index + 1)}`,
    iso_code: `X${String(index).padStart(3, '0')}`,
    type: 'fiat',
    price_list: [1000, 1010 + (index % 7), 1005, 1020],
    current_buy_price: 990 + index,
    current_sell_price: 1010 + index,
    percentage_change: (index % 5) - 2,
  }));
  // Incoming and outgoing entries alternate, and the amounts climb by 250: TX-1 comes in with
  // 1000000, TX-2 goes out with 1000250, and TX-100 goes out with 1024750.
  const historyPage = Array.from({ length: 100 }, (_, index) => ({
    id: `TX-${String(index + 1)}`,
    type: index % 2 ? 'برداشت به کارت بانکی' : 'واریز از درگاه بانکی',
    amount: String(1_000_000 + index * 250),
    action_direction: index % 2 ? 'out' : 'in',
    currency_symbol: 'ریال',
    fixed_date: '۴ دی ۱۴۰۵ - ساعت ۱۰:۱۲',
    status: 'completed',
  }));
  // Runs one test body over two lists. An entry says how to find the list and its rows, which
  // answer to plant, and how to bring the list fully open. The closing as const keeps strings such
  // as 'status' as literal types instead of widening them to string.
  for (const list of [
    {
      name: 'the price panel',
      testId: 'price-rows',
      row: '[data-testid="ItemPrice"]',
      fault: {
        operation: 'getPriceList',
        fault: { kind: 'status', status: 200, body: { data: { price_list: manyPrices } } },
      },
      // Pressing search opens the panel, and pressing close ends the search but leaves the panel
      // up, as the last check confirms. That gives an open, unfiltered list without a drag.
      async open(page: Page) {
        const home = topPage(page);
        await home.getByRole('button', { name: 'جستجو' }).click();
        await home.getByRole('button', { name: 'بستن' }).click();
        await panelAtRest(page);
        await expect(panel(page)).toHaveAttribute('data-open', 'true');
      },
    },
    {
      name: 'the wallet history',
      testId: 'WalletTransactions',
      // Its headings are rows of the list too.
      row: '[data-kind], h2',
      fault: {
        operation: 'getTransaction',
        fault: {
          kind: 'status',
          status: 200,
          body: { data: { transaction_list: historyPage, pending_transaction_list: [] } },
        },
        times: 3,
      },
      // Reads testId through this, so it has to be called as list.open(page); taken out as a bare
      // function it would lose its entry. Wallet mode is entered and its first row awaited before
      // the panel is measured, so the box belongs to the history.
      async open(page: Page) {
        await centredCard(page).click();
        await expect(
          topPage(page).getByTestId(this.testId).locator('[data-kind]').first(),
        ).toBeVisible();
        // The history's panel dragged fully open, as a finger does.
        const lowered = await panel(page).boundingBox();
        await touchDrag(page, { x: 200, y: (lowered?.y ?? 500) + 30 }, { x: 200, y: 40 });
        await panelAtRest(page);
        await expect(panel(page)).toHaveAttribute('data-open', 'true');
      },
    },
  ] as const) {
    // A loop inside the page records uncovered room in every frame while the list is scrolled down
    // and back on a slowed processor; the record is read at the end. The loop has to be started
    // before the first gesture, or the frames that matter would pass unrecorded.
    test(`rows ${list.name} adds while it scrolls fast on a slow phone are drawn before they show`, async ({
      page,
    }) => {
      await signInDemo(page, { scenario: { faults: [list.fault] } });
      await list.open(page);

      // Every frame, the part of the list that shows is checked for room no row covers.
      await page.evaluate(
        ({ testId, row }) => {
          const gaps: number[] = [];
          // The loop pushes into the same array that hangs on window, which lets a later evaluate
          // call read it. A local array alone would be out of reach once this call has returned.
          (window as unknown as { __gaps: number[] }).__gaps = gaps;
          // Looks its elements up anew in each frame, since the list may be redrawn between two of
          // them. A frame in which either element is missing is passed over and does not count as
          // a gap.
          const frame = () => {
            const rowsBox = document.querySelector(
              `[data-route="/home"] [data-testid="${testId}"] [data-testid="virtuoso-item-list"]`,
            );
            const scroller = rowsBox?.closest('[data-testid="sliding-panel"] > div');
            if (rowsBox && scroller) {
              // The strip to check is the overlap of the window, the scroller and the box of the
              // rows. In a window 844 high, with the scroller from 100 to 900 and the rows from
              // -500 to 5000, it runs from 100 to 844.
              const top = Math.max(
                0,
                scroller.getBoundingClientRect().top,
                rowsBox.getBoundingClientRect().top,
              );
              const bottom = Math.min(
                window.innerHeight,
                scroller.getBoundingClientRect().bottom,
                rowsBox.getBoundingClientRect().bottom,
              );
              // Holds the lowest point covered so far. In a strip from 100 to 844, rows at 80 to
              // 300, 310 to 600 and 600 to 844 leave 0 + 10 + 0 px empty, so 10 is recorded.
              let reached = top;
              // The sweep below depends on the order from top to bottom, while querySelectorAll
              // gives document order, hence the sort.
              const rows = [...rowsBox.querySelectorAll(row)]
                .map((each) => each.getBoundingClientRect())
                .sort((a, b) => a.top - b.top);
              let empty = 0;
              for (const each of rows) {
                // Rows that end above the covered point or begin under the strip add nothing.
                // Without the second test, a row under the strip would count room beyond the strip
                // as empty.
                if (each.bottom <= reached || each.top >= bottom) continue;
                empty += Math.max(0, each.top - reached);
                reached = Math.max(reached, each.bottom);
              }
              // Adds the room under the last row. With no rows in view, reached still equals top
              // and the whole height of the strip counts as empty.
              empty += Math.max(0, bottom - reached);
              // A difference of up to one pixel is let pass, since boxes can lie at fractions of a
              // pixel.
              if (empty > 1) gaps.push(Math.round(empty));
            }
            // Asks for the next frame even after one that was passed over, so the watch goes on
            // through both gestures.
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { testId: list.testId, row: list.row },
      );
      // Playwright offers a DevTools protocol session in Chromium browsers only, so this test is
      // tied to them.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const box = await panel(page).boundingBox();
      // Reads the live position at each call. A missing scroller reads as 0, on which the check
      // for more than 3000 would fail.
      const scrollTop = () =>
        page.evaluate(
          () =>
            document.querySelector('[data-route="/home"] [data-testid="sliding-panel"] > div')
              ?.scrollTop ?? 0,
        );
      // Down at a steady pace, then back up in a fling that moves further each frame than
      // the list draws ahead of the view.
      for (const [yDistance, speed] of [
        [-6000, 3000],
        [4000, 12000],
      ] as const) {
        // A negative yDistance scrolls down and a positive one back up, at speed pixels a second:
        // 6000 px at 3000 take about two seconds, 4000 px at 12000 a third of one. For y, a box
        // that starts at 100 and is 1500 high gives (100 + 844) / 2 = 472.
        await cdp.send('Input.synthesizeScrollGesture', {
          x: 200,
          // The middle of the part of the panel that shows.
          y: Math.round(((box?.y ?? 0) + Math.min((box?.y ?? 0) + (box?.height ?? 0), 844)) / 2),
          yDistance,
          speed,
          gestureSourceType: 'mouse',
        });
        // Proves that the first gesture moved the list, for a list that stands still would show no
        // gaps and pass. Full travel gives 6000 here and 6000 - 4000 = 2000 after the fling, one
        // on either side of 3000.
        if (yDistance < 0) expect(await scrollTop()).toBeGreaterThan(3000);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(await scrollTop()).toBeLessThan(3000);
      // Comparing with an empty array, and not just its length, makes a failure print the heights
      // of the gaps, such as 10 and 42.
      expect(await page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps)).toEqual(
        [],
      );
      // At rest, every row the list holds is drawn in full.
      const items = topPage(page).getByTestId(list.testId).locator('[data-index]');
      await expect(items.first()).toBeVisible();
      // all() takes the items present at that moment without waiting, hence the wait for the first
      // one above.
      for (const item of await items.all()) {
        // An item left as a blank placeholder would hold no match for the row selector and fail
        // here.
        await expect(item.locator(list.row)).toHaveCount(1);
      }
    });
  }

  test('the tabs keep their state; the orders tab lists the orders', async ({ page }) => {
    await signInDemo(page);
    await tabTo(page, 'سفارش‌های من');
    await expect(topPage(page).getByTestId('order-row').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/orders-tab-fa.png` });
    await tabTo(page, 'تنظیمات');
    await expect(
      topPage(page).getByTestId('/Setting').getByRole('heading', { name: 'تنظیمات' }),
    ).toBeVisible();
    await tabTo(page, 'خدمات');
    await expect(topPage(page).getByRole('heading', { name: 'خدمات ولوک' })).toBeVisible();
    await tabTo(page, 'خانه');
    await expect(topPage(page).getByRole('heading', { name: 'داشبورد' })).toBeVisible();
    await expect(topPage(page).getByTestId('WidgetCardWallet')).toHaveCount(5);
  });

  test('adds a wallet from the last card of the carousel', async ({ page }) => {
    await signInDemo(page);
    // The add-wallet card closes the list: one card back from the first.
    await swipeCard(page, 'back');
    await expect(centredCard(page)).toHaveAttribute('data-testid', 'WidgetAddWallet');
    await centredCard(page).click();

    const sheet = page.getByTestId('AddNewWallet');
    // Two currencies are on offer. Once GBP has been created, the sheet opened again at the end
    // offers one.
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await page.screenshot({ path: `${shots}/add-wallet-fa.png` });
    // Nothing chosen: the button sends nothing.
    await sheet.getByRole('button', { name: 'ایجاد کیف پول' }).click();
    expect(await callsOf(page, 'addWallet')).toHaveLength(0);
    await sheet.getByRole('radio', { name: /GBP/ }).click();
    await expect(sheet.getByRole('radio', { name: /GBP/ })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('button', { name: 'ایجاد کیف پول' }).click();
    // The sheet has to be gone before the carousel is used again, since it would lie over the
    // cards.
    await expect(sheet).toHaveCount(0);
    await expect(
      page.getByRole('status').filter({ hasText: 'کیف پول پوند با موفقیت ساخته شد.' }),
    ).toBeVisible();
    await expect(topPage(page).getByTestId('WidgetCardWallet')).toHaveCount(6);
    await expect(topPage(page).getByRole('button', { name: /کیف پول پوند 0 GBP/ })).toHaveCount(1);

    // The carousel opens on the same place, where the new wallet now stands, before the
    // add-wallet card; opened again, the sheet offers what is left.
    await expect(centredCard(page)).toHaveAccessibleName(/کیف پول پوند/);
    await swipeCard(page, 'forward');
    await expect(centredCard(page)).toHaveAttribute('data-testid', 'WidgetAddWallet');
    await centredCard(page).click();
    await expect(page.getByTestId('AddNewWallet').getByRole('radio')).toHaveCount(1);
  });

  test('a wallet card opens wallet mode; the back key leaves it, then asks about leaving', async ({
    page,
  }) => {
    await signInDemo(page);
    await centredCard(page).click();
    const home = topPage(page);
    await expect(home.getByTestId('WidgetHomeWallet')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'تراکنش‌های در حال انجام' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'تراکنش‌های اخیر' })).toBeVisible();
    await page.screenshot({ path: `${shots}/wallet-mode-fa.png` });

    // The first step back ends wallet mode and the second raises the question. Waiting in between
    // for WidgetHomeWallet to go keeps the two apart, so the dialog is the answer to the second
    // step.
    await page.goBack();
    await expect(home.getByTestId('WidgetHomeWallet')).toHaveCount(0);
    await expect(home.getByTestId('WidgetCardWallet').first()).toBeVisible();
    await page.goBack();
    const exit = page.getByTestId('ExitDialog');
    await expect(exit).toContainText('آیا می‌خواهید از برنامه خارج شوید؟');
    await page.screenshot({ path: `${shots}/exit-fa.png` });
    await exit.getByRole('button', { name: 'خیر' }).click();
    await expect(exit).toHaveCount(0);
    await expectRoute(page, '/home');
  });

  test('pull to refresh reloads the wallets, prices and banner, and comes back to rest', async ({
    page,
  }) => {
    await signInDemo(page);
    // Taken before the gesture, because the sign-in has loaded the wallets already and the pull
    // should add exactly one call.
    const before = (await callsOf(page, 'getWallet')).length;
    await touchDrag(page, { x: 200, y: 120 }, { x: 200, y: 420 });
    const indicator = topPage(page).getByTestId('pull-indicator').first();
    // This state passes, so it is looked for straight after the drag; the test ends by waiting for
    // idle.
    await expect(indicator).toHaveAttribute('data-state', 'refreshing');
    // Polls because callsOf gives the count of one moment. The prices and the banner are compared
    // with 2: one load after the sign-in and one from the pull.
    await expect.poll(async () => (await callsOf(page, 'getWallet')).length).toBe(before + 1);
    expect((await callsOf(page, 'getPriceList')).length).toBe(2);
    expect((await callsOf(page, 'getBanner')).length).toBe(2);
    await expect(indicator).toHaveAttribute('data-state', 'idle');
  });

  test('failed loads come to rest without a message; a retry and pull-to-refresh ask again', async ({
    page,
  }) => {
    // With times set to 1, a fault is spent on the first request and the next one gets through.
    // The wallets fail with a status and the prices with a network error, so both kinds have to
    // end in a retry.
    await signInDemo(page, {
      scenario: {
        faults: [
          { operation: 'getWallet', fault: { kind: 'status', status: 500 }, times: 1 },
          { operation: 'getPriceList', fault: { kind: 'network' }, times: 1 },
        ],
      },
    });
    const home = topPage(page);
    await expect(home.getByTestId('wallets-retry')).toBeVisible();
    await expect(home.getByTestId('prices-retry')).toBeVisible();
    // Both retry boxes are on the page by now, so these zero counts show that loading has ended,
    // and not that it has yet to begin.
    await expect(home.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/failed-loads-fa.png` });
    await expectAccessible(page);
    await home.getByTestId('wallets-retry').getByRole('button').click();
    await expect(home.getByTestId('WidgetCardWallet')).toHaveCount(5);
    await touchDrag(page, { x: 200, y: 120 }, { x: 200, y: 420 });
    await expect(home.getByTestId('ItemPrice').first()).toBeVisible();
  });

  test('the banner opens the service its link names, behind a progress dialog', async ({
    page,
  }) => {
    await signInDemo(page);
    await topPage(page).getByTestId('main-banner').click();
    // The request is awaited before the dialog is checked for absence; the other way round, the
    // check could pass before the dialog had opened.
    await expect.poll(async () => (await callsOf(page, 'getSubCategory')).length).toBe(1);
    await expect(page.getByTestId('ProgressDialog')).toHaveCount(0);
    // The Persian banner names the website-charge service of Nimbora Market.
    await expectRoute(page, '/ChargeAccountPage');
    await expect(
      topPage(page).getByRole('heading', { name: 'شارژ حساب Nimbora Market' }),
    ).toBeVisible();
  });

  test('in English the home reads left to right', async ({ page }) => {
    await signInDemo(page, { language: 'en', keepNotices: true });
    await page.screenshot({ path: `${shots}/notices-en.png` });
    await closeHomeNotices(page, 'en');
    const home = topPage(page);
    await expect(home.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(home.getByRole('tab', { name: 'Currencies' })).toBeVisible();
    await page.screenshot({ path: `${shots}/home-en.png` });
    await home.getByRole('button', { name: 'Search' }).click();
    // Typed in lower case, this still has to leave one row.
    await home.getByRole('searchbox', { name: 'Search' }).pressSequentially('usd');
    await expect(home.getByTestId('ItemPrice')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/price-search-en.png` });
    await home.getByRole('button', { name: 'Close' }).click();
    const open = await panel(page).boundingBox();
    // Lowers the open panel from 40 px inside it to y 700, and the next lines wait until it is
    // closed and still before the carousel is swiped.
    await touchDrag(page, { x: 200, y: (open?.y ?? 0) + 40 }, { x: 200, y: 700 });
    await expect(panel(page)).toHaveAttribute('data-open', 'false');
    await panelAtRest(page);
    // The last argument tells whether the layout runs right to left, as isRtl does in the scan
    // below. Two steps back from the first card pass the add-wallet card and end on the AED
    // wallet.
    await swipeCard(page, 'back', false);
    await expect(centredCard(page)).toHaveAttribute('data-testid', 'WidgetAddWallet');
    await swipeCard(page, 'back', false);
    await expect(centredCard(page)).toHaveAccessibleName(/AED/);
    await page.screenshot({ path: `${shots}/carousel-en.png` });
    await centredCard(page).click();
    await expect(home.getByRole('heading', { name: 'Recent transactions' })).toBeVisible();
    await page.screenshot({ path: `${shots}/wallet-mode-en.png` });
    await home.getByTestId('WidgetHomeWallet').getByTestId('WidgetCardWallet').click();
    await expect(home.getByTestId('WidgetHomeWallet')).toHaveCount(0);
    await tabTo(page, 'My orders');
    await page.screenshot({ path: `${shots}/orders-tab-en.png` });
  });
});

/** The sign-in of a restarted app, whose stored number fills the field. */
async function signInDemoAgain(page: Page): Promise<void> {
  const login = topPage(page);
  // fill replaces whatever the field already holds, so the result is the same with or without a
  // stored number.
  await login.getByRole('textbox').fill('9121234567');
  await login.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  await expectRoute(page, '/get_password');
  await topPage(page).getByLabel('رمز عبور', { exact: true }).fill('Velloq1234');
  // The exact match matters, as this word also begins the label of the button on the login screen.
  await topPage(page).getByRole('button', { name: 'ورود', exact: true }).click();
  await expectRoute(page, '/home');
}

// Each scan takes a second or two, and the walk has a dozen.
test.describe('the home screens pass the accessibility scan', () => {
  test.describe.configure({ timeout: 120_000 });

  // The satisfies clause makes the compiler reject an entry that is not a Language, while as const
  // keeps the literal types. One test is made for each entry.
  for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[]) {
    const t = (key: string) => appText(language, key);

    test(`in ${language}`, async ({ page }) => {
      const isRtl = language !== 'en';
      await signInDemo(page, { language, keepNotices: true });
      await expectAccessible(page);
      await page
        .getByTestId('RateSources')
        .getByRole('button', { name: t('I_realized') })
        .click();
      await expectAccessible(page);
      await page
        .getByTestId('ReleaseNotes')
        .getByRole('button', { name: t('I_realized') })
        .click();
      // Waits until the sheet has left, so the next scan sees the bare home and not a sheet on its
      // way out.
      await expect(page.getByTestId('ReleaseNotes')).toHaveCount(0);
      await expectAccessible(page);

      const home = topPage(page);
      await centredCard(page).click();
      await expect(home.getByTestId('WidgetHomeWallet')).toBeVisible();
      await expectAccessible(page);
      // The turned card leads back, once its way out has played.
      await home.getByTestId('WidgetHomeWallet').getByTestId('WidgetCardWallet').click();
      await expect(home.getByTestId('WidgetHomeWallet')).toHaveCount(0);

      await swipeCard(page, 'back', isRtl);
      await centredCard(page).click();
      await expect(page.getByTestId('AddNewWallet').getByRole('radio')).toHaveCount(2);
      // Choosing a currency first lets the scan cover the sheet with an option selected. It is
      // then closed without creating a wallet, so the carousel keeps its cards.
      await page.getByTestId('AddNewWallet').getByRole('radio').first().click();
      await expectAccessible(page);
      await page
        .getByTestId('AddNewWallet')
        .getByRole('button', { name: t('close') })
        .click();
      await expect(page.getByTestId('AddNewWallet')).toHaveCount(0);

      await home.getByRole('button', { name: t('search') }).click();
      await expect(panel(page)).toHaveAttribute('data-open', 'true');
      await panelAtRest(page);
      await expectAccessible(page);
      await home.getByRole('button', { name: t('close') }).click();
      await expectAccessible(page);

      await tabTo(page, t('home_tab_orders'));
      await expectAccessible(page);
      await tabTo(page, t('home_tab_settings'));
      await expectAccessible(page);
      await tabTo(page, t('home_tab_services'));
      await expect(home.getByTestId('Categories')).toBeVisible();
      await expectAccessible(page);
      await home.getByRole('button', { name: t('view_all') }).click();
      await expectRoute(page, 'AllSpecialDiscount');
      await expectAccessible(page);
      // first() is needed where more than one button carries this name, as a click on several
      // matches fails in Playwright.
      await topPage(page)
        .getByRole('button', { name: t('back') })
        .first()
        .click();
      // The title is given in Persian, and recordText turns it into the wording of the language
      // under test.
      await topPage(page)
        .getByRole('button', { name: recordText(language, 'نقد کردن درآمد ارزی') })
        .click();
      await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
      await expectAccessible(page);
      await page.goBack();
      await expectRoute(page, '/home');

      // From the home itself, one more step back raises the exit question, so it comes last in the
      // walk.
      await page.goBack();
      await expect(page.getByTestId('ExitDialog')).toBeVisible();
      await expectAccessible(page);
    });
  }
});
