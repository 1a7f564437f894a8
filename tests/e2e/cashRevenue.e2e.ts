/*
 * Walks the revenue cash-out from the home screen to its confirmation against a simulated server,
 * in the app's own pages. The steps are amount, link and period, receiving details, login and
 * wallet; then the order is created by `cashRevenue` and, for a website under the rules, confirmed
 * by a separate `confirmCashRevenue`. Tests compare what the screens show with the request bodies
 * and call counts from `callsOf`. The later groups use scenarios set at sign-in to give missing
 * wallets, slow or absent replies and a 401.
 */
import { mkdirSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import {
  acceptedOnce,
  addWalletFromEmptyStep,
  animationsDone,
  appText,
  callsOf,
  expectAccessible,
  expectQuietSignOut,
  expectRoute,
  type Language,
  openService,
  outwaitHeldReply,
  type Scenario,
  signInDemo,
  tapQuickly,
  topPage,
} from './helpers';

const shots = '/tmp/shots/issue-14';
// Runs when the module loads, before any test takes a picture; `recursive` also makes an existing
// folder no error.
mkdirSync(shots, { recursive: true });

/**
 * Waits for the app's animations before taking the picture, so a sheet is not caught while sliding
 * in. It does no accessibility scan; the tests call `expectAccessible` themselves.
 */
async function shot(page: Page, name: string) {
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });
}

/** From the home: the services tab, the revenue category, then one of its websites. */
async function openCashOut(page: Page, service: string, language: Language = 'fa') {
  await openService(page, 'نقد کردن درآمد ارزی', service, language);
  await expectRoute(page, '/CashRevenuePage');
}

/** Takes the day the solar date sheet opens on: the same day for both ends passes. */
async function pickSolarDate(page: Page, field: string) {
  await topPage(page).getByRole('button', { name: field }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'انتخاب' }).click();
  // The lookup covers the whole page, so the old sheet has to be gone before the next date field
  // opens another one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Finds the button by its Persian label, so the English walk presses its own `Next` instead.
 */
async function next(page: Page) {
  await topPage(page).getByRole('button', { name: 'بعدی' }).click();
}

/**
 * Expects the app to be on its way to step 3 and leaves that step filled but not submitted. The
 * caller presses `next`, which leaves room for a picture and a scan. Options picked by index count
 * from 0, so the country here is the second entry.
 */
async function fillReceivingDetails(page: Page) {
  await expectRoute(page, 'CashRevenue3Page');
  const step = topPage(page);
  await step.getByRole('radio', { name: 'بله، فاکتور دارم' }).click();
  await step.getByLabel('نحوه دریافت از مبدا').selectOption({ label: 'واریز به حساب بانکی' });
  await step.getByLabel('نوع حساب').selectOption({ label: 'شخصی' });
  await step.getByLabel('کشور').selectOption({ index: 1 });
  await pickSolarDate(page, 'از تاریخ');
  await pickSolarDate(page, 'تا تاریخ');
}

