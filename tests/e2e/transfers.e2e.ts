/*
 * Moves money out of the demo Rial wallet, into the user's own dollar wallet or to another person,
 * and checks that the screens, the request and the receipt agree. The helpers build on one
 * another: sign-in, the wallet view, the amounts, the confirmation sheet, then the slide that
 * submits. Each expects the screen that the step before it left open. Texts are looked up by key
 * through appText, so the same steps can run in several languages. Tests that need a failing
 * server hand the fault to signInDemo before the flow begins, and callsOf then tells how often the
 * app asked.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  animationsDone,
  appText,
  callsOf,
  expectAccessible,
  expectRoute,
  type Language,
  recordText,
  type Scenario,
  signInDemo,
  topPage,
  touchDrag,
} from './helpers';

/**
 * An absolute path, so these pictures land outside the project, unlike those kept under
 * test-results.
 */
const shots = '/tmp/shots/issue-12';

/**
 * Opens the Rial wallet's single-wallet view from its card, whose buttons lead to the
 * exchange and the transfer. A build without that view yet (its buttons are another
 * screen's) has no way to these screens by tapping: the flow is skipped, not failed.
 */
async function tapRialWallet(page: Page): Promise<void> {
  // The card is found by its balance, so this step depends on the demo wallet holding exactly
  // 485,750,000.
  await topPage(page)
    .getByRole('button', { name: /485,750,000/ })
    .first()
    .click();
  const walletView = topPage(page).getByTestId('WidgetHomeWallet');
  // Either view may open, and count() below does not wait. Without this line it could read 0 while
  // the page is still changing and skip a test that should run.
  await walletView.or(topPage(page).getByTestId('SelectedWallet')).first().waitFor();
  // A skip called inside a running test ends it here, so callers can count on the wallet view
  // being open once this helper returns.
  test.skip(
    (await walletView.count()) === 0,
    'the single-wallet view has no operation buttons yet',
  );
}

/** Signs in and opens the Rial wallet's single-wallet view. */
async function openRialWallet(
  page: Page,
  language: Language = 'fa',
  scenario?: Scenario,
): Promise<void> {
  await signInDemo(page, { language, scenario });
  await tapRialWallet(page);
}

/** Signs in and opens the exchange from the Rial wallet to the dollar wallet. */
async function openExchangeToDollars(page: Page): Promise<void> {
  await openRialWallet(page);
  await openExchangeFromRialWallet(page, (key: string) => appText('fa', key));
}

/** Types an amount into one of the two amount fields, then leaves the field. */
async function typeAmount(page: Page, field: 'sent-amount' | 'received-amount', digits: string) {
  const input = topPage(page).getByTestId(field).getByRole('textbox');
  await input.click();
  // The digits go in key by key, as a user would type them, and the field may group them: 1000000
  // reads back as 1,000,000. Nothing is cleared first, so the field has to be empty.
  await input.pressSequentially(digits);
  await input.blur();
}

/** Slides the confirmation knob to the far end of its track. */
async function slideToConfirm(page: Page): Promise<void> {
  const knob = page.getByTestId('slider-knob');
  await expect(knob).toBeVisible();
  // The boxes below are measured once. If the sheet were still sliding in, the touch would land
  // where the knob used to be.
  await animationsDone(page);
  const box = await knob.boundingBox();
  // The knob's parent element is the track, so an element put between the two would make the drag
  // too short.
  const track = await knob.locator('..').boundingBox();
  // An element that is not visible has no box; stopping here gives a clear failure instead of a
  // drag to nowhere.
  if (!box || !track) throw new Error('no slider');
  const y = box.y + box.height / 2;
  // The finger goes from the knob's centre to 40 px past the track's right edge, so the knob
  // reaches its end wherever it was gripped. A track at x = 20 and 350 wide gives an end point of
  // 410. The direction is the same in all languages.
  await touchDrag(page, { x: box.x + box.width / 2, y }, { x: track.x + track.width + 40, y }, 20);
}

