/*
 * Plays the wallet's money operations from sign-in to receipt or refusal and checks both what the
 * screen shows and what was sent. The tests start through openSheet, which signs in, swipes to a
 * wallet, opens its single-wallet view and returns the sheet behind one of its buttons; the test
 * then picks an entry there. Amounts are typed key by key and the field is usually left before its
 * alert is read. Replies are bent by the scenario given at sign-in: a fault with times 1 spoils
 * the first request, so the same tap can be repeated and succeed. Sent requests are read back with
 * callsOf, which returns refused ones too, so counts and indexes must allow for them.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  appText,
  callsOf,
  centredCard,
  expectAccessible,
  expectRoute,
  type Language,
  recordText,
  type Scenario,
  signInDemo,
  swipeCard,
  topPage,
} from './helpers';

/**
 * An absolute path, so the pictures land in the same place whatever directory the run starts from.
 */
const shots = '/tmp/shots/issue-11';

/** The carousel's cards in the server's order: IRR, USD, EUR, USDT, AED. */
async function openWallet(page: Page, position: number, isRtl: boolean): Promise<void> {
  // The position counts from zero and equals the number of swipes: 0 stays on IRR, 1 swipes once
  // to USD. A change in the server's order of cards would send the tests that pass a position to
  // another wallet.
  for (let i = 0; i < position; i += 1) await swipeCard(page, 'forward', isRtl);
  await centredCard(page).click();
  // Waits for the view, because the operation buttons that openSheet taps next belong to it.
  await expect(topPage(page).getByTestId('WidgetHomeWallet')).toBeVisible();
}

