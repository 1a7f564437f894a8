/*
 * Drives the charge flow's controller against an API double and the app's navigator, without
 * rendering a page. openFlow builds the controller and waits for the rules, fillOrder enters valid
 * answers, and createOrder submits them and waits for the wallets, so a test starts at the stage
 * it needs. Outcomes are read from the controller's state, the navigator's stack, the requests the
 * double recorded and the snack bars. A reply set with apiDouble.fail has to be in place before
 * the action that sends the request.
 */
import { describe, expect, it } from 'vitest';

import { PersianPickerSelection } from '@/core/dates/persianDatePicker';
import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { type AddWalletResult } from '@/pages/home/home/HomeController';
import {
  ChargeAccountController,
  type ChargeAccountViews,
} from '@/pages/services/charge_account/ChargeAccountController';
import { type RulesLack } from '@/pages/services/serviceRules';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes, testPlatform } from '@/testing/setupShared';
import { snackBarsFrom } from '@/testing/snackBars';

// ---- Fixtures ----

const stack = () => navigator.stack.map((entry) => entry.name);

/** A v1 rules reply the double sends once instead of its seed. */
function rulesReply(rules: Record<string, unknown>[], ruleType = 'rule') {
  // Here fail only swaps the reply: status 200 with a full body is handled as an ordinary answer.
  // Call this before openFlow, which requests the rules while it initialises the controller.
  apiDouble.fail(
    'getChargeAccountRule',
    {
      kind: 'status',
      status: 200,
      body: {
        meta: { error: false, msg: '' },
        data: { rule_type: ruleType, rules, user_wallets: [{ id: 'w-1', balance: '1' }] },
      },
    },
    1,
  );
}

/** The rule of the worked examples: 10 % website fee, 9 % tax, price 50, one 5 % tier. */
const exampleRule = {
  title: 'نمونه',
  website_name: 'Nimbora Market',
  currency_iso_code: 'USD',
  website_fee: '10',
  website_fee_type: 'percent',
  tax: '9',
  exchange_price: '50',
  min_amount: '1',
  max_amount: '1000',
  velloq_fee: [{ max_amount: 0, fee_type: 'percent', fee_value: 5 }],
};

/**
 * Opens "/ChargeAccountPage" over "/home" with the flow's controller, whose sheets are
 * plain entries of the navigator; `card` is what the bank-card sheet hands back.
 */
async function openFlow(
  id = '22',
  { card, title = 'Taskory' }: { card?: BankAccounts; title?: string } = {},
) {
  signInDemoUser();
  // The page is a stub that renders nothing and makes no controller. The route is there so that
  // the stack has the flow's entry above "/home", which the tests on closing and paying check.
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/ChargeAccountPage', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  const snackBars = snackBarsFrom();
  void navigator.toNamed('/home');
  void navigator.toNamed('/ChargeAccountPage', [id, title, '/assets/mock/brands/taskory.svg']);
  const opened: string[] = [];
  // Kept so that a test decides when, and with what result, the add-wallet screen answers.
  let addedWallet: ((result: AddWalletResult) => void) | undefined;
  const sheet = (name: string) => () => {
    opened.push(name);
    void navigator.openSheet(() => null, { name });
  };
  const views: ChargeAccountViews = {
    detailsStep: () => null,
    credentialsStep: () => null,
    openOrder: sheet('ChargeAccountOrder'),
    openPayment: sheet('SelectedMethodePaymentPageAccountCharge'),
    // The card chooser and the add-wallet view are only recorded, without a stack entry. Leaving
    // out the card makes this promise resolve to undefined, as when nothing was chosen.
    chooseBankCard: () => {
      opened.push('CreateSelectBankAccount');
      return Promise.resolve(card);
    },
    openProgress: openProgressDialog,
    openAddWallet: (_, onResult) => {
      opened.push('AddNewWallet');
      addedWallet = onResult;
    },
  };
  const controller = new ChargeAccountController(new RepositoryImpl(), views);
  // The route arguments are passed a second time, by hand, because this controller is built
  // outside the route's scope and nothing else would initialise it.
  controller.onInit([id, title, '/assets/mock/brands/taskory.svg']);
  // Loading ends for a filled, an empty and a failed answer alike, so this wait also suits the
  // tests that expect no rules.
  await expect.poll(() => controller.site.content.isLoading).toBe(false);
  return {
    controller,
    snackBars,
    opened,
    addWalletResult: (r: AddWalletResult) => addedWallet?.(r),
  };
}