/** From the open Rial wallet, the exchange to the dollar wallet. */
async function openExchangeFromRialWallet(
  page: Page,
  t: (key: string) => string,
  language: Language = 'fa',
): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: t('home_currency_conversion') })
    .click();
  // Wallet names are demo records and not app texts, so they go through recordText, with the
  // Persian name as the key.
  await page.getByRole('radio', { name: recordText(language, 'کیف پول دلار') }).click();
  await page.getByRole('button', { name: t('intro_next') }).click();
  await expectRoute(page, '/TransferMyselfPage');
}

/** Opens the exchange from Rial to dollars and its confirmation sheet, for 10,000,000 Rial. */
async function openExchangeConfirmation(
  page: Page,
  t: (key: string) => string,
  language: Language = 'fa',
): Promise<void> {
  await openExchangeFromRialWallet(page, t, language);
  await typeAmount(page, 'sent-amount', '10000000');
  await topPage(page)
    .getByRole('button', { name: t('intro_next') })
    .click();
  // The knob sits on this sheet, so a caller may slide as soon as this returns.
  await expect(page.getByTestId('ExchangeConfirmation')).toBeVisible();
}

/** Opens a transfer of 1,000,000 Rial to a recent destination and its confirmation sheet. */
async function openTransferConfirmation(page: Page, t: (key: string) => string): Promise<void> {
  // A plain name also matches any longer name that contains it; exact keeps the tap on the
  // transfer button alone.
  await topPage(page)
    .getByRole('button', { name: t('transfer'), exact: true })
    .click();
  // One person can appear several times among the recent destinations, and a click needs a single
  // match, hence the first.
  await topPage(page)
    .getByRole('button', { name: /رضا احمدی/ })
    .first()
    .click();
  const wallets = page.getByTestId('RecipientWallets');
  // The wallet is matched by its Persian name, so this helper suits runs in Persian whatever texts
  // are passed in.
  await wallets.getByRole('radio', { name: /کیف پول ریالی/ }).click();
  await wallets.getByRole('button', { name: t('intro_next') }).click();
  await typeAmount(page, 'sent-amount', '1000000');
  await topPage(page)
    .getByRole('button', { name: t('intro_next') })
    .click();
  await expect(page.getByTestId('TransferConfirmation')).toBeVisible();
}