test.describe('revenue cash-out', () => {
  // Each flow walks five screens and two sheets, scanning each of them.
  test.describe.configure({ timeout: 90_000 });

  test('a website under the rules: amount, link, details, login, wallet, bill, confirmation', async ({
    page,
  }) => {
    await signInDemo(page);
    await openCashOut(page, 'Taskory');
    const step1 = topPage(page);
    await expect(step1.getByRole('heading', { name: 'درآمد دلاری Taskory' })).toBeVisible();
    await step1.getByLabel('مبلغ سفارش').fill('200');
    // 2 % for the website and 9 % tax at the double's dollar price.
    await expect(step1.getByLabel('مبلغ کل :')).not.toHaveValue('');
    // `inputValue` reads once without retrying; the wait above makes sure the total has been
    // worked out before it is read.
    const rial = await step1.getByLabel('مبلغ کل :').inputValue();
    // Asks for at least one group of three digits after a comma: `12,345,000` passes, while `950`
    // or `12345000` does not.
    expect(rial).toMatch(/^\d{1,3}(,\d{3})+$/);
    await shot(page, 'step1-fa');
    await expectAccessible(page);
    // An amount of 20 is under the minimum and keeps the form on step 1, so the valid 200 has to
    // be put back before going on.
    await step1.getByLabel('مبلغ سفارش').fill('20');
    await next(page);
    await expect(page.getByText('مبلغ وارد شده کمتر از حداقل مجاز است')).toBeVisible();
    await step1.getByLabel('مبلغ سفارش').fill('200');
    await next(page);

    await expectRoute(page, 'CashRevenue2Page');
    const step2 = topPage(page);
    await next(page);
    // The locator must resolve to a single element, so submitting the untouched step is expected
    // to raise exactly one alert.
    await expect(step2.getByRole('alert')).toHaveText('این بخش نباید خالی باشد');
    await step2.getByLabel('لینک صفحه یا حساب شما در سایت').fill('https://taskory.example/u/sara');
    await step2.getByLabel('دوره دریافت').selectOption({ label: 'ماهانه' });
    await step2.getByLabel('توضیحات (اختیاری)').fill('درآمد پروژه‌های آذر');
    await shot(page, 'step2-fa');
    await expectAccessible(page);
    await next(page);

    await fillReceivingDetails(page);
    await shot(page, 'step3-fa');
    await expectAccessible(page);
    await next(page);

    await expectRoute(page, 'CashRevenue4Page');
    const step4 = topPage(page);
    await step4.getByLabel('نام کاربری در سایت').fill('sara.m');
    // A user name without a password is not enough under this rule: the wallet chooser must stay
    // away until both are filled. The test for a website outside the rules leaves both empty and
    // passes.
    await next(page);
    await expect(page.getByTestId('SelectedChooseWalletPage')).toHaveCount(0);
    await step4.getByLabel('رمز عبور').fill('taskory-pass');
    await shot(page, 'step4-fa');
    await expectAccessible(page);
    await next(page);

    const chooser = page.getByTestId('SelectedChooseWalletPage');
    await expect(chooser.getByRole('radio')).toHaveCount(2);
    await chooser.getByRole('radio').first().click();
    await expect(chooser.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'wallets-fa');
    await expectAccessible(page);
    await chooser.getByRole('button', { name: 'تایید' }).click();

    const order = page.getByTestId('CashRevenueOrder');
    // The order sheet follows the wallet choice. Waiting for its bill also means the `cashRevenue`
    // call has been made by the time `callsOf` reads it below.
    await expect(order.getByTestId('CashRevenueBill')).toContainText('200 $');
    await expect(order.getByTestId('CashRevenueBill')).toContainText('2 %');
    await shot(page, 'order-bill-fa');
    await expectAccessible(page);
    await order.getByRole('tab', { name: 'جزئیات سفارش' }).click();
    await expect(order.getByTestId('CashRevenueDetail')).toContainText('sara.m');
    await expect(order.getByTestId('CashRevenueDetail')).toContainText(
      'https://taskory.example/u/sara',
    );
    await expect(order.getByTestId('CashRevenueDetail')).toContainText('درآمد پروژه‌های آذر');
    await shot(page, 'order-details-fa');
    await expectAccessible(page);

    const [created] = await callsOf(page, 'cashRevenue');
    // If no call was recorded, the fallback gives an empty object, and the test fails on the key
    // count instead of on parsing `undefined`.
    const body = JSON.parse(created?.bodyText ?? '{}') as Record<string, unknown>;
    // `toMatchObject` ignores keys it is not given, so the count is what notices a field added to
    // or dropped from the request.
    expect(Object.keys(body)).toHaveLength(17);
    // The amount travels as a number, not as the text typed, and the monthly period chosen in step
    // 2 travels as the number 3.
    expect(body).toMatchObject({
      rule_type: 'rule',
      rule_id: 3101,
      amount: 200,
      website_username: 'sara.m',
      website_password: 'taskory-pass',
      payment_cycle: 3,
    });

    // Creating the order did not finish it: this button sends the second call, counted once at the
    // end of the test.
    await order.getByRole('button', { name: 'تایید' }).click();
    const dialog = page.getByTestId('dialog-success');
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/home');
    expect(await callsOf(page, 'confirmCashRevenue')).toHaveLength(1);
  });

  test('a website outside the rules: its own form, details, wallet and the server’s message', async ({
    page,
  }) => {
    await signInDemo(page);
    await openCashOut(page, 'سایر سایت‌ها');
    const step1 = topPage(page);
    await expect(step1.getByRole('heading', { name: 'سایر سایت‌ها' })).toBeVisible();
    await next(page);
    // With no rule behind it, the form asks for more on step 1, and submitting it untouched raises
    // two alerts.
    await expect(step1.getByRole('alert')).toHaveCount(2);
    await step1.getByLabel('مبلغ سفارش').fill('350.5');
    await step1.getByLabel('نام سایت').fill('Freelora');
    await step1.getByLabel('لینک صفحه یا حساب شما در سایت').fill('https://freelora.example/me');
    await step1.getByLabel('دوره دریافت').selectOption({ label: 'هفتگی' });
    await shot(page, 'other-step1-fa');
    await expectAccessible(page);
    await next(page);

    await fillReceivingDetails(page);
    await next(page);
    // Another site's login may stay empty.
    await expectRoute(page, 'CashRevenue4Page');
    await next(page);
    const chooser = page.getByTestId('SelectedChooseWalletPage');
    await chooser.getByRole('radio').first().click();
    await chooser.getByRole('button', { name: 'تایید' }).click();

    // No order sheet here: choosing the wallet leads straight to the success message, so there is
    // no bill to check or confirm.
    const dialog = page.getByTestId('dialog-success');
    await expect(dialog).toContainText('درخواست شما ثبت شد');
    await shot(page, 'other-done-fa');
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/home');
    const [created] = await callsOf(page, 'cashRevenue');
    // The request carries the fixed name `other` and rule -1, not the typed `Freelora`. The
    // fraction in 350.5 must survive, and the skipped login is sent as an empty string.
    expect(JSON.parse(created?.bodyText ?? '{}')).toMatchObject({
      rule_type: 'other',
      rule_id: -1,
      website_name: 'other',
      amount: 350.5,
      website_username: '',
    });
  });

  test('in English: a rule without a login goes from the details to the wallets', async ({
    page,
  }) => {
    await signInDemo(page, { language: 'en' });
    await openCashOut(page, 'Artivo', 'en');
    const step1 = topPage(page);
    await step1.getByLabel('Order amount').fill('100');
    await expect(step1.getByLabel('Total amount :')).not.toHaveValue('');
    await shot(page, 'step1-en');
    await expectAccessible(page);
    await step1.getByRole('button', { name: 'Next' }).click();

    await expectRoute(page, 'CashRevenue2Page');
    const step2 = topPage(page);
    await step2
      .getByLabel('Link to your page or account on the website')
      .fill('https://artivo.example/sara');
    await step2.getByLabel('Payout period').selectOption({ index: 1 });
    await shot(page, 'step2-en');
    await step2.getByRole('button', { name: 'Next' }).click();

    await expectRoute(page, 'CashRevenue3Page');
    const step3 = topPage(page);
    await step3.getByRole('radio').last().click();
    await step3.getByLabel('How the money leaves the source').selectOption({ index: 2 });
    await step3.getByLabel('Account type').selectOption({ index: 2 });
    await step3.getByLabel('Country').selectOption({ index: 3 });
    // The Gregorian sheet hands over the moment it opened and stays open until closed.
    for (const field of ['From', 'Until']) {
      await step3.getByRole('button', { name: field }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Select' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // The label and the value run together in the button's text, as in `Until2024/5/7`; month and
    // day may have one digit or two.
    await expect(step3.getByRole('button', { name: 'Until' })).toContainText(
      /^Until\d{4}\/\d{1,2}\/\d{1,2}$/,
    );
    await shot(page, 'step3-en');
    await expectAccessible(page);
    await step3.getByRole('button', { name: 'Next' }).click();

    // The dollar rule asks for no login: straight to the wallets.
    const chooser = page.getByTestId('SelectedChooseWalletPage');
    await expect(chooser.getByRole('radio')).toHaveCount(2);
    await chooser.getByRole('radio').last().click();
    await shot(page, 'wallets-en');
    await chooser.getByRole('button', { name: 'Submit' }).click();
    const order = page.getByTestId('CashRevenueOrder');
    // The website's fee is a fixed one: no percent sign.
    await expect(order.getByTestId('CashRevenueBill')).toContainText('Website fee1.5Final');
    await shot(page, 'order-bill-en');
    await expectAccessible(page);
    await order.getByRole('tab', { name: 'Order details' }).click();
    await shot(page, 'order-details-en');
    // Closing the sheet leaves the order waiting for its confirmation.
    await order.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '/home');
    // The order was already created when the sheet opened, so closing it still leaves one
    // `cashRevenue` call. Both login fields are present but empty, since this walk never showed
    // the login step.
    const [created] = await callsOf(page, 'cashRevenue');
    expect(JSON.parse(created?.bodyText ?? '{}')).toMatchObject({
      website_username: '',
      website_password: '',
    });
    expect(await callsOf(page, 'confirmCashRevenue')).toHaveLength(0);
  });

  test('a failed load of the rules says why and tries again', async ({ page }) => {
    // The fault is limited to one use, so the first load fails and the retry below reaches the
    // normal answer.
    await signInDemo(page, {
      scenario: {
        faults: [
          { operation: 'getCashRevenueRule', fault: { kind: 'status', status: 500 }, times: 1 },
        ],
      },
    });
    await openCashOut(page, 'Taskory');
    const failure = topPage(page).getByTestId('screen-failure');
    await expect(failure).toBeVisible();
    // While the failure is shown there must be no form button to press, as no rules have been
    // loaded to check an amount against.
    await expect(topPage(page).getByRole('button', { name: 'بعدی' })).toHaveCount(0);
    await expectAccessible(page);
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(topPage(page).getByLabel('مبلغ سفارش')).toBeVisible();
  });
});

test.describe('rules that cannot take an order', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`no wallet to pay into says a wallet is needed and adds one there (${language})`, async ({
      page,
    }) => {
      // Both the rules and the wallets are null in this first answer; the screen has to show its
      // empty state instead of a form or a failure.
      const data = { rule_type: 'rule', rules: null, user_wallets: null };
      await signInDemo(page, { language, scenario: acceptedOnce('getCashRevenueRule', data) });
      await openCashOut(page, 'Taskory', language);
      await expect(topPage(page).getByTestId('screen-empty')).toBeVisible();
      await shot(page, `no-wallet-${language}`);
      await expectAccessible(page);
      await addWalletFromEmptyStep(page, language);
      // The rules are asked for again and now list the user's wallets: the form shows.
      await expect(topPage(page).getByRole('textbox').first()).toBeVisible();
      // One call for the first load and one after the wallet was added; a third would mean the
      // screen asks more often than it needs.
      expect(await callsOf(page, 'getCashRevenueRule')).toHaveLength(2);
    });
  }
});

