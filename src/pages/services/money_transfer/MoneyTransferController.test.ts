/*
 * Drives the transfer controller through its whole flow: loading the lists, choosing both sides,
 * stating the amount, sending and leaving. openFlow puts the flow's route on the real navigator
 * and gives the controller views that record each sheet's choice instead of drawing it, so a test
 * acts on the sheet by changing that choice and calling the matching confirm method. Results are
 * read from the controller, the names on the navigation stack, the messages shown and the request
 * bodies the API double received. walkAccountToCash is the common path to the amount page and
 * needs a flow whose lists have loaded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { type AccountSheetChoice } from '@/pages/services/money_transfer/AccountSheetChoice';
import { type CashSheetChoice } from '@/pages/services/money_transfer/CashSheetChoice';
import {
  MoneyTransferController,
  type MoneyTransferViews,
  type SideName,
} from '@/pages/services/money_transfer/MoneyTransferController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { listLoadFailures } from '@/testing/listLoadFailures';
import { stubRoutes } from '@/testing/setupShared';
import { dialogOnTop, snackBarsFromNow, watchResultDialogs } from '@/testing/shownMessages';

beforeAll(watchResultDialogs);

/**
 * Names run from the bottom of the stack to the top, so the last one is what the user sees.
 */
const stack = () => navigator.stack.map((entry) => entry.name);

/**
 * The choice last handed to each kind of sheet. A field stays undefined until such a sheet opens,
 * which is how a test can tell that none did; a second opening replaces the first.
 */
interface OpenedSheets {
  account?: { side: SideName; choice: AccountSheetChoice };
  cash?: { side: SideName; choice: CashSheetChoice };
}

/** Opens the flow over the home screen, as the services tab does, with sheets as plain entries. */
async function openFlow(subCategoryId = '41') {
  signInDemoUser();
  const snackBars = snackBarsFromNow();
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/MoneyTransferPage', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  // Neither navigation is awaited: the flow's entry has to be on the stack by the time
  // navigator.top is read below, since its scope is needed to register the controller.
  void navigator.toNamed('/home');
  void navigator.toNamed('/MoneyTransferPage', subCategoryId);
  const route = navigator.top;
  if (!route) throw new Error('the flow did not open');
  const sheets: OpenedSheets = {};
  const views: MoneyTransferViews = {
    destinationStep: () => null,
    amountStep: () => null,
    // The entry draws nothing and is not closed on confirmation, so the next page lands above it.
    // That is why sheet names remain in the stacks expected below.
    openAccountSheet: (side, choice) => {
      sheets.account = { side, choice };
      void navigator.openSheet(() => null, { name: 'WidgetBankAccount' });
    },
    openCashSheet: (side, choice) => {
      sheets.cash = { side, choice };
      void navigator.openSheet(() => null, { name: 'WidgetCash' });
    },
    openSummary: () => void navigator.openSheet(() => null, { name: 'MoneyTransferStep3Page' }),
    openProgress: openProgressDialog,
  };
  // This only stores the factory; the find call that follows builds the controller. Registering it
  // in the route's scope ties it to the flow's entry, as the flow's binding does.
  registry.lazyPut(
    MoneyTransferController,
    () => new MoneyTransferController(new RepositoryImpl(), views, navigator),
    route.scope,
  );
  const controller = registry.find(MoneyTransferController);
  // Waits for the end of loading and not for its success, so tests with a failing reply can open
  // the flow too.
  await vi.waitFor(() => expect(controller.lists.isLoading).toBe(false));
  return { controller, sheets, snackBars };
}

type Flow = Awaited<ReturnType<typeof openFlow>>;

/**
 * Returns the very object in the controller's list. Moving a country to the front removes the old
 * entry by identity, so an equal copy would leave the country listed twice.
 */
const countryNamed = (c: MoneyTransferController, name: string) => {
  const country = c.countryList.find((each) => each.name === name);
  if (!country) throw new Error(`no country ${name}`);
  return country;
};

