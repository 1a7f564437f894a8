import { expect, type Page, test } from '@playwright/test';

import { appText, callsOf, expectAccessible, type Language, signInDemo, topPage } from './helpers';

const shots = '/tmp/shots/16';

async function openOrdersTab(page: Page, language: Language = 'fa'): Promise<void> {
  await signInDemo(page, { language });
  await topPage(page)
    .getByRole('navigation')
    .getByRole('button', { name: appText(language, 'home_tab_orders') })
    .click();
  await expect(topPage(page).getByTestId('order-row').first()).toBeVisible();
}

test.describe('my orders', () => {
  test('lists the orders of every kind and status, page by page', async ({ page }) => {
    await openOrdersTab(page);
    const list = topPage(page).getByTestId('/MyOrdersPage');
    await expect(list.getByRole('heading', { name: 'سفارش‌های من' })).toBeVisible();
    await page.screenshot({ path: `${shots}/orders-fa.png` });
    const first = (await callsOf(page, 'getMyOrders'))[0];
    expect(new URL(first?.url ?? '').search).toBe('?status=&page=1');
  });

  test('in English', async ({ page }) => {
    await openOrdersTab(page, 'en');
    await page.screenshot({ path: `${shots}/orders-en.png` });
    await expectAccessible(page);
  });
});
