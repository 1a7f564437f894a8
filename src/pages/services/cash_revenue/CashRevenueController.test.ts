/*
 * Drives the cash revenue flow against the API double, from the rules reply to the confirmed
 * order, with step views that draw nothing. A shared opener signs in, opens the route, registers
 * the controller in its scope and waits for the first loads; small helpers then fill and leave the
 * steps in their order. Results are read from three places: the navigator's stack for where the
 * user is, the double's recorded calls for what was sent, and counters for the views opened. A
 * fault for the rules must be queued before the flow opens, one for a later call just before that
 * call.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { type AddWalletResult } from '@/pages/home/home/HomeController';
import {
  CashRevenueController,
  type CashRevenueViews,
} from '@/pages/services/cash_revenue/CashRevenueController';
import { type RulesLack } from '@/pages/services/serviceRules';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { dialogOnTop, snackBarsFromNow, watchResultDialogs } from '@/testing/shownMessages';

// ---- Fixtures ----

const taskory = '31'; // rules mode, login required
const artivo = '32'; // two rules: USD with no login, EUR with an optional one
const otherSites = '33'; // no rules

/** A rules reply of one rule, as the server would send it. */
function rulesReply(rule: Record<string, unknown>, wallets: Record<string, unknown>[]) {
  // The given rule is spread last, so a case can replace the default currency, as the Rial case
  // does. Though handed to the double's fail method, this is a successful reply with chosen
  // content.
  return {
    kind: 'status' as const,
    status: 200,
    body: {
      meta: { error: false, msg: '' },
      data: {
        rule_type: 'rule',
        rules: [{ rule_id: 9, title: 'نمونه', currency_iso_code: 'USD', ...rule }],
        user_wallets: wallets,
      },
    },
  };
}

/**
 * The percentages leave 0.9 × 0.95 × 0.91 = 0.77805 of an amount, and at a price of 50 one unit
 * pays out 38.9025. The payout cases below rest on these figures.
 */
const exampleRule = {
  website_fee: 10,
  website_fee_type: 'percent',
  velloq_fee: 5,
  velloq_fee_type: 'percent',
  tax: 9,
  exchange_price: 50,
  min_amount: 1,
  max_amount: 1000,
};

const wallet = (uid: string, isoCode: string) => ({ uid, iso_code: isoCode, currency: isoCode });

beforeAll(watchResultDialogs);

/** The messages of the snack bars shown since the flow opened. */
let snackBars: () => unknown[] = () => [];

/** Waits for the snack bars, which are drawn by a layer loaded with the first message. */
async function expectSnackBars(texts: string[]) {
  // The full list is compared, so an unexpected extra message fails the case as well as a missing
  // one.
  await vi.waitFor(() => expect(snackBars()).toEqual(texts));
}

/**
 * Sheets carry names too, so the same list tells whether a page or a sheet is on top.
 */
const stack = () => navigator.stack.map((entry) => entry.name);

/** Opens "/CashRevenuePage" over the home as the services tab does, with stand-in step views. */
async function openFlow(subCategoryId: string, title = 'Taskory', icon = 'icon.svg') {
  signInDemoUser();
  snackBars = snackBarsFromNow();
  void navigator.toNamed('/');
  void navigator.toNamed('/CashRevenuePage', [subCategoryId, title, icon]);
  // The route is read right after toNamed without awaiting it, so the entry must already be on the
  // stack. Its scope is the one the controller is registered in below.
  const route = navigator.top;
  if (!route) throw new Error('the flow did not open');
  // The views count their openings. The two sheets are also really pushed, with empty content, so
  // that their names can be found on the stack.
  const opened = { walletChooser: 0, orderSheet: 0, addWallet: 0 };
  let addedWallet: ((result: AddWalletResult) => void) | undefined;
  const views: CashRevenueViews = {
    linkStep: () => null,
    receivingStep: () => null,
    credentialsStep: () => null,
    openWalletChooser: () => {
      opened.walletChooser += 1;
      void navigator.openSheet(() => null, { name: 'SelectedChooseWalletPage' });
    },
    openOrderSheet: () => {
      opened.orderSheet += 1;
      void navigator.openSheet(() => null, { name: 'CashRevenueOrder' });
    },
    openProgress: openProgressDialog,
    // The callback is kept instead of showing a form, and a test later plays the form's outcome
    // through addWalletResult.
    openAddWallet: (_, onResult) => {
      opened.addWallet += 1;
      addedWallet = onResult;
    },
  };
  // Registering in the route's scope ties the controller to the route, as the binding does. The
  // last case depends on this when it leaves the flow.
  registry.lazyPut(
    CashRevenueController,
    () => new CashRevenueController(new RepositoryImpl(), views, navigator),
    route.scope,
  );
  const c = registry.find(CashRevenueController);
  await vi.waitFor(() => expect(c.cashRevenueRule).toBeDefined());
  await vi.waitFor(() => expect(c.receiving.nationalities.length).toBeGreaterThan(0));
  // Currencies are loaded just for a website without rules. Waiting for them with a rules site
  // would run into the timeout.
  if (c.isOtherSite) await vi.waitFor(() => expect(c.currencies.value).toBeDefined());
  // Until addWallet has been called there is no callback, and reporting a result does nothing.
  return { c, opened, addWalletResult: (result: AddWalletResult) => addedWallet?.(result) };
}

