import { expect, type Page, test } from '@playwright/test';

import {
  animationsDone,
  appText,
  callsOf,
  expectAccessible,
  expectRoute,
  signInDemo,
  storedValue,
  topPage,
} from './helpers';

type Language = 'fa' | 'en';

const texts = {
  fa: {
    settings: 'تنظیمات',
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
    settings: 'Settings',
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
  await keepRequestsLocal(page);
  await signInDemo(page, { language, scenario });
  await page
    .getByTestId('BottomNavigation')
    .getByRole('button', { name: texts[language].settings })
    .click();
  await expect(
    page.getByTestId('/Setting').getByRole('button', { name: texts[language].signOut }),
  ).toBeVisible();
}

const settingsPage = (page: Page) => page.getByTestId('/Setting');

async function shot(page: Page, name: string): Promise<void> {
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
            birth_date: '۱۳۷۱/۰۴/۱۶',
            phone: '02188437610',
            country: 'ایران',
            state: 'تهران',
            city: 'تهران',
            address: 'خیابان ولیعصر، کوچه نیلوفر، پلاک ۱۲',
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
  for (const language of ['fa', 'en'] as const) {
    test(`walks the settings and its read-only pages (${language})`, async ({ page }) => {
      const t = texts[language];
      await openSettings(page, language, pendingUser);
      await expect(settingsPage(page).getByText('v 2.4.0')).toBeVisible();
      await shot(page, `settings-${language}`);
      await expectAccessible(page);

      await settingsPage(page).getByTestId('profile-box').click();
      await expectRoute(page, '/ProfilePage');
      await expect(topPage(page).getByRole('textbox', { name: t.nationalCode })).toHaveValue(
        '0079845132',
      );
      await shot(page, `profile-${language}`);
      await expectAccessible(page);
      await page.goBack();

      await settingsPage(page).getByRole('button', { name: t.about }).click();
      await expectRoute(page, '/aboutUs');
      await shot(page, `about-${language}`);
      await expectAccessible(page);
      await page.goBack();

      await settingsPage(page).getByRole('button', { name: t.contact }).click();
      await expectRoute(page, '/contactUS');
      await shot(page, `contact-${language}`);
      await expectAccessible(page);
      await page.goBack();
    });
  }

  test('opens the assets from the home header and the notifications from the settings bell', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByTestId('BottomNavigation').getByRole('button', { name: 'خانه' }).click();
    await page.getByRole('button', { name: 'دارایی‌های من' }).click();
    const sheet = page.getByTestId('AssetsPage');
    await expect(sheet.getByText('کل دارایی')).toBeVisible();
    await shot(page, 'assets-fa');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('changes the language to English from the settings', async ({ page }) => {
    await openSettings(page);
    await settingsPage(page).getByRole('button', { name: texts.fa.language }).click();
    await page.getByTestId('SelectedLang').getByText('English').click();
    await expectRoute(page, '/home');
    await expect.poll(() => storedValue(page, 'language_key')).toBe('en');
    await expect(
      page.getByTestId('BottomNavigation').getByRole('button', { name: 'Settings' }),
    ).toBeVisible();
  });

  for (const language of ['fa', 'en'] as const) {
    const t = (key: string) => appText(language, key);

    test(`changes the password in two steps and returns home (${language})`, async ({ page }) => {
      await openSettings(page, language);
      await settingsPage(page).getByRole('button', { name: texts[language].password }).click();
      await expectRoute(page, '/changePassword');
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
      await topPage(page)
        .getByRole('textbox', { name: t('a11y_email_code') })
        .fill('123456');
      const result = page.getByTestId('VerifyEmailResult');
      await expect(result).toBeVisible();
      await shot(page, `verify-email-result-${language}`);
      await result.getByRole('button', { name: t('close') }).click();
      await expectRoute(page, '/home');
      await expect(
        settingsPage(page).getByRole('button', { name: texts[language].email }),
      ).toHaveCount(0);
    });

    test(`signs a device out after the question, and the list reloads (${language})`, async ({
      page,
    }) => {
      await openSettings(page, language);
      await settingsPage(page).getByRole('button', { name: texts[language].devices }).click();
      await expectRoute(page, '/DevicesPage');
      await expect(topPage(page).getByText('7c2e9b14d0a35f81')).toBeVisible();
      await shot(page, `devices-${language}`);
      await expectAccessible(page);
      await topPage(page)
        .getByRole('button', { name: t('a11y_remove_device') })
        .nth(1)
        .click();
      const question = page.getByTestId('RemoveDeviceDialog');
      await expectAccessible(page);
      await question.getByRole('button', { name: t('Yes') }).click();
      await expect(question).toHaveCount(0);
      await expect.poll(async () => (await callsOf(page, 'getDevices')).length).toBe(2);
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
      await expect(page.locator('[data-route]')).toHaveCount(1);
      expect(await storedValue(page, 'subUserTopic')).toBe('');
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
      await question.getByRole('button', { name: t.yes }).dblclick();
      await expectRoute(page, '/login');
      expect(await callsOf(page, 'deleteAccount')).toHaveLength(1);
      expect(await storedValue(page, 'language_key')).toBe(language);
      expect(await storedValue(page, 'user_mobile_number')).toBeUndefined();
    });
  }
});
