/*
 * Drives the website charge through its steps, its order sheet and both ways of paying, and checks
 * the requests sent along the way. `openCharge` opens a website's first step and
 * `fillAmountAndDetails` carries it to a filled second step; each test then goes on by itself.
 * Under a rule, the last step creates the order and payment is a later call, from a wallet or
 * through the bank gateway. A website without rules ends once the request is accepted. Scenarios
 * passed at sign-in provide a refusal and an account without wallets.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  acceptedOnce,
  addWalletFromEmptyStep,
  animationsDone,
  appText,
  callsOf,
  expectAccessible,
  expectRoute,
  type Language,
  openService,
  signInDemo,
  topPage,
} from './helpers';

const shots = '/tmp/shots/issue-13';

/**
 * Each picture here is also an accessibility check, so a failed scan stops the test before the
 * picture is saved. Both come after the animations, so neither sees a sheet half-way in.
 */
async function shot(page: Page, name: string) {
  await animationsDone(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });
}

/** From the home screen: services tab, the website-charge category, then one website. */
async function openCharge(page: Page, site: string, language: Language = 'fa') {
  await openService(page, 'شارژ حساب سایت‌ها', site, language);
  await expectRoute(page, '/ChargeAccountPage');
  // Waits for the form itself, as the route alone does not show that the rules have arrived. A
  // test that expects the empty state therefore cannot use this helper.
  await expect(topPage(page).getByTestId('charge-amount')).toBeVisible();
}

/**
 * The test ids sit on the element around a field, so the input is looked up inside it.
 */
const amountInput = (page: Page, testId = 'charge-amount') =>
  topPage(page).getByTestId(testId).getByRole('textbox');

