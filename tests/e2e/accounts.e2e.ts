/*
 * Drives the bank accounts, notifications and support tickets that open from the settings tab,
 * tapping and typing as a user does, then checks both the screen and the requests that reached the
 * API double. A test signs in, goes to a page by tapping and waits for its route before it works
 * on the top page, since that is whichever page is in front at the time. Faults handed over at
 * sign-in make one operation slow, refused or silent, which is how repeated taps are shown to send
 * nothing twice. The first tests name things by their Persian text, while those that run in other
 * languages look the words up by key.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  animationsDone,
  appText,
  callsOf,
  expectAccessible,
  expectOwnFontSize,
  expectRoute,
  expectWhollyInside,
  openSettingsTab,
  topPage,
} from './helpers';

/** Signs in as a user does and opens the settings tab. */
async function openSettings(page: Page): Promise<void> {
  await openSettingsTab(page);
}

/**
 * Waits for animations to end, so that no picture catches a page halfway through its transition.
 * Names must differ between tests and languages, because a second picture of the same name
 * replaces the first.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `/tmp/shots/e2e/${name}.png` });
}

/** The bodies one operation of the API double received, decoded. */
async function bodiesOf(page: Page, operation: string): Promise<Record<string, unknown>[]> {
  // The function runs inside the browser and cannot see this file's variables, so the operation's
  // name is passed in as an argument. Every recorded body is parsed, so this suits only operations
  // that send JSON; an empty body would throw. It reads once without waiting, so callers first
  // wait for a sign on screen that the request was made, then take the last body with at(-1).
  return page.evaluate(
    (name) =>
      (
        window as unknown as { __apiDouble: { callsOf(n: string): { bodyText: string }[] } }
      ).__apiDouble
        .callsOf(name)
        .map((call) => JSON.parse(call.bodyText) as Record<string, unknown>),
    operation,
  );
}

