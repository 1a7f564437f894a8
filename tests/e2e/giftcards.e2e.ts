/*
 * Drives the gift-card shop in a browser against the API double: browsing and filtering, ordering,
 * applying a discount code, and paying by wallet, gateway or a newly registered card. Tests start
 * with openCatalogue, which signs in and waits for the full catalogue; those that need an invoice
 * go on to orderNimbus, which must start from that catalogue. Results are checked on screen and,
 * where the request itself matters, through the calls the double recorded. Texts come from the
 * app's translation tables, so the same steps can run in another language.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  appText,
  callsOf,
  expectAccessible,
  expectRoute,
  type Language,
  recordText,
  type Scenario,
  signInDemo,
  topPage,
} from './helpers';

/**
 * Screenshot names are fixed, so a later run overwrites the pictures of the one before.
 */
const shots = '/tmp/shots/issue-12';

/** From sign-in through the services tab to the gift-card catalogue. */
async function openCatalogue(
  page: Page,
  language: Language = 'fa',
  scenario?: Scenario,
): Promise<void> {
  // A key missing from the translation table comes back as the key itself, so a locator built from
  // it then looks for the raw key on screen.
  const t = (key: string) => appText(language, key);
  // The scenario has to go in here, because its storage and faults are set up before the app's
  // first load. A language_key in its stored values would override the language given.
  await signInDemo(page, { language, scenario });
  await topPage(page)
    .getByRole('navigation')
    .getByRole('button', { name: t('home_tab_services') })
    .click();
  // The category is named by its seeded Persian text; recordText returns it unchanged for 'fa' and
  // looks it up for the other languages.
  await topPage(page)
    .getByRole('button', { name: recordText(language, 'گیفت کارت') })
    .click();
  await expectRoute(page, '/GiftCards');
  // The pattern is not anchored, so it finds any button whose name contains the translated word.
  // Waiting for six also proves the list has loaded, which later steps rely on when they count or
  // collect cards at once.
  await expect(topPage(page).getByRole('button', { name: new RegExp(t('Gift_card')) })).toHaveCount(
    6,
  );
}

/** From the catalogue to the invoice of one "Nimbus Play" card of $10 × 2. */
async function orderNimbus(page: Page, language: Language = 'fa'): Promise<void> {
  const t = (key: string) => appText(language, key);
  await topPage(page)
    .getByRole('button', { name: /Nimbus Play/ })
    .click();
  await expectRoute(page, '/BuyGiftCard');
  await topPage(page)
    .getByRole('button', { name: t('submit_order') })
    .click();
  // The region is expected to be chosen already, so it is checked and not clicked. The wait also
  // separates two buttons with the same label: the next "submit_order" click must land on this
  // step, not on the one before.
  await expect(
    topPage(page).getByRole('radio', { name: recordText(language, 'آمریکا'), exact: true }),
  ).toHaveAttribute('aria-checked', 'true');
  // One press takes the count from 1 to 2, the count the request body is later checked for.
  await topPage(page).getByRole('button', { name: '+' }).click();
  await expect(topPage(page).locator('output')).toHaveText('2');
  await topPage(page)
    .getByRole('button', { name: t('submit_order') })
    .click();
  await expect(topPage(page).getByText(t('invoice'))).toBeVisible();
}