type Controller = CashRevenueController;

/** Types the amount as the field reports it; an emptied field shows 0 in its form. */
function typeAmount(c: Controller, text: string) {
  c.pricing.editAmount(text === '' ? '0.00' : text);
}

/**
 * Choices are made by position, while the order sends the option's own value: position 0 of the
 * payment types goes out as 1, position 1 of the account types as 2.
 */
function fillReceivingDetails(c: Controller) {
  c.receiving.selectReceiptIncluded(0);
  c.receiving.selectSourcePaymentType(0);
  c.receiving.selectSourceAccountType(1);
  c.receiving.selectCountry(0);
  // The text is what the field shows; the Date is what gets compared and sent. Months count from
  // zero, so 2 and 3 are March and April.
  c.receiving.dates.set('from', '1/فروردین/1403', new Date(2024, 2, 20));
  c.receiving.dates.set('until', '1/اردیبهشت/1403', new Date(2024, 3, 20));
}

/** Walks a rules-mode order up to the receiving step's next button. */
function walkRulesMode(c: Controller, amount = '100') {
  // The amount is 100 unless given, which lies within the limits of the sites walked here. After
  // the receiving details the walk ends at the login step or, where the rule needs no login, at
  // the wallet chooser.
  typeAmount(c, amount);
  c.nextFromAmount();
  c.linkStep.setLink('https://taskory.example/u/sara');
  // Position 2 stands for the cycle that is sent as 3.
  c.linkStep.selectPaymentCycle(2);
  c.linkStep.setExplain('درآمد آذر ماه');
  c.nextFromLink();
  fillReceivingDetails(c);
  c.nextFromReceiving();
}

function firstWalletOf(c: Controller, isoCode: string): string {
  // The search covers the wallets offered for the order's currency, so the amount step must have
  // been left first. Throwing here makes a missing wallet fail at its cause and not later as an
  // order that was not sent.
  const uid = c.wallets.find((w) => w.isoCode === isoCode)?.uid;
  if (!uid) throw new Error(`no ${isoCode} wallet offered`);
  return uid;
}

function sentOrder(): Record<string, unknown> {
  // Exactly one call is demanded, so a doubled order fails here too. Parsing loses how a number
  // was written, since 250.0 and 250 read alike; the raw text has to be checked for that.
  const calls = apiDouble.callsOf('cashRevenue');
  expect(calls).toHaveLength(1);
  return JSON.parse(calls[0]?.bodyText ?? '') as Record<string, unknown>;
}

// ---- Tests ----

