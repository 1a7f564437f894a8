/*
 * Checks in the browser that arrow pictures point the right way on screen in Persian and in
 * English. One walk per language signs in, opens screens that show a back arrow, forward rows and
 * a list field, and passes part of the page to `pointing`. That turns the computed rotation into a
 * side, which is compared with the reading direction in `reading`. The arrows are read once,
 * without retrying, so the walk waits for a route or a row before measuring.
 */
import { expect, type Locator, test } from '@playwright/test';

import {
  appText,
  centredCard,
  expectRoute,
  type Language,
  openService,
  signInDemo,
  topPage,
} from './helpers';

/** The way each arrow picture is drawn in its file. */
const drawn = {
  'ic_arrow_back.svg': 0, // →
  'arrow_back.svg': 0, // →
  'arrow_price.svg': 90, // ↓
} as const;
type Picture = keyof typeof drawn;

/**
 * Clockwise in quarter turns from 0°, the same sense as a positive CSS rotation, so an angle
 * divided by 90 is the index. Reordering it would break `pointing`.
 */
const sides = ['right', 'down', 'left', 'up'] as const;

/**
 * Which way each arrow of this picture inside `scope` points on the screen: its drawn way
 * turned by the rotation the browser applies to it (read from its computed transform).
 */
async function pointing(scope: Locator, picture: Picture): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the name goes in
  // as an argument and the angles come back to be combined with `drawn` here.
  const turns = await scope.evaluate((root, name) => {
    const found = [...root.querySelectorAll<HTMLElement>('img, span')].filter((element) => {
      const source =
        element instanceof HTMLImageElement ? element.src : element.style.maskImage || '';
      // The leading slash keeps `arrow_back.svg` from also matching `ic_arrow_back.svg`; the
      // closing quote ends the address inside a mask's `url("…")`.
      return source.endsWith(`/${name}`) || source.includes(`/${name}"`);
    });
    return found.map((element) => {
      const matrix = new DOMMatrix(getComputedStyle(element).transform);
      return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
    });
  }, picture);
  // The angle may be negative, hence the second `% 360`. `arrow_price.svg` turned by -90 gives 90
  // - 90 = 0, `right`; turned by 90 it gives 180, `left`. An angle between quarter turns finds no
  // entry and becomes `?`.
  return turns.map((turn) => sides[((((drawn[picture] + turn) % 360) + 360) % 360) / 90] ?? '?');
}

test.describe.configure({ timeout: 60_000 });

const reading = {
  fa: { forward: 'left', back: 'right' },
  en: { forward: 'right', back: 'left' },
} as const;

for (const language of ['fa', 'en'] satisfies Language[]) {
  const t = (key: string) => appText(language, key);
  const way = reading[language];

  test(`arrows point the reading way (${language}): back, forward rows and a list field`, async ({
    page,
  }) => {
    await signInDemo(page, { language });
    // Back: the app bar of a screen.
    await topPage(page)
      .getByRole('button', { name: t('notifications') })
      .click();
    await expectRoute(page, '/Notification');
    expect(await pointing(topPage(page).locator('header'), 'ic_arrow_back.svg')).toEqual([
      way.back,
    ]);
    await topPage(page)
      .getByRole('button', { name: t('back'), exact: true })
      .first()
      .click();
    await expectRoute(page, '/home');

    // Forward: the rows of a wallet's deposit types and of the transfer's recipients.
    await centredCard(page).click();
    await topPage(page)
      .getByRole('button', { name: t('charge') })
      .click();
    const types = page.getByTestId('TransactionsTypesWallet');
    await expect(types.getByRole('listitem').first()).toBeVisible();
    const typeArrows = await pointing(types, 'arrow_price.svg');
    expect(typeArrows.length).toBeGreaterThan(0);
    // The set folds all rows into their distinct directions, so a single row pointing elsewhere
    // adds a second member and fails.
    expect(new Set(typeArrows)).toEqual(new Set([way.forward]));
    await page.keyboard.press('Escape');
    await expect(types).toHaveCount(0);

    await topPage(page)
      .getByRole('button', { name: t('transfer'), exact: true })
      .click();
    await expectRoute(page, '/transfer_to_another');
    await topPage(page).getByRole('textbox').fill('9351112233');
    await expect(
      topPage(page)
        .getByRole('button', { name: /9351112233/ })
        .first(),
    ).toBeVisible();
    const rowArrows = await pointing(topPage(page), 'arrow_back.svg');
    expect(rowArrows.length).toBeGreaterThan(0);
    expect(new Set(rowArrows)).toEqual(new Set([way.forward]));
    await topPage(page)
      .getByRole('button', { name: t('back'), exact: true })
      .first()
      .click();
    await expectRoute(page, '/home');
    await topPage(page).getByTestId('WidgetHomeWallet').getByTestId('WidgetCardWallet').click();

    // Expand: a field that opens a list points down in every language.
    await openService(page, 'حواله ارزی', 'حواله بین‌المللی', language);
    await expectRoute(page, '/MoneyTransferPage');
    const fieldArrows = await pointing(topPage(page), 'arrow_price.svg');
    expect(fieldArrows.length).toBeGreaterThan(0);
    expect(new Set(fieldArrows)).toEqual(new Set(['down']));
  });
}
