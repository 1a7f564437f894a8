/*
 * Runs the exchange and the transfer to another user against the API double, with the real form
 * controllers and the real navigator but faked views. Each opener signs in the demo user, puts
 * '/home' on the navigator, loads wallets and a transaction type through the repository, and hands
 * them to the controller's onInit. The tests then type an amount, usually open the confirmation
 * sheet with showOrder, and submit. Results are read from the double's recorded calls and
 * balances, the recorded receipts and the names on the navigator's stack, which run from bottom to
 * top.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { callV3, listAt } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { UserWallets } from '@/api/model/transfer/UserWallets';
import { Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';
import { ExchangeMyselfController } from '@/pages/wallet/exchange_myself/ExchangeMyselfController';
import { type Receipt } from '@/pages/wallet/receipt/receiptText';
import { TransferAnotherController } from '@/pages/wallet/transfer_another/TransferAnotherController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/** The screens' views as fakes: the confirmation sheet is a sheet entry, the receipt is recorded. */
function makeViews() {
  // Filled by showFactor, so a test can tell an accepted order with a receipt from one without.
  const receipts: Receipt[] = [];
  // Counts progress dialogs still open: opening adds one and the returned closer takes one off.
  // Zero after a submit therefore means that whatever was opened has been closed again.
  let progressOpen = 0;
  const views = {
    openProgress: () => {
      progressOpen += 1;
      return () => (progressOpen -= 1);
    },
    showFactor: (receipt: Receipt) => {
      receipts.push(receipt);
      return Promise.resolve();
    },
    openConfirmation: () => {
      void navigator.openSheet(() => null, { name: 'confirmation' });
      // The entry is read back right after the push, so this relies on openSheet putting it on the
      // stack synchronously; otherwise the controller would be handed the screen below.
      return navigator.top;
    },
  };
  return { views, receipts, progress: () => progressOpen };
}

async function typeFor(kind: string, walletUid: string, destination: string) {
  const outcome = await callV3(
    () => new RepositoryImpl().getTransactionsWithDestination(kind, walletUid, destination),
    listAt('transaction_type_list', TransactionType),
  );
  // A failed reply and an empty list both stop here, so a broken fixture is reported as such and
  // not as a failing assertion later on.
  if (!outcome.ok || !outcome.value[0]) throw new Error(`no ${kind} type`);
  return outcome.value[0];
}

async function ownWallets(): Promise<Wallet[]> {
  const outcome = await callV3(
    () => new RepositoryImpl().getWallet(),
    listAt('wallet_list', Wallet),
  );
  if (!outcome.ok) throw new Error('no wallets');
  return outcome.value;
}

async function openExchange() {
  signInDemoUser();
  // Gives the stack a bottom entry; the later checks expect '/home' to remain once sheets and
  // dialogs are gone.
  void navigator.toNamed('/home');
  const wallets = await ownWallets();
  const irr = wallets.find((w) => w.isoCode === 'IRR');
  const usd = wallets.find((w) => w.isoCode === 'USD');
  if (!irr?.uid || !usd) throw new Error('no wallets');
  const type = await typeFor('exchange', irr.uid, 'USD');
  const fakes = makeViews();
  const controller = new ExchangeMyselfController(new RepositoryImpl(), fakes.views, navigator);
  // The order is fixed: the type, the source wallet, then the destination wallet. The type was
  // looked up for this same rial source and a USD destination.
  controller.onInit([type, irr, usd]);
  return { controller, ...fakes, irr, usd };
}