describe('CashRevenueController: the rules', () => {
  it('chooses the first rule of a rules reply and titles the steps with it', async () => {
    const { c } = await openFlow(artivo, 'Artivo');
    expect(c.isOtherSite).toBe(false);
    expect(c.ruleList.map((rule) => rule.currencyIsoCode)).toEqual(['USD', 'EUR']);
    // Compared by identity: the pricing part works on the very object from the list, not on a
    // copy.
    expect(c.pricing.rule).toBe(c.ruleList[0]);
    expect(c.site.title).toBe('درآمد دلاری Artivo');
    expect(c.site.logo).toBe(c.ruleList[0]?.websiteIcon);
    expect(c.currencies.value).toBeUndefined();
    expect(new URL(apiDouble.callsOf('getCashRevenueRule')[0]?.url ?? '').pathname).toBe(
      '/api/v1/orders/cash-revenue-new/32/rules',
    );

    typeAmount(c, '30');
    // Choosing another rule drops the amount typed under the first, as its currency and fees no
    // longer apply. The kept texts fall back to 0.0 and the fields to empty.
    c.selectRule(1);
    expect([
      c.amounts.amountText,
      c.amounts.rialAmountText,
      c.amounts.amountField,
      c.amounts.rialField,
    ]).toEqual(['0.0', '0.0', '', '']);
    expect(c.site.title).toBe('درآمد یورویی Artivo');
  });

  it('loads the currencies for a website without rules and takes the route’s title and icon', async () => {
    const { c } = await openFlow(otherSites, 'سایر سایت‌ها', 'other.svg');
    expect(c.isOtherSite).toBe(true);
    // The first currency is chosen without a tap, so pricing has one to work with from the start.
    expect(c.choice.currency).toBe(c.currencies.value?.[0]);
    expect([c.site.title, c.site.logo]).toEqual(['سایر سایت‌ها', 'other.svg']);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['no connection', { kind: 'network' } as const],
    ['a refusal', { kind: 'status', status: 200, body: { meta: { error: true, msg: 'نه' } } }],
  ] as const)('keeps no rules after %s and loads them again on retry', async (_label, fault) => {
    apiDouble.fail('getCashRevenueRule', fault, 1);
    // The route is set up by hand because openFlow waits for a rules reply, which does not come
    // after a fault. One use of the fault is queued, so the retry reaches the usual reply.
    signInDemoUser();
    void navigator.toNamed('/');
    void navigator.toNamed('/CashRevenuePage', [taskory]);
    const route = navigator.top;
    if (!route) throw new Error('no route');
    // The case stays on the first page, so just the progress dialog is supplied.
    const views = { openProgress: openProgressDialog } as unknown as CashRevenueViews;
    registry.lazyPut(
      CashRevenueController,
      () => new CashRevenueController(new RepositoryImpl(), views, navigator),
      route.scope,
    );
    const c = registry.find(CashRevenueController);
    await vi.waitFor(() => expect(c.site.content.failureMessage).toBeDefined());
    expect(c.cashRevenueRule).toBeUndefined();
    c.site.content.retry();
    await vi.waitFor(() => expect(c.hasPayoutWallets).toBe(true));
    expect(c.pricing.rule.ruleId).toBe(3101);
  });

  interface LackCase {
    name: string;
    data: Record<string, unknown>;
    lack: RulesLack;
  }

  const oneRule = [{ rule_id: 9, title: 'نمونه', currency_iso_code: 'USD', ...exampleRule }];
  const oneWallet = [wallet('w-usd', 'USD')];
  // When both wallets and rules are lacking, as with null lists, the wallet is the one reported. A
  // site without rules has no list to miss, so it can lack just the wallet.
  it.each([
    {
      name: 'null lists',
      data: { rule_type: 'rule', rules: null, user_wallets: null },
      lack: 'wallet',
    },
    { name: 'no wallet list', data: { rule_type: 'rule', rules: oneRule }, lack: 'wallet' },
    {
      name: 'an empty wallet list',
      data: { rule_type: 'rule', rules: oneRule, user_wallets: [] },
      lack: 'wallet',
    },
    {
      name: 'a site without rules and no wallet',
      data: { rule_type: 'other', user_wallets: null },
      lack: 'wallet',
    },
    {
      name: 'a site with rules but none listed',
      data: { rule_type: 'rule', rules: [], user_wallets: oneWallet },
      lack: 'rules',
    },
    {
      name: 'a null rule list',
      data: { rule_type: 'rule', rules: null, user_wallets: oneWallet },
      lack: 'rules',
    },
  ] satisfies LackCase[])(
    'rules with $name end in an empty step that says so, not a spinner',
    async ({ data, lack }) => {
      // The reply itself reports no error. The step must therefore end as empty, with no failure
      // message, which is a different state from a failed load.
      const body = { meta: { error: false, msg: '' }, data };
      apiDouble.fail('getCashRevenueRule', { kind: 'status', status: 200, body }, 1);
      const { c } = await openFlow(taskory);
      await vi.waitFor(() => expect(c.site.content.isLoading).toBe(false));
      expect(c.site.content.isEmpty).toBe(true);
      expect(c.site.content.failureMessage).toBeUndefined();
      expect(c.site.rulesLack).toBe(lack);
    },
  );

  it('a wallet added from the empty step asks for the rules again, which then show the form', async () => {
    // The first reply has no wallets and is used once. The second request then gets the double's
    // usual reply with wallets, as if the new one had been added.
    apiDouble.fail('getCashRevenueRule', rulesReply(exampleRule, []), 1);
    const { c, opened, addWalletResult } = await openFlow(taskory);
    expect(c.site.rulesLack).toBe('wallet');
    c.addWallet();
    expect(opened.addWallet).toBe(1);
    // A refused wallet changes nothing on the server, so the rules are not asked for again and the
    // count stays at one.
    addWalletResult({ ok: false, reason: 'refused', message: 'کیف پول ساخته نشد' });
    expect(apiDouble.callsOf('getCashRevenueRule')).toHaveLength(1);
    addWalletResult({ ok: true, value: undefined, message: 'کیف پول ساخته شد' });
    await vi.waitFor(() => expect(c.hasPayoutWallets).toBe(true));
    expect(c.site.rulesLack).toBeUndefined();
    expect(apiDouble.callsOf('getCashRevenueRule')).toHaveLength(2);
  });
});

