/*
 * Drives the sheet's controller against the API double and the real navigator, with no component
 * rendered. The helper signs in, reads the wallets, puts the home route in place, and returns a
 * controller whose first load has finished. Requests are then read from the double, screens from
 * the navigator, and sheets and progress from a list of recorded events. The cases cover loading
 * the types, opening a type, the exchange's destination step, the gift code, and the failures of
 * each server call.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { callV3, listAt } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';
import {
  type OperationKind,
  TransactionsTypesWalletController,
} from '@/pages/home/transactions_types_wallet/TransactionsTypesWalletController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes, testPlatform } from '@/testing/setupShared';
import { snackBarsFrom } from '@/testing/snackBars';
import { makeType, recordingProgress } from '@/testing/walletOperations';

/** The sheet of `kind` over the home screen for the demo user's wallet of `isoCode`. */
async function openSheet(kind: OperationKind, isoCode = 'IRR') {
  signInDemoUser();
  const repo = new RepositoryImpl();
  const wallets = await callV3(() => repo.getWallet(), listAt('wallet_list', Wallet));
  if (!wallets.ok) throw new Error('no wallets');
  const wallet = wallets.value.find((each) => each.isoCode === isoCode);
  if (!wallet) throw new Error(`no ${isoCode} wallet`);
  // The exchange screen comes with the next screens; here its route stands as a stub.
  const stub = { name: '/TransferMyselfPage', load: () => Promise.resolve({ Page: () => null }) };
  // The routes have to be set before the first navigation, and the exchange screen's before a test
  // reaches it through toNamed.
  navigator.setRoutes([...stubRoutes(), stub]);
  void navigator.offAllNamed('/home');
  // The views only write down what they are asked to do. Nothing really closes, so a change of the
  // navigator's top entry comes from the controller's own navigation.
  const events: string[] = [];
  const controller = new TransactionsTypesWalletController(kind, wallet, wallets.value, repo, {
    openProgress: recordingProgress(events),
    openGiftCode: () => events.push('gift-code sheet'),
    closeSheet: () => events.push('sheet closed'),
  });
  controller.onInit();
  // onInit starts the load without handing back its promise, so its end can only be polled for.
  // Tests that look up a type in the list right away depend on this wait.
  await expect.poll(() => controller.types.isLoading).toBe(false);
  return { controller, events, wallet, wallets: wallets.value };
}