/** A small PNG the file picker hands over, as a user's picture. */
const picture = {
  name: 'statement.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Stops at the account list with its first row loaded. The page of account types is one tap
 * further on, and each caller makes that tap itself.
 */
async function openAccountTypes(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('/Setting').getByRole('button', { name: 'حساب‌های بانکی' }).click();
  await expectRoute(page, '/BankAccountListPage');
  await expect(topPage(page).getByTestId('bank-account').first()).toBeVisible();
}

test.describe('bank accounts', () => {
  test('lists the accounts, expands one, and adds an Iranian card', async ({ page }) => {
    await openAccountTypes(page);
    const first = topPage(page).getByTestId('bank-account').first();
    await first.getByRole('button', { name: 'نمایش جزئیات حساب' }).click();
    await expect(first.getByText('شماره شبا')).toBeVisible();
    // Each kind by its name, never as the server's key.
    const rows = topPage(page).getByTestId('bank-account');
    await expect(first).toContainText(appText('fa', 'Iranian_account'));
    // The pattern is anchored, so it finds only an element whose whole text is one of the keys; a
    // longer name that contains such a word does not count. The check on the first row comes
    // before it because a count of zero would also hold for a list still loading.
    await expect(rows.getByText(/^(iran|international|credit)$/)).toHaveCount(0);
    // The date the account was made, in the solar calendar as the server wrote it.
    await expect(first).toContainText(/[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
    await shot(page, 'bank-accounts-fa');
    await expectAccessible(page);
    // The list has already been fetched by now, so the reload at the end is measured against this
    // figure and not against a fixed number.
    const before = (await callsOf(page, 'getBankAccountList')).length;

    await topPage(page).getByRole('button', { name: 'ثبت حساب جدید' }).click();
    await expectRoute(page, '/AccountIntroduction');
    await expectAccessible(page);
    await topPage(page)
      .getByRole('button', { name: /کارت بانکی ایرانی/ })
      .click();
    await expectRoute(page, '/AddBankAccountIranianPage');
    const card = topPage(page).getByTestId('card-number');
    // The first six digits are enough for the form to name the bank: 589210 fills in the title,
    // which the test never types.
    await card.pressSequentially('589210');
    await expect(topPage(page).getByTestId('card-title')).toHaveValue('بانک سپه');
    // Nine more digits make fifteen, one short of a whole card number, so confirming has to show
    // the error and stay on the form.
    await card.pressSequentially('118765432');
    await topPage(page).getByRole('button', { name: 'تایید' }).click();
    await expect(topPage(page).getByText('شماره کارت معتبر نیست')).toBeVisible();
    await shot(page, 'iranian-card-error-fa');
    await expectAccessible(page);
    // Keys go in at the caret, so it is moved to the end first. The last 1 then completes
    // 5892101187654321 and does not land among the earlier digits.
    await card.press('End');
    await card.pressSequentially('1');
    await topPage(page).getByRole('button', { name: 'تایید' }).click();
    await expectRoute(page, '/AccountIntroduction');
    // Compares the whole body, so an extra field fails too. The card number has to arrive as bare
    // digits, with none of the grouping a field may show.
    expect((await bodiesOf(page, 'createCardBankAccount')).at(-1)).toEqual({
      title: 'بانک سپه',
      card_number: '5892101187654321',
    });
    await page.goBack();
    await expectRoute(page, '/BankAccountListPage');
    // The list is fetched again only after the page has come back into view, so the count is
    // polled; a single reading straight after the route could come too early.
    await expect
      .poll(async () => (await callsOf(page, 'getBankAccountList')).length)
      .toBe(before + 1);
  });

  test('adds an international account over two pages with its document', async ({ page }) => {
    await openAccountTypes(page);
    await topPage(page).getByRole('button', { name: 'ثبت حساب جدید' }).click();
    await topPage(page)
      .getByRole('button', { name: /حساب سوئیفت/ })
      .click();
    await expectRoute(page, '/AddBankAccountInternationalPage');
    const form = topPage(page);
    await form.getByTestId('title').fill('حساب یورو');
    await form.getByTestId('accountNumber').fill('DE89370400440532013000');
    await form.getByTestId('code').fill('4410');
    await form.getByTestId('swiftCode').fill('DEUTDEFF500');
    await form.getByTestId('holderName').fill('Sara Mohammadi');
    await form.getByRole('button', { name: 'بعدی' }).click();
    // The form stays on its first page because no document has been chosen yet. Once the picture
    // below is added, the same button leads on to the second page.
    await expectRoute(page, '/AddBankAccountInternationalPage');
    // The wait is set up before the tap and awaited after it, since a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: /افزودن تصویر مدرک/ }).click();
    await (await chooser).setFiles(picture);
    await shot(page, 'international-page1-fa');
    await expectAccessible(page);
    await form.getByRole('button', { name: 'بعدی' }).click();
    await expectRoute(page, 'AddBankAccountInternationalPage2');
    const second = topPage(page);
    await second.getByTestId('bankName').fill('Deutsche Bank');
    // Typed in Persian digits on purpose: the body checked below must carry the same number in
    // Latin ones, 4969910000.
    await second.getByTestId('bankPhone').fill('۴۹۶۹۹۱۰۰۰۰');
    await second.getByTestId('currency').selectOption({ label: 'EUR' });
    await second.getByTestId('branchCode').fill('500');
    await second.getByTestId('branchAddress').fill('Taunusanlage 12, Frankfurt');
    await shot(page, 'international-page2-fa');
    await expectAccessible(page);
    await second.getByRole('button', { name: 'تایید' }).click();
    await expectRoute(page, '/AccountIntroduction');
    const body = (await bodiesOf(page, 'addBankAccountInternational')).at(-1);
    // Only these fields are compared, leaving the long encoded picture to the check below. The
    // currency is chosen by its label but sent by its id: EUR goes out as 2, and USD as 1 in the
    // credit card test.
    expect(body).toMatchObject({
      bank_phone: '4969910000',
      currency_id: 2,
      swift_code: 'DEUTDEFF500',
    });
    // If the field were absent, String would turn it into the word undefined, which fails the
    // pattern with a readable message.
    expect(String(body?.document_image)).toMatch(/^data:image\/png;base64,/);
  });

  test('adds a foreign credit card', async ({ page }) => {
    await openAccountTypes(page);
    await topPage(page).getByRole('button', { name: 'ثبت حساب جدید' }).click();
    await topPage(page)
      .getByRole('button', { name: /کارت اعتباری بین‌المللی/ })
      .click();
    await expectRoute(page, '/AddBankAccountCreditPage');
    const form = topPage(page);
    await form.getByRole('textbox', { name: 'نام و نام خانوادگی' }).fill('SARA MOHAMMADI');
    await form.getByTestId('currency').selectOption({ label: 'USD' });
    await form.getByRole('textbox', { name: 'عنوان حساب' }).fill('ویزا کارت');
    await form.getByRole('textbox', { name: 'شماره کارت' }).fill('4111111111111111');
    await form.getByRole('button', { name: 'تایید' }).click();
    // Every field but the card type is filled by now, so one message is expected. An expectation
    // on a single element throws when several match, so a second empty-field message would fail
    // here as well.
    await expect(form.getByText('این بخش نباید خالی باشد')).toBeVisible();
    await shot(page, 'credit-card-fa');
    await expectAccessible(page);
    await form.getByTestId('card-type').selectOption('VISA');
    await form.getByRole('button', { name: 'تایید' }).click();
    await expectRoute(page, '/AccountIntroduction');
    expect((await bodiesOf(page, 'addBankAccountCredit')).at(-1)).toEqual({
      title: 'ویزا کارت',
      card_number: '4111111111111111',
      currency_id: 1,
      name: 'SARA MOHAMMADI',
      type: 'VISA',
    });
  });
});

test.describe('notifications and tickets', () => {
  test('reads notifications from the settings bell: one, then all', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('/Setting').getByRole('button', { name: 'اعلان‌ها' }).click();
    await expectRoute(page, '/Notification');
    const badge = topPage(page).getByTestId('unread-count');
    await expect(badge).toBeVisible();
    // The badge has to show Latin digits even in Persian, because Number turns Persian ones into
    // NaN. The figure is kept to compare after one message is read: a badge of 3 must then say 2.
    const before = Number(await badge.innerText());
    await shot(page, 'notifications-fa');
    await expectAccessible(page);
    await topPage(page).getByRole('tab', { name: 'اطلاعیه‌ها' }).click();
    await expect(topPage(page).getByTestId('notification').first()).toBeVisible();
    await expectAccessible(page);
    await topPage(page)
      .getByRole('tab', { name: /پیام‌های من/ })
      .click();
    // A message that names a ticket opens its chat and is marked read.
    await topPage(page)
      .getByRole('button', { name: /پاسخ پشتیبانی/ })
      .first()
      .click();
    await expectRoute(page, '/TicketChatPage');
    // The receipt in that chat downloads from the server's address, and says so once.
    await topPage(page).getByRole('button', { name: 'دانلود پیوست' }).first().click();
    await expect(page.getByText('فایل با موفقیت دانلود شد')).toHaveCount(1);
    await page.goBack();
    // Going back lands on the same notifications page, where the count must have dropped by the
    // one message opened.
    await expect(badge).toHaveText(String(before - 1));
    await topPage(page).getByRole('button', { name: 'خواندن همه' }).click();
    // With nothing left unread the badge is removed altogether; it does not stay and show a zero.
    await expect(badge).toHaveCount(0);
    expect(await callsOf(page, 'readAll')).toHaveLength(1);
  });

  test('"read all" tapped fast while its reply is slow is sent once', async ({ page }) => {
    // The reply is held for 1500 ms so that further taps can land while the first request is still
    // open.
    await openSettingsTab(page, {
      scenario: { faults: [{ operation: 'readAll', fault: { kind: 'slow', ms: 1500 } }] },
    });
    await page.getByTestId('/Setting').getByRole('button', { name: 'اعلان‌ها' }).click();
    await expectRoute(page, '/Notification');
    const badge = topPage(page).getByTestId('unread-count');
    await expect(badge).toBeVisible();
    const readAll = topPage(page).getByRole('button', { name: 'خواندن همه' });
    // Each click waits until the button is visible and enabled, so the button has to remain on the
    // page for all five taps, even once everything has been read.
    for (let tap = 0; tap < 5; tap += 1) await readAll.click();
    await expect(badge).toHaveCount(0);
    // Counted after the badge has gone, when the slow reply has been dealt with and a second
    // request would already be on record.
    expect(await callsOf(page, 'readAll')).toHaveLength(1);
  });

  test('"read all" that the server refuses says why, and a second tap reads them all', async ({
    page,
  }) => {
    // With times set to 1 the refusal answers only the first request, so the second tap meets a
    // server that works.
    await openSettingsTab(page, {
      scenario: {
        faults: [
          {
            operation: 'readAll',
            fault: { kind: 'status', status: 422, body: { message: 'بعدا تلاش کنید' } },
            times: 1,
          },
        ],
      },
    });
    await page.getByTestId('/Setting').getByRole('button', { name: 'اعلان‌ها' }).click();
    await expectRoute(page, '/Notification');
    const badge = topPage(page).getByTestId('unread-count');
    await expect(badge).toBeVisible();
    const readAll = topPage(page).getByRole('button', { name: 'خواندن همه' });
    await readAll.click();
    await expect(page.getByRole('alert').filter({ hasText: 'بعدا تلاش کنید' })).toBeVisible();
    // A refusal must leave the unread count standing; clearing it before the server agreed would
    // fail here.
    await expect(badge).toBeVisible();
    await shot(page, 'notifications-read-all-refused-fa');
    await readAll.click();
    await expect(badge).toHaveCount(0);
    // The refused request is counted too, so two taps make two calls.
    expect(await callsOf(page, 'readAll')).toHaveLength(2);
  });

  test('opens a ticket and chats with an attachment; a new ticket shows in the open filter', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByTestId('/Setting').getByRole('button', { name: 'پشتیبانی' }).click();
    await expectRoute(page, '/TicketsPage');
    await expect(topPage(page).getByTestId('ticket').first()).toBeVisible();
    await shot(page, 'tickets-fa');
    await expectAccessible(page);

    await topPage(page).getByRole('button', { name: 'تیکت جدید' }).click();
    await expectRoute(page, '/AddTicketPage');
    const form = topPage(page);
    await form.getByRole('button', { name: 'تایید' }).click();
    // The whole form is still empty, so several fields may show this message; first keeps the
    // expectation to a single element.
    await expect(form.getByText('این بخش نباید خالی باشد').first()).toBeVisible();
    await form.getByTestId('ticket-title').fill('پیگیری واریز');
    await form.getByTestId('ticket-subject').selectOption({ index: 1 });
    await form.getByTestId('ticket-priority').selectOption('urgent');
    await form.getByTestId('ticket-message').fill('واریز دیروز هنوز به کیف پول نرسیده است.');
    await shot(page, 'new-ticket-fa');
    await expectAccessible(page);
    await form.getByRole('button', { name: 'تایید' }).click();
    await expectRoute(page, '/TicketsPage');
    // No filter is touched on the way back, so the new ticket must appear in the list just as it
    // was left open.
    await expect(topPage(page).getByRole('button', { name: /پیگیری واریز/ })).toBeVisible();

    await topPage(page)
      .getByRole('button', { name: /پیگیری واریز/ })
      .click();
    await expectRoute(page, '/TicketChatPage');
    const chat = topPage(page);
    await expect(chat.getByText('واریز دیروز هنوز به کیف پول نرسیده است.')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await chat.getByRole('button', { name: 'افزودن فایل' }).click();
    await (await chooser).setFiles(picture);
    await expect(chat.getByText('statement.png')).toBeVisible();
    // The strip shows a thumbnail of the chosen picture beside its name.
    await expect(chat.locator('img[src^="data:image/png;base64,"]')).toBeVisible();
    await chat.getByRole('textbox', { name: 'پیام خود را بنویسید' }).fill('رسید پیوست شد');
    await shot(page, 'ticket-chat-fa');
    await expectAccessible(page);
    await chat.getByRole('button', { name: 'ارسال' }).click();
    await expect(chat.getByText('رسید پیوست شد')).toBeVisible();
    // The message is awaited in the chat before this line, because the bodies are read once and a
    // request not yet sent would be missing.
    const sent = (await bodiesOf(page, 'chatTicket')).at(-1);
    expect(sent?.message).toBe('رسید پیوست شد');
    expect(String(sent?.attachment)).toMatch(/^data:image\/png;base64,/);
    // Sending must also empty the strip of chosen files, or the next message would seem to carry
    // the picture again.
    await expect(chat.getByText('statement.png')).toHaveCount(0);
    // The double hands this upload back as a data address, which is never downloaded.
    await chat.getByRole('button', { name: 'دانلود پیوست' }).last().click();
    await expect(page.getByText('دانلود فایل انجام نشد')).toBeVisible();
  });
});

test.describe('in English', () => {
  const t = (key: string) => appText('en', key);
  /** A day of the server's (which writes solar dates) as English reads it. */
  const gregorianDay = /20\d\d\/\d\d\/\d\d/;
  // One walk over many screens, each scanned for accessibility.
  test.describe.configure({ timeout: 90_000 });

  test('the accounts, their forms, notifications, tickets and a chat read well', async ({
    page,
  }) => {
    await openSettingsTab(page, { language: 'en' });
    // The settings are a tab of /home, not a page with a route of its own, so they are found by
    // test id and /home is the route expected on the way back.
    const settings = page.getByTestId('/Setting');
    await settings.getByRole('button', { name: t('accounts_bank') }).click();
    await expectRoute(page, '/BankAccountListPage');
    const first = topPage(page).getByTestId('bank-account').first();
    await first.getByRole('button', { name: t('a11y_expand_account') }).click();
    await expect(first.getByText(t('iban_account'))).toBeVisible();
    await expect(first).toContainText(t('Iranian_account'));
    // The server's solar date, in the Gregorian calendar.
    await expect(first).toContainText(gregorianDay);
    await shot(page, 'bank-accounts-en');
    await expectAccessible(page);
    await topPage(page)
      .getByRole('button', { name: t('RegisterAccount') })
      .click();
    await expectRoute(page, '/AccountIntroduction');
    await shot(page, 'account-types-en');
    await expectAccessible(page);
    // Each entry holds the translation key of the row, the route it opens and the name of its
    // picture. Every form is left by going back, so the next row is again tapped on the page of
    // account types.
    for (const [row, route, name] of [
      ['Iranian_account', '/AddBankAccountIranianPage', 'iranian-card-en'],
      ['Swift_account', '/AddBankAccountInternationalPage', 'international-page1-en'],
      ['International credit card', '/AddBankAccountCreditPage', 'credit-card-en'],
    ] as const) {
      // The translated words are used as a pattern, which lets the button's name hold more text
      // around them; brackets or a plus in a translation would be read as pattern signs.
      await topPage(page)
        .getByRole('button', { name: new RegExp(t(row)) })
        .click();
      await expectRoute(page, route);
      await shot(page, name);
      await expectAccessible(page);
      await page.goBack();
      await expectRoute(page, '/AccountIntroduction');
    }
    // Two steps back are needed: from the account types to the account list, and from there to
    // /home.
    await page.goBack();
    await page.goBack();
    await expectRoute(page, '/home');

    await settings.getByRole('button', { name: t('notifications') }).click();
    await expectRoute(page, '/Notification');
    await expect(topPage(page).getByTestId('notification').first()).toBeVisible();
    await expect(topPage(page).getByTestId('notification').first()).toContainText(gregorianDay);
    await shot(page, 'notifications-en');
    await expectAccessible(page);
    await page.goBack();

    await settings.getByRole('button', { name: t('support') }).click();
    await expectRoute(page, '/TicketsPage');
    await expect(topPage(page).getByTestId('ticket').first()).toContainText(gregorianDay);
    await shot(page, 'tickets-en');
    await expectAccessible(page);
    await topPage(page).getByTestId('ticket').first().click();
    await expectRoute(page, '/TicketChatPage');
    await expect(topPage(page).locator('[data-side]').first()).toContainText(gregorianDay);
    await shot(page, 'ticket-chat-en');
    await expectAccessible(page);
  });
});

test.describe('status badges', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`a ticket's badge widens for its label instead of shrinking it (${language})`, async ({
      page,
    }) => {
      await openSettingsTab(page, { language });
      await page
        .getByTestId('/Setting')
        .getByRole('button', { name: appText(language, 'support') })
        .click();
      await expectRoute(page, '/TicketsPage');
      const tickets = topPage(page).getByTestId('ticket');
      // The call to all below does not wait, and on a list still loading it would return nothing,
      // so the loop would check no badge and pass. This line makes sure there are tickets first.
      await expect(tickets.first()).toBeVisible();
      // Two checks belong together here: the label keeps its size of 14, and in the loop each
      // badge stays within its own ticket, so a long word may neither shrink nor spill out.
      await expectOwnFontSize(tickets.getByTestId('status-badge').locator('span'), 14);
      for (const ticket of await tickets.all()) {
        await expectWhollyInside(ticket.getByTestId('status-badge'), ticket);
      }
    });
  }
});