/** Source: an account in Iran; destination: cash in Germany, in the currency at `cashIndex`. */
function walkAccountToCash({ controller: c, sheets }: Flow, cashIndex = 1) {
  c.functionSelectedCountry(countryNamed(c, 'ایران'));
  c.selectKind('source', 'account');
  c.nextFromSource();
  // The choice exists only after nextFromSource has opened the sheet, and it opens one only when a
  // country is set and the account list is not empty.
  const account = sheets.account?.choice;
  if (!account?.selectedAccount) throw new Error('no account sheet');
  // Differs from the preselected "personal", so later checks show that the type picked in the
  // sheet reaches the side and the request.
  account.selectAccountType('company');
  c.confirmAccount('source', account.selectedAccount, account.accountType);
  c.selectDestinationCountry(countryNamed(c, 'آلمان'));
  c.nextFromDestination();
  const cash = sheets.cash?.choice;
  if (!cash) throw new Error('no cash sheet');
  // Index 1 is EUR in the loaded list, which begins USD, EUR, AED. The source account is in USD,
  // so the two sides can be told apart by their currency.
  cash.selectCurrency(cashIndex);
  if (!cash.selectedCurrency) throw new Error('no currency');
  c.confirmCash('destination', cash.selectedCurrency);
}

/**
 * Parsed from the JSON text that was sent, which preserves the order of the keys for the test that
 * compares it.
 */
function sentBodies(): unknown[] {
  return apiDouble.callsOf('submitMoneyTransfer').map((call): unknown => JSON.parse(call.bodyText));
}

describe('MoneyTransferController: the lists', () => {
  it('loads the countries, the accounts and the currencies in the reply’s order, for any service', async () => {
    // A different sub-category from the helper's default "41"; the controller does not read it, so
    // the lists are the same.
    const { controller } = await openFlow('42');
    expect(controller.countryList.map((c) => c.id)).toEqual([1, 5, 4, 6, 8, 7, 3]);
    expect(controller.bankAccountList.map((a) => a.sourceAccountId)).toEqual([501, 502, 503]);
    expect(controller.currencyList.map((c) => c.isoCode)).toEqual([
      'USD',
      'EUR',
      'AED',
      'GBP',
      'TRY',
      'IRR',
    ]);
    const [call] = apiDouble.callsOf('getMoneyTransfer');
    expect(new URL(call?.url ?? '').pathname).toBe('/api/v3/orders/money-transfer');
  });

  it.each(listLoadFailures('country_list', { id: 'x' }))(
    '$name ends the wait with the reason and a retry',
    async ({ fault, message }) => {
      // Only the first call fails, so the retry further down gets the normal reply with its seven
      // countries.
      apiDouble.fail('getMoneyTransfer', fault, 1);
      const { controller } = await openFlow();
      expect(controller.lists.failureMessage).toBe(tr(message));
      expect(controller.countryList).toEqual([]);
      controller.lists.retry();
      await vi.waitFor(() => expect(controller.countryList).toHaveLength(7));
    },
  );
});

