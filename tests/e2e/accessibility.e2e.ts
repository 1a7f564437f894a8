/*
 * Walks the app's first start, its sign-in road and its forced-update dialog in Persian, English
 * and Arabic, scanning screens for accessibility and saving a picture of each one scanned. The
 * translation files are read once, when the tests are loaded, and most buttons and fields are then
 * found by the words those files give. A scan takes whatever is on screen, so a route, sheet or
 * message is awaited before it. The sign-in test is one long chain: each side trip must be back on
 * /login before the next begins.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { animationsDone, expectAccessible, expectRoute, startApp, topPage } from './helpers';

const languages = ['fa', 'en', 'ar'] as const;
type Language = (typeof languages)[number];

/**
 * The paths are relative, so the run has to start in the folder that holds public; a file that
 * cannot be read or parsed stops the loading before any test runs.
 */
const tables = Object.fromEntries(
  languages.map((code) => [
    code,
    JSON.parse(readFileSync(`public/assets/translations/${code}.json`, 'utf8')) as Record<
      string,
      string
    >,
  ]),
) as Record<Language, Record<string, string>>;

/** The app's own text of a key, as the screen shows it in that language. */
function text(language: Language, key: string): string {
  // A key without a translation comes back as itself, while an empty translation stays empty
  // because ?? replaces only null and undefined.
  return tables[language][key] ?? key;
}

const demo = { phone: '9121234567', code: '123456' };

/** Scans what is on screen and keeps a picture of it to look at. */
async function scan(page: Page, name: string, language: Language): Promise<void> {
  await expectAccessible(page);
  // The language is part of the file name, or the three runs would overwrite each other's
  // pictures.
  await page.screenshot({ path: `test-results/screens/a11y-${name}-${language}.png` });
}

// A scan takes a second or two; the sign-in road has ten of them.
test.describe.configure({ timeout: 90_000 });

for (const language of languages) {
  const t = (key: string) => text(language, key);

  test(`the first start is accessible in ${language}`, async ({ page }) => {
    // The update check takes its time, so the splash can be read before it leaves.
    await startApp(
      page,
      {
        faults: [{ operation: 'checkUpdate', fault: { kind: 'slow', ms: 3000 }, times: 1 }],
      },
      { keepClock: true },
    );
    await expectRoute(page, '/');
    await scan(page, 'splash', language);
    const sheet = page.getByTestId('SelectedLang');
    // This wait has to outlast the 3000 ms for which the update check is held back.
    await expect(sheet).toBeVisible({ timeout: 8000 });
    await scan(page, 'language-sheet', language);
    // Each language is listed under its own name, so these are written out and not looked up in
    // the tables.
    const choice = { fa: 'فارسی', en: 'English', ar: /عرب/ }[language];
    await sheet.getByRole('button', { name: choice }).click();
    await expectRoute(page, '/starter');
    await scan(page, 'starter-1', language);
    await topPage(page)
      .getByRole('button', { name: t('intro_next') })
      .click();
    await scan(page, 'starter-2', language);
  });

  test(`the sign-in road is accessible in ${language}`, async ({ page }) => {
    await startApp(page, { stored: { language_key: language } });
    await expectRoute(page, '/login');
    await scan(page, 'login', language);

    const login = topPage(page);
    await login.getByRole('button', { name: t('selection_language') }).click();
    await expect(page.getByTestId('SelectedLang')).toBeVisible();
    await scan(page, 'login-language-sheet', language);
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the page, so that the next tap reaches the login page beneath
    // it.
    await expect(page.getByTestId('SelectedLang')).toHaveCount(0);

    await animationsDone(page);
    await login.getByRole('button', { name: /\+98/ }).click();
    await expectRoute(page, '/SelectedPhonePrefix');
    // The full count of rows shows that the list has loaded; a scan before that could pass on an
    // empty page.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(12);
    await scan(page, 'prefix-picker', language);
    await topPage(page)
      .locator('header')
      .getByRole('button', { name: t('close') })
      .click();
    await expectRoute(page, '/login');

    await animationsDone(page);
    await login.getByRole('button', { name: t('a11y_price_list') }).click();
    await expectRoute(page, '/ShowPriceList');
    const list = topPage(page);
    await expect(list.getByTestId('ItemPrice')).toHaveCount(3);
    await scan(page, 'price-list', language);
    await list.getByRole('tab', { name: t('cryptocurrency_selected') }).click();
    await expect(list.getByTestId('ItemPrice')).toHaveCount(3);
    await scan(page, 'price-list-crypto', language);
    await list
      .getByRole('button', { name: t('close'), exact: true })
      .last()
      .click();
    await expectRoute(page, '/login');

    await login.getByRole('textbox').fill(demo.phone);
    await login.getByRole('button', { name: `${t('login')} / ${t('register_text')}` }).click();
    await expectRoute(page, '/get_password');
    const password = topPage(page);
    await scan(page, 'get-password', language);
    // Without exact, getByLabel also accepts labels that merely contain the word.
    await password.getByLabel(t('password'), { exact: true }).fill('wrong-pass');
    await password.getByRole('button', { name: t('login'), exact: true }).click();
    await expect(password.getByRole('alert')).toBeVisible();
    await scan(page, 'get-password-refused', language);

    await password.getByRole('button', { name: t('forgot_password') }).click();
    await expectRoute(page, '/VerifyNumber');
    await scan(page, 'verify-number', language);
    // Typed key by key with no button tapped afterwards: the sixth digit is expected to lead on to
    // /register by itself.
    await topPage(page).getByRole('textbox').pressSequentially(demo.code);
    await expectRoute(page, '/register');
    await scan(page, 'new-password', language);
  });

  test(`the forced-update dialog is accessible in ${language}`, async ({ page }) => {
    await startApp(page, { stored: { language_key: language }, forceUpdate: true });
    await expect(page.getByTestId('ForceUpdate')).toBeVisible({ timeout: 6000 });
    await scan(page, 'force-update', language);
  });
}