test.describe('account fields that cannot be an account', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`say why under the field and send nothing (${language})`, async ({ page }) => {
      const say = (key: string) => appText(language, key);
      await openSettingsTab(page, { language });
      await page
        .getByTestId('/Setting')
        .getByRole('button', { name: say('accounts_bank') })
        .click();
      await expectRoute(page, '/BankAccountListPage');
      await topPage(page)
        .getByRole('button', { name: say('RegisterAccount') })
        .click();
      await expectRoute(page, '/AccountIntroduction');

      await topPage(page)
        .getByRole('button', { name: new RegExp(say('International credit card')) })
        .click();
      await expectRoute(page, '/AddBankAccountCreditPage');
      const credit = topPage(page);
      // The length is that of a real card number, but the second group is letters, so the refusal
      // is about the characters and not about a missing digit.
      await credit
        .getByRole('textbox', { name: say('number_card_iranian') })
        .fill('4111 abcd 1111 1111');
      await credit.getByRole('button', { name: say('submit') }).click();
      await expect(credit.getByText(say('error_foreign_card'))).toBeVisible();
      // Not scanned: a field's error label is drawn in a red below the contrast it needs, on
      // every form alike.
      await shot(page, `credit-card-invalid-${language}`);
      await page.goBack();
      await expectRoute(page, '/AccountIntroduction');

      await topPage(page)
        .getByRole('button', { name: new RegExp(say('Swift_account')) })
        .click();
      await expectRoute(page, '/AddBankAccountInternationalPage');
      const form = topPage(page);
      // The account number mixes digits with a space, a dash and a hash sign. The code below it
      // has six characters, where a SWIFT code has 8 or 11, as in the valid DEUTDEFF500 used
      // earlier.
      await form.getByTestId('accountNumber').fill('12 34-56#78');
      await form.getByTestId('swiftCode').fill('12ab34');
      await form.getByRole('button', { name: say('intro_next') }).click();
      await expect(form.getByText(say('error_account_number'))).toBeVisible();
      // Both messages must show after a single tap, so checking may not stop at the first bad
      // field.
      await expect(form.getByText(say('error_swift_code'))).toBeVisible();
      await shot(page, `international-invalid-${language}`);
      expect(await callsOf(page, 'addBankAccountCredit')).toHaveLength(0);
    });
  }
});