describe('MoneyTransferController: source and destination', () => {
  it('a fresh flow starts with both sides cash, no country and the amount stated at the source', async () => {
    const { controller: c } = await openFlow();
    expect([c.source.kind, c.destination.kind, c.transferAmountType]).toEqual([
      'cash',
      'cash',
      'source',
    ]);
    expect([c.source.country, c.destination.country, c.transferAmount]).toEqual([
      undefined,
      undefined,
      '',
    ]);
  });

  it('an account source without any account is refused before a country is chosen; cash goes on', async () => {
    // One reply with no accounts, a single country and a single currency: enough for a cash source
    // to go on, but not for an account source.
    apiDouble.fail(
      'getMoneyTransfer',
      {
        kind: 'status',
        status: 200,
        body: {
          data: {
            country_list: [{ id: 1, name: 'ایران' }],
            bank_account_list: [],
            currency_list: [{ iso_code: 'EUR' }],
          },
        },
      },
      1,
    );
    const { controller: c, sheets, snackBars } = await openFlow();
    c.selectKind('source', 'account');
    // No country is set yet, so the message proves that the check for accounts runs before the
    // check for a country.
    c.nextFromSource();
    await vi.waitFor(() =>
      expect(snackBars()).toEqual([tr('to_register_request_you_need_to_register_bank_account')]),
    );
    c.selectKind('source', 'cash');
    // Cash passes the account check but still lacks a country, so the call returns silently and no
    // sheet opens.
    c.nextFromSource();
    expect(sheets.cash).toBeUndefined();
    c.functionSelectedCountry(countryNamed(c, 'ایران'));
    c.nextFromSource();
    expect(sheets.cash?.choice.selectedCurrency?.isoCode).toBe('EUR');
    expect(stack()).toEqual(['/home', '/MoneyTransferPage', 'WidgetCash']);
  });

  it('a country tapped in one side’s list comes first in the other side’s list', async () => {
    const { controller: c } = await openFlow();
    c.sourceChooser.highlight(countryNamed(c, 'آلمان'));
    expect(c.destinationChooser.shownCountries[0]?.name).toBe('آلمان');
    // Highlighting only reorders the shared list; the side gets its country from a separate call.
    expect(c.source.country).toBeUndefined();
  });

  it('the account sheet offers the active accounts only, the first chosen, for a personal holder', async () => {
    const { controller: c, sheets } = await openFlow();
    c.selectKind('destination', 'account');
    c.selectDestinationCountry(countryNamed(c, 'آلمان'));
    c.nextFromDestination();
    const choice = sheets.account?.choice;
    // The reply holds three accounts, 501 to 503, and the sheet offers two of them. The filtering
    // belongs to the sheet's choice; the controller passes its full list.
    expect(choice?.accountItems.map((a) => a.ban)).toEqual([
      'AE07 0330 0000 1012 3456 789',
      'DE12 5001 0517 0648 4898 90',
    ]);
    expect([choice?.selectedAccount?.sourceAccountId, choice?.accountType]).toEqual([
      501,
      'personal',
    ]);
  });

  it('the account sheet’s register button opens the form for an account abroad over the flow', async () => {
    const { controller: c } = await openFlow();
    c.registerAccount();
    expect(stack()).toEqual(['/home', '/MoneyTransferPage', '/AddBankAccountInternationalPage']);
  });

  it('a confirmed account side takes the account’s currency; a later cash confirmation keeps the account', async () => {
    const flow = await openFlow();
    walkAccountToCash(flow);
    const c = flow.controller;
    // This currency is derived from the account, so it carries a code and a symbol but no title or
    // id, unlike an entry taken for granted from the currency list.
    expect(c.source.currency?.toJson()).toMatchObject({
      symbol: '$',
      iso_code: 'USD',
      title: null,
      id: null,
    });
    expect(stack()).toEqual([
      '/home',
      '/MoneyTransferPage',
      'WidgetBankAccount',
      'MoneyTransferStep2Page',
      'WidgetCash',
      'MoneyTransferStepDescriptionPage',
    ]);
    c.selectKind('source', 'cash');
    // expect.fail throws, so the fallback stops the test with a clear reason and leaves a defined
    // currency for the type checker.
    c.confirmCash('source', c.currencyList[2] ?? expect.fail('no currency'));
    expect([c.source.account?.sourceAccountId, c.source.accountType]).toEqual([501, 'company']);
  });

  it('confirming the source again asks for the amount again; the destination keeps it', async () => {
    const flow = await openFlow();
    walkAccountToCash(flow);
    const c = flow.controller;
    c.setTransferAmount('15000');
    // Only a source confirmation clears the amount. Confirming the destination moves on to the
    // amount page with "15000" still in place.
    c.confirmCash('destination', c.currencyList[0] ?? expect.fail('no currency'));
    expect(c.transferAmount).toBe('15000');
    c.confirmAccount('source', c.bankAccountList[1] ?? expect.fail('no account'), 'personal');
    expect(c.transferAmount).toBe('');
  });
});

describe('MoneyTransferController: the amount', () => {
  // Each row is the typed text, the amount kept and whether the summary may open. "007" loses its
  // leading zeros and gives "7", while a lone "0" has no digit after it, so it is kept but
  // refused. The comma is dropped as grouping; the separator "٬" and the decimal point make the
  // text no whole number, which leaves no amount.
  it.each([
    ['1234567', '1234567', true],
    ['1,234,567', '1234567', true],
    ['۱۲٬۳۴۵', '', false],
    ['۱۲۳٤٥', '12345', true],
    ['007', '7', true],
    ['0', '0', false],
    ['', '', false],
    ['12.5', '', false],
  ])('typing %j keeps %j (review %s)', async (typed, kept, canReview) => {
    const { controller: c } = await openFlow();
    c.setTransferAmount(typed);
    expect([c.transferAmount, c.canReview]).toEqual([kept, canReview]);
  });

  it('the summary states the amount in the code of the side it is stated for', async () => {
    const flow = await openFlow();
    walkAccountToCash(flow);
    const c = flow.controller;
    c.setTransferAmount('15000');
    expect(c.handleShowAmountMoneyTransfer()).toBe('15,000  USD');
    expect(c.amountCurrency?.isoCode).toBe('USD');
    // Switching the side changes the currency code only. The amount stays 15000, because the flow
    // converts nothing.
    c.setAmountType('destination');
    expect(c.handleShowAmountMoneyTransfer()).toBe('15,000  EUR');
    expect(c.amountCurrency?.isoCode).toBe('EUR');
    expect(c.transferAmount).toBe('15000');
  });

  it('review opens the summary only with an amount other than 0', async () => {
    const flow = await openFlow();
    walkAccountToCash(flow);
    const c = flow.controller;
    c.setTransferAmount('0');
    c.nextFromAmount();
    expect(stack().at(-1)).toBe('MoneyTransferStepDescriptionPage');
    c.setTransferAmount('250');
    c.nextFromAmount();
    expect(stack().at(-1)).toBe('MoneyTransferStep3Page');
  });
});

