/*
 * Drives the currency transfer flow in a browser, from the services tab through source,
 * destination and amount to a summary whose final confirm submits the request. Each test signs in
 * to the demo first, in some cases with a scenario that makes one named operation slow, hang or
 * fail. It then walks the screens and checks what the user sees and, where it matters, what was
 * submitted. The tests about replies to the final confirm share one walk to a ready summary, so
 * they differ in the injected reply and what must follow. The path from account to cash is spelled
 * out in its own test, which checks the values along the way.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  appText,
  callsOf,
  closeHomeNotices,
  expectAccessible,
  expectQuietSignOut,
  expectRoute,
  type Language,
  openService,
  outwaitHeldReply,
  signInDemo,
  tapQuickly,
  topPage,
} from './helpers';

/**
 * Screenshots are written here and not compared with a baseline, so a changed look fails no test.
 * Both spec files use the same folder; the `transfer-` and `open-account-` prefixes keep one from
 * overwriting the other's pictures.
 */
const shots = '/tmp/shots/issue-15';

/** From the home screen to the transfer flow, through the services tab, as a user taps. */
async function openTransfer(page: Page, language: Language = 'fa'): Promise<void> {
  // The Persian names go in whatever the language is; `language` travels beside them, so the
  // English test makes the same call with 'en'.
  await openService(page, 'حواله ارزی', 'حواله بین‌المللی', language);
  await expectRoute(page, '/MoneyTransferPage');
}

/** The sheet on top of the stack. */
const sheet = (page: Page, name: string) => page.getByTestId(name).last();