/** Fills steps 1 and 2 with a valid amount and period. */
function fillOrder(controller: ChargeAccountController, amount = 250) {
  // The field's text and its parsed number are separate arguments, so a test can pass a formatted
  // text such as "5,000.00" with 5000.
  controller.pricing.editAmount(String(amount), amount);
  controller.details.setLink('https://taskory.example/u/sara');
  // Months of a JavaScript Date count from 0, so 2 is March: 1 Farvardin 1403 is 20 March 2024,
  // and the 10th is 29 March.
  controller.details.dates.set('from', '1/فروردین/1403', new Date(2024, 2, 20));
  controller.details.dates.set('until', '10/فروردین/1403', new Date(2024, 2, 29));
}

/**
 * Gives the raw text of the latest request, or an empty string if there was none. Raw text matters
 * where key order or the spelling of a number is checked.
 */
function lastBody(operation: string): string {
  return apiDouble.callsOf(operation).at(-1)?.bodyText ?? '';
}

/**
 * Submits directly, without walking through the steps, so no step page lies on the stack. The
 * wallets belong to the order and arrive by a later request, hence the poll.
 */
async function createOrder(controller: ChargeAccountController) {
  await controller.submit();
  await expect.poll(() => controller.payment.wallets.length).toBeGreaterThan(0);
}

// ---- Tests ----

