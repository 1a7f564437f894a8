/*
 * Walks the flow for opening a bank account in the Emirates: an initial amount, three pictures of
 * documents, then an explanation. The request cannot be sent from the app, so the long test ends
 * at a notice and not at a success dialog, and a test repeated per language checks that the first
 * step already says so. Along the way the long test tries what must hold the user back, an amount
 * over the limit and an incomplete set of documents, before it supplies valid input. The remaining
 * tests cover a failed load of the rules and the English screens.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  appText,
  expectAccessible,
  expectRoute,
  type Language,
  makeJpeg,
  openService,
  signInDemo,
  topPage,
} from './helpers';

const shots = '/tmp/shots/issue-15';

/** From the home screen to the open-account flow of the Emirates, through the services tab. */
async function openAccountFlow(page: Page, language: Language = 'fa'): Promise<void> {
  await openService(page, 'افتتاح حساب خارجی', 'حساب بانکی امارات', language);
  await expectRoute(page, '/CreateBankAccount');
}

/** Taps a document's row and hands the file chooser a picture. */
async function pickDocument(page: Page, name: string, file: string) {
  // The wait starts before the tap and is awaited after it. Started later, it could miss the
  // chooser; awaited at once, it would block the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name }).click();
  // The picture is made in memory, so no file has to exist on disk; `file` is just the name given
  // to the upload.
  await (
    await chooser
  ).setFiles({ name: file, mimeType: 'image/jpeg', buffer: await makeJpeg(page, '#C81C26') });
}

test.describe('opening a foreign account', () => {
  test('amount, documents and explanation, up to the notice that it cannot be sent yet', async ({
    page,
  }) => {
    await signInDemo(page);
    await openAccountFlow(page);
    const step = topPage(page).getByTestId('CreateBankAccount1Page');
    await expect(step.getByRole('heading', { name: 'افتتاح حساب بانکی در امارات' })).toBeVisible();
    await expect(step).toContainText('حداکثر مبلغ شارژ اولیه حساب 200 است');
    const amount = step.getByRole('textbox', { name: 'مبلغ' });
    // One hundredth over the limit, to test its edge. Persian digits are turned into Latin ones,
    // so ۲۰۰.۰۱ reads 200.01.
    await amount.fill('۲۰۰.۰۱');
    await expect(amount).toHaveValue('200.01');
    // Over the fixed limit of 200 the step does not go on.
    await step.getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByTestId('CreateBankAccount2Page')).toHaveCount(0);
    await amount.fill('150');
    // The field completes a whole number to two decimals.
    await expect(amount).toHaveValue('150.00');
    // 150 + 10 % + 350 opening fee.
    await expect(step).toContainText('515');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/open-account-amount-fa.png` });
    await step.getByRole('button', { name: 'بعدی' }).click();

    await expectRoute(page, 'CreateBankAccount2Page');
    const documents = topPage(page);
    await expect(
      documents
        .getByRole('list', { name: 'مدارک خواسته‌شده را بارگذاری کنید' })
        .getByRole('listitem'),
    ).toHaveCount(3);
    // Two of the three documents, which leaves the set incomplete for the check on next below.
    await pickDocument(page, 'تصویر صفحه اول گذرنامه', 'passport.jpg');
    await pickDocument(page, 'عکس پرسنلی', 'portrait.jpg');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/open-account-documents-fa.png` });
    // Not every document yet: next stays where it is.
    await documents.getByRole('button', { name: 'بعدی' }).click();
    await expectRoute(page, 'CreateBankAccount2Page');

    // A picked document previews; deleting it asks for it again.
    await documents.getByRole('button', { name: 'عکس پرسنلی' }).click();
    const preview = page.getByTestId('DocumentPreviewSheet');
    await expect(preview.getByRole('img', { name: 'عکس پرسنلی' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/open-account-preview-fa.png` });
    await preview.getByRole('button', { name: 'حذف' }).click();
    await expect(preview).toHaveCount(0);
    // This also proves the deletion: if the row still held its picture, the tap would open the
    // preview and pickDocument would wait in vain for a file chooser.
    await pickDocument(page, 'عکس پرسنلی', 'portrait-2.jpg');
    await pickDocument(page, 'گواهی اشتغال به کار', 'work.jpg');

    // Back to the amount and forward again: the pictures are still there.
    await documents.getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/CreateBankAccount');
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();
    // Leaving the documents page is the proof that the pictures were kept, since the same button
    // did not go on when one was missing.
    await topPage(page).getByRole('button', { name: 'بعدی' }).click();

    await expectRoute(page, 'CreateBankAccountStepDescriptionPage');
    const description = topPage(page);
    // The last step is headed by the service, as the first two are.
    await expect(
      description.getByRole('heading', { name: 'افتتاح حساب بانکی در امارات' }),
    ).toBeVisible();
    await description.getByRole('textbox', { name: 'توضیحات' }).fill('برای دریافت حقوق');
    await description.getByRole('button', { name: 'ثبت درخواست' }).click();
    // The attempt ends in a notice: the route stays the same and no progress dialog is left over
    // the page.
    await expect(page.getByText(appText('fa', 'open_account_request_not_available'))).toBeVisible();
    await expectRoute(page, 'CreateBankAccountStepDescriptionPage');
    await expect(page.getByTestId('ProgressDialog')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/open-account-description-fa.png` });
    await description.getByRole('button', { name: 'بستن' }).click();
    await expectRoute(page, '/home');
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  // Playwright rejects two tests with the same title in a file, so the language is part of it. The
  // screenshot's name carries it too, so the three runs do not overwrite each other's picture.
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`says at once that the request cannot be sent from the app, and the user can read the costs and leave (${language})`, async ({
      page,
    }) => {
      await signInDemo(page, { language });
      await openAccountFlow(page, language);
      const step = topPage(page).getByTestId('CreateBankAccount1Page');
      const notice = step.getByRole('note');
      await expect(notice).toHaveText(appText(language, 'open_account_notice_not_available'));
      // The empty amount shows that the notice stands before anything is entered. With no name
      // given, the locator also requires this step to have a single textbox.
      await expect(step.getByRole('textbox')).toHaveValue('');
      await expect(
        step.getByText(appText(language, 'create_bank_account_final_cost_Rials')),
      ).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: `${shots}/open-account-notice-${language}.png` });
      // Back from the first step leads to the service list the flow was opened from, not to the
      // home screen.
      await step.getByRole('button', { name: appText(language, 'back') }).click();
      await expectRoute(page, '/SubCategoryListPage');
    });
  }

  test('rules that fail to load say so and load again on retry', async ({ page }) => {
    // The first load fails as a network fault and not with an error status. The fault is used up
    // by that one call, so the retry gets the rules.
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'getCreateBankAccount', fault: { kind: 'network' }, times: 1 }],
      },
    });
    await openAccountFlow(page);
    const failure = topPage(page).getByTestId('screen-failure');
    await expect(failure).toBeVisible();
    await expectAccessible(page);
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(topPage(page).getByTestId('CreateBankAccount1Page')).toBeVisible();
  });

  test('in English', async ({ page }) => {
    await signInDemo(page, { language: 'en' });
    await openAccountFlow(page, 'en');
    // 100 is within the limit of 200, so next goes on to the documents.
    await topPage(page).getByRole('textbox', { name: 'Amount' }).pressSequentially('100');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/open-account-amount-en.png` });
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expectRoute(page, 'CreateBankAccount2Page');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/open-account-documents-en.png` });
  });
});