/** From sign-in to the operation sheet of a wallet: the wallet's card, then its button. */
async function openSheet(
  page: Page,
  options: {
    /**
     * Zero-based place in the carousel; left out, it is 0, the Rial wallet.
     */
    position?: number;
    /**
     * A key for appText, not the visible label, so one call works in each language.
     */
    button: string;
    language?: Language;
    /**
     * Handed over at sign-in, so its faults are in place before the test reaches an operation.
     */
    scenario?: Scenario;
    /** A screenshot of the single-wallet view under this file name. */
    shot?: string;
  },
) {
  const language = options.language ?? 'fa';
  await signInDemo(page, { language, scenario: options.scenario });
  // Persian and Arabic both run right to left, so anything but English swipes the mirrored way.
  await openWallet(page, options.position ?? 0, language !== 'en');
  // The accessibility check of the single-wallet view goes with the picture; callers that give no
  // file name skip both.
  if (options.shot) {
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/${options.shot}` });
  }
  await topPage(page)
    .getByRole('button', { name: appText(language, options.button) })
    .click();
  // A locator is looked up anew at each use, so a caller can click in the sheet now and later
  // assert with the same object that it has gone.
  const sheet = page.getByTestId('TransactionsTypesWallet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A field's visible text after the user types `text` into it, key by key. */
async function typeAmount(page: Page, testId: string, text: string) {
  // The test id sits on the field's wrapper; the textbox inside it is what takes the keys and
  // holds the value.
  const input = topPage(page).getByTestId(testId).getByRole('textbox');
  await input.click();
  // Single key presses let the field regroup its digits after each one, as for a person typing.
  // The text is added to what the field holds, so a second amount needs a fill('') first.
  await input.pressSequentially(text);
  // Returns the locator and not a string, so a caller can wait for a formatted value with
  // toHaveValue and reuse the field later.
  return input;
}

/** Moves the focus out of the amount fields, as a tap outside them does. */
async function leaveField(page: Page) {
  // The balance serves as neutral ground: a click there takes the focus from the amount, after
  // which the tests expect the field's alert to be up to date.
  await topPage(page).getByTestId('balance').click();
}

/**
 * Parses the recorded bodies in order for comparison by content; the order of keys then plays no
 * part. A body that is not valid JSON, an empty one included, throws here.
 */
function bodies(calls: { bodyText: string }[]): unknown[] {
  return calls.map((call) => JSON.parse(call.bodyText) as unknown);
}

test.describe('wallet operations', () => {
  // The first depositCash is answered with 422 and the second goes through, so a single run covers
  // a too small amount, a server refusal and the receipt.
  test('the single-wallet view, its sheets, and a cash deposit from a refused amount to its receipt', async ({
    page,
  }) => {
    // Used both as the server's message and as the text looked for on screen, which proves that
    // the app shows the server's own words.
    const refusal = 'ثبت درخواست نقدی تا پایان ساعت کاری شعبه ممکن نیست.';
    const sheet = await openSheet(page, {
      button: 'charge',
      shot: 'wallet-view-fa.png',
      scenario: {
        faults: [
          {
            operation: 'depositCash',
            fault: { kind: 'status', status: 422, body: { message: refusal } },
            times: 1,
          },
        ],
      },
    });
    // The pattern needs to match just a part of the button's accessible name, so further text in
    // the entry does no harm.
    await expect(sheet.getByRole('button', { name: /واریز نقدی در شعبه/ })).toBeVisible();
    await page.screenshot({ path: `${shots}/types-deposit-fa.png` });
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /واریز نقدی در شعبه/ }).click();
    await expectRoute(page, '/Deposit_Cash_Page');
    // Choosing an entry must also take the sheet away; one left open would lie over the deposit
    // screen.
    await expect(sheet).toHaveCount(0);

    const screen = topPage(page);
    // The field has the focus as the screen opens: Persian digits are taken as typed.
    await expect(screen.getByTestId('amount').getByRole('textbox')).toBeFocused();
    // Typed at the page and not at the field, so the keys arrive only because the field already
    // has the focus. The value comes back in Latin digits grouped by thousands: 50,000.
    await page.keyboard.type('۵۰۰۰۰');
    await expect(screen.getByTestId('amount').getByRole('textbox')).toHaveValue('50,000');
    await leaveField(page);
    // 50,000 Rial lies under the minimum for a cash deposit, and the form says so by itself, with
    // no request made.
    await expect(screen.getByRole('alert')).toHaveText(appText('fa', 'amount_entered_is_less'));
    await page.screenshot({ path: `${shots}/deposit-cash-refused-fa.png` });
    await screen.getByRole('button', { name: appText('fa', 'submit') }).click();
    // Submitting a refused amount must stay in the browser: the list of sent depositCash calls is
    // still empty.
    expect(await callsOf(page, 'depositCash')).toEqual([]);

    const input = screen.getByTestId('amount').getByRole('textbox');
    // Clears the 50,000 first, since the key presses that follow add to the existing text.
    await input.fill('');
    await input.pressSequentially('2500000');
    await expect(input).toHaveValue('2,500,000');
    await leaveField(page);
    // A valid amount must take the earlier alert away once the field is left.
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page);
    const submit = screen.getByRole('button', { name: appText('fa', 'submit') });
    // A double tap sends once; the refusal shows as a snack bar and the amount stays.
    await submit.dblclick();
    // Waiting for the message comes before counting: by then the first request has been answered,
    // so the single call counted next is not just an early look.
    await expect(page.getByText(refusal)).toBeVisible();
    expect(await callsOf(page, 'depositCash')).toHaveLength(1);
    await expect(input).toHaveValue('2,500,000');
    // The one fault is used up, so the same button with the same amount now reaches the success
    // dialog.
    await submit.click();
    const success = page.getByTestId('dialog-success');
    await expect(success).toContainText(appText('fa', 'success'));
    await expect(success).toContainText('درخواست واریز نقدی ثبت شد');
    await page.screenshot({ path: `${shots}/deposit-cash-success-fa.png` });
    const calls = await callsOf(page, 'depositCash');
    // The refused request and the accepted one; the index 1 below therefore means the accepted
    // one.
    expect(calls).toHaveLength(2);
    // Compared as raw text, which also fixes the order of the keys, the amount as a plain number
    // without separators, and the empty description being sent rather than left out.
    expect(calls[1]?.bodyText).toBe('{"amount":2500000,"type_id":200,"description":""}');
    await success.getByRole('button', { name: appText('fa', 'close') }).click();
    await expectRoute(page, '/home');
    // A fresh home screen: no wallet mode, the history shows the request in progress.
    await expect(topPage(page).getByTestId('WidgetHomeWallet')).toHaveCount(0);
  });

  // Position 1 is the dollar wallet, so the two fields hold different currencies. The first
  // depositRial is refused, which is why the gateway button is tapped twice before a window opens.
  test('a Rial deposit links its amounts, takes a chosen card and opens the gateway; leaving the app lands on home', async ({
    page,
  }) => {
    const sheet = await openSheet(page, {
      position: 1,
      button: 'charge',
      scenario: {
        faults: [
          {
            operation: 'depositRial',
            fault: { kind: 'status', status: 422, body: { message: 'درگاه بانک در دسترس نیست.' } },
            times: 1,
          },
        ],
      },
    });
    await sheet.getByRole('button', { name: /خرید ارز با پرداخت ریالی/ }).click();
    await expectRoute(page, '/Deposit_Rial_Page');
    const screen = topPage(page);
    // Typing the Rial figure gives the wallet amount; above the maximum the form refuses it.
    await typeAmount(page, 'rialAmount', '20000000000');
    await expect(screen.getByTestId('amount').getByRole('textbox')).not.toHaveValue('');
    await leaveField(page);
    // The amount was filled in by the Rial field and has not had the focus itself; focusing and
    // leaving it gives it a blur of its own before its alert is read.
    await topPage(page).getByTestId('amount').getByRole('textbox').focus();
    await leaveField(page);
    await expect(screen.getByRole('alert')).toHaveText(appText('fa', 'amount_entered_is_more'));
    // Unlike key presses, fill replaces the whole value, so nothing of the too large amount
    // remains.
    await screen.getByTestId('amount').getByRole('textbox').fill('10');
    await leaveField(page);
    await expect(screen.getByRole('alert')).toHaveCount(0);
    const rial = screen.getByTestId('rialAmount').getByRole('textbox');
    // The link works the other way as well: 10 in the amount field has to leave a figure in the
    // Rial field.
    await expect(rial).not.toHaveValue('');
    await expect(screen.getByTestId('toman')).toContainText('تومان');
    const portal = screen.getByRole('button', { name: appText('fa', 'EnterThePortal') });
    // Inactive is a look and not the disabled state: Playwright clicks only enabled elements, so
    // the click below gets through and the app itself must ignore it while no card is chosen.
    await expect(portal).toHaveAttribute('data-variant', 'inactive');
    await portal.click();
    expect(await callsOf(page, 'depositRial')).toEqual([]);

    await screen.getByTestId('ChooseCard').click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    // The first radio shows that the cards have arrived; a picture taken earlier could show the
    // sheet without them.
    await expect(cards.getByRole('radio').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/card-sheet-fa.png` });
    await expectAccessible(page);
    await cards.getByRole('radio').first().click();
    // Marking a card is not enough; this button takes the choice over and closes the sheet.
    await cards.getByRole('button', { name: appText('fa', 'currency_payment_selection') }).click();
    await expect(cards).toHaveCount(0);
    // A valid amount and a chosen card together turn the button active, where the amount alone did
    // not.
    await expect(portal).toHaveAttribute('data-variant', 'active');
    await page.screenshot({ path: `${shots}/deposit-rial-fa.png` });
    await expectAccessible(page);

    // The first request fails: its message shows and nothing opens.
    await portal.click();
    await expect(page.getByText('درگاه بانک در دسترس نیست.')).toBeVisible();
    // The wait starts before the click and is not awaited yet. Awaited here it would block the
    // click that opens the window; started after the click it could miss the event.
    const popup = page.waitForEvent('popup');
    await portal.click();
    const gateway = await popup;
    await gateway.waitForLoadState();
    expect(gateway.url()).toContain('/assets/mock/gateway.html');
    // Skips the first call, the refused one, and takes the one that opened the gateway.
    const [, call] = await callsOf(page, 'depositRial');
    // If no second call was recorded, the empty object lets the test fail on the list of keys
    // instead of inside JSON.parse.
    const body = JSON.parse(call?.bodyText ?? '{}') as Record<string, unknown>;
    // Comparing the key list as an array checks that no further key is sent and that the order
    // stays as it is.
    expect(Object.keys(body)).toEqual(['amount', 'type_id', 'description', 'bank_account_id']);
    expect(body).toMatchObject({ amount: 10, description: '' });
    // Both ids travel as strings here, while the cash deposit sends its type_id as the number 200.
    expect(typeof body.type_id).toBe('string');
    expect(typeof body.bank_account_id).toBe('string');
    await gateway.close();

    // The app went to the background while the gateway was open.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expectRoute(page, '/home');
  });

  // The dollar wallet's first withDrawCash is refused. The refusal comes as a dialog here, not as
  // the snack bar of the cash deposit, and the form must survive it.
  test('a cash withdrawal tests the balance live and shows a refused reply over the screen', async ({
    page,
  }) => {
    const sheet = await openSheet(page, {
      position: 1,
      button: 'withdraw',
      scenario: {
        faults: [
          {
            operation: 'withDrawCash',
            fault: { kind: 'status', status: 422, body: { message: 'شعبه امروز تعطیل است.' } },
            times: 1,
          },
        ],
      },
    });
    await sheet.getByRole('button', { name: /برداشت نقدی از شعبه/ }).click();
    await expectRoute(page, '/Withdraw_Cash_Page');
    const screen = topPage(page);
    const amount = await typeAmount(page, 'amount', '5000');
    // Dollar amounts are shown with two decimals, so 5000 reads 5,000.00; the Rial fields above
    // show none.
    await expect(amount).toHaveValue('5,000.00');
    await leaveField(page);
    // 5,000 dollars is more than the wallet holds, and the alert says so before any submit.
    await expect(screen.getByRole('alert')).toHaveText(
      appText('fa', 'charge_website_isufficient_inventory'),
    );
    // The field is emptied first; otherwise 100 would be typed onto the formatted 5,000.00.
    await amount.fill('');
    await amount.pressSequentially('100');
    await leaveField(page);
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/withdraw-cash-fa.png` });
    await screen.getByRole('button', { name: appText('fa', 'submit') }).click();
    const refused = page.getByTestId('dialog-error');
    await expect(refused).toContainText(
      appText('fa', 'Unfortunately, your order was not registered'),
    );
    await expect(refused).toContainText('شعبه امروز تعطیل است.');
    await page.screenshot({ path: `${shots}/withdraw-cash-refused-fa.png` });
    await expectAccessible(page);
    await refused.getByRole('button', { name: appText('fa', 'close') }).click();
    // Closing the refusal leaves the user on the form with the amount intact, so the request can
    // be repeated without typing.
    await expectRoute(page, '/Withdraw_Cash_Page');
    await expect(amount).toHaveValue('100.00');

    await screen.getByRole('button', { name: appText('fa', 'submit') }).click();
    const success = page.getByTestId('dialog-success');
    await expect(success).toContainText(appText('fa', 'Your order has been successfully placed'));
    // The last call is the accepted one; the refused call before it stays in the list.
    expect(bodies(await callsOf(page, 'withDrawCash')).at(-1)).toEqual({
      amount: 100,
      type_id: 501,
      description: '',
    });
    await success.getByRole('button', { name: appText('fa', 'close') }).click();
    await expectRoute(page, '/home');
  });

  // No position is given, so the money leaves the Rial wallet. No card is picked from the list:
  // the test registers one in the sheet and expects it to be chosen straight away.
  test('a Rial withdrawal to a card registered in the sheet, its bank read from six digits', async ({
    page,
  }) => {
    const sheet = await openSheet(page, { button: 'withdraw' });
    await sheet.getByRole('button', { name: /برداشت به کارت بانکی/ }).click();
    await expectRoute(page, '/Withdraw_Rial_Page');
    const screen = topPage(page);
    await typeAmount(page, 'amount', '1000000');
    await leaveField(page);
    // Without a card the button reads as a next step and looks inactive; once a card is chosen the
    // test finds it under the submit label.
    const button = screen.getByRole('button', { name: appText('fa', 'intro_next') });
    await expect(button).toHaveAttribute('data-variant', 'inactive');

    await screen.getByTestId('ChooseCard').click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    await cards.getByRole('button', { name: appText('fa', 'AddBankCard') }).click();
    const number = cards.getByTestId('cardNumber');
    await number.pressSequentially('۶۲۱۹۸۶');
    // Six Persian digits become Latin ones in groups of four, 6219 - 86, and are already enough
    // for the form to fill in the bank's name as the title.
    await expect(number).toHaveValue('6219 - 86');
    await expect(cards.getByRole('textbox', { name: appText('fa', 'cardTitle2') })).toHaveValue(
      'بانک سامان',
    );
    // Fourteen digits are no card: the field says so and nothing is sent.
    await number.pressSequentially('10987654');
    await cards.getByRole('button', { name: appText('fa', 'CardRegistration') }).click();
    await expect(cards.getByRole('alert')).toHaveText(appText('fa', 'error_card_account'));
    await page.screenshot({ path: `${shots}/card-register-short-fa.png` });
    expect(await callsOf(page, 'createCardBankAccount')).toHaveLength(0);
    // The tap on the register button took the focus away, so the caret is put at the end again;
    // the last two digits have to follow the others, giving four full groups.
    await number.press('End');
    await number.pressSequentially('32');
    await expect(number).toHaveValue('6219 - 8610 - 9876 - 5432');
    // Completing the number clears the alert without another tap on the register button.
    await expect(cards.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/card-register-fa.png` });
    await expectAccessible(page);
    await cards.getByRole('button', { name: appText('fa', 'CardRegistration') }).click();
    await expect(cards).toHaveCount(0);
    // The sheet closes by itself after registering, and the new card is already the chosen one.
    await expect(screen.getByTestId('ChooseCard')).toContainText('بانک سامان');
    // One call in all, so the fourteen-digit attempt sent nothing; the number goes out without the
    // dashes and spaces of the field.
    expect(bodies(await callsOf(page, 'createCardBankAccount'))).toEqual([
      { title: 'بانک سامان', card_number: '6219861098765432' },
    ]);

    const submit = screen.getByRole('button', { name: appText('fa', 'submit') });
    await expect(submit).toHaveAttribute('data-variant', 'active');
    await page.screenshot({ path: `${shots}/withdraw-rial-fa.png` });
    await submit.click();
    const success = page.getByTestId('dialog-success');
    await expect(success).toBeVisible();
    const [call] = await callsOf(page, 'withDrawRial');
    const body = JSON.parse(call?.bodyText ?? '{}') as Record<string, unknown>;
    // The card travels as source_account_id with a numeric value, whereas the Rial deposit sends
    // bank_account_id as a string.
    expect(Object.keys(body)).toEqual(['amount', 'source_account_id', 'type_id', 'description']);
    expect(body).toMatchObject({ amount: 1000000, type_id: 400, description: '' });
    expect(typeof body.source_account_id).toBe('number');
    await success.getByRole('button', { name: appText('fa', 'close') }).click();
    await expectRoute(page, '/home');
  });

  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`the card sheet of a user with cards shows its add-card button, drawn to be seen (${language})`, async ({
      page,
    }) => {
      const sheet = await openSheet(page, { button: 'withdraw', language });
      // The entry's name comes with the server's record, so recordText finds its wording in the
      // given language from the Persian one.
      await sheet
        .getByRole('button', { name: recordText(language, 'برداشت به کارت بانکی') })
        .click();
      await topPage(page).getByTestId('ChooseCard').click();
      const cards = page.getByTestId('CreateSelectBankAccount');
      await expect(cards.getByRole('radio').first()).toBeVisible();
      const add = cards.getByRole('button', { name: appText(language, 'AddBankCard') });
      await expect(add).toBeVisible();
      // The icon is a shape filled with one colour, which must show on the white sheet.
      const fill = await add.evaluate((button) =>
        button.firstElementChild ? getComputedStyle(button.firstElementChild).backgroundColor : '',
      );
      // Refuses a missing icon, white and full transparency, in the form in which browsers report
      // computed colours.
      expect(['', 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)']).not.toContain(fill);
      await expectAccessible(page);
      await page.screenshot({ path: `${shots}/card-sheet-add-${language}.png` });
      await add.click();
      await expect(cards.getByTestId('cardNumber')).toBeVisible();
    });
  }

  // A fault need not be an error: this one answers getAllBankAccount with status 200 and an empty
  // card_list, which makes the demo user one without cards.
  test('the card sheet of a user without cards says so and leads to the form', async ({ page }) => {
    const sheet = await openSheet(page, {
      button: 'withdraw',
      scenario: {
        faults: [
          {
            operation: 'getAllBankAccount',
            fault: { kind: 'status', status: 200, body: { data: { card_list: [] } } },
          },
        ],
      },
    });
    await sheet.getByRole('button', { name: /برداشت به کارت بانکی/ }).click();
    await topPage(page).getByTestId('ChooseCard').click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    await expect(cards.getByText(appText('fa', 'BankCardHasNotBeenDefinedYet'))).toBeVisible();
    // The header has no add icon here: the one way to the form is the notice's button.
    const add = cards.getByRole('button', { name: appText('fa', 'AddBankCard') });
    // Exactly one match also keeps the click below unambiguous, since Playwright refuses to click
    // when a locator finds several elements.
    await expect(add).toHaveCount(1);
    await page.screenshot({ path: `${shots}/card-sheet-empty-fa.png` });
    await expectAccessible(page);
    await add.click();
    await expect(cards.getByTestId('cardNumber')).toBeVisible();
    await expect(cards.getByRole('heading', { name: appText('fa', 'AddBankCard') })).toBeVisible();
  });

  // The 500 carries no message of its own, so the dialog's general text is what is checked. Unlike
  // the refused cash withdrawal, this one does not return to its form.
  test('a refused Rial withdrawal closes the screen and tells why over the home screen', async ({
    page,
  }) => {
    const sheet = await openSheet(page, {
      button: 'withdraw',
      scenario: { faults: [{ operation: 'withDrawRial', fault: { kind: 'status', status: 500 } }] },
    });
    await sheet.getByRole('button', { name: /برداشت به کارت بانکی/ }).click();
    const screen = topPage(page);
    await typeAmount(page, 'amount', '1000000');
    await screen.getByTestId('ChooseCard').click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    await cards.getByRole('radio').first().click();
    await cards.getByRole('button', { name: appText('fa', 'currency_payment_selection') }).click();
    await screen.getByRole('button', { name: appText('fa', 'submit') }).click();
    const refused = page.getByTestId('dialog-error');
    await expect(refused).toContainText(
      appText('fa', 'Unfortunately, your order was not registered'),
    );
    // Checked while the dialog is still open, which shows that the refusal itself led home and not
    // the tap on its close button.
    await expectRoute(page, '/home');
    await refused.getByRole('button', { name: appText('fa', 'close') }).click();
    await expect(refused).toHaveCount(0);
    await expectRoute(page, '/home');
  });

  // No fault is needed: the demo server refuses the first code and accepts the second. Both are
  // sent, so a refusal must leave the sheet open and the field editable.
  test('a gift code: a refused code stays for a correction, an accepted one lands on home', async ({
    page,
  }) => {
    const sheet = await openSheet(page, { position: 1, button: 'charge' });
    await sheet.getByRole('button', { name: /شارژ با کد هدیه/ }).click();
    const gift = page.getByTestId('GiftCodeSheet');
    const field = gift.getByLabel(appText('fa', 'deposit_recharge_gift'));
    await expect(field).toBeFocused();
    await field.fill('WRONG-1');
    await gift.getByRole('button', { name: appText('fa', 'Redeem') }).click();
    await expect(page.getByText('کد هدیه وارد شده معتبر نیست.')).toBeVisible();
    // The wrong code stays in the field for correcting; the later fill then replaces it as a
    // whole.
    await expect(field).toHaveValue('WRONG-1');
    await page.screenshot({ path: `${shots}/gift-code-fa.png` });
    await expectAccessible(page);
    await field.fill('VELLOQ-1405');
    await gift.getByRole('button', { name: appText('fa', 'Redeem') }).click();
    const success = page.getByTestId('dialog-success');
    await expect(success).toContainText('مبلغ');
    // Both attempts in the order they were made, each with the code alone in its body.
    expect(bodies(await callsOf(page, 'giftCode'))).toEqual([
      { gift_code: 'WRONG-1' },
      { gift_code: 'VELLOQ-1405' },
    ]);
    await success.getByRole('button', { name: appText('fa', 'close') }).click();
    await expectRoute(page, '/home');
    await expect(page.getByTestId('GiftCodeSheet')).toHaveCount(0);
  });

  test('the exchange asks for a destination among the other wallets only', async ({ page }) => {
    const sheet = await openSheet(page, { button: 'home_currency_conversion' });
    const destinations = sheet.getByRole('radio');
    // Five wallets less the Rial one the exchange starts from leave four destinations.
    await expect(destinations).toHaveCount(4);
    await expect(sheet.getByRole('radio', { name: /ریال/ })).toHaveCount(0);
    const next = sheet.getByRole('button', { name: appText('fa', 'intro_next') });
    // Tapped with nothing chosen, the button must not ask the server for anything.
    await next.click();
    expect(await callsOf(page, 'getTransactionsWithDestination')).toEqual([]);
    await destinations.first().click();
    await expect(destinations.first()).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${shots}/exchange-destination-fa.png` });
    await expectAccessible(page);
    await next.click();
    // A click can return before the request is recorded, so the count is polled. It also makes
    // sure that there is a call whose address can be parsed below.
    await expect
      .poll(async () => (await callsOf(page, 'getTransactionsWithDestination')).length)
      .toBe(1);
    const [call] = await callsOf(page, 'getTransactionsWithDestination');
    // The first destination is USD, the card after IRR in the wallet order, and the whole query
    // string is compared, so an extra parameter would fail.
    expect(new URL(call?.url ?? '').search).toBe('?type=exchange&destination=USD');
  });

  interface RowsCase {
    name: string;
    /**
     * The key of the wallet's button, passed to openSheet as it is.
     */
    button: 'charge' | 'withdraw';
    type: RegExp;
    route: string;
    /**
     * Chooses the sum to check: a deposit adds fee and tax to what is paid, a withdrawal takes
     * them off what is received.
     */
    kind: 'deposit' | 'withdraw';
  }

  // 100 dollars each time: what the rows charge, and the Rial figure above them, add up.
  for (const row of [
    {
      name: 'a Rial deposit into dollars',
      button: 'charge',
      type: /خرید ارز با پرداخت ریالی/,
      route: '/Deposit_Rial_Page',
      kind: 'deposit',
    },
    {
      name: 'a Rial withdrawal from dollars',
      button: 'withdraw',
      type: /فروش ارز و واریز به کارت/,
      route: '/Withdraw_Rial_Page',
      kind: 'withdraw',
    },
    {
      name: 'a cash withdrawal from dollars',
      button: 'withdraw',
      type: /برداشت نقدی از شعبه/,
      route: '/Withdraw_Cash_Page',
      kind: 'withdraw',
    },
  ] satisfies RowsCase[]) {
    test(`${row.name}: the fee row shows what is charged, and tax, fee and net make the total`, async ({
      page,
    }) => {
      // All three cases start from the dollar wallet, so the wallet amount and the Rial figures
      // are in different currencies.
      const sheet = await openSheet(page, { position: 1, button: row.button });
      await sheet.getByRole('button', { name: row.type }).click();
      await expectRoute(page, row.route);
      const screen = topPage(page);
      // Drops everything but Latin digits and the point, so "12,345 ریال" becomes 12345. A text
      // without such digits gives 0, which the check that the fee is above zero would catch.
      const figure = async (testId: string) =>
        Number((await screen.getByTestId(testId).innerText()).replace(/[^\d.]/g, ''));
      await typeAmount(page, 'amount', '100');
      await leaveField(page);
      // The Rial figure is the value of an input, which innerText does not give, so it is read
      // with inputValue and freed of its commas.
      const rialText = await screen.getByTestId('rialAmount').getByRole('textbox').inputValue();
      const rial = Number(rialText.replaceAll(',', ''));
      const fee = await figure('fee-row');
      const tax = await figure('tax-row');
      const total = await figure('total-row');
      expect(fee).toBeGreaterThan(0);
      await expect(screen.getByTestId('fee-row')).toContainText(' ریال');
      if (row.kind === 'deposit') {
        // What the gateway asks for is the Rial field; it pays for the amount, its fee and tax.
        expect(total).toBe(rial);
        // Something must be left for the dollars themselves once fee and tax are taken off the
        // total.
        expect(total - fee - tax).toBeGreaterThan(0);
      } else {
        // What is paid to the card is the Rial field, the amount's worth less fee and tax.
        expect(rial + fee + tax).toBe(total);
      }
      // The slice drops the route's leading slash, which would otherwise make a folder in the
      // path: rows-Deposit_Rial_Page-fa.png.
      await page.screenshot({ path: `${shots}/rows-${row.route.slice(1)}-fa.png` });
    });
  }

  // Follows one figure from the total row to the address of the gateway window, so what the user
  // reads and what the gateway asks for cannot drift apart. The amount has cents, 12.34, so that
  // the conversion does not start from a whole number.
  test("the gateway asks for the Rial deposit's total row", async ({ page }) => {
    const sheet = await openSheet(page, { position: 1, button: 'charge' });
    await sheet.getByRole('button', { name: /خرید ارز با پرداخت ریالی/ }).click();
    await expectRoute(page, '/Deposit_Rial_Page');
    const screen = topPage(page);
    await typeAmount(page, 'amount', '12.34');
    await leaveField(page);
    // Keeps the digits alone and leaves them as text, because the query parameter it is compared
    // with is text too.
    const total = (await screen.getByTestId('total-row').innerText()).replace(/[^\d]/g, '');
    await screen.getByTestId('ChooseCard').click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    await cards.getByRole('radio').first().click();
    await cards.getByRole('button', { name: appText('fa', 'currency_payment_selection') }).click();
    const popup = page.waitForEvent('popup');
    await screen.getByRole('button', { name: appText('fa', 'EnterThePortal') }).click();
    const gateway = await popup;
    expect(new URL(gateway.url()).searchParams.get('amount')).toBe(total);
    const [call] = await callsOf(page, 'depositRial');
    // The request itself carries the wallet amount in dollars, not the Rial total shown in the
    // gateway's address.
    expect(JSON.parse(call?.bodyText ?? '{}')).toMatchObject({ amount: 12.34 });
    await gateway.close();
  });

  // The tests above run mostly in Persian; this one repeats the way to the Rial deposit in the
  // other two languages for its layout and accessibility.
  for (const language of ['en', 'ar'] as const) {
    test(`the operation screens read in ${language}`, async ({ page }) => {
      const t = (key: string) => appText(language, key);
      const sheet = await openSheet(page, {
        position: 1,
        button: 'charge',
        language,
        shot: `wallet-view-${language}.png`,
      });
      // Picked by place because the label differs by language: the second button of the dollar
      // wallet's sheet leads to the Rial deposit.
      await sheet.getByRole('button').nth(1).click();
      await expectRoute(page, '/Deposit_Rial_Page');
      await typeAmount(page, 'amount', '10');
      await leaveField(page);
      await expect(topPage(page).getByRole('button', { name: t('EnterThePortal') })).toBeVisible();
      await page.screenshot({ path: `${shots}/deposit-rial-${language}.png` });
      await expectAccessible(page);
    });
  }
});