async function openTransfer() {
  signInDemoUser();
  void navigator.toNamed('/home');
  const search = await callV3(
    () => new RepositoryImpl().searchUserTransfer('9351112233'),
    listAt('users_wallet_list', UserWallets),
  );
  const reza = search.ok ? search.value[0] : undefined;
  const rezaIrr = reza?.userWallets?.find((w) => w.isoCode === 'IRR');
  if (!reza || !rezaIrr) throw new Error('no recipient');
  // The source wallet's uid appears both here and in onInit below; the two must stay equal, or the
  // type would belong to another wallet than the one charged.
  const type = await typeFor('transfer', 'w-irr-1001', 'IRR');
  const fakes = makeViews();
  const controller = new TransferAnotherController(new RepositoryImpl(), fakes.views, navigator);
  controller.onInit([reza, rezaIrr, type, 'w-irr-1001']);
  return { controller, ...fakes, reza, rezaIrr };
}

/** Taps the failure dialog's "close" button. */
function closeFailureDialog(): void {
  // The third argument of the latest showDialogError call holds the button's handler. Without such
  // a call nothing happens, and the stack check that follows a tap fails instead.
  const options = dialogSpy.mock.lastCall?.[2];
  options?.onTap?.();
}

let dialogSpy = vi.spyOn(GeneralFunctions, 'showDialogError');
beforeEach(() => {
  // The spy still calls the real method, so the dialog also lands on the navigator's stack; the
  // spy only adds access to its arguments.
  dialogSpy = vi.spyOn(GeneralFunctions, 'showDialogError');
});

/**
 * Reads the double's own data and not a wallet object loaded earlier, which would keep showing the
 * old balance.
 */
const balanceOf = (uid: string) => apiDouble.db.wallets.find((w) => w.uid === uid)?.balance;

describe('the exchange', () => {
  it('sends the amount without separators to the own destination wallet, once', async () => {
    const { controller, receipts, irr, usd } = await openExchange();
    // The field takes the text as shown and its numeric value; the separators must be gone from
    // the request body checked below.
    controller.form.editSent('10,000,000', 10_000_000);
    controller.form.onSentFocusChange(false);
    controller.showOrder();
    expect(navigator.top?.name).toBe('confirmation');
    const before = balanceOf(irr.uid ?? '');

    // Three taps before the first reply arrives: the later two must be dropped while the first is
    // still under way.
    await Promise.all([controller.submit(), controller.submit(), controller.submit()]);

    const calls = apiDouble.callsOf('submitTransfer');
    expect(calls).toHaveLength(1);
    expect(new URL(calls[0]?.url ?? '').pathname).toBe(
      `/api/v3/wallets/transfer/send-request/${irr.uid ?? ''}`,
    );
    // Compared as text, so the order of the keys and the amount being a string ('10000000', not a
    // number) are part of the check.
    expect(calls[0]?.bodyText).toBe(
      JSON.stringify({ destination_uid: usd.uid, amount: '10000000', description: '' }),
    );
    expect(balanceOf(irr.uid ?? '')).toBe((before ?? 0) - 10_000_000);
    expect(receipts).toHaveLength(1);
    expect(receipts[0]).toMatchObject({ isTransfer: false, destinationCode: usd.code });
  });

  it('a refusal shows Transfer_failed; its close button closes the dialog and the sheet', async () => {
    const { controller, progress } = await openExchange();
    apiDouble.fail(
      'submitTransfer',
      { kind: 'status', status: 422, body: { message: 'نمی‌شود' } },
      1,
    );
    controller.form.editSent('10,000,000', 10_000_000);
    controller.showOrder();
    await controller.submit();
    expect(progress()).toBe(0);
    // Here the confirmation sheet stays open beneath the dialog, and the dialog's button removes
    // both. The transfer below differs: its sheet is already gone when the dialog appears.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', 'confirmation', 'dialog-error']);
    closeFailureDialog();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home']);
    // The amounts stay for another try.
    expect(controller.form.sentText).toBe('10,000,000');
  });

  it('an accepted reply whose data is no receipt still ends home with the message', async () => {
    const { controller, receipts } = await openExchange();
    // Status 200 with an empty transaction: the order counts as accepted, but there is nothing to
    // build a receipt from, so the screen must go home without calling showFactor or reporting a
    // failure.
    apiDouble.fail('submitTransfer', {
      kind: 'status',
      status: 200,
      body: { message: 'انجام شد', data: { transaction: {} } },
    });
    controller.form.editSent('10,000,000', 10_000_000);
    controller.showOrder();
    await controller.submit();
    expect(receipts).toEqual([]);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home']);
    expect(navigator.top?.name).not.toBe('dialog-error');
  });

  it('an amount above the balance is refused before the sheet opens', async () => {
    const { controller } = await openExchange();
    const balance = controller.form.transactionType.balance ?? 0;
    // One unit above the balance is the smallest amount that must be refused.
    controller.form.editSent(String(balance + 1), balance + 1);
    controller.showOrder();
    expect(navigator.top?.name).toBe('/home');
  });

  it('a source wallet without an id sends nothing and shows the connection error', async () => {
    const { controller, usd } = await openExchange();
    // A second onInit swaps in a source wallet without a uid and keeps the type and destination,
    // so the missing id is the only thing that can stop the request.
    controller.onInit([controller.form.transactionType, new Wallet(), usd]);
    controller.form.editSent('10,000,000', 10_000_000);
    await controller.submit();
    expect(apiDouble.callsOf('submitTransfer')).toEqual([]);
    expect(navigator.top?.name).toBe('dialog-error');
  });
});