describe('ChargeAccountController: rules and fee tiers', () => {
  it('chooses the first rule, sorts its tiers and titles the page with it', async () => {
    const { controller } = await openFlow('22');
    expect(new URL(apiDouble.callsOf('getChargeAccountRule')[0]?.url ?? '').pathname).toBe(
      '/api/v1/orders/charge-account-new/22/rules',
    );
    expect(controller.site.isReady).toBe(true);
    expect(controller.choice.rule?.title).toBe('شارژ حساب دلاری Taskory');
    // Tiers are sorted by upper limit, which puts 0 first although it is no real limit: the tier
    // with 0 serves amounts above the other limits.
    expect(controller.pricing.feeTiers.map((tier) => tier.maxAmount)).toEqual([0, 100, 1000]);
    expect(controller.pricing.selectedFee?.feeValue).toBe(5);
    expect(controller.site.title).toBe('شارژ حساب دلاری Taskory');
    // Currencies are requested only for a site without rules; here the currency comes with the
    // rule.
    expect(apiDouble.callsOf('getAllCurrency')).toEqual([]);
  });

  it('a new rule empties both amounts, sorts its tiers and keeps the tier until the next edit', async () => {
    const { controller } = await openFlow('22');
    controller.pricing.editAmount('5,000.00', 5000);
    // 5000 lies above both 100 and 1000, so the tier with limit 0 applies, at 2 %.
    expect(controller.pricing.selectedFee?.feeValue).toBe(2);
    const euro = controller.rules[1];
    if (!euro) throw new Error('no second rule');
    controller.pricing.selectRule(euro);
    // The reset state is "0.0" for the amount's text but an empty string for both input fields, so
    // the two must not be compared with each other.
    expect([
      controller.amounts.amountText,
      controller.amounts.amountField,
      controller.amounts.rialField,
    ]).toEqual(['0.0', '', '']);
    expect(euro.velloqFee?.map((tier) => tier.maxAmount)).toEqual([0, 100, 1000]);
    expect(controller.site.title).toBe('شارژ حساب یورویی Taskory');
    // The edit is what picks a tier from the new rule: 50 is within the limit of 100, which gives
    // 5 %.
    controller.pricing.editAmount('50', 50);
    expect(controller.pricing.selectedFee?.feeValue).toBe(5);
  });

  // The first id is the four-letter word, not a null value. It would make a well-formed path, so
  // it has to be refused by comparison and not just by an emptiness check.
  it.each(['null', ''])('a sub-category id %j asks nothing and shows the failure', async (id) => {
    const { controller } = await openFlow(id);
    expect(apiDouble.callsOf('getChargeAccountRule')).toEqual([]);
    expect(controller.site.content.failureMessage).toBeTruthy();
  });

  it('sends the sub-category id as one encoded path segment', async () => {
    await openFlow('2/../3');
    // Each slash becomes %2F. Left as they are, the dots would be resolved by the URL rules and
    // "2/../3" would ask for the rules of 3.
    expect(apiDouble.callsOf('getChargeAccountRule')[0]?.url).toContain(
      '/charge-account-new/2%2F..%2F3/rules',
    );
  });

  interface LackCase {
    name: string;
    data: Record<string, unknown>;
    lack: RulesLack;
  }

  // The wallet is checked first: with both lists null the lack is "wallet", not "rules". A
  // missing, a null and an empty list count the same, and a site of type "other" needs a wallet
  // too.
  it.each([
    {
      name: 'null lists',
      data: { rule_type: 'rule', rules: null, user_wallets: null },
      lack: 'wallet',
    },
    { name: 'no wallet list', data: { rule_type: 'rule', rules: [exampleRule] }, lack: 'wallet' },
    {
      name: 'an empty wallet list',
      data: { rule_type: 'other', user_wallets: [] },
      lack: 'wallet',
    },
    {
      name: 'a site with rules but none listed',
      data: { rule_type: 'rule', rules: [], user_wallets: [{ id: 'w-1' }] },
      lack: 'rules',
    },
    {
      name: 'a null rule list',
      data: { rule_type: 'rule', rules: null, user_wallets: [{ id: 'w-1' }] },
      lack: 'rules',
    },
  ] satisfies LackCase[])(
    'rules with $name end in an empty step that says so, not a spinner',
    async ({ data, lack }) => {
      apiDouble.fail(
        'getChargeAccountRule',
        { kind: 'status', status: 200, body: { meta: { error: false }, data } },
        1,
      );
      const { controller } = await openFlow('22');
      // An empty step is a third outcome beside ready and failed: there is no failure message, and
      // the form is still not ready.
      expect(controller.site.content.isEmpty).toBe(true);
      expect(controller.site.content.failureMessage).toBeUndefined();
      expect(controller.site.rulesLack).toBe(lack);
      expect(controller.site.isReady).toBe(false);
    },
  );

  it('a wallet added from the empty step asks for the rules again, which then show the form', async () => {
    // The reply has a rule but no wallet list, and it is used once, so the second request gets the
    // double's seed, which has both.
    apiDouble.fail(
      'getChargeAccountRule',
      {
        kind: 'status',
        status: 200,
        body: { meta: { error: false }, data: { rule_type: 'rule', rules: [exampleRule] } },
      },
      1,
    );
    const { controller, opened, addWalletResult } = await openFlow('22');
    expect(controller.site.rulesLack).toBe('wallet');
    controller.addWallet();
    expect(opened).toEqual(['AddNewWallet']);
    addWalletResult({ ok: false, reason: 'refused', message: 'کیف پول ساخته نشد' });
    // The refused result must not trigger a reload: the count stays at 1 until the successful
    // result below raises it to 2.
    expect(apiDouble.callsOf('getChargeAccountRule')).toHaveLength(1);
    addWalletResult({ ok: true, value: undefined, message: 'کیف پول ساخته شد' });
    await expect.poll(() => controller.site.isReady).toBe(true);
    expect(apiDouble.callsOf('getChargeAccountRule')).toHaveLength(2);
  });
});