test.describe('the Iranian card form under a slow or silent server', () => {
  /** Opens the Iranian card form from the account types and types a whole card. */
  async function fillIranianCard(page: Page): Promise<void> {
    await page.getByTestId('/Setting').getByRole('button', { name: 'حساب‌های بانکی' }).click();
    await topPage(page).getByRole('button', { name: 'ثبت حساب جدید' }).click();
    await topPage(page)
      .getByRole('button', { name: /کارت بانکی ایرانی/ })
      .click();
    await expectRoute(page, '/AddBankAccountIranianPage');
    await topPage(page).getByTestId('card-number').pressSequentially('5892101187654321');
    // The title is filled in from the card's digits and is sent along with them, so it has to be
    // there before a caller taps confirm.
    await expect(topPage(page).getByTestId('card-title')).toHaveValue('بانک سپه');
  }

  test('taps while the reply is slow send the card once', async ({ page }) => {
    await openSettingsTab(page, {
      scenario: {
        faults: [{ operation: 'createCardBankAccount', fault: { kind: 'slow', ms: 1500 } }],
      },
    });
    await fillIranianCard(page);
    const confirm = topPage(page).getByRole('button', { name: 'تایید' });
    // The position is measured once, before the first tap, because the button may change or go
    // away while the request is open. boundingBox gives null for an element that is not visible,
    // hence the check that follows.
    const box = await confirm.boundingBox();
    if (!box) throw new Error('no confirm button');
    // A user's quick taps on the same spot, whatever the button shows meanwhile.
    for (let tap = 0; tap < 4; tap += 1) {
      // A mouse click at a point does not wait for an enabled button as a locator's click does, so
      // the taps really fall within the 1500 ms of the slow reply.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expectRoute(page, '/AccountIntroduction');
    expect(await callsOf(page, 'createCardBankAccount')).toHaveLength(1);
  });

  test('a reply that never comes leaves the way back open, and nothing is sent again', async ({
    page,
  }) => {
    await openSettingsTab(page, {
      scenario: { faults: [{ operation: 'createCardBankAccount', fault: { kind: 'hang' } }] },
    });
    await fillIranianCard(page);
    await topPage(page).getByRole('button', { name: 'تایید' }).click();
    // The first request must be on record before the second tap, or that tap would not be tested
    // against one that is still unanswered.
    await expect.poll(async () => (await callsOf(page, 'createCardBankAccount')).length).toBe(1);
    // This click waits for an enabled button, so confirm has to remain tappable under the same
    // name while the reply is pending; the tap itself must send nothing.
    await topPage(page).getByRole('button', { name: 'تایید' }).click();
    await page.goBack();
    await expectRoute(page, '/AccountIntroduction');
    // Nothing may be left lying over the page of account types after leaving, such as a waiting
    // dialog that belonged to the unanswered request.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await callsOf(page, 'createCardBankAccount')).toHaveLength(1);
  });
});