describe('MoneyTransferController: sending', () => {
  it('sends the thirteen values in the server’s order, and the success dialog leads home afresh', async () => {
    const flow = await openFlow();
    walkAccountToCash(flow);
    const c = flow.controller;
    c.setAmountType('destination');
    c.setTransferAmount('۲۵۰۰');
    c.nextFromAmount();
    await c.submitMoneyTransfer();
    const [body] = sentBodies();
    // Compared as a list of entries because toEqual ignores the key order of plain objects. Ids
    // travel as text, and a cash side sends null for both account fields.
    expect(Object.entries(body as object)).toEqual([
      ['transfer_amount', '2500'],
      ['source_type', 'account'],
      ['transfer_amount_type', 'destination'],
      ['source_country_id', '1'],
      ['source_currency_iso_code', 'USD'],
      ['source_account_type', 'company'],
      ['source_account_id', '501'],
      ['destination_type', 'cash'],
      ['destination_country_id', '6'],
      ['destination_currency_iso_code', 'EUR'],
      ['destination_account_type', null],
      ['destination_account_id', null],
      ['description', ''],
    ]);
    const dialog = dialogOnTop();
    expect(dialog).toMatchObject({ kind: 'success', title: tr('success') });
    expect(dialog?.message).toContain('درخواست حواله شما ثبت شد');
    expect(apiDouble.db.orders.orders.at(-1)?.type).toBe('money_transfer');
    // The dialog's button is what ends the flow: it replaces the whole stack with a single home
    // entry.
    dialog?.onButton();
    expect(stack()).toEqual(['/home']);
  });

  it('a refusal shows the server’s message and keeps the summary open; each tap sends once', async () => {
    apiDouble.fail(
      'submitMoneyTransfer',
      { kind: 'status', status: 422, body: { message: 'سقف حواله روزانه پر شده است' } },
      1,
    );
    const flow = await openFlow();
    walkAccountToCash(flow);
    const c = flow.controller;
    c.setTransferAmount('900');
    c.nextFromAmount();
    // The second call starts while the first is still running; the guard sends nothing for it, and
    // without an outcome it shows no message.
    await Promise.all([c.submitMoneyTransfer(), c.submitMoneyTransfer()]);
    expect(sentBodies()).toHaveLength(1);
    await vi.waitFor(() => expect(flow.snackBars()).toEqual(['سقف حواله روزانه پر شده است']));
    expect(stack().at(-1)).toBe('MoneyTransferStep3Page');
    // The one planned failure is used up, so sending from the same open summary now succeeds. This
    // also shows that the guard lets go after a refusal.
    await c.submitMoneyTransfer();
    expect(sentBodies()).toHaveLength(2);
    expect(dialogOnTop()?.kind).toBe('success');
  });

  it('a request missing a value sends nothing and says so', async () => {
    const { controller: c, snackBars } = await openFlow();
    c.setTransferAmount('100');
    // No country or currency is set on either side. The request is built inside the function given
    // to callV3, so a missing value ends as a failed outcome with a message and not as a rejected
    // promise.
    await c.submitMoneyTransfer();
    expect(sentBodies()).toEqual([]);
    await vi.waitFor(() => expect(snackBars()).toEqual([tr('error_connection')]));
    expect(stack()).toEqual(['/home', '/MoneyTransferPage']);
  });
});

describe('MoneyTransferController: leaving', () => {
  it('step 1’s close returns to where the flow was opened; a later close returns home', async () => {
    const first = await openFlow();
    first.controller.closeFlow();
    expect(stack()).toEqual(['/home']);
    const second = await openFlow();
    walkAccountToCash(second);
    // Five entries lie above home here: step 1, the account sheet, step 2, the cash sheet and the
    // amount page. One call removes them all.
    second.controller.closeToHome();
    expect(stack()).toEqual(['/home']);
  });
});