describe('the transfer to another user', () => {
  it('sends the recipient wallet’s uid and shows the receipt with the receiver', async () => {
    const { controller, receipts, rezaIrr } = await openTransfer();
    controller.form.editSent('1,000,000', 1_000_000);
    controller.showOrder();
    await controller.submit();
    // The destination is the uid of the recipient's rial wallet, not of the recipient, and
    // '1,000,000' goes out as "1000000".
    expect(apiDouble.callsOf('submitTransfer')[0]?.bodyText).toBe(
      JSON.stringify({ destination_uid: rezaIrr.uid, amount: '1000000', description: '' }),
    );
    expect(receipts[0]?.isTransfer).toBe(true);
    expect(receipts[0]?.response.receiver?.name).toBe('رضا احمدی');
    expect(receipts[0]?.destinationCode).toBe(rezaIrr.code);
  });

  // A refusal, an accepted status without data and a lost connection must all end alike: sheet
  // closed, dialog over home, amount kept.
  it.each([
    { name: 'an error status', fault: { kind: 'status', status: 500 } as const },
    { name: 'status 200 without data', fault: { kind: 'status', status: 200, body: {} } as const },
    { name: 'no connection', fault: { kind: 'network' } as const },
  ])(
    '$name closes the sheet, then shows Transfer_failed, whose button closes only itself',
    async ({ fault }) => {
      const { controller, progress } = await openTransfer();
      apiDouble.fail('submitTransfer', fault, 1);
      controller.form.editSent('1,000,000', 1_000_000);
      controller.showOrder();
      await controller.submit();
      expect(progress()).toBe(0);
      expect(navigator.stack.map((e) => e.name)).toEqual(['/home', 'dialog-error']);
      closeFailureDialog();
      expect(navigator.stack.map((e) => e.name)).toEqual(['/home']);
      expect(controller.form.sentText).toBe('1,000,000');
    },
  );
});

describe('the failure dialog', () => {
  it('names the connection error when no reply could be read', async () => {
    const { controller } = await openTransfer();
    apiDouble.fail('submitTransfer', { kind: 'malformed' }, 1);
    controller.form.editSent('1,000,000', 1_000_000);
    // Submitted without showOrder, since only the dialog's texts matter here and no sheet is
    // needed.
    await controller.submit();
    // expect.anything() requires that some options are passed without fixing them; the title and
    // the message are compared exactly.
    expect(dialogSpy).toHaveBeenCalledWith(
      tr('An error occurred. Please try again'),
      tr('error_connection'),
      expect.anything(),
    );
  });
});