describe('ChargeAccountController: the two amount fields', () => {
  it('works the Rial total from the amount and back, with the lines under the box', async () => {
    rulesReply([exampleRule]);
    const { controller } = await openFlow('21');
    controller.pricing.editAmount('10', 10);
    // 10 × 1.10 website fee × 1.09 tax × 1.05 service fee = 12.5895; times the price of 50 that is
    // 629.475, shown as 629.
    expect(controller.amounts.rialField).toBe('629');
    expect(controller.pricing.serviceFee).toBe('0.5');
    // The two escapes are the Unicode left-to-right isolate and its end mark. They keep "5 %" in
    // reading order inside a right-to-left label.
    expect(controller.pricing.serviceFeeLabel).toBe(
      `${tr('currencytransfer_fee')} (\u20665 %\u2069) :`,
    );
    expect(controller.pricing.exchangePrice).toBe('50');
    // The unrounded total is 12.5895, so the expected text is 12.58 and not 12.59.
    expect(controller.pricing.finalAmount).toBe('12.58');
    controller.pricing.editRialAmount('629', 629);
    // The way back divides by the same factors: 629 / (50 × 1.25895) = 9.9925, shown as 9.99. The
    // fraction dropped from 629.475 is why it does not return to 10.
    expect(controller.amounts.amountField).toBe('9.99');
    expect(controller.amounts.amountText).toBe('9.99');
  });

  it('works the amount twice from a Rial total that lands in another tier', async () => {
    rulesReply([
      {
        ...exampleRule,
        website_fee: '0',
        tax: '0',
        exchange_price: '1',
        velloq_fee: [
          { max_amount: 0, fee_type: 'percent', fee_value: 2 },
          { max_amount: 100, fee_type: 'percent', fee_value: 5 },
        ],
      },
    ]);
    const { controller } = await openFlow('21');
    controller.pricing.editAmount('100', 100);
    // 100 still belongs to the tier with limit 100, so the limit is inclusive: 100 × 1.05 = 105.
    expect(controller.amounts.rialField).toBe('105');
    controller.pricing.editRialAmount('110', 110);
    // With the 5 % still selected, 110 / 1.05 = 104.76, which is above 100 and so moves to the 2 %
    // tier. The second pass gives 110 / 1.02 = 107.84; stopping after the first would leave an
    // amount worked with the wrong fee.
    expect(controller.pricing.selectedFee?.feeValue).toBe(2);
    expect([controller.amounts.amountText, controller.amounts.amountField]).toEqual([
      '107.84',
      '107.84',
    ]);
  });

  it('with fixed fees never lets the amount fall below 0', async () => {
    rulesReply([
      {
        ...exampleRule,
        website_fee: '1',
        website_fee_type: 'fixed',
        tax: '0',
        velloq_fee: [{ max_amount: 0, fee_type: 'fixed', fee_value: 2 }],
      },
    ]);
    const { controller } = await openFlow('21');
    controller.pricing.editAmount('10', 10);
    // Fixed fees are added, not multiplied: (10 + 1 + 2) × 50 = 650.
    expect(controller.amounts.rialField).toBe('650');
    controller.pricing.editRialAmount('650', 650);
    expect(controller.amounts.amountField).toBe('10.00');
    controller.pricing.editRialAmount('100', 100);
    // 100 / 50 = 2 is less than the fees of 3, and the result of -1 is held at 0.
    expect(controller.amounts.amountField).toBe('0.00');
    // An emptied field reports NaN. The Rial total then becomes 0 instead of the 150 that the
    // fixed fees alone would make, while the service fee line still shows its 2.
    controller.pricing.editAmount('', Number.NaN);
    expect([controller.amounts.rialField, controller.pricing.serviceFee]).toEqual(['0', '2']);
  });

  it('takes no decimals and multiplies the fee by the price for a Rial rule', async () => {
    rulesReply([
      {
        ...exampleRule,
        currency_iso_code: 'IRR',
        velloq_fee: [{ max_amount: 0, fee_type: 'fixed', fee_value: 2 }],
      },
    ]);
    const { controller } = await openFlow('21');
    expect(controller.choice.decimals).toBe(0);
    // The fixed fee of 2 times the price of 50 gives 100, even before an amount is typed.
    expect(controller.pricing.serviceFee).toBe('100');
  });
});