test.describe('gift cards', () => {
  test('the catalogue searches by title and narrows by tags', async ({ page }) => {
    await openCatalogue(page);
    const t = (key: string) => appText('fa', key);
    // A locator is looked up again at each use, so this one follows the list as the search and the
    // filter change it.
    const cards = topPage(page).getByRole('button', { name: new RegExp(t('Gift_card')) });
    await page.screenshot({ path: `${shots}/catalogue-fa.png` });
    await expectAccessible(page);

    await topPage(page).getByRole('searchbox').fill('QUEST');
    await expect(cards).toHaveCount(1);
    await topPage(page).getByRole('searchbox').fill('zzz');
    await expect(
      topPage(page).getByText(t('We_suggest_you_change_the_type_of_gift_card_or_filters')),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-empty-fa.png` });
    // Clearing the search brings back all six cards, so the three left after the filter below are
    // due to the tag alone.
    await topPage(page).getByRole('searchbox').fill('');
    await expect(cards).toHaveCount(6);

    await topPage(page)
      .getByRole('button', { name: t('order_by') })
      .click();
    const sheet = page.getByTestId('BtmFilterGiftCard');
    await sheet.getByRole('button', { name: 'فروشگاه' }).click();
    await page.screenshot({ path: `${shots}/catalogue-filter-fa.png` });
    await expectAccessible(page);
    await sheet.getByRole('button', { name: t('actions') }).click();
    // The filter sheet must be gone before the cards are counted: closing it is what shows the
    // choice was taken.
    await expect(sheet).toHaveCount(0);
    await expect(cards).toHaveCount(3);
  });

  test('a purchase paid from a wallet ends home after its success dialog', async ({ page }) => {
    await openCatalogue(page);
    const t = (key: string) => appText('fa', key);
    await orderNimbus(page);
    // The body is compared as text, so the order of its keys counts as well:
    // {"product_id":111,"count":2}. callsOf reads the record once without retrying, which works
    // because orderNimbus has already waited for the invoice. With no call recorded the value is
    // undefined and the comparison fails.
    expect((await callsOf(page, 'postCreateGiftCard'))[0]?.bodyText).toBe(
      JSON.stringify({ product_id: 111, count: 2 }),
    );
    await page.screenshot({ path: `${shots}/invoice-fa.png` });
    await expectAccessible(page);

    await topPage(page).getByTestId('ChoosePaymentMethodeWidget').click();
    const sheet = page.getByTestId('ChoosePaymentMethod');
    await sheet.getByRole('tab', { name: t('wallet') }).click();
    await sheet.getByRole('radio', { name: /کیف پول ریال/ }).click();
    await page.screenshot({ path: `${shots}/payment-wallet-fa.png` });
    await expectAccessible(page);
    await sheet.getByRole('button', { name: t('currency_payment_selection') }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page).getByTestId('ChoosePaymentMethodeWidget')).toContainText(
      'کیف پول ریال',
    );

    // Names match by substring unless exact is set, so a button that merely contains this text
    // would match too.
    await topPage(page)
      .getByRole('button', { name: t('currency_payment_pay'), exact: true })
      .click();
    const success = page.getByTestId('dialog-success');
    await expect(
      page.getByRole('dialog', { name: t('Your_purchase_was_successful') }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/paid-fa.png` });
    await success.getByRole('button', { name: t('close') }).click();
    await expectRoute(page, '/home');
    // Exactly one payment request may go out for one press of the pay button.
    expect(await callsOf(page, 'ordersWalletPayment')).toHaveLength(1);
  });

  test('a purchase paid through the gateway returns home and opens the gateway page', async ({
    page,
  }) => {
    await openCatalogue(page);
    const t = (key: string) => appText('fa', key);
    await orderNimbus(page);
    await topPage(page).getByTestId('ChoosePaymentMethodeWidget').click();
    const sheet = page.getByTestId('ChoosePaymentMethod');
    await sheet.getByRole('radio').first().click();
    await page.screenshot({ path: `${shots}/payment-card-fa.png` });
    await expectAccessible(page);
    await sheet.getByRole('button', { name: t('currency_payment_selection') }).click();
    // Listening starts before the click and is awaited after it; a page opened before the listener
    // existed would be missed and the test would time out.
    const gateway = page.context().waitForEvent('page');
    await topPage(page)
      .getByRole('button', { name: t('currency_payment_pay'), exact: true })
      .click();
    expect((await gateway).url()).toMatch(/\/assets\/mock\/gateway\.html\?order=/);
    // The gateway opens as a separate page, so the app's own page is still the one to check here.
    await expectRoute(page, '/home');
  });

  test('a card registered in the payment sheet, its bank read from six digits, becomes the way to pay', async ({
    page,
  }) => {
    await openCatalogue(page);
    const t = (key: string) => appText('fa', key);
    await orderNimbus(page);
    await topPage(page).getByTestId('ChoosePaymentMethodeWidget').click();
    const sheet = page.getByTestId('ChoosePaymentMethod');
    await sheet.getByRole('button', { name: t('AddBankCard') }).click();
    const number = sheet.getByTestId('cardNumber');
    // Typed key by key in Persian digits, the number is shown in Latin digits in groups of four:
    // six digits give "6037 - 99".
    await number.pressSequentially('۶۰۳۷۹۹');
    await expect(number).toHaveValue('6037 - 99');
    const title = sheet.getByRole('textbox', { name: t('cardTitle2') });
    await expect(title).toHaveValue('بانک ملی ایران');
    // Replaces the title filled in from the bank. The request checked below still carries this
    // text, so typing further digits must not overwrite it.
    await title.fill('کارت خرید');
    // A number short of sixteen digits is marked at its field and not sent.
    await number.press('End');
    // Six digits and these four make ten, 6037991122, still short of sixteen.
    await number.pressSequentially('1122');
    await sheet.getByRole('button', { name: t('CardRegistration') }).click();
    await expect(sheet.getByRole('alert')).toHaveText(t('error_card_account'));
    // Read after the alert has appeared, so the form has already dealt with the press when the
    // calls are counted.
    expect(await callsOf(page, 'createCardBankAccount')).toHaveLength(0);
    await page.screenshot({ path: `${shots}/payment-card-register-fa.png` });
    await expectAccessible(page);

    await number.press('End');
    // Six more digits complete the sixteen, and the alert must go away on typing, before the form
    // is sent again.
    await number.pressSequentially('334455');
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    await sheet.getByRole('button', { name: t('CardRegistration') }).click();
    await expect(sheet).toHaveCount(0);
    // Bodies are parsed first, so key order does not matter here. The one-element list also proves
    // a single request, with the separators removed from the card number.
    expect(
      (await callsOf(page, 'createCardBankAccount')).map(
        (call) => JSON.parse(call.bodyText) as unknown,
      ),
    ).toEqual([{ title: 'کارت خرید', card_number: '6037991122334455' }]);
    // The new card is selected without being picked from the list.
    await expect(topPage(page).getByTestId('ChoosePaymentMethodeWidget')).toContainText(
      'کارت خرید',
    );
  });

  test('a discount code shows the order’s discount on the invoice', async ({ page }) => {
    await openCatalogue(page);
    const t = (key: string) => appText('fa', key);
    await orderNimbus(page);
    await topPage(page)
      .getByRole('button', { name: t('Do_you_have_discount_code') })
      .click();
    const sheet = page.getByTestId('BtmDiscountCode');
    await sheet.getByRole('textbox').fill('VELLOQ10');
    await sheet.getByRole('button', { name: t('actions') }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page).getByTestId('gift-discount')).toBeVisible();
    await page.screenshot({ path: `${shots}/invoice-discount-fa.png` });
  });

  // The order's own figures are shown (a 3 % fee on this card), before and after a discount.
  for (const language of ['fa', 'ar'] satisfies Language[]) {
    test(`the discounted invoice names every part of what is paid, and they add up (${language})`, async ({
      page,
    }) => {
      const t = (key: string) => appText(language, key);
      await openCatalogue(page, language);
      await orderNimbus(page, language);
      const invoice = topPage(page);
      // Keeps the digits 0 to 9 and drops everything else, so "1,250" reads as 1250. A minus sign
      // is lost too, which makes a discount read as a positive amount, and a text without such
      // digits gives 0.
      const figure = async (testId: string) =>
        Number((await invoice.getByTestId(testId).innerText()).replace(/[^\d]/g, ''));
      // figure reads a text once without retrying, so the fee has to be on screen before the first
      // reading.
      await expect(invoice.getByTestId('gift-fee')).toContainText(t('rial'));
      const price = await figure('gift-price');
      const fee = await figure('gift-fee');
      // For example, a price of 1,000,020 gives 30,000.6, rounded to a fee of 30,001 and a total
      // of 1,030,021.
      expect(fee).toBe(Math.round(price * 0.03));
      expect(await figure('gift-payment-amount')).toBe(price + fee);

      await invoice.getByRole('button', { name: t('Do_you_have_discount_code') }).click();
      const sheet = page.getByTestId('BtmDiscountCode');
      await sheet.getByRole('textbox').fill('VELLOQ10');
      await sheet.getByRole('button', { name: t('actions') }).click();
      await expect(invoice.getByTestId('gift-discount')).toBeVisible();
      const discount = await figure('gift-discount');
      expect(discount).toBeGreaterThan(0);
      // The discount lowers the total alone: price and fee stay as they were, so the fee is still
      // reckoned on the full price. With the example above, a discount of 100,000 leaves 930,021
      // to pay.
      expect(await figure('gift-price')).toBe(price);
      expect(await figure('gift-fee')).toBe(fee);
      expect(await figure('gift-payment-amount')).toBe(price + fee - discount);
      await page.screenshot({ path: `${shots}/invoice-discount-parts-${language}.png` });
    });
  }

  test('"close" on a failed payment\'s error dialog leaves the invoice ready to pay again', async ({
    page,
  }) => {
    const t = (key: string) => appText('fa', key);
    // The fault applies once: the first wallet payment is answered with 500 and the second goes
    // through, which the retry at the end depends on.
    await openCatalogue(page, 'fa', {
      faults: [
        { operation: 'ordersWalletPayment', fault: { kind: 'status', status: 500 }, times: 1 },
      ],
    });
    await orderNimbus(page);
    await topPage(page).getByTestId('ChoosePaymentMethodeWidget').click();
    const sheet = page.getByTestId('ChoosePaymentMethod');
    await sheet.getByRole('tab', { name: t('wallet') }).click();
    await sheet.getByRole('radio', { name: /کیف پول ریال/ }).click();
    await sheet.getByRole('button', { name: t('currency_payment_selection') }).click();
    const pay = topPage(page).getByRole('button', { name: t('currency_payment_pay'), exact: true });
    await pay.click();

    const failure = page.getByRole('dialog', {
      name: t('Gift card purchase encountered an error'),
    });
    await expect(failure).toBeVisible();
    await page.screenshot({ path: `${shots}/payment-error-fa.png` });
    await failure.getByRole('button', { name: t('close') }).click();
    await expect(failure).toHaveCount(0);
    await expectRoute(page, '/BuyGiftCard');
    // The chosen wallet survives the failure, so the second payment needs no new visit to the
    // sheet.
    await expect(topPage(page).getByTestId('ChoosePaymentMethodeWidget')).toContainText(
      'کیف پول ریال',
    );

    await pay.click();
    await expect(
      page.getByRole('dialog', { name: t('Your_purchase_was_successful') }),
    ).toBeVisible();
    // The refused attempt is recorded as well, so the two calls are one failure and one success.
    expect(await callsOf(page, 'ordersWalletPayment')).toHaveLength(2);
  });

  test('in English', async ({ page }) => {
    await openCatalogue(page, 'en');
    await page.screenshot({ path: `${shots}/catalogue-en.png` });
    // The two columns are equal halves however long a card's name is.
    const widths = await Promise.all(
      (
        await topPage(page)
          .getByRole('button', { name: /^Gift card / })
          .all()
      ).map(async (tile) => (await tile.boundingBox())?.width ?? 0),
    );
    // With no tiles or just one, the comparison below would pass without proving anything.
    expect(widths.length).toBeGreaterThan(1);
    // Widths may differ by less than one pixel, which leaves room for fractional layout.
    for (const width of widths) expect(Math.abs(width - (widths[0] ?? 0))).toBeLessThan(1);
    await topPage(page)
      .getByRole('button', { name: /Cinemora/ })
      .click();
    await topPage(page).getByRole('button', { name: 'Place order' }).click();
    await expect(topPage(page).getByText('Gift card details')).toBeVisible();
    await page.screenshot({ path: `${shots}/choice-en.png` });
    await expectAccessible(page);
  });
});
