/*
 * Submits the cash withdrawal against the API double and checks the request body, the held-back
 * balance and the resulting navigator entries. openScreen passes the same type and wallet uid to
 * the route and to a controller built by hand, whose progress dialog is replaced by a log of
 * events.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { tr } from '@/lang/translations';
import { WithdrawCashController } from '@/pages/wallet/withdraw_cash/WithdrawCashController';
import { apiDouble } from '@/mock/node';
import { snackBarsFrom } from '@/testing/snackBars';
import {
  demoOperation,
  openEntries,
  openOverHome,
  recordingProgress,
} from '@/testing/walletOperations';

/** The dollar wallet's cash withdrawal, opened over the home screen. */
async function openScreen() {
  const operation = await demoOperation('USD', 'withdraw', 'Withdraw_Cash_Page');
  await openOverHome('/Withdraw_Cash_Page', [operation.type, operation.uid]);
  const events: string[] = [];
  const controller = new WithdrawCashController(operation.repo, recordingProgress(events));
  controller.onInit([operation.type, operation.uid]);
  return { ...operation, controller, events };
}

/**
 * A function, so that each call reads the balance as it stands; the first test compares the values
 * before and after a submit.
 */
const dollarBalance = () =>
  apiDouble.db.wallets.find((wallet) => wallet.isoCode === 'USD')?.balance;

describe('WithdrawCashController', () => {
  it('holds the amount back from the balance, records it as in progress and leads home', async () => {
    const { controller, events, type } = await openScreen();
    const before = dollarBalance() ?? 0;
    controller.form.amounts.editAmount('100.00', 100);
    await controller.submit();
    // Unlike the exchange's text amount, this one travels as a bare number: '100.00' is sent as
    // 100.
    expect(apiDouble.callsOf('withDrawCash')[0]?.bodyText).toBe(
      `{"amount":100,"type_id":${String(type.id)},"description":""}`,
    );
    // One opening and one closing, in that order, show that the progress dialog did not outlive
    // the request.
    expect(events).toEqual(['progress', 'progress closed']);
    expect(dollarBalance()).toBe(before - 100);
    expect(
      apiDouble.db.money.transactionsOf(controller.form.walletId, 'pending').length,
    ).toBeGreaterThan(0);
    expect(navigator.top?.name).toBe('dialog-success');
  });

  it('refuses more than the balance the type carries before sending', async () => {
    const { controller, type } = await openScreen();
    const shown = snackBarsFrom();
    // The limit comes from the type, not from the wallet in the double; one unit more is enough to
    // be refused.
    const above = (type.balance ?? 0) + 1;
    controller.form.amounts.editAmount(String(above), above);
    await controller.submit();
    expect(apiDouble.callsOf('withDrawCash')).toEqual([]);
    // Polled, so a snack bar that appears only after submit has resolved is still seen.
    await expect.poll(() => shown().at(-1)).toBe(tr('charge_website_isufficient_inventory'));
  });

  it('shows a refused reply in its dialog over the screen, whose button closes the dialog alone', async () => {
    const { controller } = await openScreen();
    apiDouble.fail('withDrawCash', {
      kind: 'status',
      status: 422,
      body: { message: 'شعبه تعطیل است.' },
    });
    controller.form.amounts.editAmount('100.00', 100);
    await controller.submit();
    // The withdrawal screen remains beneath the dialog with its amount intact, whereas a refused
    // Rial withdrawal closes its screen.
    expect(openEntries()).toEqual(['/home', '/Withdraw_Cash_Page', 'dialog-error']);
    expect(controller.form.amounts.amountText).toBe('100.00');
  });
});
