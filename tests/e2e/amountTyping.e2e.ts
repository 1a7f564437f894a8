import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  appText,
  centredCard,
  expectRoute,
  type Language,
  signInDemo,
  swipeCard,
  topPage,
} from './helpers';

const shots = '/tmp/shots/amount-typing';

/**
 * The Rial deposit of the dollar wallet, reached by tapping from sign-in: its wallet-amount
 * field takes two decimals and its Rial field none, and each writes the other.
 */
async function openRialDeposit(page: Page, language: Language): Promise<void> {
  await signInDemo(page, { language });
  await swipeCard(page, 'forward', language !== 'en');
  await centredCard(page).click();
  await expect(topPage(page).getByTestId('WidgetHomeWallet')).toBeVisible();
  await topPage(page)
    .getByRole('button', { name: appText(language, 'charge') })
    .click();
  const sheet = page.getByTestId('TransactionsTypesWallet');
  await sheet.getByRole('button').nth(1).click();
  await expectRoute(page, '/Deposit_Rial_Page');
}

type Emptying = 'select and delete' | 'clear' | 'backspaces';

/** Takes every digit out of a field the way a user would, which leaves the figure 0. */
async function empty(input: Locator, how: Emptying, zero: string): Promise<void> {
  await input.click();
  if (how === 'clear') await input.fill('');
  else if (how === 'select and delete') {
    await input.selectText();
    await input.press('Delete');
  } else {
    await input.press('End');
    for (let i = 0; i < 24; i += 1) await input.press('Backspace');
  }
  await expect(input).toHaveValue(zero);
}

interface TypingCase {
  typed: string;
  shown: string;
  emptying: Emptying;
}

const twoDecimals: TypingCase[] = [
  { typed: '150', shown: '150.00', emptying: 'clear' },
  { typed: '۲۰۰.۰۱', shown: '200.01', emptying: 'clear' },
  { typed: '۱۲٫۳۴', shown: '12.34', emptying: 'select and delete' },
  { typed: '٤٥٫٦', shown: '45.60', emptying: 'backspaces' },
  { typed: '١٢.٣٤٥', shown: '12.34', emptying: 'clear' },
  { typed: '.5', shown: '0.50', emptying: 'select and delete' },
  { typed: '0.05', shown: '0.05', emptying: 'backspaces' },
  { typed: '007', shown: '7.00', emptying: 'clear' },
  { typed: '12..3', shown: '12.30', emptying: 'clear' },
  { typed: '1234567', shown: '1,234,567.00', emptying: 'select and delete' },
  // Twelve whole digits make 18 characters with their separators and decimals; a 13th is refused.
  { typed: '1234567890123', shown: '123,456,789,012.00', emptying: 'clear' },
];

const noDecimals: TypingCase[] = [
  { typed: '150', shown: '150', emptying: 'clear' },
  { typed: '۲۵۰۰۰۰۰', shown: '2,500,000', emptying: 'select and delete' },
  { typed: '٧٥٠٠٠٠', shown: '750,000', emptying: 'backspaces' },
  // No decimals here: the point is refused and the digits go on in the whole part.
  { typed: '۳۰۰٫۵', shown: '3,005', emptying: 'clear' },
  { typed: '300.5', shown: '3,005', emptying: 'backspaces' },
  { typed: '0012', shown: '12', emptying: 'clear' },
  // Fourteen digits are 18 characters with their four separators; a 15th is refused.
  { typed: '123456789012345', shown: '12,345,678,901,234', emptying: 'select and delete' },
];

/** The Rial deposit's two fields: each is typed into while the other follows it. */
const fields = [
  {
    name: 'a two-decimal field takes its whole part until the point, then two decimals',
    language: 'fa',
    typedInto: 'amount',
    zero: '0.00',
    follower: 'rialAmount',
    followerZero: '0',
    cases: twoDecimals,
    last: '۲۰۰٫۰۱',
    shot: 'two-decimals-fa.png',
  },
  {
    name: 'a Rial field takes whole figures only',
    language: 'en',
    typedInto: 'rialAmount',
    zero: '0',
    follower: 'amount',
    followerZero: '0.00',
    cases: noDecimals,
    last: '2500000',
    shot: 'no-decimals-en.png',
  },
] as const;

test.describe('the amount field typed key by key', () => {
  for (const field of fields) {
    test(`${field.name}, in every script, after every way of emptying it`, async ({ page }) => {
      await openRialDeposit(page, field.language);
      const input = topPage(page).getByTestId(field.typedInto).getByRole('textbox');
      const follower = topPage(page).getByTestId(field.follower).getByRole('textbox');
      await input.pressSequentially('9');
      for (const { typed, shown, emptying } of field.cases) {
        await empty(input, emptying, field.zero);
        await expect(follower).toHaveValue(field.followerZero);
        await input.pressSequentially(typed);
        await expect(input, `${typed} after "${emptying}"`).toHaveValue(shown);
      }
      await empty(input, 'clear', field.zero);
      await input.pressSequentially(field.last);
      // The other field follows the user's own edit.
      await expect(follower).not.toHaveValue(field.followerZero);
      await page.screenshot({ path: `${shots}/${field.shot}` });
    });
  }
});