/** Picks the solar calendar's default day (the picker opens on a fixed day) for a date field. */
async function pickDefaultDate(page: Page, testId: string, language: Language = 'fa') {
  await topPage(page).getByTestId(testId).getByRole('textbox').click();
  const picker = page.getByRole('dialog');
  await picker
    .getByRole('button', { name: appText(language, 'currency_payment_selection'), exact: true })
    .click();
  // In English the picker stays open after a choice and has to be closed; in the other case it
  // closes itself. Both ways must end with no dialog, or the next date field would meet two.
  if (language === 'en') await picker.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Steps 1 and 2 of a charge of `amount` on the site that is open. */
async function fillAmountAndDetails(page: Page, amount: string, language: Language = 'fa') {
  const t = (key: string) => appText(language, key);
  // `fill` replaces what is there, so a test may have typed an amount before, even a refused one.
  await amountInput(page).fill(amount);
  await topPage(page)
    .getByRole('button', { name: t('intro_next') })
    .click();
  await expectRoute(page, 'ChargeAccount2Page');
  await topPage(page)
    .getByTestId('charge-link')
    .getByRole('textbox')
    .fill('https://taskory.example/u/sara');
  await pickDefaultDate(page, 'charge-date-from', language);
  await pickDefaultDate(page, 'charge-date-until', language);
  await topPage(page).getByLabel(t('I am in a hurry to pay')).check();
  await topPage(page).getByTestId('charge-explain').getByRole('textbox').fill('شارژ اشتراک ماهانه');
}

test.describe('website charge', () => {
  // Each walk signs in and taps through every step, sheet and scan of the flow.
  test.describe.configure({ timeout: 90_000 });

  test('a charge under a rule, paid from the Rial wallet, ends on the home screen', async ({
    page,
  }) => {
    await signInDemo(page);
    await openCharge(page, 'Taskory');
    const step = topPage(page);
    await expect(step.getByRole('heading', { name: 'شارژ حساب دلاری Taskory' })).toBeVisible();
    await shot(page, 'step1-empty-fa');
    await amountInput(page).fill('25');
    await expect(amountInput(page, 'charge-rial-amount')).not.toHaveValue('');
    // The final amount for 25 is 29.75, so 4.75 is added on top. Both results are worked out after
    // typing, hence the retrying checks.
    await expect(step.getByTestId('charge-final-amount')).toContainText('29.75');
    await shot(page, 'step1-filled-fa');

    await fillAmountAndDetails(page, '25');
    await shot(page, 'step2-fa');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    await expectRoute(page, 'ChargeAccount3Page');
    await topPage(page).getByTestId('charge-username').getByRole('textbox').fill('sara.m');
    await topPage(page).getByTestId('charge-password').getByRole('textbox').fill('s3cret pass');
    await shot(page, 'step3-fa');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();

    const order = page.getByTestId('ChargeAccountOrder');
    await expect(order.getByTestId('charge-bill')).toContainText('ریال');
    await shot(page, 'order-bill-fa');
    await order.getByRole('tab', { name: 'جزئیات سفارش' }).click();
    await expect(order.getByTestId('charge-details')).toContainText('sara.m');
    await shot(page, 'order-details-fa');
    const created = await callsOf(page, 'chargeAccount');
    expect(created).toHaveLength(1);
    const body = JSON.parse(created[0]?.bodyText ?? '{}') as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names;
    // parsing keeps the order in which they were sent.
    expect(Object.keys(body)).toEqual([
      'website_name',
      'website_url',
      'urgent_payment',
      'payment_date_from',
      'payment_date_to',
      'website_username',
      'website_password',
      'currency_iso_code',
      'amount',
      'description',
    ]);
    // The solar picker opens on 2 Ordibehesht 1400, which is 22 April 2021.
    expect(body.payment_date_from).toBe('2021-04-22 00:00:00.000');
    // Has to look at the raw text: once parsed, `25.0` and `25` are the same number and the
    // decimal form would be lost.
    expect(created[0]?.bodyText).toContain('"amount":25.0,');

    await order.getByTestId('charge-pay').click();
    const method = page.getByTestId('SelectedMethodePaymentPageAccountCharge');
    await expect(method).toBeVisible();
    await shot(page, 'payment-method-fa');
    await method.getByRole('button', { name: /پرداخت از کیف پول/ }).click();
    const chooser = page.getByTestId('SelectedChooseWalletPageSupportAccountCharge');
    await expect(chooser.getByRole('radio')).not.toHaveCount(0);
    // Pressed on purpose with no wallet chosen: the payment call must not go out until one is
    // picked.
    await chooser.getByRole('button', { name: 'تایید' }).click();
    expect(await callsOf(page, 'ordersWalletPayment')).toHaveLength(0);
    await chooser.getByText('کیف پول ریال').click();
    await shot(page, 'wallet-chooser-fa');
    await chooser.getByRole('button', { name: 'تایید' }).click();

    const dialog = page.getByTestId('dialog-success');
    await expect(dialog).toBeVisible();
    // The app is already back on the home screen beneath the success dialog; the same check after
    // closing it makes sure the dialog leads nowhere else.
    await expectRoute(page, '/home');
    await shot(page, 'paid-fa');
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/home');
  });

  test('a charge paid through the bank gateway opens the gateway page', async ({ page }) => {
    await signInDemo(page);
    await openCharge(page, 'Taskory');
    await fillAmountAndDetails(page, '40');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    // The second press submits step 3 with the login left empty, which is accepted for this charge
    // although the cash-out under a rule asks for it.
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    const order = page.getByTestId('ChargeAccountOrder');
    await order.getByTestId('charge-pay').click();
    await page
      .getByTestId('SelectedMethodePaymentPageAccountCharge')
      .getByRole('button', { name: /درگاه بانکی/ })
      .click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    await expect(cards).toBeVisible();
    await shot(page, 'bank-cards-fa');
    await cards.getByRole('radio').first().check();
    // Starts listening before the click and is awaited after it; the popup could otherwise open
    // before anyone waits for it.
    const gateway = page.waitForEvent('popup');
    await cards
      .getByRole('button', { name: appText('fa', 'currency_payment_selection'), exact: true })
      .click();
    expect((await gateway).url()).toContain('/assets/mock/gateway.html');
    // The gateway has its own window, so the app's page goes home without waiting for the bank's
    // result.
    await expectRoute(page, '/home');
    const paid = await callsOf(page, 'ordersPaymentWithBankId');
    // The first card was ticked, and its id is what the payment request must carry.
    expect(JSON.parse(paid[0]?.bodyText ?? '{}')).toMatchObject({ bank_account_id: 41 });
  });

  test('a site without rules takes any currency and its name, and ends on home', async ({
    page,
  }) => {
    await signInDemo(page);
    await openCharge(page, 'سایر سایت‌ها');
    const step = topPage(page);
    await expect(step.getByRole('heading', { name: 'سایر سایت‌ها' })).toBeVisible();
    await step.getByRole('button', { name: 'بعدی' }).click();
    await expect(step.getByText('این بخش نباید خالی باشد')).toBeVisible();
    await step.getByTestId('charge-site-name').getByRole('textbox').fill('Fiverly');
    await step.getByTestId('charge-currency').getByRole('combobox').selectOption({ label: 'EUR' });
    await shot(page, 'other-site-fa');
    await fillAmountAndDetails(page, '60');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    await expectRoute(page, 'ChargeAccount3Page');
    // Here the last step sends the request and shows the success dialog directly, with no order
    // sheet and no payment.
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    const dialog = page.getByTestId('dialog-success');
    await expect(dialog).toBeVisible();
    await shot(page, 'other-site-done-fa');
    const body = JSON.parse((await callsOf(page, 'chargeAccount'))[0]?.bodyText ?? '{}') as Record<
      string,
      unknown
    >;
    // The typed `Fiverly` is not sent as `website_name`, which is the fixed `other`; the currency
    // is the one picked from the list, and the amount is a number.
    expect([body.website_name, body.currency_iso_code, body.amount]).toEqual(['other', 'EUR', 60]);
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/home');
  });

  test('an amount out of the rule’s limits is refused, and the server’s refusal is shown', async ({
    page,
  }) => {
    // The refusal comes with status 200 and is marked by `meta.error` in the body, so the app has
    // to read the body to notice it and show `msg`.
    await signInDemo(page, {
      scenario: {
        faults: [
          {
            operation: 'chargeAccount',
            fault: {
              kind: 'status',
              status: 200,
              body: { meta: { error: true, msg: 'سقف شارژ روزانه شما پر شده است.' } },
            },
            times: 1,
          },
        ],
      },
    });
    await openCharge(page, 'Taskory');
    // 5 falls under the rule's minimum and 5000 over its maximum, while the 30 used below passes.
    // Both refusals must keep the user on step 1.
    await amountInput(page).fill('5');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByText('مبلغ وارد شده کمتر از حداقل مجاز است')).toBeVisible();
    await expectRoute(page, '/ChargeAccountPage');
    await shot(page, 'refused-amount-fa');
    await amountInput(page).fill('5000');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByText('مبلغ وارد شده بیشتر از حداکثر مجاز است')).toBeVisible();
    await expectRoute(page, '/ChargeAccountPage');

    await fillAmountAndDetails(page, '30');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByText('سقف شارژ روزانه شما پر شده است.')).toBeVisible();
    await expectRoute(page, 'ChargeAccount3Page');
    // A single call shows that the two refused amounts never reached the server; the one recorded
    // is the valid 30 that the server turned down.
    expect(await callsOf(page, 'chargeAccount')).toHaveLength(1);
  });

  test('the steps and the order read well in English', async ({ page }) => {
    await signInDemo(page, { language: 'en' });
    await openCharge(page, 'Taskory', 'en');
    await amountInput(page).fill('25');
    await shot(page, 'step1-filled-en');
    // The language goes along because it decides both the labels to look for and whether the date
    // picker needs closing.
    await fillAmountAndDetails(page, '25', 'en');
    await shot(page, 'step2-en');
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    const order = page.getByTestId('ChargeAccountOrder');
    await expect(order.getByTestId('charge-bill')).toBeVisible();
    await shot(page, 'order-bill-en');
    await order.getByTestId('charge-pay').click();
    await expect(page.getByTestId('SelectedMethodePaymentPageAccountCharge')).toBeVisible();
    await shot(page, 'payment-method-en');
  });
});

test.describe('rules that cannot take an order', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`no wallet of the user says a wallet is needed and adds one there (${language})`, async ({
      page,
    }) => {
      const data = { rule_type: 'rule', rules: null, user_wallets: null };
      await signInDemo(page, { language, scenario: acceptedOnce('getChargeAccountRule', data) });
      // Goes through `openService` directly, since `openCharge` waits for the amount field, which
      // is absent without a wallet.
      await openService(page, 'شارژ حساب سایت‌ها', 'Taskory', language);
      await expectRoute(page, '/ChargeAccountPage');
      await expect(topPage(page).getByTestId('screen-empty')).toBeVisible();
      await shot(page, `no-wallet-${language}`);
      await addWalletFromEmptyStep(page, language);
      // The rules are asked for again and now list the user's wallets: the form shows.
      await expect(topPage(page).getByTestId('charge-amount')).toBeVisible();
      // The first load and the one after adding the wallet; the screen must refresh itself without
      // the user opening it again.
      expect(await callsOf(page, 'getChargeAccountRule')).toHaveLength(2);
    });
  }
});
