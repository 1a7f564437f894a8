/*
 * Walks through the orders list, the pages that single orders open, and the payments, chats and
 * uploads that start there, in a real browser with Playwright. Tests sign in, reach the list
 * through `openOrdersTab`, go on with `openOrder` or a click on a row, and then compare what the
 * screen shows with the requests that `callsOf` reports. Order codes such as 10109 are fixed, and
 * the tests rely on each having a certain kind and status. The `submits` table feeds a second
 * group, which runs each final submit against a slow reply, a reply that never comes and a 401.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  appText,
  callsOf,
  expectAccessible,
  expectOwnFontSize,
  expectQuietSignOut,
  expectRoute,
  expectWhollyInside,
  type Language,
  outwaitHeldReply,
  type Scenario,
  signInDemo,
  tapQuickly,
  topPage,
} from './helpers';

/**
 * Screenshots are written here for a person to look at. No test compares them, so a changed look
 * alone fails nothing.
 */
const shots = '/tmp/shots/16';

// A tiny PNG, as a picked photo.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in, then taps the orders tab by its label in the given language. Faults have to come in
 * through `scenario` here, because sign-in is where the scenario is handed over. The returned
 * locator is looked up afresh at each use, so a test can go on using it after an order page was
 * opened and closed again.
 */
async function openOrdersTab(
  page: Page,
  language: Language = 'fa',
  scenario?: Scenario,
): Promise<Locator> {
  await signInDemo(page, { language, scenario });
  await topPage(page)
    .getByRole('navigation')
    .getByRole('button', { name: appText(language, 'home_tab_orders') })
    .click();
  const list = topPage(page).getByTestId('/MyOrdersPage');
  // Waits until the list has loaded. Callers go on to read recorded calls or rows at once, and
  // those reads do not wait by themselves.
  await expect(list.getByTestId('order-row').first()).toBeVisible();
  return list;
}

/** Filters the list to the given statuses through the filter sheet, as a user does. */
async function filterBy(page: Page, list: Locator, labels: string[], language: Language = 'fa') {
  await list.getByRole('button', { name: appText(language, 'filter_orders') }).click();
  const sheet = page.getByTestId('BtmFilterOrders');
  // Without `exact` a name also matches as a part of a longer one, and a label contained in
  // another chip's label would find two buttons and fail the click.
  for (const label of labels) await sheet.getByRole('button', { name: label, exact: true }).click();
  await sheet.getByRole('button', { name: appText(language, 'actions') }).click();
  await expect(sheet).toHaveCount(0);
  // At least one order must match the filter; a filter that leaves the list empty fails here.
  await expect(list.getByTestId('order-row').first()).toBeVisible();
}

/**
 * Finds the row by its `data-code`, so the order must be in the list as it is now filtered: the
 * tests filter by status before they open 10127 or 10133. It ends by waiting for the bill, so it
 * does not suit a gift card, whose page shows `gift-details` instead, nor a page that is expected
 * to fail.
 */
async function openOrder(page: Page, list: Locator, code: number, route: string) {
  await list.locator(`[data-testid="order-row"][data-code="${String(code)}"]`).click();
  await expectRoute(page, route);
  await expect(topPage(page).getByTestId('order-bill')).toBeVisible();
}

/**
 * `tap` is passed as a function so that the click starts only after the wait for the file chooser
 * is in place. If the tap came first, the event could fire before anything listened, and the test
 * would hang until its time-out.
 */