/** Picks a country in the field's sheet, searching for part of its name first. */
async function pickCountry(page: Page, field: string, search: string, name: string) {
  // The button's accessible name grows from `field` to `field: name` once a country is chosen. A
  // plain string name matches as a substring, so this tap finds the button in either state.
  await topPage(page).getByRole('button', { name: field }).click();
  // A locator is evaluated anew at each use, so it can be built right after the tap, and the
  // actions on it wait for the sheet to appear.
  const countries = sheet(page, 'CountrySheet');
  if (search !== '') await countries.getByRole('searchbox').fill(search);
  // Exact, since a substring could match a second country, and Playwright's strict mode rejects a
  // click on two matches.
  await countries.getByRole('button', { name, exact: true }).click();
  // Tapping a country only marks it; the sheet stays open until its confirm button is tapped.
  // Waiting for the pressed state keeps the confirm from coming before the choice has registered.
  await expect(countries.getByRole('button', { name, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await countries
    .getByRole('button', { name: appText('fa', 'currency_payment_selection') })
    .click();
  // The sheet has to be gone before returning, because callers go on with the page beneath it.
  await expect(page.getByTestId('CountrySheet')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: `${field}: ${name}` })).toBeVisible();
}

/**
 * Parses the body of the one submission a test expects. More or fewer than one call fails here, so
 * the refusal test, which submits twice, reads its call by index instead. An empty list does not
 * reach the '{}' fallback, since the length check throws first.
 */
function sentRequest(calls: { bodyText: string }[]): Record<string, unknown> {
  expect(calls).toHaveLength(1);
  return JSON.parse(calls[0]?.bodyText ?? '{}') as Record<string, unknown>;
}

/**
 * From the home screen to the summary of 5000 USD sent from cash in the Emirates to a
 * personal bank account in Turkey.
 */
async function toSummaryFromCash(page: Page): Promise<Locator> {
  await openTransfer(page);
  // Cash is the side's kind at first.
  await expect(topPage(page).getByRole('button', { name: 'نقدی' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Tapped without a search, it moves to the front of both sides' lists.
  await pickCountry(page, 'کشور مبدا', '', 'امارات متحده عربی');
  // Next on the page opens the sheet for the chosen kind: WidgetCash for cash, WidgetBankAccount
  // for an account. The flow moves on with the next button inside that sheet.
  await topPage(page).getByRole('button', { name: 'بعدی' }).click();
  await sheet(page, 'WidgetCash').getByRole('radio', { name: 'USD' }).click();
  await sheet(page, 'WidgetCash').getByRole('button', { name: 'بعدی' }).click();

  await expectRoute(page, 'MoneyTransferStep2Page');
  // The country picked for the source comes first in the destination's list.
  await topPage(page).getByRole('button', { name: 'کشور مقصد' }).click();
  await expect(sheet(page, 'CountrySheet').getByRole('listitem').first()).toContainText(
    'امارات متحده عربی',
  );
  // Picked by hand and not with pickCountry, which opens the sheet itself and leaves no moment to
  // check the order of the list.
  await sheet(page, 'CountrySheet').getByRole('button', { name: 'ترکیه' }).click();
  await sheet(page, 'CountrySheet')
    .getByRole('button', { name: appText('fa', 'currency_payment_selection') })
    .click();
  await topPage(page).getByRole('button', { name: 'حساب بانکی' }).click();
  await topPage(page).getByRole('button', { name: 'بعدی' }).click();
  // Nothing is chosen in this sheet, so its preselected account goes out. The refusal test relies
  // on that: it expects type 'personal' and id '501' in the request.
  await sheet(page, 'WidgetBankAccount').getByRole('button', { name: 'بعدی' }).click();

  const amountPage = topPage(page);
  const amount = amountPage.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
  await amount.fill('5000');
  await amountPage.getByRole('button', { name: 'بعدی' }).click();
  const summary = sheet(page, 'MoneyTransferStep3Page');
  // Playwright collapses runs of whitespace when it compares with a string, so the two spaces are
  // not themselves checked. The amount has no separator here, unlike 1,234,567 in the
  // account-to-cash test.
  await expect(summary).toContainText('5000  USD');
  return summary;
}

test.describe('the money transfer', () => {
  test('taps on the final confirm while the reply is slow send one request', async ({ page }) => {
    // The delay of 1.5 seconds keeps the first request open while further taps land. The count is
    // read after the success dialog, so a second submission sent by one of those taps would be in
    // it.
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'submitMoneyTransfer', fault: { kind: 'slow', ms: 1500 } }],
      },
    });
    const summary = await toSummaryFromCash(page);
    await tapQuickly(page, summary.getByRole('button', { name: 'تایید نهایی' }));
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    expect(await callsOf(page, 'submitMoneyTransfer')).toHaveLength(1);
  });

  test('a final confirm whose reply never comes is given up, and the summary stays for another', async ({
    page,
  }) => {
    // `times: 1` holds back just the first submission; the second confirm gets a normal reply.
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'submitMoneyTransfer', fault: { kind: 'hang' }, times: 1 }],
      },
    });
    const summary = await toSummaryFromCash(page);
    const confirm = summary.getByRole('button', { name: 'تایید نهایی' });
    // The first submission is made inside this helper, through the button handed to it. With the
    // single click below, that gives the two calls counted at the end.
    await outwaitHeldReply(page, confirm, {
      operation: 'submitMoneyTransfer',
      message: appText('fa', 'An error occurred. Please try again'),
    });
    await expect(summary).toContainText('5000  USD');
    await confirm.click();
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    expect(await callsOf(page, 'submitMoneyTransfer')).toHaveLength(2);
  });

  test('a final confirm answered with 401 signs out and leaves nothing over the sign-in page', async ({
    page,
  }) => {
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'submitMoneyTransfer', fault: { kind: 'status', status: 401 } }],
      },
    });
    const summary = await toSummaryFromCash(page);
    // The 401 arrives while the summary sheet is still open above the flow, which is when a sheet
    // or message could be left over the sign-in page.
    await summary.getByRole('button', { name: 'تایید نهایی' }).click();
    await expectQuietSignOut(page);
  });

  test('from a bank account to cash, stated at the destination, ends on the home screen', async ({
    page,
  }) => {
    await signInDemo(page);
    await openTransfer(page);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-step1-fa.png` });

    await pickCountry(page, 'کشور مبدا', 'ایر', 'ایران');
    // Replaces the side's initial kind, cash, so that next opens the account sheet.
    await topPage(page).getByRole('button', { name: 'حساب بانکی' }).click();
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();

    const accounts = sheet(page, 'WidgetBankAccount');
    // Kinds of account and accounts are radios of the same sheet, so the count covers both. The
    // two picks below hold together: they go out as 'company' and '502'.
    await expect(accounts.getByRole('radio')).toHaveCount(4);
    await accounts.getByRole('radio', { name: 'شرکتی' }).click();
    await accounts.getByRole('radio', { name: 'DE12 5001 0517 0648 4898 90' }).click();
    // No currency is picked on an account side. EUR comes with the account and ends up as
    // `source_currency_iso_code`.
    await expect(accounts).toContainText('EUR');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-account-sheet-fa.png` });
    await accounts.getByRole('button', { name: 'بعدی' }).click();

    await expectRoute(page, 'MoneyTransferStep2Page');
    await pickCountry(page, 'کشور مقصد', 'آلم', 'آلمان');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    const cash = sheet(page, 'WidgetCash');
    await cash.getByRole('radio', { name: 'AED' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-cash-sheet-fa.png` });
    await cash.getByRole('button', { name: 'بعدی' }).click();

    await expectRoute(page, 'MoneyTransferStepDescriptionPage');
    const amountPage = topPage(page);
    // The two checkboxes act as one choice: checking this one clears the other. It also sets the
    // currency of the amount, hence AED, the destination's, in the summary and 'destination' in
    // the request.
    await amountPage.getByRole('checkbox', { name: 'مبلغ دریافتی در مقصد' }).check();
    await expect(
      amountPage.getByRole('checkbox', { name: 'مبلغ پرداختی در مبدا' }),
    ).not.toBeChecked();
    const amount = amountPage.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
    // Typed key by key, so the field reformats as it would under a user's typing. Persian digits
    // turn into Latin ones with separators, and the separators are dropped for sending: ۱۲۳۴۵۶۷
    // shows as 1,234,567 and goes out as '1234567'.
    await amount.pressSequentially('۱۲۳۴۵۶۷');
    await expect(amount).toHaveValue('1,234,567');
    await amountPage.getByRole('textbox', { name: 'توضیحات' }).fill('هزینه تحصیل');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-amount-fa.png` });
    await amountPage.getByRole('button', { name: 'بعدی' }).click();

    const summary = sheet(page, 'MoneyTransferStep3Page');
    await expect(summary).toContainText('1,234,567  AED');
    await expect(summary).toContainText('DE12 5001 0517 0648 4898 90');
    await expect(summary).toContainText('شرکتی');
    // The account side names its currency by the account's code.
    const currencyRows = summary.locator('dl > div', {
      has: page.locator('dt', { hasText: /^ارز$/ }),
    });
    // The anchored pattern keeps out rows whose label merely contains the word. The array fixes
    // both number and order: the source first, then the cash side, which shows the currency's name
    // and not its code.
    await expect(currencyRows.locator('dd')).toHaveText(['EUR', 'درهم امارات']);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-summary-fa.png` });
    await summary.getByRole('button', { name: 'تایید نهایی' }).click();

    const dialog = page.getByTestId('dialog-success');
    await expect(dialog).toContainText('درخواست حواله شما ثبت شد');
    await page.screenshot({ path: `${shots}/transfer-sent-fa.png` });
    // toEqual fails on an extra key and does not accept a missing key for null, so the cash side
    // has to send its account fields as explicit nulls. Ids and the amount are strings.
    expect(sentRequest(await callsOf(page, 'submitMoneyTransfer'))).toEqual({
      transfer_amount: '1234567',
      source_type: 'account',
      transfer_amount_type: 'destination',
      source_country_id: '1',
      source_currency_iso_code: 'EUR',
      source_account_type: 'company',
      source_account_id: '502',
      destination_type: 'cash',
      destination_country_id: '6',
      destination_currency_iso_code: 'AED',
      destination_account_type: null,
      destination_account_id: null,
      description: 'هزینه تحصیل',
    });
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/home');
    // A new home shows its rate-sources notice again; under it, nothing of the flow is left.
    await closeHomeNotices(page);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('from cash to a bank account; a refusal keeps the summary open', async ({ page }) => {
    // The refusal brings its own text, and that text has to reach the user. It is limited to one
    // reply, so the same summary can be confirmed again.
    await signInDemo(page, {
      scenario: {
        faults: [
          {
            operation: 'submitMoneyTransfer',
            fault: {
              kind: 'status',
              status: 422,
              body: { message: 'سقف حواله روزانه پر شده است' },
            },
            times: 1,
          },
        ],
      },
    });
    const summary = await toSummaryFromCash(page);
    await summary.getByRole('button', { name: 'تایید نهایی' }).click();
    await expect(page.getByText('سقف حواله روزانه پر شده است')).toBeVisible();
    await expect(summary).toBeVisible();
    await summary.getByRole('button', { name: 'تایید نهایی' }).click();
    await expect(page.getByTestId('dialog-success')).toBeVisible();
    const calls = await callsOf(page, 'submitMoneyTransfer');
    expect(calls).toHaveLength(2);
    // Index 1 is the second confirm; checking it shows that the refusal did not disturb the
    // choices. toMatchObject compares just the keys listed, so amount, countries and description
    // are left open here.
    expect(JSON.parse(calls[1]?.bodyText ?? '{}')).toMatchObject({
      source_type: 'cash',
      source_account_type: null,
      source_account_id: null,
      destination_type: 'account',
      destination_account_type: 'personal',
      destination_account_id: '501',
      destination_currency_iso_code: 'USD',
    });
  });

  test('lists that fail to load say so and load again on retry', async ({ page }) => {
    await signInDemo(page, {
      scenario: {
        faults: [
          { operation: 'getMoneyTransfer', fault: { kind: 'status', status: 500 }, times: 1 },
        ],
      },
    });
    await openTransfer(page);
    const failure = topPage(page).getByRole('alert');
    await expect(failure).toContainText(appText('fa', 'An error occurred. Please try again'));
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-failed-fa.png` });
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
    // Picking a country proves the reload, as it needs a filled list.
    await pickCountry(page, 'کشور مبدا', 'ترک', 'ترکیه');
  });

  test('in English', async ({ page }) => {
    await signInDemo(page, { language: 'en' });
    await openTransfer(page, 'en');
    await expect(topPage(page).getByRole('heading', { name: 'Money transfer' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-step1-en.png` });
    await topPage(page).getByRole('button', { name: 'Source country' }).click();
    await page.screenshot({ path: `${shots}/transfer-countries-en.png` });
    // pickCountry does not fit here: it looks up the confirm button by its Persian text.
    await sheet(page, 'CountrySheet').getByRole('button', { name: 'Iran' }).click();
    await sheet(page, 'CountrySheet')
      .getByRole('button', { name: appText('en', 'currency_payment_selection') })
      .click();
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    // No currency is tapped: the sheet goes on with what is selected when it opens.
    await sheet(page, 'WidgetCash').getByRole('button', { name: 'Next' }).click();
    await expectRoute(page, 'MoneyTransferStep2Page');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/transfer-step2-en.png` });
  });
});