describe('ChargeAccountController: step checks', () => {
  it.each([
    { amount: 10, message: 'amount_entered_is_less' },
    { amount: 5000, message: 'amount_entered_is_more' },
  ])('refuses $amount against the rule’s limits', async ({ amount, message }) => {
    const { controller, snackBars } = await openFlow('22');
    controller.pricing.editAmount(String(amount), amount);
    controller.nextFromAmount();
    await expect.poll(snackBars).toEqual([tr(message)]);
    expect(stack().at(-1)).toBe('/ChargeAccountPage');
    // The same controller is used again, which shows that a refusal does not block a corrected
    // amount.
    controller.pricing.editAmount('25', 25);
    controller.nextFromAmount();
    expect(stack().at(-1)).toBe('ChargeAccount2Page');
  });

  it('goes on from the details only with a link and both dates in order', async () => {
    const { controller, snackBars } = await openFlow('22');
    // With nothing filled in, the missing link is reported under its field and not as a snack bar.
    controller.nextFromDetails();
    expect(controller.details.linkError).toBe(tr('This section should not be empty'));
    controller.details.setLink('https://taskory.example/u/sara');
    // Only the start date is set here, so the step still holds with one end of the period missing.
    controller.details.dates.set('from', 'x', new Date(2024, 2, 20));
    controller.nextFromDetails();
    expect(stack().at(-1)).toBe('/ChargeAccountPage');
    controller.details.dates.set('until', 'y', new Date(2024, 2, 19));
    controller.nextFromDetails();
    await expect.poll(snackBars).toEqual([tr('error_date')]);
    // Equal dates are accepted, so a period may be a single day; one day earlier was refused
    // above.
    controller.details.dates.set('until', 'y', new Date(2024, 2, 20));
    controller.nextFromDetails();
    expect(stack().at(-1)).toBe('ChargeAccount3Page');
    expect(apiDouble.callsOf('chargeAccount')).toEqual([]);
  });

  // Sub-category 21 needs both credentials, so a blank password sends nothing. For 22 they are
  // optional, and two blanks still create the order.
  it.each([
    { id: '21', username: 'sara', password: '', goesOn: false },
    { id: '21', username: 'sara', password: 'secret', goesOn: true },
    { id: '22', username: '', password: '', goesOn: true },
  ])('sub-category $id with "$username"/"$password" goes on: $goesOn', async (row) => {
    const { controller } = await openFlow(row.id);
    fillOrder(controller, 25);
    controller.credentials.setUsername(row.username);
    controller.credentials.setPassword(row.password);
    controller.nextFromCredentials();
    await expect.poll(() => apiDouble.callsOf('chargeAccount').length).toBe(row.goesOn ? 1 : 0);
  });
});