async function pickPicture(page: Page, tap: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

/**
 * Gives the query of the last call in decoded form, so an encoded comma reads as a comma. With no
 * calls, the stand-by address has no query and the result is an empty string. The polls below pass
 * one call at a time to get the query of each.
 */
function lastQuery(calls: { url: string }[]): string {
  return decodeURIComponent(new URL(calls.at(-1)?.url ?? 'http://x').search);
}

test.describe('my orders', () => {
  // The longer walks scan several screens; each scan takes a second or two.
  test.describe.configure({ timeout: 60_000 });

  test('the list filters by the chosen statuses and pages on', async ({ page }) => {
    const list = await openOrdersTab(page);
    const first = (await callsOf(page, 'getMyOrders'))[0];
    // The first load asks for page 1 with an empty status, which means no filter. If no call was
    // recorded, the fallback address gives an empty query, so the test fails on a readable
    // comparison rather than on an invalid URL.
    expect(decodeURIComponent(new URL(first?.url ?? 'http://x').search)).toBe('?status=&page=1');
    await page.screenshot({ path: `${shots}/orders-fa.png` });
    await list.getByRole('button', { name: 'فیلتر سفارش‌ها' }).click();
    const sheet = page.getByTestId('BtmFilterOrders');
    await sheet.getByRole('button', { name: 'لغو شده', exact: true }).click();
    await sheet.getByRole('button', { name: 'پرداخت شده', exact: true }).click();
    // The pressed state is checked before the filter is applied, since the sheet is gone
    // afterwards.
    await expect(sheet.getByRole('button', { name: 'لغو شده' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: `${shots}/filter-fa.png` });
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'اعمال' }).click();
    // Polls because the request goes out some time after the tap. The two statuses travel in one
    // parameter joined by a comma, and paging starts again at 1 under the new filter.
    await expect
      .poll(async () => (await callsOf(page, 'getMyOrders')).map((call) => lastQuery([call])))
      .toContain('?status=cancelled,payed&page=1');
    const statuses = list.getByTestId('order-row').getByTestId('status-badge');
    await expect(statuses.first()).toBeVisible();
    // `allTextContents` reads what is there without waiting, so the check above for a first
    // visible badge has to come before it. With no badges this loop would run zero times and prove
    // nothing.
    for (const text of await statuses.allTextContents())
      expect(['لغو شده', 'پرداخت شده']).toContain(text);
    // Scrolling to the end asks for the next page of the same filter.
    await list.getByTestId('order-row').last().scrollIntoViewIfNeeded();
    // Page 2 must carry the same statuses as page 1; a scroll that dropped the filter would never
    // produce this query.
    await expect
      .poll(async () => (await callsOf(page, 'getMyOrders')).map((call) => lastQuery([call])))
      .toContain('?status=cancelled,payed&page=2');
    await expect(list.getByText('به انتهای فهرست رسیدید')).toBeVisible();
  });

  test('each kind of order opens its own page', async ({ page }) => {
    const list = await openOrdersTab(page);
    // `as const` keeps each pair a tuple, so `code` is typed as a number and `route` as a string.
    // Without it both would be a string or a number, and `route.slice` would not compile.
    const kinds = [
      [10101, '/GiftCardDetails'],
      [10102, '/accountChargeSupport'],
      [10103, '/cashingIncomeSupport'],
      [10104, '/supportMoneyTransfer'],
      [10105, '/supportCreateAccount'],
    ] as const;
    for (const [code, route] of kinds) {
      await list.locator(`[data-testid="order-row"][data-code="${String(code)}"]`).click();
      await expectRoute(page, route);
      const shown = topPage(page);
      // The gift card's page is built differently from the other four, so it is recognised by its
      // own test id.
      await expect(
        shown.getByTestId(route === '/GiftCardDetails' ? 'gift-details' : 'order-bill'),
      ).toBeVisible();
      // The code may stand in more than one place on the page, and an assertion on several matches
      // fails, hence `first()`.
      await expect(shown.getByText(`#${String(code)}`).first()).toBeVisible();
      // `slice(1)` drops the leading slash: `/GiftCardDetails` is saved as
      // `page-GiftCardDetails-fa.png` and makes no extra folder.
      await page.screenshot({ path: `${shots}/page-${route.slice(1)}-fa.png` });
      await expectAccessible(page);
      // The payment-details tab is opened for the four support pages only, after the bill they
      // show first has been scanned.
      if (route !== '/GiftCardDetails') {
        await shown
          .getByRole('tab', { name: appText('fa', 'currency_payment_details_order') })
          .click();
        await expect(shown.getByTestId('order-details')).toBeVisible();
        await page.screenshot({ path: `${shots}/details-${route.slice(1)}-fa.png` });
      }
      await shown.getByRole('button', { name: 'بازگشت' }).click();
      // The orders tab is part of the home screen, so going back ends on `/home`. The next round
      // clicks a row of the list, which must be on top again by then.
      await expectRoute(page, '/home');
    }
  });

  test('the chat of an order: the badge goes for good, a line and a picture are sent', async ({
    page,
  }) => {
    const list = await openOrdersTab(page);
    // The accepted transfer has one unread operator message.
    await expect(
      list.locator('[data-code="10109"]').getByRole('img', { name: 'پیام خوانده‌نشده' }),
    ).toBeVisible();
    await openOrder(page, list, 10109, '/supportMoneyTransfer');
    const support = topPage(page);
    // The badge has to be seen with its count before the tracking tab is opened; otherwise its
    // absence later would say nothing about the chat having cleared it.
    await expect(support.getByTestId('unread-badge')).toHaveText('1');
    await support.getByRole('tab', { name: appText('fa', 'cashRevenue_order_tracking') }).click();
    const chat = support.getByTestId('order-chat');
    await expect(chat.getByText('سفارش شما تایید شد و آماده پرداخت است.')).toBeVisible();
    await expect(support.getByTestId('unread-badge')).toHaveCount(0);
    // The picture is attached before the text is typed and nothing is sent in between, so both
    // must leave in one message.
    await pickPicture(
      page,
      () => chat.getByRole('button', { name: 'پیوست تصویر' }).click(),
      'receipt.png',
    );
    await expect(chat.getByTestId('chat-attachment')).toContainText('receipt.png');
    await chat.getByRole('textbox', { name: 'پیام خود را بنویسید' }).fill('رسید پرداخت پیوست شد');
    await page.screenshot({ path: `${shots}/chat-composer-fa.png` });
    await chat.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect(chat.getByText('رسید پرداخت پیوست شد')).toBeVisible();
    // Once the message is sent, the composer has to be empty again, both the attachment and the
    // text, or the next tap would repeat them.
    await expect(chat.getByTestId('chat-attachment')).toHaveCount(0);
    await expect(chat.getByRole('textbox')).toHaveValue('');
    const sent = (await callsOf(page, 'sendOrderMessage'))[0];
    // `toEqual` compares the whole body, so an extra field fails too. The picture must arrive as a
    // data URL holding the same bytes that were picked, unscaled and not encoded anew.
    expect(JSON.parse(sent?.bodyText ?? '{}')).toEqual({
      message: 'رسید پرداخت پیوست شد',
      attachments: `data:image/png;base64,${png.toString('base64')}`,
    });
    await page.screenshot({ path: `${shots}/chat-fa.png` });
    await expectAccessible(page);
    await support.getByRole('tab', { name: appText('fa', 'cashRevenue_bill') }).click();
    // Back on the bill the badge must still be gone. This tells a message marked as read from a
    // badge that is merely hidden while the chat is open.
    await expect(support.getByTestId('unread-badge')).toHaveCount(0);
  });

  test('the documents an operator asks for are picked, previewed and sent', async ({ page }) => {
    const list = await openOrdersTab(page);
    await filterBy(page, list, ['نیازمند مدارک']);
    await openOrder(page, list, 10127, '/accountChargeSupport');
    const support = topPage(page);
    await support.getByRole('button', { name: 'بارگذاری مدارک' }).click();
    const sheet = page.getByTestId('SendDocument');
    await expect(sheet.getByRole('button', { name: /تصویر کارت ملی/ })).toBeVisible();
    // A row without a picture opens the file chooser when tapped; a row that has one opens the
    // preview. The same button therefore behaves in two ways in this test.
    await pickPicture(
      page,
      () => sheet.getByRole('button', { name: /تصویر صفحه حساب/ }).click(),
      'account.png',
    );
    await pickPicture(
      page,
      () => sheet.getByRole('button', { name: /تصویر کارت ملی/ }).click(),
      'card.png',
    );
    await page.screenshot({ path: `${shots}/documents-fa.png` });
    await expectAccessible(page);
    // A picked row opens its preview; delete takes the picture out again.
    await sheet.getByRole('button', { name: /تصویر کارت ملی/ }).click();
    const preview = page.getByTestId('DocumentPreview');
    await expect(preview.getByRole('img')).toBeVisible();
    await page.screenshot({ path: `${shots}/document-preview-fa.png` });
    await preview.getByRole('button', { name: 'حذف تصویر' }).click();
    await expect(preview).toHaveCount(0);
    // Succeeds only if the deletion really emptied the row: a row still holding its picture would
    // open the preview, and the wait for a file chooser would time out.
    await pickPicture(
      page,
      () => sheet.getByRole('button', { name: /تصویر کارت ملی/ }).click(),
      'card.png',
    );
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(
      page.getByText('مدارک شما ثبت شد و پس از بررسی، نتیجه اعلام می‌شود.'),
    ).toBeVisible();
    // The order's page lay under the sheet all along and was not opened again, so its badge must
    // have taken the new status by itself.
    await expect(support.getByTestId('order-bill').getByTestId('status-badge')).toHaveText(
      'در انتظار بررسی',
    );
    // Three pictures were picked in all: the account, the card, and the card again after its
    // deletion. Two documents in the body show that the deleted one was not sent along.
    const upload = (await callsOf(page, 'submitDocumentFile'))[0];
    expect(
      (JSON.parse(upload?.bodyText ?? '{}') as { documents: string[] }).documents,
    ).toHaveLength(2);
  });

  test('an accepted website charge is paid from a wallet', async ({ page }) => {
    const list = await openOrdersTab(page);
    await openOrder(page, list, 10107, '/accountChargeSupport');
    await topPage(page).getByRole('button', { name: 'پرداخت سفارش' }).click();
    await page
      .getByTestId('PaymentMethod')
      .getByRole('button', { name: /پرداخت از کیف پول/ })
      .click();
    const chooser = page.getByTestId('WalletChooser');
    await expect(chooser.getByRole('radio').first()).toBeVisible();
    // Picks the first wallet whose label contains the word for Rial, as the chooser may list
    // several wallets.
    await chooser.getByRole('radio', { name: /ریال/ }).first().click();
    await page.screenshot({ path: `${shots}/wallet-chooser-fa.png` });
    await expectAccessible(page);
    await chooser.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByTestId('dialog-success')).toContainText('پرداخت با موفقیت انجام شد.');
    // The page beneath has already gone home while the success dialog is still open over it, so
    // the route is checked before the dialog is closed.
    await expectRoute(page, '/home');
    await page.getByTestId('dialog-success').getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('dialog-success')).toHaveCount(0);
  });

  test('an accepted website charge is paid through the gateway with a chosen card', async ({
    page,
    context,
  }) => {
    const list = await openOrdersTab(page);
    await openOrder(page, list, 10107, '/accountChargeSupport');
    await topPage(page).getByRole('button', { name: 'پرداخت سفارش' }).click();
    await page
      .getByTestId('PaymentMethod')
      .getByRole('button', { name: /پرداخت از درگاه بانکی/ })
      .click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    await cards.getByRole('radio').first().click();
    // The gateway opens in a new tab, which the browser context reports, not the page. As with the
    // file chooser, the wait must start before the click that causes the event.
    const gateway = context.waitForEvent('page');
    await cards.getByRole('button', { name: 'انتخاب' }).click();
    expect((await gateway).url()).toContain('/assets/mock/gateway.html?order=10107');
    // The app's own tab moves on to home while the gateway stands in the other tab.
    await expectRoute(page, '/home');
    const paid = (await callsOf(page, 'ordersPaymentWithBankId'))[0];
    // `toMatchObject` leaves room for further fields, such as those for the chosen card. The order
    // id is sent as a string, not as a number.
    expect(JSON.parse(paid?.bodyText ?? '{}')).toMatchObject({ order_id: '10107' });
  });

  test('an accepted money transfer is paid from a wallet whose Rials cover it', async ({
    page,
  }) => {
    const list = await openOrdersTab(page);
    await openOrder(page, list, 10109, '/supportMoneyTransfer');
    await topPage(page).getByRole('button', { name: 'پرداخت سفارش' }).click();
    // A money transfer takes one step more than a website charge: the way of paying is a radio
    // that must be confirmed, and only then does a separate wallet sheet open.
    const method = page.getByTestId('SelectedMethodePayment');
    await method.getByRole('radio', { name: 'پرداخت از کیف پول' }).click();
    await expect(method.getByRole('radio', { name: 'پرداخت از کیف پول' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.screenshot({ path: `${shots}/payment-method-fa.png` });
    await method.getByRole('button', { name: appText('fa', 'deposit_final_confirm') }).click();
    const chooser = page.getByTestId('SupportWalletChooser');
    await chooser.getByRole('radio', { name: /ریال/ }).first().click();
    await page.screenshot({ path: `${shots}/support-wallets-fa.png` });
    await expectAccessible(page);
    await chooser.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    await expectRoute(page, '/home');
    const paid = (await callsOf(page, 'ordersWalletPayment'))[0];
    expect(JSON.parse(paid?.bodyText ?? '{}')).toMatchObject({ order_id: '10109' });
  });

  test('a cash-out waiting for the user is confirmed and ends on home', async ({ page }) => {
    const list = await openOrdersTab(page);
    await filterBy(page, list, ['در انتظار تایید شما']);
    await openOrder(page, list, 10133, '/cashingIncomeSupport');
    await page.screenshot({ path: `${shots}/cash-out-confirm-fa.png` });
    await topPage(page).getByRole('button', { name: 'تایید نهایی محاسبات' }).click();
    await expect(page.getByTestId('dialog-success')).toContainText('محاسبات نهایی تایید شد');
    await expectRoute(page, '/home');
    const confirm = (await callsOf(page, 'orderCashRevenueConfirm'))[0];
    // The order id is the whole body; no sum or other field of the calculation goes with the
    // confirm.
    expect(JSON.parse(confirm?.bodyText ?? '{}')).toEqual({ order_id: '10133' });
  });

  test('in English the pages read left to right', async ({ page }) => {
    const list = await openOrdersTab(page, 'en');
    await page.screenshot({ path: `${shots}/orders-en.png` });
    await expectAccessible(page);
    await openOrder(page, list, 10104, '/supportMoneyTransfer');
    await page.screenshot({ path: `${shots}/page-supportMoneyTransfer-en.png` });
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Clicks the row directly because `openOrder` would wait for a bill, which the gift card's
    // page does not have.
    await list.locator('[data-code="10101"]').click();
    await expect(topPage(page).getByTestId('gift-details')).toBeVisible();
    await page.screenshot({ path: `${shots}/gift-en.png` });
  });

  // Makes one test per language. The language stands in the title because Playwright refuses two
  // tests with the same title in one file.
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`every status chip of the filter and every unread mark is drawn whole (${language})`, async ({
      page,
    }) => {
      const list = await openOrdersTab(page, language);
      const unread = page.getByRole('img', { name: appText(language, 'order_unread_messages') });
      // `has` searches for the mark inside each row, so only rows with an unread mark remain.
      const marked = list.getByTestId('order-row').filter({ has: unread });
      await expect(marked.first()).toBeVisible();
      // `all()` does not wait and may return nothing, in which case the loop would pass unseen.
      // The check above for a first marked row rules that out.
      for (const row of await marked.all()) await expectWhollyInside(row.getByRole('img'), row);
      await list.getByRole('button', { name: appText(language, 'filter_orders') }).click();
      const chips = page.getByTestId('BtmFilterOrders').getByRole('group');
      // The chips are measured against the group that holds them, so one that sticks out at its
      // edge fails.
      await expectWhollyInside(chips.getByRole('button'), chips);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`status badges and a bill's action keep their labels' own size (${language})`, async ({
      page,
    }) => {
      const list = await openOrdersTab(page, language);
      const rows = list.getByTestId('order-row');
      await expectOwnFontSize(rows.getByTestId('status-badge').locator('span'), 12);
      // Only the first four rows are measured for position, while the font-size check above covers
      // the badges of all the rows found.
      for (const row of (await rows.all()).slice(0, 4)) {
        await expectWhollyInside(row.getByTestId('status-badge'), row);
      }
      await openOrder(page, list, 10103, '/cashingIncomeSupport');
      const bill = topPage(page).getByTestId('order-bill');
      await expectOwnFontSize(bill.getByTestId('status-badge').locator('span'), 12);
      const action = bill.getByRole('button', {
        name: appText(language, 'cashRevenue_final_confirmation_of_calculations'),
      });
      // The label is looked up inside the button, so its own size and place can be measured apart
      // from the button's. It must have the size 18.67 and lie within the button's box.
      const label = action.getByText(
        appText(language, 'cashRevenue_final_confirmation_of_calculations'),
      );
      await expectOwnFontSize(label, 18.67);
      await expectWhollyInside(label, action);
    });
  }

  test('a detail that fails to load offers a retry and the way back', async ({ page }) => {
    // The fault applies once: the first load of the detail fails and the retry gets a normal
    // answer. Without `times: 1` the bill expected after the retry would never show.
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'getDetailsBankAccount', fault: { kind: 'network' }, times: 1 }],
      },
    });
    await topPage(page)
      .getByRole('navigation')
      .getByRole('button', { name: 'سفارش‌های من' })
      .click();
    const list = topPage(page).getByTestId('/MyOrdersPage');
    // The row is clicked without `openOrder`, whose wait for the bill would fail, since this page
    // first shows its failure.
    await list.locator('[data-code="10105"]').click();
    await expectRoute(page, '/supportCreateAccount');
    const support = topPage(page);
    await expect(support.getByTestId('screen-failure')).toBeVisible();
    await page.screenshot({ path: `${shots}/support-failure-fa.png` });
    await support.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(support.getByTestId('order-bill')).toBeVisible();
    await support.getByRole('button', { name: 'بازگشت' }).click();
    await expectRoute(page, '/home');
  });

  test('in Arabic the list, a support page and its chat pass the scan', async ({ page }) => {
    const list = await openOrdersTab(page, 'ar');
    await expectAccessible(page);
    await openOrder(page, list, 10109, '/supportMoneyTransfer');
    await expectAccessible(page);
    await topPage(page)
      .getByRole('tab', { name: appText('ar', 'cashRevenue_order_tracking') })
      .click();
    // Waits for a first message, so that the picture and the scan take in a filled chat and not
    // one still loading.
    await expect(
      topPage(page).getByTestId('order-chat').getByRole('listitem').first(),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/chat-ar.png` });
    await expectAccessible(page);
  });
});

/** A final submit of an order's page: how it is reached, the request it sends, what ends it. */
interface Submit {
  /**
   * Begins the titles of the three tests made from the entry, so it must differ from entry to
   * entry.
   */
  name: string;
  /**
   * Used both to set the fault and to count the calls, so it must be the exact name of the request
   * that the submit sends.
   */
  operation: string;
  /** From the orders list to the screen whose `submit` sends the request. */
  reach: (page: Page, list: Locator) => Promise<Locator>;
  /** What the user sees once the server has taken the request. */
  done: (page: Page) => Locator;
  /** The request's time-out: one that carries files waits longer. */
  timeoutMs: number;
  /** The message of a request given up; `home` when the screen ends there whatever the answer. */
  givenUp: { message: string; home?: boolean };
}

/**
 * The type annotation gives this shared value an optional `home`, which the loop below reads from
 * every entry.
 */
const connectionLost: Submit['givenUp'] = { message: appText('fa', 'error_connection') };

const success = (page: Page) => page.getByTestId('dialog-success');

/**
 * Each entry gets all three tests below, so three entries make nine. `reach` must stop just short
 * of the last tap and return the control untouched, because the tests tap it in different ways and
 * count the requests from there.
 */
const submits = [
  {
    name: 'the documents an operator asks for',
    operation: 'submitDocumentFile',
    // Fills both rows before handing back the confirm button, so the request it sends carries
    // files. That is why this entry has 120 seconds where the others have 30.
    reach: async (page, list) => {
      await filterBy(page, list, ['نیازمند مدارک']);
      await openOrder(page, list, 10127, '/accountChargeSupport');
      await topPage(page).getByRole('button', { name: 'بارگذاری مدارک' }).click();
      const sheet = page.getByTestId('SendDocument');
      for (const [row, name] of [
        [/تصویر صفحه حساب/, 'account.png'],
        [/تصویر کارت ملی/, 'card.png'],
      ] as const) {
        await pickPicture(page, () => sheet.getByRole('button', { name: row }).click(), name);
      }
      return sheet.getByRole('button', { name: 'تایید' });
    },
    // This submit ends with a notice on the page, not with the success dialog that the other two
    // share.
    done: (page) => page.getByText('مدارک شما ثبت شد و پس از بررسی، نتیجه اعلام می‌شود.'),
    timeoutMs: 120_000,
    givenUp: connectionLost,
  },
  {
    name: 'the confirm of a cash-out’s calculation',
    operation: 'orderCashRevenueConfirm',
    // No sheet lies between the bill and the request here: the button on the bill itself is the
    // submit.
    reach: async (page, list) => {
      await filterBy(page, list, ['در انتظار تایید شما']);
      await openOrder(page, list, 10133, '/cashingIncomeSupport');
      return topPage(page).getByRole('button', { name: 'تایید نهایی محاسبات' });
    },
    done: success,
    timeoutMs: 30_000,
    givenUp: connectionLost,
  },
  {
    name: 'the wallet payment of a money transfer',
    operation: 'ordersWalletPayment',
    // Goes through two sheets. The confirm of the first only opens the wallet chooser; the one
    // returned, in the chooser, sends the payment.
    reach: async (page, list) => {
      await openOrder(page, list, 10109, '/supportMoneyTransfer');
      await topPage(page).getByRole('button', { name: 'پرداخت سفارش' }).click();
      const method = page.getByTestId('SelectedMethodePayment');
      await method.getByRole('radio', { name: 'پرداخت از کیف پول' }).click();
      await method.getByRole('button', { name: appText('fa', 'deposit_final_confirm') }).click();
      const chooser = page.getByTestId('SupportWalletChooser');
      await chooser.getByRole('radio', { name: /ریال/ }).first().click();
      return chooser.getByRole('button', { name: 'تایید' });
    },
    done: success,
    timeoutMs: 30_000,
    // Every answer of a wallet payment, none included, ends on the home screen.
    givenUp: { message: appText('fa', 'An error occurred. Please try again'), home: true },
  },
] satisfies Submit[];

test.describe('an order’s final submit under a slow or silent server', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const submit of submits) {
    test(`${submit.name}: quick taps against a slow reply send one request`, async ({ page }) => {
      // The reply is held for 1500 ms, which leaves time for the further taps to land while the
      // first request is still open.
      const list = await openOrdersTab(page, 'fa', {
        faults: [{ operation: submit.operation, fault: { kind: 'slow', ms: 1500 } }],
      });
      await tapQuickly(page, await submit.reach(page, list));
      await expect(submit.done(page)).toBeVisible();
      // Counted only after the result is on screen, so a request sent by a later tap would have
      // been recorded by now.
      expect(await callsOf(page, submit.operation)).toHaveLength(1);
    });

    test(`${submit.name}: a reply that never comes is given up with a message and a way on`, async ({
      page,
    }) => {
      // Only the first request hangs. The second tap further down is answered normally, which lets
      // the same test show that the user can finish.
      const list = await openOrdersTab(page, 'fa', {
        faults: [{ operation: submit.operation, fault: { kind: 'hang' }, times: 1 }],
      });
      const control = await submit.reach(page, list);
      await outwaitHeldReply(page, control, {
        operation: submit.operation,
        message: submit.givenUp.message,
        timeoutMs: submit.timeoutMs,
      });
      // The wallet payment leaves for home after the give-up, so its button no longer exists and
      // the second tap has to be skipped.
      if (submit.givenUp.home) {
        await expectRoute(page, '/home');
        return;
      }
      // The screen stays as it was, and a second tap sends again.
      await control.click();
      await expect(submit.done(page)).toBeVisible();
      // Two calls: the one given up and the one from the second tap. A third would mean that the
      // app had sent again on its own.
      expect(await callsOf(page, submit.operation)).toHaveLength(2);
    });

    test(`${submit.name}: a 401 signs out and leaves nothing over the sign-in page`, async ({
      page,
    }) => {
      const list = await openOrdersTab(page, 'fa', {
        faults: [{ operation: submit.operation, fault: { kind: 'status', status: 401 } }],
      });
      // The inner `await` waits for the walk to the control, the outer one for the click on it.
      await (await submit.reach(page, list)).click();
      await expectQuietSignOut(page);
      // A 401 is no lost connection: the submit's own error message must not appear on top of the
      // sign-out.
      await expect(page.getByText(submit.givenUp.message)).toHaveCount(0);
    });
  }
});
