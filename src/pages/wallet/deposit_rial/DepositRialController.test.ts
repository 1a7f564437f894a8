/*
 * Drives the Rial deposit's controller against an API double and a test platform that records
 * opened addresses and holds the lifecycle listeners. The tests cover the path from card and
 * amount to the request, then from the reply's address to the browser. The last one covers the
 * return home when the app goes to the background.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { tr } from '@/lang/translations';
import { DepositRialController } from '@/pages/wallet/deposit_rial/DepositRialController';
import { apiDouble } from '@/mock/node';
import { testPlatform } from '@/testing/setupShared';
import { snackBarsFrom } from '@/testing/snackBars';
import { demoOperation, openOverHome, recordingProgress } from '@/testing/walletOperations';

/** The dollar wallet's Rial purchase, opened over the home screen as the type sheet does. */
async function openScreen() {
  const operation = await demoOperation('USD', 'deposit', 'Deposit_Rial_Page');
  // The route is really put on the stack over home, so the background test has something to clear.
  await openOverHome('/Deposit_Rial_Page', [operation.type, operation.uid]);
  const events: string[] = [];
  const controller = new DepositRialController(operation.repo, recordingProgress(events));
  controller.onInit([operation.type, operation.uid]);
  return { ...operation, controller, events };
}

describe('DepositRialController', () => {
  it('asks for a card before anything is sent', async () => {
    const { controller } = await openScreen();
    controller.form.amounts.editAmount('10.00', 10);
    // The amount is filled, but the initial BankAccounts has no id, so hasCard is false and submit
    // returns before the guard runs.
    expect(controller.canSubmit).toBe(false);
    await controller.submit();
    expect(apiDouble.callsOf('depositRial')).toEqual([]);
  });

  it('sends the type and the card as texts and the amount as a number, then opens the gateway once', async () => {
    const { controller, cards, events, type } = await openScreen();
    const card = cards[0];
    if (!card) throw new Error('the demo user has no card');
    controller.selectCard(card);
    controller.form.amounts.editAmount('10.00', 10);
    // The double serves its gateway page from its own origin, which in Node is no web address
    // the app opens (neither https nor loopback): a bank's page stands in for it.
    const gateway = 'https://gateway.bank.example/pay?ref=TX-1';
    // Despite its name, fail here sets an accepted reply: status 200 with the data.url that
    // gatewayPage reads.
    apiDouble.fail('depositRial', {
      kind: 'status',
      status: 200,
      body: { data: { url: gateway } },
    });
    await Promise.all([controller.submit(), controller.submit()]);
    const calls = apiDouble.callsOf('depositRial');
    expect(calls).toHaveLength(1);
    // The body is compared as text, so the key order counts as well as the quotes around both ids.
    expect(calls[0]?.bodyText).toBe(
      JSON.stringify({
        amount: 10,
        type_id: String(type.id),
        description: '',
        bank_account_id: String(card.id),
      }),
    );
    expect(events).toEqual(['progress', 'progress closed']);
    // Polled because submit does not wait for openGatewayPage; inApp false means the page opens
    // outside the app.
    await expect.poll(() => testPlatform.opened).toEqual([{ url: gateway, inApp: false }]);
  });

  // The replies are all status 200, so it is the address that decides. The last case holds a
  // number where textRequired expects text.
  it.each([
    { case: 'a script address', url: 'javascript:alert(1)' },
    { case: 'a dialler address', url: 'tel:+989121234567' },
    { case: 'a mail address', url: 'mailto:pay@bank.example' },
    { case: 'a store address', url: 'market://details?id=com.bank.pay' },
    { case: 'plain http off the device', url: 'http://gateway.example/pay' },
    { case: 'no address', url: 7 },
  ])('opens nothing for $case and shows the connection error', async ({ url }) => {
    const { controller, cards } = await openScreen();
    apiDouble.fail('depositRial', { kind: 'status', status: 200, body: { data: { url } } });
    const shown = snackBarsFrom();
    // The fallback only satisfies the type: it has no id, so submit would stop early and the
    // expected snack bar would never come.
    controller.selectCard(cards[0] ?? controller.selectedBankAccount);
    controller.form.amounts.editAmount('10.00', 10);
    await controller.submit();
    await expect.poll(() => shown().at(-1)).toBe(tr('error_connection'));
    expect(testPlatform.opened).toEqual([]);
  });

  it('goes to a fresh home screen whenever the app goes to the background, and stops watching when closed', async () => {
    const { controller } = await openScreen();
    expect(navigator.top?.name).toBe('/Deposit_Rial_Page');
    // False reports the app as inactive, which makes the controller replace the whole stack with
    // home.
    for (const listener of testPlatform.lifecycleListeners.active) listener(false);
    await expect.poll(() => navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
    controller.onClose();
    // onClose has to unregister the listener, or a closed screen would still send the user home.
    expect(testPlatform.lifecycleListeners.active.size).toBe(0);
  });
});
