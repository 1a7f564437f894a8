/*
 * Walks the settings tab in a browser: its read-only pages, the language, the password, the e-mail
 * check, the device list, signing out and deleting the account. The tests are generated in loops,
 * so each path runs with Persian and with English texts. openSettings blocks outside requests and
 * then signs in, and a test may pass it a scenario that replaces server replies, as pendingUser
 * does. After acting on the screen, tests compare the route, the stored values and the recorded
 * calls, since a screen can look right although a request went out twice or a value stayed behind.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  animationsDone,
  appText,
  callsOf,
  closeHomeNotices,
  expectAccessible,
  expectRoute,
  openSettingsTab,
  storedValue,
  topPage,
} from './helpers';

type Language = 'fa' | 'en';

/**
 * Both languages hold the same keys, so texts[language] can be read without asking which one runs.
 * These labels are written out here, while other names in the tests come from appText by key.
 */
const texts = {
  fa: {
    language: 'تغییر زبان',
    password: 'تغییر رمز عبور',
    devices: 'دستگاه‌های فعال',
    email: 'تایید ایمیل',
    signOut: 'خروج از حساب',
    deletion: 'حذف حساب کاربری',
    about: 'درباره ما',
    contact: 'تماس با ما',
    nationalCode: 'کد ملی / شماره گذرنامه',
    yes: 'بله',
    no: 'خیر',
  },
  en: {
    language: 'Language',
    password: 'Change password',
    devices: 'Signed-in devices',
    email: 'Verify e-mail',
    signOut: 'Sign out',
    deletion: 'Delete account',
    about: 'About us',
    contact: 'Contact us',
    nationalCode: 'National code / passport number',
    yes: 'Yes',
    no: 'No',
  },
} as const;

/** Map tiles come from outside: in a test they are never fetched. */
async function keepRequestsLocal(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
}

/** Signs in as a user does and opens the home screen's settings tab. */
async function openSettings(page: Page, language: Language = 'fa', scenario = {}): Promise<void> {
  // The block has to stand before the app starts, or requests made during the start would get out.
  await keepRequestsLocal(page);
  await openSettingsTab(page, { language, scenario });
}

/**
 * The settings are a tab inside the home screen: the route reads /home while they show. They are
 * therefore found by their own test id and not by a route of their own.
 */
const settingsPage = (page: Page) => page.getByTestId('/Setting');

async function shot(page: Page, name: string): Promise<void> {
  // Without this wait the picture could catch a transition halfway.
  await animationsDone(page);
  await page.screenshot({ path: `/tmp/shots/e2e/${name}.png` });
}

/** The demo user as pending review, with identity data on file, for the profile page. */
const pendingUser = {
  faults: [
    {
      operation: 'getProfile',
      fault: {
        kind: 'status',
        status: 200,
        body: {
          meta: { error: false, msg: 'ok' },
          data: {
            firstname: 'سارا',
            lastname: 'محمدی',
            identity_code: '0079845132',
            nationality: 'ایران',
            // As the server keeps it; the page shows it in the user's calendar.
            birth_date: '1991-04-22 00:00:00.000',
            phone: '02188437610',
            country: 'ایران',
            state: 'تهران',
            city: 'تهران',
            address: 'خیابان ولیعصر، کوچه نیلوفر، پلاک ۱۲',
            // One file sent as both pictures: the page shows it twice.
            id_card: '/assets/mock/attachments/id-card.png',
            id_card_selfie: '/assets/mock/attachments/id-card.png',
          },
        },
      },
    },
    {
      operation: 'getProfileInfo',
      fault: {
        kind: 'status',
        status: 200,
        body: {
          message: 'ok',
          data: {
            user_info: {
              full_name: 'سارا محمدی',
              phone: '9121234567',
              status_key: 'pending',
              status: 'در انتظار بررسی',
              email_verified: 0,
            },
          },
        },
      },
    },
  ],
} as const;