describe('CashRevenueController: the amount step', () => {
  it('works the payout out both ways: website 10 %, platform 5 %, tax 9, price 50', async () => {
    apiDouble.fail('getCashRevenueRule', rulesReply(exampleRule, [wallet('w', 'IRR')]));
    const { c } = await openFlow(taskory);
    // The percentages are taken one after another: 10 × 0.9 × 0.95 × 0.91 × 50. The Rial field
    // shows the result without decimals.
    typeAmount(c, '10');
    // The exact payout is 389.025.
    expect(c.amounts.rialField).toBe('389');
    // The lines shown beside the amount are each counted from the full 10, so 1, 0.5 and 0.9.
    // Subtracting their sum would give 7.6 × 50 = 380, which is not the payout, so the lines
    // cannot be used to work it out.
    expect(c.pricing.feeLines).toEqual({
      tax: 0.9,
      exchangePrice: 50,
      velloqFee: 0.5,
      websiteFee: 1,
    });

    // Backwards, 389 / 38.9025 is 9.9994, which shows as 10.00. The larger figure is typed with
    // separators and gives 1,234,567 / 38.9025, about 31,734.90.
    c.pricing.editRialAmount('389');
    expect(c.amounts.amountField).toBe('10.00');
    expect(c.amounts.amountText).toBe('10.00');
    c.pricing.editRialAmount('1,234,567');
    expect(c.amounts.amountField).toBe('31,734.90');
  });

  // An amount of 10 leaves (10 − 1 − 2) × 50 = 350. With 2 the fees exceed the amount, and the
  // payout stops at 0 instead of turning negative.
  it.each([
    // Fixed fees 1 and 2, no tax, price 50.
    ['10', '350'],
    ['2', '0'],
    ['0', '0'],
    ['', '0'],
  ])('with fixed fees an amount of "%s" pays out %s', async (amount, rial) => {
    const rule = {
      ...exampleRule,
      website_fee: 1,
      website_fee_type: 'fixed',
      velloq_fee: 2,
      velloq_fee_type: 'fixed',
      tax: 0,
    };
    apiDouble.fail('getCashRevenueRule', rulesReply(rule, [wallet('w', 'IRR')]));
    const { c } = await openFlow(taskory);
    typeAmount(c, amount);
    expect(c.amounts.rialField).toBe(rial);
    // Fixed fees do not depend on the amount, so they stay visible for an empty field, while the
    // tax is 0.
    if (amount === '')
      expect(c.pricing.feeLines).toMatchObject({ tax: 0, velloqFee: 2, websiteFee: 1 });
  });

  it('takes no decimals and multiplies fixed fees by the price under a Rial rule', async () => {
    const rule = {
      ...exampleRule,
      currency_iso_code: 'IRR',
      website_fee_type: 'fixed',
      website_fee: 3,
      exchange_price: 1,
    };
    apiDouble.fail('getCashRevenueRule', rulesReply(rule, [wallet('w', 'IRR')]));
    const { c } = await openFlow(taskory);
    expect(c.choice.decimals).toBe(0);
    c.pricing.editRialAmount('1,000');
    // Digits and separators alone are allowed, so a decimal point in the amount worked out from
    // the payout would fail.
    expect(c.amounts.amountField).toMatch(/^[\d,]+$/);
    expect(c.pricing.feeLines.websiteFee).toBe(3);
  });

  it.each([
    ['10', 'amount_entered_is_less'],
    ['10001', 'amount_entered_is_more'],
  ])('refuses %s against the limits 50 to 10000 and stays', async (amount, key) => {
    const { c } = await openFlow(taskory);
    typeAmount(c, amount);
    c.nextFromAmount();
    await expectSnackBars([tr(key)]);
    expect(stack().at(-1)).toBe('/CashRevenuePage');
  });

  // An amount that was not typed and one that was emptied to zero are treated alike: the button
  // does nothing and no limit message appears.
  it('goes nowhere without an amount, without a message', async () => {
    const { c } = await openFlow(taskory);
    c.nextFromAmount();
    typeAmount(c, '');
    c.nextFromAmount();
    expect(snackBars()).toEqual([]);
    expect(stack().at(-1)).toBe('/CashRevenuePage');
  });

  it('offers the Rial wallets and those of the order’s currency, in the server’s order', async () => {
    // The dollar wallet stands between the two Rial ones to show that the list is filtered in
    // place and not grouped by currency. The euro wallet falls out under a dollar rule.
    const wallets = [
      wallet('r1', 'IRR'),
      wallet('u', 'USD'),
      wallet('e', 'EUR'),
      wallet('r2', 'IRR'),
    ];
    apiDouble.fail('getCashRevenueRule', rulesReply(exampleRule, wallets));
    const { c } = await openFlow(taskory);
    typeAmount(c, '10');
    c.nextFromAmount();
    expect(c.wallets.map((w) => w.uid)).toEqual(['r1', 'u', 'r2']);
    expect(stack().at(-1)).toBe('CashRevenue2Page');
  });
});