describe('TransactionsTypesWalletController', () => {
  it.each([
    { kind: 'deposit', title: 'title_transaction_deposit' },
    { kind: 'withdraw', title: 'title_transaction_withdraw' },
    { kind: 'exchange', title: 'currency_exchange_select_destination_wallet' },
  ] as const)('loads the $kind types of the wallet under its title', async ({ kind, title }) => {
    const { controller, wallet } = await openSheet(kind);
    expect(controller.title).toBe(title);
    const [call] = apiDouble.callsOf('getTransactionsTypesWallet');
    expect(new URL(call?.url ?? '').pathname).toContain(
      `wallets/${wallet.uid ?? ''}/transactions/types`,
    );
    // The kind travels unchanged as the query, for the exchange too, although its sheet shows
    // wallets instead of types.
    expect(new URL(call?.url ?? '').search).toBe(`?type=${kind}`);
  });

  it('closes itself and opens the screen a known route key names, with the type and the wallet id', async () => {
    const { controller, events, wallet } = await openSheet('deposit');
    const cash = controller.listTransactionType.find(
      (type) => type.routeKey === 'Deposit_Cash_Page',
    );
    if (!cash) throw new Error('no cash deposit');
    controller.onTapType(cash);
    // The sheet is closed within the tap itself, while the new screen may need a moment to load;
    // hence a direct check here and a poll for the route.
    expect(events).toEqual(['sheet closed']);
    await expect.poll(() => navigator.top?.name).toBe('/Deposit_Cash_Page');
    // These screens get the type and just the wallet's id, unlike the exchange screen, which gets
    // whole wallets.
    expect(navigator.top?.args).toEqual([cash, wallet.uid]);
  });

  it.each(['Deposit_Giftcode_Page'])(
    'opens the gift-code sheet over itself for %s',
    async (key) => {
      const { controller, events } = await openSheet('deposit');
      controller.onTapType(makeType({ route_key: key }));
      expect(events).toEqual(['gift-code sheet']);
    },
  );

  // The key gets a leading slash and must then equal a listed route exactly. "home" becomes
  // "/home", a route that exists but is not listed; "../Deposit_Cash_Page" becomes
  // "/../Deposit_Cash_Page", which is not resolved as a path; the empty key becomes "/".
  it.each(['home', 'Setting', '../Deposit_Cash_Page', ''])(
    'opens nothing for the route key "%s" and reports it',
    async (key) => {
      const { controller, events } = await openSheet('deposit');
      controller.onTapType(makeType({ route_key: key }));
      expect(events).toEqual([]);
      expect(navigator.top?.name).toBe('/home');
      expect(testPlatform.crash.reports.at(-1)).toMatchObject({ fatal: false });
    },
  );

  it('offers neither the source wallet nor the add-wallet card as a destination, and asks for the chosen one', async () => {
    const { controller, events, wallet, wallets } = await openSheet('exchange');
    expect(controller.listWalletDestination.map((each) => each.uid)).toEqual(
      wallets.filter((each) => each.uid !== wallet.uid).map((each) => each.uid),
    );
    // Nothing is chosen yet, so the controller returns before it reaches the repository.
    await controller.getTransactionsWithDestination();
    expect(apiDouble.callsOf('getTransactionsWithDestination')).toEqual([]);
    const dollar = controller.listWalletDestination.find((each) => each.isoCode === 'USD');
    if (!dollar) throw new Error('no dollar wallet');
    controller.selectDestination(dollar);
    // Two calls at once stand for a double tap. The guarded action lets the first through and
    // gives the second no outcome, so there is one request, one closing of the sheet and one
    // navigation.
    await Promise.all([
      controller.getTransactionsWithDestination(),
      controller.getTransactionsWithDestination(),
    ]);
    const calls = apiDouble.callsOf('getTransactionsWithDestination');
    expect(calls.map((call) => new URL(call.url).search)).toEqual([
      '?type=exchange&destination=USD',
    ]);
    expect(events).toEqual(['sheet closed']);
    await expect.poll(() => navigator.top?.name).toBe('/TransferMyselfPage');
    // The first argument is whichever type the server listed first; the wallets follow in the
    // order source, destination.
    expect(navigator.top?.args).toEqual([expect.anything(), wallet, dollar]);
  });

  // The empty list arrives as a successful reply, so it passes the outcome check and is caught
  // only because there is no first type. The refusal stops at the outcome check and shows the
  // server's own message.
  it.each([
    {
      case: 'an empty type list',
      body: { data: { transaction_type_list: [] } },
      status: 200,
      // A function, so that the translation is looked up when the test runs and not while the
      // table is built.
      text: (): string => tr('error_connection'),
    },
    {
      case: 'a refusal',
      body: { message: 'تبدیل این ارز ممکن نیست.' },
      status: 422,
      text: (): string => 'تبدیل این ارز ممکن نیست.',
    },
  ])('keeps the sheet and the choice after $case', async ({ body, status, text }) => {
    const { controller, events } = await openSheet('exchange');
    apiDouble.fail('getTransactionsWithDestination', { kind: 'status', status, body });
    const shown = snackBarsFrom();
    const destination = controller.listWalletDestination[0];
    if (!destination) throw new Error('no destination');
    controller.selectDestination(destination);
    await controller.getTransactionsWithDestination();
    await expect.poll(() => shown().at(-1)).toBe(text());
    expect(events).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // The very same wallet object must still be chosen, so another tap on the button can repeat
    // the request.
    expect(controller.selectedWalletDestination).toBe(destination);
  });

  it('redeems the code exactly as typed: a refusal keeps it, an acceptance credits once and leads home', async () => {
    const { controller, events } = await openSheet('deposit', 'USD');
    // The empty code ends here without a request or a progress dialog. Two blanks, below, are not
    // trimmed: they are sent as typed and it is the server that refuses them.
    await controller.sendGiftCode();
    expect(apiDouble.callsOf('giftCode')).toEqual([]);
    const shown = snackBarsFrom();
    controller.setGiftCode('  ');
    await controller.sendGiftCode();
    await expect.poll(() => shown().at(-1)).toBe('کد هدیه وارد شده معتبر نیست.');
    expect(controller.giftCode).toBe('  ');
    const dollar = apiDouble.db.wallets.find((wallet) => wallet.isoCode === 'USD');
    // Taken as a number before the code is accepted, because the double's wallet is read again
    // afterwards for the new balance.
    const before = dollar?.balance ?? 0;
    controller.setGiftCode('VELLOQ-1405');
    await controller.sendGiftCode();
    expect(apiDouble.callsOf('giftCode').map((call) => call.bodyText)).toEqual([
      '{"gift_code":"  "}',
      '{"gift_code":"VELLOQ-1405"}',
    ]);
    expect(dollar?.balance).toBe(before + 25);
    // One pair for each code that was sent; the empty one left no trace.
    expect(events).toEqual(['progress', 'progress closed', 'progress', 'progress closed']);
    // The test stops at the success dialog: going home is the callback handed to that dialog, not
    // something sendGiftCode does itself.
    expect(navigator.top?.name).toBe('dialog-success');
  });

  it('shows the connection error, not the failure record, when the gift-code request fails', async () => {
    const { controller, events } = await openSheet('deposit');
    apiDouble.fail('giftCode', { kind: 'network' });
    const shown = snackBarsFrom();
    controller.setGiftCode('VELLOQ-1405');
    await controller.sendGiftCode();
    await expect.poll(() => shown().at(-1)).toBe(tr('error_connection'));
    // The progress dialog has to close after a failed request as well, or it would stay over the
    // sheet.
    expect(events).toEqual(['progress', 'progress closed']);
  });

  it('shows a failed type load with its retry', async () => {
    // Arranged before the sheet opens, since onInit already sends the type request inside the
    // helper.
    apiDouble.fail('getTransactionsTypesWallet', { kind: 'status', status: 500 }, 1);
    const { controller } = await openSheet('withdraw');
    expect(controller.types.failureMessage).toBeDefined();
    controller.types.retry();
    // The list reads as empty while there is no loaded value, so a length above zero shows that
    // the retry brought the types.
    await expect.poll(() => controller.listTransactionType.length).toBeGreaterThan(0);
  });
});
