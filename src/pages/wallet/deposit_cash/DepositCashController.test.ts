/*
 * Drives the cash deposit's controller without its page, against an API double that records calls
 * and can be told to fail. Each test gets an initialised controller and the events list its
 * progress dialog writes to. It types an amount through the form and submits, then checks the
 * calls, events, snack bars or open dialogs.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { tr } from '@/lang/translations';
import { DepositCashController } from '@/pages/wallet/deposit_cash/DepositCashController';
import { apiDouble } from '@/mock/node';
import { snackBarsFrom } from '@/testing/snackBars';
import { demoOperation, openEntries, recordingProgress } from '@/testing/walletOperations';

/** The cash deposit of the demo user's Rial wallet, as the type sheet opens it. */
async function openScreen() {
  const { type, uid, repo } = await demoOperation('IRR', 'deposit', 'Deposit_Cash_Page');
  const events: string[] = [];
  // No navigator is passed, so the controller uses the app's own, the one the first test inspects.
  const controller = new DepositCashController(repo, recordingProgress(events));
  controller.onInit([type, uid]);
  return { controller, events, type, uid };
}

describe('DepositCashController', () => {
  it('sends the amount as a number and the type id as an integer, once, then its dialog leads home', async () => {
    const { controller, events, uid } = await openScreen();
    controller.form.amounts.editAmount('2,500,000', 2500000);
    expect(controller.canSubmit).toBe(true);
    // The second tap comes while the first request is still out, so the shared GuardedAction must
    // drop it: one call, one progress pair.
    await Promise.all([controller.submit(), controller.submit()]);
    const calls = apiDouble.callsOf('depositCash');
    expect(calls).toHaveLength(1);
    expect(new URL(calls[0]?.url ?? '').pathname).toContain(`wallets/${uid}/deposit/manual`);
    expect(calls[0]?.bodyText).toBe('{"amount":2500000,"type_id":200,"description":""}');
    expect(events).toEqual(['progress', 'progress closed']);
    expect(navigator.top?.name).toBe('dialog-success');
  });

  it('refuses an amount out of range with a snack bar and sends nothing, even before the live check', async () => {
    const { controller, events } = await openScreen();
    const shown = snackBarsFrom();
    // The focus never leaves the field, so no range message stops the tap; passesLimits then
    // refuses it before the progress opens.
    controller.form.amounts.editAmount('600,000,000', 600000000);
    await controller.submit();
    expect(apiDouble.callsOf('depositCash')).toEqual([]);
    expect(events).toEqual([]);
    await expect.poll(() => shown().at(-1)).toBe(tr('amount_entered_is_more'));
  });

  it('does nothing while the field is empty or shows its range message', async () => {
    const { controller } = await openScreen();
    await controller.submit();
    controller.form.amounts.editAmount('0', 0);
    expect(controller.canSubmit).toBe(false);
    // 5 is not zero, so the range message has to block it; the loss of focus is reported by hand
    // to have that worked out.
    controller.form.amounts.editAmount('5', 5);
    controller.form.onAmountFocusChange(false);
    expect(controller.form.amounts.amountError).toBe(tr('amount_entered_is_less'));
    expect(controller.canSubmit).toBe(false);
    await controller.submit();
    expect(apiDouble.callsOf('depositCash')).toEqual([]);
  });

  // Status 200 without data is a failure too, since operationAccepted requires data. The first two
  // cases show the reply's own message, the lost connection a fixed text.
  it.each([
    {
      case: 'a refusal',
      fault: { kind: 'status', status: 422, body: { message: 'سقف روزانه پر شده است.' } },
      text: 'سقف روزانه پر شده است.',
    },
    {
      case: 'a reply without data',
      fault: { kind: 'status', status: 200, body: { message: 'ثبت نشد' } },
      text: 'ثبت نشد',
    },
    {
      case: 'a lost connection',
      fault: { kind: 'network' },
      text: 'خطایی رخ داد. لطفا دوباره تلاش کنید',
    },
  ] as const)(
    'shows $case as a snack bar and stays with the amount, its progress closed',
    async ({ fault, text }) => {
      const { controller, events } = await openScreen();
      apiDouble.fail('depositCash', fault);
      const shown = snackBarsFrom();
      controller.form.amounts.editAmount('2,500,000', 2500000);
      await controller.submit();
      // The progress must close on failure as well.
      expect(events).toEqual(['progress', 'progress closed']);
      await expect.poll(() => shown().at(-1)).toBe(text);
      expect(openEntries()).not.toContain('dialog-success');
      expect(controller.form.amounts.amountText).toBe('2,500,000');
    },
  );
});
