/*
 * Drives the services tab of the demo in a browser, from the tab itself down to the screens its
 * categories and services open. Each test signs in first, and some hand over a scenario of faults
 * that bends the next replies for one named operation. openServices then taps the bottom tab,
 * after which the checks go through topPage, so they look at the screen on top and not at those
 * beneath it. Recorded calls, read with callsOf, show how many requests a path made and to which
 * address. Screenshots are written along the way but compared with nothing.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  callsOf,
  expectAccessible,
  expectRoute,
  recordText,
  signInDemo,
  topPage,
  touchDrag,
} from './helpers';

const shots = '/tmp/shots/issue-10';

/**
 * The language only picks the name of the tab button, so it must match the language the app was
 * signed in with. The function returns once the categories show; a test in which they fail to load
 * has to tap the tab itself.
 */
async function openServices(page: Page, language: 'fa' | 'en' = 'fa'): Promise<void> {
  await topPage(page)
    .getByRole('navigation')
    .getByRole('button', { name: language === 'fa' ? 'خدمات' : 'Services' })
    .click();
  await expect(topPage(page).getByTestId('Categories')).toBeVisible();
}

test.describe('the services tab', () => {
  test('shows its banner, the seven categories and every service without fee', async ({ page }) => {
    await signInDemo(page);
    await openServices(page);
    const services = topPage(page).getByTestId('Services');
    await expect(services.getByRole('heading', { name: 'خدمات ولوک' })).toBeVisible();
    await expect(services.getByTestId('Categories').getByRole('button')).toHaveCount(7);
    await expect(services.getByTestId('SpecialDiscount').getByRole('listitem')).toHaveCount(5);
    await page.screenshot({ path: `${shots}/services-fa.png` });

    // Scrolled, the title moves to a white bar over the content.
    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 250 });
    // Exactly one h1 must remain after the scroll: the title may move into the bar, but a second
    // copy in the content would fail here.
    await expect(services.locator('h1')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/services-scrolled-fa.png` });
    await expectAccessible(page);

    await services.getByRole('button', { name: 'مشاهده همه' }).click();
    await expectRoute(page, 'AllSpecialDiscount');
    await expect(topPage(page).getByRole('listitem')).toHaveCount(5);
    await expect(topPage(page).getByRole('listitem').first()).toContainText('بدون کارمزد');
    await page.screenshot({ path: `${shots}/all-specials-fa.png` });
    await topPage(page).getByRole('listitem').first().getByRole('button').click();
    await expectRoute(page, '/home');
  });

  test('a category lists its services; a service asks for its flow', async ({ page }) => {
    await signInDemo(page);
    await openServices(page);
    await topPage(page).getByRole('button', { name: 'نقد کردن درآمد ارزی' }).click();
    await expectRoute(page, '/SubCategoryListPage');
    // This locator is used again after the service flow above it has closed, because it is looked
    // up anew at each use.
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'نقد کردن درآمد ارزی' })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await page.screenshot({ path: `${shots}/sub-categories-fa.png` });
    await list.getByRole('button', { name: 'Artivo' }).click();
    await expectRoute(page, '/CashRevenuePage');
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expectRoute(page, '/SubCategoryListPage');
    await list.getByRole('button', { name: 'بازگشت' }).click();
    await expectRoute(page, '/home');
    await expect(topPage(page).getByTestId('Categories')).toBeVisible();

    // The gift cards, which have no sub-categories, open their own screen.
    await topPage(page).getByRole('button', { name: 'گیفت کارت' }).click();
    await expectRoute(page, '/GiftCards');
    // Two categories were opened but only the first asked for its list, so the count stays at one.
    expect(await callsOf(page, 'getSubCategory')).toHaveLength(1);
  });

  test('an empty category says so; a failed one says why and tries again', async ({ page }) => {
    // Both faults name the same operation and each serves one call, in order: the first category
    // gets an empty list, the second a 422 with a message, and the retry, the third call, the
    // normal list.
    await signInDemo(page, {
      scenario: {
        faults: [
          {
            operation: 'getSubCategory',
            fault: { kind: 'status', status: 200, body: { data: { subcategory_list: [] } } },
            times: 1,
          },
          {
            operation: 'getSubCategory',
            fault: { kind: 'status', status: 422, body: { message: 'سرویس موقتا در دسترس نیست' } },
            times: 1,
          },
        ],
      },
    });
    await openServices(page);
    // Names match by substring unless exact is set, so a longer name holding these words would
    // match as well.
    await topPage(page).getByRole('button', { name: 'حواله ارزی', exact: true }).click();
    await expect(topPage(page).getByTestId('screen-empty')).toBeVisible();
    await page.screenshot({ path: `${shots}/sub-categories-empty-fa.png` });
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await topPage(page).getByRole('button', { name: 'آزمون و شهریه' }).click();
    const failure = topPage(page).getByTestId('screen-failure');
    await expect(failure).toContainText('سرویس موقتا در دسترس نیست');
    await expectAccessible(page);
    // No fault is left by now, so this third request brings the two services expected below.
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(2);
  });

  test('a banner loads the category it names behind a progress dialog', async ({ page }) => {
    // The reply is held back for 600 ms so that the progress dialog stays long enough to be seen.
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'getSubCategory', fault: { kind: 'slow', ms: 600 }, times: 1 }],
      },
    });
    await openServices(page);
    await topPage(page).getByRole('button', { name: 'درآمد ارزی‌ات را نقد کن' }).click();
    await expect(page.getByTestId('ProgressDialog')).toBeVisible();
    await expect(page.getByTestId('ProgressDialog')).toHaveCount(0);
    const [call] = await callsOf(page, 'getSubCategory');
    // The banner's target is checked through the request it caused: category 3 stands in the path.
    expect(new URL(call?.url ?? '').pathname).toBe('/api/v3/orders/categories/3/subcategories');
    // The banner names a revenue cash-out service: its flow opens.
    await expectRoute(page, '/CashRevenuePage');
  });

  test('pull to refresh loads the tab again', async ({ page }) => {
    // Only the first request for the categories fails. The special discounts still show, which
    // proves that one failed part does not blank the tab.
    await signInDemo(page, {
      scenario: {
        faults: [{ operation: 'getCategories', fault: { kind: 'status', status: 500 }, times: 1 }],
      },
    });
    // The tab is tapped here directly, since openServices would wait for the categories that this
    // test makes fail.
    await topPage(page).getByRole('navigation').getByRole('button', { name: 'خدمات' }).click();
    const services = topPage(page).getByTestId('Services');
    await expect(services.getByTestId('SpecialDiscount')).toBeVisible();
    await expect(services.getByTestId('Categories')).toHaveCount(0);
    // A downward drag of 300 pixels near the top of the tab is the pull. The fault is used up, so
    // the second request brings all seven categories.
    await touchDrag(page, { x: 200, y: 150 }, { x: 200, y: 450 });
    await expect(services.getByTestId('Categories').getByRole('button')).toHaveCount(7);
  });

  test('in English', async ({ page }) => {
    await signInDemo(page, { language: 'en' });
    await openServices(page, 'en');
    await expect(topPage(page).getByRole('heading', { name: 'Velloq services' })).toBeVisible();
    await page.screenshot({ path: `${shots}/services-en.png` });
    // The record is named by its Persian text, and recordText supplies the name to look for in
    // English.
    await topPage(page)
      .getByRole('button', { name: recordText('en', 'شارژ حساب سایت‌ها') })
      .click();
    await expectRoute(page, '/SubCategoryListPage');
    await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
    await page.screenshot({ path: `${shots}/sub-categories-en.png` });
  });
});