test.describe('settings', () => {
  // The const assertion keeps the two values as literal types; as plain strings they could not
  // index texts or be passed as a Language.
  for (const language of ['fa', 'en'] as const) {
    test(`walks the settings and its read-only pages (${language})`, async ({ page }) => {
      const t = texts[language];
      await openSettings(page, language, pendingUser);
      await expect(settingsPage(page).getByText('v 2.4.0')).toBeVisible();
      await shot(page, `settings-${language}`);
      await expectAccessible(page);

      await settingsPage(page).getByTestId('profile-box').click();
      await expectRoute(page, '/ProfilePage');
      // The code must stay text all the way: read as a number, 0079845132 would lose its two
      // leading zeros.
      await expect(topPage(page).getByRole('textbox', { name: t.nationalCode })).toHaveValue(
        '0079845132',
      );
      // The same stored date, 1991-04-22, is shown in two calendars. English keeps the Gregorian
      // 1991/04/22. Persian shows the solar year 1370, whose first month of 31 days began on 21
      // March 1991, so 22 April is the second day of the second month: 1370/02/02.
      await expect(
        topPage(page).getByRole('textbox', { name: appText(language, 'birthday') }),
      ).toHaveValue(language === 'en' ? '1991/04/22' : '1370/02/02');
      await shot(page, `profile-${language}`);
      await expectAccessible(page);
      await page.goBack();

      await settingsPage(page).getByRole('button', { name: t.about }).click();
      await expectRoute(page, '/aboutUs');
      await shot(page, `about-${language}`);
      await expectAccessible(page);
      await topPage(page)
        .getByRole('button', { name: appText(language, 'privacy_policy') })
        .click();
      await expectRoute(page, '/PrivacyPolicy');
      await expect(
        topPage(page).getByText(appText(language, 'privacy_policy_title'), { exact: true }),
      ).toBeVisible();
      await shot(page, `privacy-${language}`);
      await expectAccessible(page);
      await page.goBack();
      await expectRoute(page, '/aboutUs');
      await page.goBack();

      // The terms open the rules page in the in-app view (a new window in a browser).
      const rulesAddress = 'https://velloq.example/rules';
      // The reply is set on the context because the rules open in a new window, which a route set
      // on this page would not cover.
      await page.context().route(rulesAddress, (route) => route.fulfill({ body: 'rules' }));
      // The wait starts before the click; begun afterwards, it could miss a window that opened at
      // once.
      const rulesPage = page.context().waitForEvent('page');
      await settingsPage(page)
        .getByRole('button', { name: appText(language, 'menu_Terms_and_Conditions') })
        .click();
      // A new window may first report a blank address, so the test waits until it has reached the
      // rules.
      await (await rulesPage).waitForURL(rulesAddress);
      await expectRoute(page, '/home');

      // The map asks for its tiles at zoom 16 from the build's tile address only.
      const tile = page.waitForRequest(/^https:\/\/tile\.openstreetmap\.org\/16\/\d+\/\d+\.png$/);
      // The wait for the tile was started just above, before this click, so that a request sent as
      // the page opens is not missed.
      await settingsPage(page).getByRole('button', { name: t.contact }).click();
      await expectRoute(page, '/contactUS');
      // The request alone is enough here: keepRequestsLocal aborts it, so no picture arrives.
      await tile;
      await shot(page, `contact-${language}`);
      await expectAccessible(page);
      // The complaints link opens the tickets above the contact page.
      await topPage(page)
        .getByRole('button', { name: appText(language, 'Handling_complaints') })
        .click();
      await expectRoute(page, '/TicketsPage');
      await topPage(page)
        .getByRole('button', { name: appText(language, 'back') })
        .click();
      await expectRoute(page, '/contactUS');
      await page.goBack();
    });
  }

  for (const language of ['fa', 'en'] as const) {
    // In this loop and the password loop t is a function that looks up a key with appText; in the
    // walk and the deletion test t is the texts record.
    const t = (key: string) => appText(language, key);

    test(`opens the assets and the notifications from the home header, and the notifications from the settings bell (${language})`, async ({
      page,
    }) => {
      await openSettings(page, language);
      await settingsPage(page)
        .getByRole('button', { name: t('notifications') })
        .click();
      await expectRoute(page, '/Notification');
      await page.goBack();
      await expectRoute(page, '/home');
      await page
        .getByTestId('BottomNavigation')
        .getByRole('button', { name: t('home_tab_home') })
        .click();
      await page.getByRole('button', { name: t('my_assets') }).click();
      const sheet = page.getByTestId('AssetsPage');
      await expect(sheet.getByText(t('Total_assets'), { exact: true })).toBeVisible();
      await shot(page, `assets-${language}`);
      await expectAccessible(page);
      await sheet.getByRole('button', { name: t('close') }).click();
      // The sheet has to be gone before the header is used again, so that the next click goes to
      // the bell and not to something on the sheet.
      await expect(sheet).toHaveCount(0);
      await page.getByRole('button', { name: t('notifications') }).click();
      await expectRoute(page, '/Notification');
    });
  }

  // Each row holds the language to start in, the one to change to and the latter's name as the
  // list writes it. Everything before the change is found by the texts of the first, everything
  // after by those of the second.
  for (const [from, to, name] of [
    ['fa', 'en', 'English'],
    ['en', 'fa', 'فارسی'],
  ] as const) {
    test(`changes the language from ${from} to ${to} in the settings; the home starts afresh in it`, async ({
      page,
    }) => {
      await openSettings(page, from);
      await settingsPage(page).getByRole('button', { name: texts[from].language }).click();
      await page.getByTestId('SelectedLang').getByText(name).click();
      await expectRoute(page, '/home');
      // The stored value is read anew until it matches, as the write need not be finished when the
      // route is back at /home.
      await expect.poll(() => storedValue(page, 'language_key')).toBe(to);
      await expect(page.locator('html')).toHaveAttribute('lang', to);
      // The home screen starts afresh, with its start notices.
      await closeHomeNotices(page, to);
      // The settings tab has to be chosen again on the fresh home screen, by its name in the new
      // language; finding it this way also shows that the navigation was translated.
      await page
        .getByTestId('BottomNavigation')
        .getByRole('button', { name: appText(to, 'home_tab_settings') })
        .click();
      await expect(
        settingsPage(page).getByRole('button', { name: texts[to].signOut }),
      ).toBeVisible();
    });
  }

  for (const language of ['fa', 'en'] as const) {
    const t = (key: string) => appText(language, key);

    test(`changes the password in two steps and returns home (${language})`, async ({ page }) => {
      await openSettings(page, language);
      await settingsPage(page).getByRole('button', { name: texts[language].password }).click();
      await expectRoute(page, '/changePassword');
      // The first step takes the current password, the second the new one.
      await topPage(page)
        .getByRole('textbox', { name: t('password') })
        .fill('Velloq1234');
      await shot(page, `change-password-${language}`);
      await expectAccessible(page);
      await topPage(page)
        .getByRole('button', { name: t('intro_next') })
        .click();
      await expectRoute(page, 'ResetPassword');
      const next = topPage(page);
      // The new password ends in Persian digits and its repeat in Latin ones. The two count as
      // different, although they read as the same number, so the message appears. The repeat is
      // then typed with the same Persian digits and is accepted. Converting digits in only one of
      // the fields would break this.
      await next.getByRole('textbox', { name: t('new_password') }).fill('Velloq۵۶۷۸');
      await next.getByRole('textbox', { name: t('repeat_password') }).fill('Velloq5678');
      await next.getByRole('button', { name: t('menu_Register_a_new_password') }).click();
      await expect(page.getByText(t('the_password_is_not_equal_to_repeating_it'))).toBeVisible();
      await next.getByRole('textbox', { name: t('repeat_password') }).fill('Velloq۵۶۷۸');
      await next.getByRole('button', { name: t('menu_Register_a_new_password') }).click();
      const success = page.getByTestId('ChangePasswordSuccess');
      await expect(success).toBeVisible();
      await shot(page, `change-password-success-${language}`);
      await expectAccessible(page);
      await success.getByRole('button', { name: t('confirm') }).click();
      await expectRoute(page, '/home');
      // One request in all: the mismatch was caught in the app and sent nothing.
      expect(await callsOf(page, 'resetPassword')).toHaveLength(1);
    });

    test(`verifies an e-mail with the mailed code; the menu row goes (${language})`, async ({
      page,
    }) => {
      await openSettings(page, language);
      await settingsPage(page).getByRole('button', { name: texts[language].email }).click();
      await expectRoute(page, '/VerifyEmailPage');
      await topPage(page).getByLabel(t('email1')).fill('sara@mail.com');
      await topPage(page)
        .getByRole('button', { name: t('continue') })
        .click();
      await expect(topPage(page).getByText('sara@mail.com', { exact: true })).toBeVisible();
      await shot(page, `verify-email-code-${language}`);
      await expectAccessible(page);
      const code = topPage(page).getByRole('textbox', { name: t('a11y_email_code') });
      const result = page.getByTestId('VerifyEmailResult');
      // A wrong code: the failure keeps the code step for another try.
      await code.fill('111111');
      // No button is pressed after the code is filled in: the sixth digit is enough to send it.
      await expect(result).toBeVisible();
      await shot(page, `verify-email-failed-${language}`);
      await result.getByRole('button', { name: t('close') }).click();
      // The failure and the success share one test id. Unless the first is seen to close, the
      // later check for a visible result could be met by the old failure.
      await expect(result).toHaveCount(0);
      await expectRoute(page, '/VerifyEmailPage');
      // The right code pasted over it from the clipboard replaces it and is verified once.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // The spaces around the code are deliberate: a copied code often brings some along, and the
      // codes compared below show that they are not sent. Clipboard access was granted just
      // before, as writing may otherwise be refused.
      await page.evaluate(() => navigator.clipboard.writeText(' 123456 '));
      // ControlOrMeta stands for Meta on macOS and Control elsewhere, so the paste works on
      // either. The field still has the focus of the earlier entry or gets it from press.
      await code.press('ControlOrMeta+V');
      await expect(result).toBeVisible();
      await shot(page, `verify-email-result-${language}`);
      // The codes are compared as a list, in the order sent. A paste that triggered the check
      // twice would add a third entry, and one that was added to the old digits would change the
      // second.
      const sentCodes = (await callsOf(page, 'verifyEmail')).map(
        (call) => (JSON.parse(call.bodyText) as { code: string }).code,
      );
      expect(sentCodes).toEqual(['111111', '123456']);
      await result.getByRole('button', { name: t('close') }).click();
      await expectRoute(page, '/home');
      await expect(
        settingsPage(page).getByRole('button', { name: texts[language].email }),
      ).toHaveCount(0);
    });

    test(`signs a device out after the question, and it leaves the reloaded list (${language})`, async ({
      page,
    }) => {
      await openSettings(page, language);
      await settingsPage(page).getByRole('button', { name: texts[language].devices }).click();
      await expectRoute(page, '/DevicesPage');
      const screen = topPage(page);
      // The locator counts afresh at each check: two buttons now, one after the removal.
      const removeButtons = screen.getByRole('button', { name: t('a11y_remove_device') });
      await expect(screen.getByText('7c2e9b14d0a35f81')).toBeVisible();
      // A device disabled before is no longer signed in, so it is not listed.
      await expect(screen.getByText('04d8b6e2a9f17c53')).toHaveCount(0);
      await expect(removeButtons).toHaveCount(2);
      await shot(page, `devices-${language}`);
      await expectAccessible(page);
      // Index 1 is the second device, the one whose identifier must be gone at the end; the first,
      // f3a91c07b2d45e68, has to survive.
      await removeButtons.nth(1).click();
      const question = page.getByTestId('RemoveDeviceDialog');
      await expectAccessible(page);
      await question.getByRole('button', { name: t('Yes') }).click();
      await expect(question).toHaveCount(0);
      const signedOut = {
        fa: 'دستگاه از حساب شما خارج شد.',
        en: 'The device was signed out of your account.',
      }[language];
      await expect(page.getByText(signedOut)).toBeVisible();
      // One request filled the list when the page opened and the second follows the removal. The
      // count is polled because the reload may start after the message appears.
      await expect.poll(async () => (await callsOf(page, 'getDevices')).length).toBe(2);
      await expect(screen.getByText('7c2e9b14d0a35f81')).toHaveCount(0);
      await expect(removeButtons).toHaveCount(1);
      // The remaining device is checked by name as well, since a count of one would also hold if
      // the wrong device had gone.
      await expect(screen.getByText('f3a91c07b2d45e68')).toBeVisible();
      await shot(page, `devices-removed-${language}`);
      expect(await callsOf(page, 'disableDevice')).toHaveLength(1);
    });

    test(`signs out: the sign-in screen is the only route and the number stays (${language})`, async ({
      page,
    }) => {
      await openSettings(page, language);
      await settingsPage(page).getByRole('button', { name: texts[language].signOut }).click();
      const question = page.getByTestId('LogOutDialog');
      await shot(page, `sign-out-${language}`);
      await expectAccessible(page);
      await question.getByRole('button', { name: t('Yes') }).click();
      await expectRoute(page, '/login');
      // Any screen left under the sign-in screen would still carry a data-route and raise this
      // count.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      expect(await storedValue(page, 'subUserTopic')).toBe('');
      // Signing out keeps the number, unlike deleting the account, after which the same key holds
      // no value.
      expect(await storedValue(page, 'user_mobile_number')).toBe('9121234567');
    });
  }

  for (const language of ['fa', 'en'] as const) {
    test(`deletes the account: one request, all but the language erased (${language})`, async ({
      page,
    }) => {
      const t = texts[language];
      await openSettings(page, language);
      await settingsPage(page).getByRole('button', { name: t.deletion }).click();
      const question = page.getByTestId('DeleteAccountDialog');
      await shot(page, `delete-account-${language}`);
      await expectAccessible(page);
      // The double click stands for an impatient user: the second click must not start another
      // deletion, which the call count below confirms.
      await question.getByRole('button', { name: t.yes }).dblclick();
      await expectRoute(page, '/login');
      expect(await callsOf(page, 'deleteAccount')).toHaveLength(1);
      // The language outlives the deletion, so the sign-in screen still appears in the language
      // the user chose.
      expect(await storedValue(page, 'language_key')).toBe(language);
      expect(await storedValue(page, 'user_mobile_number')).toBeUndefined();
    });
  }
});
