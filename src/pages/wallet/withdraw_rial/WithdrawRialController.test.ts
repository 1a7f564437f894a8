/*
 * Submits the Rial withdrawal against the API double, with attention to what the card adds: its id
 * in the request, the block while none is chosen, and the screen that closes on a refusal.
 * openScreen opens the route over home and gives a hand-built controller a closer for that entry.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { tr } from '@/lang/translations';
import { WithdrawRialController } from '@/pages/wallet/withdraw_rial/WithdrawRialController';
import { apiDouble } from '@/mock/node';
import { snackBarsFrom } from '@/testing/snackBars';
import {
  demoOperation,
  openEntries,
  openOverHome,
  recordingProgress,
} from '@/testing/walletOperations';

/** The Rial wallet's withdrawal to a card, opened over the home screen. */
async function openScreen() {
  const operation = await demoOperation('IRR', 'withdraw', 'Withdraw_Rial_Page');
  const screen = await openOverHome('/Withdraw_Rial_Page', [operation.type, operation.uid]);
  const events: string[] = [];
  // The closer targets the entry opened above and not whatever is on top, much as the binding
  // closes its own scope.
  const controller = new WithdrawRialController(operation.repo, recordingProgress(events), () => {
    if (screen) navigator.close(screen);
  });
  controller.onInit([operation.type, operation.uid]);
  return { ...operation, controller, events };
}

describe('WithdrawRialController', () => {
  it('sends the card as the integer source account, after the amount, before the type', async () => {
    const { controller, cards, type } = await openScreen();
    const card = cards[0];
    if (!card) throw new Error('the demo user has no card');
    controller.selectCard(card);
    controller.form.amounts.editAmount('1,000,000', 1000000);
    // Both calls start before a reply arrives, yet the list below must hold a single body.
    await Promise.all([controller.submit(), controller.submit()]);
    const calls = apiDouble.callsOf('withDrawRial');
    expect(calls.map((call) => call.bodyText)).toEqual([
      JSON.stringify({
        amount: 1000000,
        source_account_id: card.id,
        type_id: type.id,
        description: '',
      }),
    ]);
    expect(navigator.top?.name).toBe('dialog-success');
  });

  it('reads "intro_next" without a card and asks for one when tapped past the limits', async () => {
    const { controller } = await openScreen();
    controller.form.amounts.editAmount('1,000,000', 1000000);
    // The amount alone is ready here; canSubmit also needs a card with an id.
    expect(controller.canSubmit).toBe(false);
    expect(controller.checkSelectBank()).toBe(false);
    // The check is repeated after this line, so there is a snack bar for the poll to find.
    const shown = snackBarsFrom();
    controller.checkSelectBank();
    await expect.poll(() => shown().at(-1)).toBe(tr('PleaseSelectYourBankCard'));
    // With no card, submit returns at its canSubmit test, before any request is built.
    await controller.submit();
    expect(apiDouble.callsOf('withDrawRial')).toEqual([]);
  });

  it('closes the screen on a refusal and tells why over the screen below', async () => {
    const { controller, cards, events } = await openScreen();
    apiDouble.fail('withDrawRial', { kind: 'status', status: 500 });
    // The fallback only satisfies the type: the initial account has no id, so submit would do
    // nothing and the events check would fail.
    controller.selectCard(cards[0] ?? controller.selectedBankAccount);
    controller.form.amounts.editAmount('1,000,000', 1000000);
    await controller.submit();
    expect(events).toEqual(['progress', 'progress closed']);
    // The screen must be gone before the dialog opens, because closing the route also closes
    // whatever stands on it.
    expect(openEntries()).toEqual(['/home', 'dialog-error']);
  });
});