describe('ChargeAccountController: creating the order', () => {
  it('sends the ten keys in order with their JSON kinds and opens the order sheet', async () => {
    const { controller, opened } = await openFlow('22');
    fillOrder(controller, 250);
    controller.details.toggleUrgentPayment();
    controller.credentials.setUsername('sara');
    controller.credentials.setPassword('p@ss word');
    controller.details.setExplain('  شارژ ماهانه ');
    await createOrder(controller);
    // Compared as text because parsing would hide what matters here: the order of the keys and the
    // amount written as 250.0. The blanks around the description are sent as typed, and dates
    // carry a local midnight without a zone.
    expect(lastBody('chargeAccount')).toBe(
      '{"website_name":"Taskory","website_url":"https://taskory.example/u/sara",' +
        '"urgent_payment":true,"payment_date_from":"2024-03-20 00:00:00.000",' +
        '"payment_date_to":"2024-03-29 00:00:00.000","website_username":"sara",' +
        '"website_password":"p@ss word","currency_iso_code":"USD","amount":250.0,' +
        '"description":"  شارژ ماهانه "}',
    );
    expect(opened).toEqual(['ChargeAccountOrder']);
    expect(controller.chargeAccountResponse?.rialFinalAmount).toBeGreaterThan(0);
    // The wallets are asked for by the order id from the create reply, so that reply has to be
    // stored before the request goes out.
    const walletCall = apiDouble.callsOf('getWalletByOrder')[0]?.url ?? '';
    expect(new URL(walletCall).searchParams.get('order_id')).toBe(
      String(controller.chargeAccountResponse?.orderId),
    );
  });

  it('sends 1 Farvardin 1402 picked on the solar calendar as 2023-03-21 midnight', async () => {
    const { controller } = await openFlow('22');
    fillOrder(controller, 25);
    const pick = new PersianPickerSelection();
    pick.change('year', '1402');
    pick.change('month', '1');
    pick.change('day', '1');
    // The picker's own text and date are passed on together, so the test covers the solar
    // conversion as well as the format in the request.
    controller.details.dates.set('from', pick.picked.text, pick.picked.date);
    controller.details.dates.set('until', pick.picked.text, pick.picked.date);
    await controller.submit();
    expect(lastBody('chargeAccount')).toContain('"payment_date_from":"2023-03-21 00:00:00.000"');
  });

  it('under a rule without the account step sends empty credentials typed under another rule', async () => {
    const { controller } = await openFlow('61');
    fillOrder(controller, 150);
    controller.credentials.setUsername('typed-before');
    controller.credentials.setPassword('secret');
    // Under this rule the details step is the last one, so going on creates the order at once. The
    // typed values stay in the controller and are blanked only in the request.
    controller.nextFromDetails();
    await expect.poll(() => apiDouble.callsOf('chargeAccount').length).toBe(1);
    expect(lastBody('chargeAccount')).toContain('"website_username":"","website_password":""');
  });

  it('sends a create once however often next is tapped while it runs', async () => {
    const { controller } = await openFlow('22');
    fillOrder(controller, 25);
    // All three calls start before any of them can finish, so the guard must be up before submit
    // first awaits.
    await Promise.all([controller.submit(), controller.submit(), controller.submit()]);
    expect(apiDouble.callsOf('chargeAccount')).toHaveLength(1);
    // No progress dialog may be left behind, neither by the call that ran nor by the two that were
    // dropped.
    expect(stack().filter((name) => name === 'ProgressDialog')).toEqual([]);
  });

  it('shows the server’s refusal and keeps every answer for another try', async () => {
    const { controller, snackBars } = await openFlow('22');
    fillOrder(controller, 25);
    apiDouble.fail(
      'chargeAccount',
      { kind: 'status', status: 200, body: { meta: { error: true, msg: 'سقف روزانه پر است' } } },
      1,
    );
    await controller.submit();
    await expect.poll(snackBars).toEqual(['سقف روزانه پر است']);
    expect(controller.details.link).toBe('https://taskory.example/u/sara');
    // The top entry is the flow's page again, so the progress dialog is closed after a refusal as
    // well.
    expect(stack().at(-1)).toBe('/ChargeAccountPage');
  });

  // The first case is a 200 without an error flag but with empty data. Without an order there is
  // nothing to pay, so it counts as a failure, and the server's "ok" is not shown.
  it.each([
    { kind: 'status', status: 200, body: { meta: { error: false, msg: 'ok' }, data: {} } },
    { kind: 'status', status: 500, body: {} },
    { kind: 'network' },
    { kind: 'malformed' },
  ] as const)('a create answered with %j shows the connection error', async (fault) => {
    const { controller, snackBars, opened } = await openFlow('22');
    fillOrder(controller, 25);
    apiDouble.fail('chargeAccount', fault, 1);
    await controller.submit();
    await expect.poll(snackBars).toEqual([tr('error_connection')]);
    expect(opened).toEqual([]);
    expect(stack().at(-1)).toBe('/ChargeAccountPage');
  });

  it('a site without rules loads the currencies, sends "other" and ends on the home screen', async () => {
    const { controller } = await openFlow('23', { title: 'سایر سایت‌ها' });
    expect(controller.isOtherSite).toBe(true);
    expect(controller.site.title).toBe('سایر سایت‌ها');
    expect(controller.site.logo).toBe('/assets/mock/brands/taskory.svg');
    // Without rules, the first listed currency is preselected.
    expect(controller.choice.currency).toBe(controller.currencies[0]);
    controller.nextFromAmount();
    expect(controller.amountStep.errors.siteName).toBe(tr('This section should not be empty'));
    controller.amountStep.setSiteName('Fiverly');
    const euro = controller.currencies.find((c) => c.isoCode === 'EUR');
    if (!euro) throw new Error('no euro');
    controller.pricing.editAmount('12.50', 12.5);
    controller.choice.selectCurrency(euro);
    // Changing the currency drops the 12.5 entered just before, so the next tap is held on step 1
    // until fillOrder enters 40.
    expect(controller.amounts.amountText).toBe('0.0');
    controller.nextFromAmount();
    expect(stack().at(-1)).toBe('/ChargeAccountPage');
    fillOrder(controller, 40);
    controller.nextFromAmount();
    expect(stack().at(-1)).toBe('ChargeAccount2Page');
    await controller.submit();
    const body = JSON.parse(lastBody('chargeAccount')) as Record<string, unknown>;
    // The typed site name is required by the step, yet website_name carries the fixed word
    // "other".
    expect([body.website_name, body.currency_iso_code, body.amount]).toEqual(['other', 'EUR', 40]);
    // This kind of order gets a success dialog in place of the order sheet, and closing it leaves
    // the flow entirely.
    expect(stack().at(-1)).toBe('dialog-success');
    controller.closeOrder();
    expect(stack()).toEqual(['/home']);
  });
});