test.describe('the cash-out order’s confirm under a slow or silent server', () => {
  test.describe.configure({ timeout: 60_000 });

  /** Signs in and walks a website under the rules to the order sheet; gives its confirm. */
  async function toOrderConfirm(page: Page, scenario: Scenario) {
    await signInDemo(page, { scenario });
    await openCashOut(page, 'Taskory');
    await topPage(page).getByLabel('مبلغ سفارش').fill('200');
    await next(page);
    await expectRoute(page, 'CashRevenue2Page');
    await topPage(page)
      .getByLabel('لینک صفحه یا حساب شما در سایت')
      .fill('https://taskory.example/u/sara');
    await topPage(page).getByLabel('دوره دریافت').selectOption({ label: 'ماهانه' });
    await next(page);
    await fillReceivingDetails(page);
    await next(page);
    await expectRoute(page, 'CashRevenue4Page');
    await topPage(page).getByLabel('نام کاربری در سایت').fill('sara.m');
    await topPage(page).getByLabel('رمز عبور').fill('taskory-pass');
    await next(page);
    const chooser = page.getByTestId('SelectedChooseWalletPage');
    await chooser.getByRole('radio').first().click();
    await chooser.getByRole('button', { name: 'تایید' }).click();
    const order = page.getByTestId('CashRevenueOrder');
    await expect(order.getByTestId('CashRevenueBill')).toContainText('200 $');
    return order.getByRole('button', { name: 'تایید' });
  }

  test('quick taps against a slow reply confirm once', async ({ page }) => {
    // The 1500 ms delay keeps the first confirm unanswered while the further taps land. Without
    // it, the reply could close the sheet before a second tap had a chance to send anything.
    const confirm = await toOrderConfirm(page, {
      faults: [{ operation: 'confirmCashRevenue', fault: { kind: 'slow', ms: 1500 } }],
    });
    await tapQuickly(page, confirm);
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    expect(await callsOf(page, 'confirmCashRevenue')).toHaveLength(1);
    // The taps must not create the order again either: one creation and one confirmation in all.
    expect(await callsOf(page, 'cashRevenue')).toHaveLength(1);
  });

  test('a reply that never comes is given up, and the sheet stays for another', async ({
    page,
  }) => {
    // With `times: 1` the first confirm is left without a reply and the second is answered, which
    // lets the same sheet finish the order.
    const confirm = await toOrderConfirm(page, {
      faults: [{ operation: 'confirmCashRevenue', fault: { kind: 'hang' }, times: 1 }],
    });
    await outwaitHeldReply(page, confirm, {
      operation: 'confirmCashRevenue',
      message: appText('fa', 'error_connection'),
    });
    // The bill must still be there after the error, so the user can repeat the confirm without
    // walking the steps again.
    await expect(page.getByTestId('CashRevenueBill')).toContainText('200 $');
    await confirm.click();
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    // The abandoned call counts too: one that was given up and one that succeeded.
    expect(await callsOf(page, 'confirmCashRevenue')).toHaveLength(2);
  });

  test('a confirm answered with 401 signs out and leaves nothing over the sign-in page', async ({
    page,
  }) => {
    const confirm = await toOrderConfirm(page, {
      faults: [{ operation: 'confirmCashRevenue', fault: { kind: 'status', status: 401 } }],
    });
    await confirm.click();
    await expectQuietSignOut(page);
  });
});