describe('CashRevenueController: link, receiving details and login', () => {
  it('asks for the link with a message and for a period silently', async () => {
    const { c } = await openFlow(taskory);
    typeAmount(c, '100');
    c.nextFromAmount();
    // With the period chosen first, the link is the one thing lacking, so the message can be tied
    // to it.
    c.linkStep.selectPaymentCycle(0);
    c.nextFromLink();
    expect(c.linkError).toBe(tr('This section should not be empty'));
    c.linkStep.setLink('   ');
    expect(c.linkError).toBeUndefined();
    // Setting the field directly takes the period back, which the select method has no position
    // for here. The step then stays where it is.
    c.linkStep.paymentCycle = undefined;
    c.nextFromLink();
    expect(stack().at(-1)).toBe('CashRevenue2Page');
    c.linkStep.selectPaymentCycle(1);
    expect(c.linkStep.canGoOn).toBe(true);
    c.nextFromLink();
    expect(stack().at(-1)).toBe('CashRevenue3Page');
  });

  it('needs every receiving detail and a start no later than the end', async () => {
    const { c } = await openFlow(taskory);
    typeAmount(c, '100');
    c.nextFromAmount();
    c.linkStep.setLink('x');
    c.linkStep.selectPaymentCycle(0);
    c.nextFromLink();
    c.nextFromReceiving();
    expect(stack().at(-1)).toBe('CashRevenue3Page');
    fillReceivingDetails(c);
    // The start is now 21 April and the end 20 April, one day too late. The details are otherwise
    // complete, so the message can come from the dates alone.
    c.receiving.dates.set('from', 'x', new Date(2024, 3, 21));
    c.nextFromReceiving();
    await expectSnackBars([tr('error_date')]);
    // The same day passes.
    c.receiving.dates.set('from', 'x', new Date(2024, 3, 20));
    c.nextFromReceiving();
    expect(stack().at(-1)).toBe('CashRevenue4Page');
    // The stored receipt choice is the option's value, 1, though it was picked at position 0.
    expect(c.receiving.receiptIncluded).toBe(1);
  });

  it.each([
    ['required', taskory, 0, true],
    ['optional', artivo, 1, false],
  ])(
    'a %s login decides whether step 4 lets an empty password through',
    async (_l, id, rule, required) => {
      const { c, opened } = await openFlow(id);
      // The rule is chosen before the walk because changing it clears the amount.
      c.selectRule(rule);
      walkRulesMode(c);
      expect(stack().at(-1)).toBe('CashRevenue4Page');
      c.credentials.setUsername('sara');
      c.nextFromCredentials();
      // With just a username the required login holds the user on step 4, while the optional one
      // goes on to the wallet chooser.
      expect(opened.walletChooser).toBe(required ? 0 : 1);
      if (!required) return;
      c.credentials.setPassword('secret');
      c.nextFromCredentials();
      expect(opened.walletChooser).toBe(1);
    },
  );

  // The first rule of this site has no login, so leaving the receiving step opens the wallet
  // chooser directly.
  it('skips the login step where the rule needs none', async () => {
    const { c, opened } = await openFlow(artivo);
    walkRulesMode(c);
    expect(opened.walletChooser).toBe(1);
    expect(stack()).not.toContain('CashRevenue4Page');
  });
});