describe('ChargeAccountController: paying the order', () => {
  it('a second order replaces the wallets of the first and drops the choice', async () => {
    const { controller } = await openFlow('22');
    fillOrder(controller, 25);
    await createOrder(controller);
    const first = controller.payment.wallets.map((wallet) => wallet.uid);
    controller.payment.selectWallet(first[0]);
    navigator.back();
    await createOrder(controller);
    // The same ids in the same number show that the list was replaced; appending would have
    // doubled it.
    expect(controller.payment.wallets.map((wallet) => wallet.uid)).toEqual(first);
    expect(controller.payment.selectedWalletUid).toBeUndefined();
  });

  it('pays only from a wallet whose Rial balance is above the order’s Rial total', async () => {
    const { controller } = await openFlow('22');
    fillOrder(controller, 25);
    await createOrder(controller);
    const due = controller.chargeAccountResponse?.rialFinalAmount ?? 0;
    const rial = controller.payment.wallets.find((wallet) => wallet.isoCode === 'IRR');
    if (!rial) throw new Error('no Rial wallet');
    controller.payment.selectWallet(rial.uid);
    expect(controller.payment.canPaySelected).toBe(true);
    // A balance equal to the total is not enough, as the comparison is strict. The balance is held
    // as text and the total as a number.
    rial.rialBalance = String(due);
    expect(controller.payment.canPaySelected).toBe(false);
    // Called directly, as if the button had let the tap through: the method checks the balance
    // itself and sends nothing.
    controller.payment.payFromSelectedWallet();
    expect(apiDouble.callsOf('ordersWalletPayment')).toEqual([]);
  });

  it('a wallet payment ends on the home screen with the success dialog', async () => {
    const { controller } = await openFlow('22');
    fillOrder(controller, 25);
    await createOrder(controller);
    const rial = controller.payment.wallets.find((wallet) => wallet.isoCode === 'IRR');
    controller.payment.selectWallet(rial?.uid);
    controller.openPayment();
    // Stands for the wallet chooser lying over the payment sheet, so the payment has several
    // layers to clear before only "/home" is left under the dialog.
    void navigator.openSheet(() => null, { name: 'SelectedChooseWalletPageSupportAccountCharge' });
    controller.payment.payFromSelectedWallet();
    await expect.poll(stack).toEqual(['/home', 'dialog-success']);
    // The order id is sent as a string; in the gateway request of the next test the card's id
    // stays a number.
    expect(JSON.parse(lastBody('ordersWalletPayment'))).toEqual({
      wallet_uid: rial?.uid,
      order_id: String(controller.chargeAccountResponse?.orderId),
    });
    controller.closeOrder();
    expect(stack()).toEqual(['/home']);
  });

  it('pays through the gateway with the confirmed card and opens its page', async () => {
    const card = new BankAccounts({ id: 41 });
    const { controller } = await openFlow('22', { card });
    fillOrder(controller, 25);
    await createOrder(controller);
    controller.openPayment();
    apiDouble.fail(
      'ordersPaymentWithBankId',
      { kind: 'status', status: 200, body: { data: { url: 'https://pay.example/gw?o=1' } } },
      1,
    );
    await controller.payment.payThroughGateway();
    expect(JSON.parse(lastBody('ordersPaymentWithBankId'))).toEqual({
      order_id: String(controller.chargeAccountResponse?.orderId),
      bank_account_id: 41,
    });
    // The flow is already gone when the gateway's page opens, and there is no success dialog,
    // since the payment itself is still to be made there.
    expect(stack()).toEqual(['/home']);
    await expect.poll(() => testPlatform.opened.length).toBe(1);
    expect(testPlatform.opened[0]?.url).toBe('https://pay.example/gw?o=1');
  });

  it('opens one card sheet however often the gateway is tapped while it is open', async () => {
    const { controller, opened } = await openFlow('22', { card: new BankAccounts({ id: 41 }) });
    fillOrder(controller, 25);
    await createOrder(controller);
    // Both taps land while the sheet's promise is pending; the second is dropped, so one card
    // leads to one payment request.
    await Promise.all([
      controller.payment.payThroughGateway(),
      controller.payment.payThroughGateway(),
    ]);
    expect(opened.filter((name) => name === 'CreateSelectBankAccount')).toHaveLength(1);
    expect(apiDouble.callsOf('ordersPaymentWithBankId')).toHaveLength(1);
  });

  it('a card sheet closed without a card, or a card without id, pays nothing', async () => {
    // This card has no id, so there is nothing to send as bank_account_id and the payment stops
    // after the sheet.
    const { controller } = await openFlow('22', { card: new BankAccounts({}) });
    fillOrder(controller, 25);
    await createOrder(controller);
    await controller.payment.payThroughGateway();
    expect(apiDouble.callsOf('ordersPaymentWithBankId')).toEqual([]);
  });

  it('forgets the website credentials when the flow closes', async () => {
    const { controller } = await openFlow('22');
    controller.credentials.setUsername('sara');
    controller.credentials.setPassword('secret');
    // Called by hand because this controller does not belong to the route's scope, so closing the
    // route would not reach it.
    controller.onClose();
    expect([controller.credentials.username, controller.credentials.password]).toEqual(['', '']);
  });
});