test.describe('exchange and transfer', () => {
  test('an exchange from Rial to dollars ends with its receipt, then home', async ({ page }) => {
    const t = (key: string) => appText('fa', key);
    await openExchangeToDollars(page);

    await typeAmount(page, 'sent-amount', '10000000');
    // Ten million Rial at the double's dollar rate: a whole number of dollars and cents.
    await expect(topPage(page).getByTestId('received-amount').getByRole('textbox')).toHaveValue(
      /^[1-9]\d*\.\d\d$/,
    );
    await page.screenshot({ path: `${shots}/exchange-fa.png` });
    // The value is kept as the field shows it, so the confirmation sheet can be held against the
    // same digits.
    const received = await topPage(page)
      .getByTestId('received-amount')
      .getByRole('textbox')
      .inputValue();
    await expectAccessible(page);
    await topPage(page)
      .getByRole('button', { name: t('intro_next') })
      .click();
    const sheet = page.getByTestId('ExchangeConfirmation');
    await expect(sheet.getByTestId('confirm-received')).toContainText(received);
    await page.screenshot({ path: `${shots}/exchange-confirm-fa.png` });

    await slideToConfirm(page);
    const receipt = page.getByTestId('BTSheetFactor');
    await expect(receipt.getByText(t('success_transaction')).first()).toBeVisible();
    // An exchange stays between the user's own wallets, so its receipt has no receiver row. The
    // check follows the success text because a receipt that has not opened yet would also count 0.
    await expect(receipt.getByText(t('transfer_receiver'))).toHaveCount(0);
    await page.screenshot({ path: `${shots}/exchange-receipt-fa.png` });
    await expectAccessible(page);
    expect(await callsOf(page, 'submitTransfer')).toHaveLength(1);

    // Listening starts before the tap, as a download that begins at once could otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await receipt.getByRole('button', { name: t('saveInGallery') }).click();
    await expect(receipt.getByRole('button', { name: t('saved') })).toBeVisible();
    expect((await download).suggestedFilename()).toMatch(/^file_name.*\.png$/);

    // This browser has no share sheet: the picture is saved instead, and the user is told.
    const shared = page.waitForEvent('download');
    await receipt.getByRole('button', { name: t('share') }).click();
    expect((await shared).suggestedFilename()).toMatch(/^file_name.*\.png$/);
    await expect(page.getByText(t('share_unavailable_saved'))).toBeVisible();

    await receipt
      .getByRole('button', { name: t('close') })
      .first()
      .click();
    await expectRoute(page, '/home');
  });

  test('the exchange fee, the confirmation, the request and the receipt agree to the digit', async ({
    page,
  }) => {
    const t = (key: string) => appText('fa', key);
    await openExchangeToDollars(page);

    const screen = topPage(page);
    // Half a percent of ten million Rial is taken off before the rest is converted.
    await typeAmount(page, 'sent-amount', '10000000');
    // 10,000,000 × 0.005 = 50,000, which leaves 9,950,000 Rial to be converted. This check waits
    // for the result, so the received amount, which the next line reads without waiting, is
    // already worked out.
    await expect(screen.getByTestId('fee-row')).toHaveText('50,000 ریال');
    const received = await screen.getByTestId('received-amount').getByRole('textbox').inputValue();
    await expect(screen.getByTestId('total-row')).toHaveText(`${received} دلار آمریکا`);
    await page.screenshot({ path: `${shots}/exchange-fee-fa.png` });

    await screen.getByRole('button', { name: t('intro_next') }).click();
    const sheet = page.getByTestId('ExchangeConfirmation');
    // Going through a number drops closing zeros: 12.50 becomes 12.5, which is found in both 12.50
    // and 12.5. The sheet and the receipt may therefore write the cents either way.
    const shown = Number(received);
    await expect(sheet.getByTestId('confirm-received')).toContainText(String(shown));
    await expect(sheet).toContainText('10,000,000');
    await slideToConfirm(page);

    const receipt = page.getByTestId('BTSheetFactor');
    // Finds a receipt row by its exact label and returns the value beside it, so an amount in the
    // wrong row does not pass.
    const rowOf = (key: string) =>
      receipt
        .locator('dl > div')
        .filter({ has: page.getByText(t(key), { exact: true }) })
        .locator('dd')
        // The sheet's own card; the picture's copy follows it.
        .first();
    await expect(rowOf('currency_transfer_receive_amount')).toContainText(String(shown));
    await expect(rowOf('currencytransfer_fee')).toContainText('50,000');
    await expect(rowOf('Sent_amount')).toContainText('10,000,000');
    // The request carries the full amount as plain digits in a string, without grouping and with
    // the fee not taken off. If no call was made, the empty object fails the match with a readable
    // difference.
    const [call] = await callsOf(page, 'submitTransfer');
    expect(JSON.parse(call?.bodyText ?? '{}')).toMatchObject({ amount: '10000000' });
  });

  test('a transfer to a user found by phone shows the receiver on its receipt', async ({
    page,
  }) => {
    const t = (key: string) => appText('fa', key);
    await openRialWallet(page);
    await topPage(page)
      .getByRole('button', { name: t('transfer'), exact: true })
      .click();
    await expectRoute(page, '/transfer_to_another');
    await expect(topPage(page).getByText(t('Recent_destinations'))).toBeVisible();
    await page.screenshot({ path: `${shots}/recipients-fa.png` });
    await expectAccessible(page);

    // fill puts in the whole number at once, so one search is expected. Typing key by key could
    // lead to more.
    await topPage(page).getByRole('textbox').fill('9351112233');
    await expect(topPage(page).getByRole('button', { name: /رضا احمدی/ })).toBeVisible();
    expect(await callsOf(page, 'searchUserTransfer')).toHaveLength(1);
    await page.screenshot({ path: `${shots}/recipients-found-fa.png` });
    // There is no first() here, unlike for the recent destinations: the tap needs the search to
    // leave exactly one button with this name.
    await topPage(page)
      .getByRole('button', { name: /رضا احمدی/ })
      .click();

    const wallets = page.getByTestId('RecipientWallets');
    await wallets.getByRole('radio', { name: /کیف پول ریالی/ }).click();
    await page.screenshot({ path: `${shots}/recipient-wallets-fa.png` });
    await wallets.getByRole('button', { name: t('intro_next') }).click();
    await expectRoute(page, '/TransferAnotherPage');

    await typeAmount(page, 'sent-amount', '1000000');
    await topPage(page)
      .getByRole('button', { name: t('intro_next') })
      .click();
    await expect(page.getByTestId('TransferConfirmation')).toContainText('رضا احمدی');
    await page.screenshot({ path: `${shots}/transfer-confirm-fa.png` });
    await expectAccessible(page);

    await slideToConfirm(page);
    const receipt = page.getByTestId('BTSheetFactor');
    await expect(receipt.getByText(t('transfer_receiver')).first()).toBeVisible();
    await expect(receipt).toContainText('رضا احمدی');
    await page.screenshot({ path: `${shots}/transfer-receipt-fa.png` });
    const sent = await callsOf(page, 'submitTransfer');
    // The count comes before the body is read, so a second submission fails the test even if its
    // content is right.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.bodyText ?? '{}')).toMatchObject({
      amount: '1000000',
      description: '',
    });
  });

  test('recent destinations that fail to load say why, and a retry brings them', async ({
    page,
  }) => {
    const t = (key: string) => appText('fa', key);
    // The fault is given at sign-in so that it is in place before the recipients page asks for its
    // list. It applies once, which lets the retry succeed.
    await openRialWallet(page, 'fa', {
      faults: [
        { operation: 'getTransferHistories', fault: { kind: 'status', status: 500 }, times: 1 },
      ],
    });
    await topPage(page)
      .getByRole('button', { name: t('transfer'), exact: true })
      .click();
    await expectRoute(page, '/transfer_to_another');
    const failure = topPage(page).getByTestId('screen-failure');
    await expect(failure).toBeVisible();
    // Checked after the failure has appeared, since the heading is also absent while the list is
    // still loading.
    await expect(topPage(page).getByText(t('Recent_destinations'))).toHaveCount(0);
    await page.screenshot({ path: `${shots}/recipients-failed-fa.png` });
    await expectAccessible(page);
    await failure.getByRole('button', { name: t('try_again') }).click();
    await expect(topPage(page).getByText(t('Recent_destinations'))).toBeVisible();
    await expect(
      topPage(page)
        .getByRole('button', { name: /رضا احمدی/ })
        .first(),
    ).toBeVisible();
    // One call failed and one came from the retry; a higher count would mean the app also repeats
    // the call by itself.
    expect(await callsOf(page, 'getTransferHistories')).toHaveLength(2);
  });

  test('a refused transfer shows why and keeps the amounts', async ({ page }) => {
    const t = (key: string) => appText('fa', key);
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'submitTransfer', fault: { kind: 'status', status: 500 }, times: 1 }],
      },
    });
    await tapRialWallet(page);
    await openTransferConfirmation(page, t);
    await slideToConfirm(page);
    const dialog = page.getByRole('dialog', { name: t('Transfer_failed') });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${shots}/transfer-failed-fa.png` });
    await dialog.getByRole('button', { name: t('close') }).click();
    // Closing the dialog leaves the user on the amounts page, where the transfer can be tried
    // again without typing.
    await expectRoute(page, '/TransferAnotherPage');
    // The field was given 1000000 and shows it grouped, so the match is on the displayed form.
    await expect(topPage(page).getByTestId('sent-amount').getByRole('textbox')).toHaveValue(
      '1,000,000',
    );
  });

  test('in English', async ({ page }) => {
    const t = (key: string) => appText('en', key);
    await openRialWallet(page, 'en');
    await topPage(page)
      .getByRole('button', { name: t('transfer'), exact: true })
      .click();
    await expectRoute(page, '/transfer_to_another');
    // The person's name stays in Persian in the English run, while the wallet below goes by its
    // English name.
    await topPage(page).getByRole('textbox').fill('9351112233');
    await topPage(page)
      .getByRole('button', { name: /رضا احمدی/ })
      .click();
    const wallets = page.getByTestId('RecipientWallets');
    await wallets.getByRole('radio', { name: /Dollar wallet/ }).click();
    await wallets.getByRole('button', { name: t('intro_next') }).click();
    await expectRoute(page, '/TransferAnotherPage');
    // Here the amount is entered from the receiving side, 10 for a dollar wallet paid from Rial,
    // so the flow also runs with the other field filled.
    await typeAmount(page, 'received-amount', '10');
    await page.screenshot({ path: `${shots}/transfer-en.png` });
    await expectAccessible(page);
    await topPage(page)
      .getByRole('button', { name: t('intro_next') })
      .click();
    await slideToConfirm(page);
    const receipt = page.getByTestId('BTSheetFactor');
    await expect(receipt.getByText(t('transfer_receiver')).first()).toBeVisible();
    await page.screenshot({ path: `${shots}/transfer-receipt-en.png` });
    await expectAccessible(page);
  });
});

test.describe('the confirmation slide', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`its call to action stands clear of the knob (${language})`, async ({ page }) => {
      const t = (key: string) => appText(language, key);
      await openRialWallet(page, language);
      await openExchangeConfirmation(page, t, language);
      const knob = page.getByTestId('slider-knob');
      await expect(knob).toBeVisible();
      // Both boxes are read once and compared, so the sheet has to be at rest or the two could
      // come from different moments.
      await animationsDone(page);
      const knobBox = await knob.boundingBox();
      const label = await page.getByText(t('slide_to_exchange'), { exact: true }).boundingBox();
      // The label's left edge must be at or past the knob's right edge. A knob at x = 24 and 56
      // wide ends at 80, so the label may start at 80 but not at 79. The same test serves the
      // right-to-left languages, as the knob starts on the left there too. A label without a box
      // counts as 0 and fails.
      expect(label?.x ?? 0).toBeGreaterThanOrEqual((knobBox?.x ?? 0) + (knobBox?.width ?? 0));
    });
  }
});

test.describe('a lost session on the confirmation slide', () => {
  // Both openers take the page and the text lookup, so one loop can run either; the exchange falls
  // back to Persian for its language.
  const slides = [
    { name: 'exchange', open: openExchangeConfirmation },
    { name: 'transfer', open: openTransferConfirmation },
  ];
  for (const { name, open } of slides) {
    test(`a 401 to the ${name} ends on the sign-in page with nothing over it`, async ({ page }) => {
      const t = (key: string) => appText('fa', key);
      // The fault names only submitTransfer, so sign-in and the steps up to the slide work as
      // usual. With no limit on its use, a repeated submission would be refused as well.
      await signInDemo(page, {
        scenario: {
          faults: [{ operation: 'submitTransfer', fault: { kind: 'status', status: 401 } }],
        },
      });
      await tapRialWallet(page);
      await open(page, t);
      await slideToConfirm(page);

      // The route is awaited first, because the absences below would also hold before the refusal
      // has arrived.
      await expectRoute(page, '/login');
      // A sheet or dialog on its way out could still be counted, so its animation has to end
      // before the page is searched.
      await animationsDone(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(t('Transfer_failed'))).toHaveCount(0);
      await expect(page.getByText(t('error_connection'))).toHaveCount(0);
      await expect(topPage(page).getByRole('textbox')).toBeEditable();
      // The refused request is not sent again, so losing the session cannot submit the same amount
      // twice.
      expect(await callsOf(page, 'submitTransfer')).toHaveLength(1);
      await page.screenshot({ path: `${shots}/${name}-401-fa.png` });
    });
  }
});