describe('CashRevenueController: the order', () => {
  it('sends the 17 keys in order with their kinds, then shows the created order', async () => {
    const { c, opened } = await openFlow(taskory);
    walkRulesMode(c, '250');
    // The spaces around the username are deliberate: the login must reach the server exactly as
    // typed.
    c.credentials.setUsername(' sara ');
    c.credentials.setPassword('p@ss word');
    c.nextFromCredentials();
    c.selectWallet(firstWalletOf(c, 'USD'));
    await c.submit();
    const body = sentOrder();
    // Comparing entries checks the order of the keys as well, which comparing the objects would
    // not.
    expect(Object.entries(body)).toEqual([
      ['rule_type', 'rule'],
      ['rule_id', 3101],
      ['amount', 250],
      ['currency_iso_code', 'USD'],
      ['website_name', 'Taskory'],
      ['website_url', 'https://taskory.example/u/sara'],
      ['website_username', ' sara '],
      ['website_password', 'p@ss word'],
      ['payment_cycle', 3],
      ['receipt_included', 1],
      ['source_payment_type', 1],
      ['source_account_type', 2],
      ['source_country_id', c.receiving.nationalities[0]?.id],
      ['wallet_uid', firstWalletOf(c, 'USD')],
      ['payment_date_from', '2024-03-20 00:00:00.000'],
      ['payment_date_to', '2024-04-20 00:00:00.000'],
      ['description', 'درآمد آذر ماه'],
    ]);
    expect(apiDouble.callsOf('cashRevenue')[0]?.bodyText).toContain('"amount":250.0,');
    expect(opened.orderSheet).toBe(1);
    // The created order keeps the user's own link, not the website's address.
    expect(c.cashRevenueResponse?.websiteUrl).toBe('https://taskory.example/u/sara');
    // Submitting stores the order as waiting for the user. The separate confirm call comes later,
    // from the order's sheet.
    const user = apiDouble.db.users[0];
    expect(user && apiDouble.db.orders.find(user, c.cashRevenueResponse?.code)?.status).toBe(
      'user_pending',
    );
  });

  it('sends empty login texts where the rule needs no login', async () => {
    const { c } = await openFlow(artivo);
    walkRulesMode(c);
    c.selectWallet(firstWalletOf(c, 'IRR'));
    await c.submit();
    // Both keys are still present, with empty texts, instead of being left out.
    expect(sentOrder()).toMatchObject({ website_username: '', website_password: '' });
  });

  it('keeps the chosen wallet by its uid, and drops it when a new list no longer has it', async () => {
    const wallets = [wallet('r1', 'IRR'), wallet('u', 'USD'), wallet('e', 'EUR')];
    apiDouble.fail('getCashRevenueRule', rulesReply(exampleRule, wallets));
    const { c } = await openFlow(taskory);
    typeAmount(c, '100');
    c.nextFromAmount();
    c.selectWallet('u');
    // The rule's currency changes under the same rule object: the list is rebuilt.
    c.pricing.rule.currencyIsoCode = 'EUR';
    // Rebuilding the list for euro removes the dollar wallet, and the choice goes with it, so an
    // order cannot keep a wallet that is no longer offered.
    c.handleListWallets();
    expect(c.wallets.map((w) => w.uid)).toEqual(['r1', 'e']);
    expect(c.selectedWalletUid).toBeUndefined();
    c.selectWallet('e');
    c.pricing.rule.currencyIsoCode = 'USD';
    c.handleListWallets();
    c.selectWallet('r1');
    // The Rial wallet fits both currencies, so it is still in the rebuilt list and the choice is
    // found again by its uid.
    c.handleListWallets();
    expect(c.selectedWallet?.uid).toBe('r1');
    // A wallet is chosen, but this walk gave no link, period or receiving details, and no order
    // goes out.
    await c.submit();
    expect(apiDouble.callsOf('cashRevenue')).toHaveLength(0);
  });

  it('sends one order however often submit is tapped while it runs', async () => {
    const { c } = await openFlow(artivo);
    walkRulesMode(c);
    c.selectWallet(firstWalletOf(c, 'IRR'));
    // All three calls start before the first reply can arrive, so the later two must find the
    // first still running.
    await Promise.all([c.submit(), c.submit(), c.submit()]);
    expect(apiDouble.callsOf('cashRevenue')).toHaveLength(1);
  });

  // A refusal shows the server's own text. A successful reply without an order in it counts as a
  // connection error, and a bare status 500 gives the general message.
  it.each([
    [
      'a refusal',
      { kind: 'status', status: 422, body: { message: 'مبلغ نامعتبر است' } },
      'مبلغ نامعتبر است',
    ],
    ['no created order', { kind: 'status', status: 200, body: { data: {} } }, 'error_connection'],
    ['a server error', { kind: 'status', status: 500 }, 'An error occurred. Please try again'],
  ] as const)('shows the message of %s and lets the user submit again', async (_l, fault, text) => {
    const { c, opened } = await openFlow(artivo);
    walkRulesMode(c);
    c.selectWallet(firstWalletOf(c, 'IRR'));
    // Queued for one use, so the second submit succeeds. The chooser stays on top and the wallet
    // stays chosen, which lets the user repeat the tap at once.
    apiDouble.fail('cashRevenue', fault, 1);
    await c.submit();
    await expectSnackBars([tr(text)]);
    expect(opened.orderSheet).toBe(0);
    expect(stack().at(-1)).toBe('SelectedChooseWalletPage');
    await c.submit();
    expect(opened.orderSheet).toBe(1);
  });

  it('sends nothing without a chosen wallet', async () => {
    const { c } = await openFlow(artivo);
    walkRulesMode(c);
    await c.submit();
    expect(apiDouble.callsOf('cashRevenue')).toHaveLength(0);
  });

  it('confirms the created order with an empty body, then ends on the home', async () => {
    const { c } = await openFlow(artivo);
    walkRulesMode(c);
    c.selectWallet(firstWalletOf(c, 'IRR'));
    await c.submit();
    await c.confirm();
    const [call] = apiDouble.callsOf('confirmCashRevenue');
    const code = String(c.cashRevenueResponse?.code);
    expect(new URL(call?.url ?? '').pathname).toBe(
      `/api/v1/orders/cash-revenue-new/${code}/confirm`,
    );
    // The request carries an empty JSON object, not an empty body; the order is named by its code
    // in the path.
    expect(call?.bodyText).toBe('{}');
    const dialog = dialogOnTop();
    expect(dialog).toMatchObject({ kind: 'success', title: tr('success') });
    // Success alone does not leave the flow. The dialog's button clears the steps and sheets and
    // leaves just the home on the stack.
    dialog?.onButton();
    expect(stack()).toEqual(['/home']);
  });

  it('leaves the order waiting when its sheet is closed', async () => {
    const { c } = await openFlow(artivo);
    walkRulesMode(c);
    c.selectWallet(firstWalletOf(c, 'IRR'));
    await c.submit();
    // Closing the sheet ends the whole flow, not just the sheet, and sends no confirmation.
    c.closeOrderSheet();
    expect(stack()).toEqual(['/home']);
    expect(apiDouble.callsOf('confirmCashRevenue')).toHaveLength(0);
  });

  // The server's text is shown when it comes as a refusal inside a 200 reply. A 422 ends in the
  // connection message even though it carries a text, unlike the refused order above.
  it.each([
    [
      'a refusal',
      { kind: 'status', status: 200, body: { meta: { error: true, msg: 'قبلا تایید شده' } } },
      'قبلا تایید شده',
    ],
    [
      'an error status',
      { kind: 'status', status: 422, body: { message: 'نه' } },
      'error_connection',
    ],
    ['no connection', { kind: 'network' }, 'error_connection'],
  ] as const)('keeps the sheet after %s of the confirmation', async (_l, fault, text) => {
    const { c } = await openFlow(artivo);
    walkRulesMode(c);
    c.selectWallet(firstWalletOf(c, 'IRR'));
    await c.submit();
    apiDouble.fail('confirmCashRevenue', fault, 1);
    await c.confirm();
    await expectSnackBars([tr(text)]);
    expect(stack().at(-1)).toBe('CashRevenueOrder');
  });

  it('orders for a website without rules as "other" and ends in the success dialog', async () => {
    const { c, opened } = await openFlow(otherSites, 'سایر سایت‌ها');
    // For such a site the name and link are asked for on the first page, so one tap marks both as
    // empty.
    c.nextFromAmount();
    expect([c.otherSite.siteNameError, c.linkError]).toEqual([
      tr('This section should not be empty'),
      tr('This section should not be empty'),
    ]);
    c.selectCurrency(1);
    typeAmount(c, '12.50');
    c.otherSite.setSiteName('Freelora');
    c.linkStep.setLink('https://freelora.example/me');
    // Name, link and amount are given and just the period is lacking, which is enough to hold the
    // step.
    expect(c.canLeaveAmountStep).toBe(false);
    c.nextFromAmount();
    expect(stack().at(-1)).toBe('/CashRevenuePage');
    c.linkStep.selectPaymentCycle(0);
    c.nextFromAmount();
    // Step 2 is skipped, since its link and period were already filled in on the first page.
    expect(stack().at(-1)).toBe('CashRevenue3Page');
    fillReceivingDetails(c);
    c.nextFromReceiving();
    // Both login fields may stay empty for another site.
    c.nextFromCredentials();
    expect(opened.walletChooser).toBe(1);
    const isoCode = c.choice.currency?.isoCode ?? '';
    expect(c.wallets.every((w) => w.isoCode === 'IRR' || w.isoCode === isoCode)).toBe(true);
    c.selectWallet(firstWalletOf(c, 'IRR'));
    await c.submit();
    // With no rule to name, the order carries -1 as its rule and "other" as the website. The typed
    // 12.50 arrives as the number 12.5.
    expect(sentOrder()).toMatchObject({
      rule_type: 'other',
      rule_id: -1,
      website_name: 'other',
      currency_iso_code: isoCode,
      amount: 12.5,
    });
    expect(opened.orderSheet).toBe(0);
    const dialog = dialogOnTop();
    // The server's own message; the order is not shown.
    expect(dialog).toMatchObject({ kind: 'success', title: tr('success') });
    expect(dialog?.message).toContain('درخواست شما ثبت شد');
    dialog?.onButton();
    expect(stack()).toEqual(['/home']);
  });

  it('forgets the website login when the flow ends', async () => {
    const { c } = await openFlow(taskory);
    c.credentials.setUsername('sara');
    c.credentials.setPassword('secret');
    // Going to the home removes the flow's route and so ends the controller in its scope. The
    // reference kept by the test shows that both texts were emptied.
    void navigator.offAllNamed('/home');
    expect([c.credentials.username, c.credentials.password]).toEqual(['', '']);
  });
});
