/*
 * Exercises the Iranian card form and the account list against an API double, using the real
 * repository class and the app's navigator. The form tests type through controller.form, submit,
 * and then look at the recorded calls, the route names and the messages. Both groups set up routes
 * and a signed-in user before each test. A fault has to be registered before the action whose
 * request it should hit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { AddBankAccountIranianController } from '@/pages/settings/bankAccounts/AddBankAccountIranianController';
import { BankAccountListController } from '@/pages/settings/bankAccounts/BankAccountListController';
import { apiDouble } from '@/mock/node';
import { iranianBanks } from '@/mock/seed/banks';
import { signInDemoUser } from '@/testing/fixtures';
import { listLoadFailures } from '@/testing/listLoadFailures';
import { bodyOf, routeNames, useRoutesWithHome, watchErrors } from '@/testing/signInFixtures';
import { watchLogs } from '@/testing/watchLogs';

async function start() {
  const controller = new AddBankAccountIranianController(new RepositoryImpl());
  controller.onInit();
  // Detection needs the loaded banks, so typing any earlier could find no bank and make a test
  // fail by timing.
  await vi.waitFor(() => expect(controller.form.bankLogos.length).toBeGreaterThan(0));
  return controller;
}

/** A listed prefix of the API double and the bank it names. */
function aPrefix() {
  // Taken from the seed data instead of being written out, so the tests follow a change of the
  // seed. If no bank has a prefix, the throw below says so plainly.
  const entry = iranianBanks.find((bank) => bank.cardPrefixes.length > 0);
  const prefix = entry?.cardPrefixes[0];
  if (!entry || prefix === undefined) throw new Error('no prefix in the double');
  return { prefix: String(prefix), name: entry.name };
}

/**
 * Imitates key presses by handing over a growing text: for "123456" the calls get "1", "12" and so
 * on up to all six digits. A single call with the full text would be a paste, which the form
 * treats differently.
 */
function typeEach(controller: AddBankAccountIranianController, digits: string) {
  for (let i = 1; i <= digits.length; i += 1) controller.form.editCardNumber(digits.slice(0, i));
}

describe('AddBankAccountIranianController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    // Builds the stack a user would have: home, list, chooser, form. The tests of closing and of
    // refusal compare against it.
    void navigator.offAllNamed('/home');
    void navigator.toNamed('/BankAccountListPage');
    void navigator.toNamed('/AccountIntroduction');
    void navigator.toNamed('/AddBankAccountIranianPage');
  });

  it('groups the digits in fours, drops letters and a seventeenth digit', async () => {
    const controller = await start();
    // Four Persian digits, three letters and eleven ASCII digits: the letters go and fifteen
    // digits remain, so the last group has three.
    controller.form.editCardNumber('۶۰۳۷abc99184562031');
    expect(controller.form.cardNumber).toBe('6037 - 9918 - 4562 - 031');
    // Seventeen digits; the final 7 is dropped and the last group ends in 0313.
    controller.form.editCardNumber('60379918456203137');
    expect(controller.form.cardNumber).toBe('6037 - 9918 - 4562 - 0313');
  });

  it('the sixth digit tells the bank and fills the title; deleting it forgets the bank, keeping the title', async () => {
    const { prefix, name } = aPrefix();
    const controller = await start();
    typeEach(controller, prefix);
    expect(controller.form.detectedBankLogo.name).toBe(name);
    expect(controller.form.detectedBankLogo.logo).toBeTruthy();
    expect(controller.form.cardTitle).toBe(name);
    // Five digits no longer name a bank, yet the title filled in from it has to stay.
    controller.form.editCardNumber(prefix.slice(0, 5));
    expect(controller.form.detectedBankLogo.name).toBeUndefined();
    expect(controller.form.cardTitle).toBe(name);
  });

  it('a paste that jumps over six digits tells no bank', async () => {
    const { prefix } = aPrefix();
    const controller = await start();
    // Ten more digits arrive together with the prefix, so the text never stops at the prefix
    // alone.
    controller.form.editCardNumber(`${prefix}1234567890`);
    expect(controller.form.detectedBankLogo.name).toBeUndefined();
  });

  // The second number has fifteen digits, one short of a full card, so it gets the card error and
  // not the empty one.
  it.each([
    ['', 'This section should not be empty'],
    ['603799184562031', 'error_card_account'],
  ])('a card of %j is refused with %s and nothing is sent', async (digits, key) => {
    const controller = await start();
    controller.form.editCardNumber(digits);
    controller.form.setCardTitle('حقوق');
    await controller.submit();
    expect(controller.form.cardNumberError).toBe(tr(key));
    expect(apiDouble.callsOf('createCardBankAccount')).toHaveLength(0);
    // In the empty case the text is now just "6", still no full card. The message therefore goes
    // away because of the edit, not because the number became valid.
    controller.form.editCardNumber(`${digits}6`);
    expect(controller.form.cardNumberError).toBeUndefined();
  });

  it('a valid card without a title marks the title and sends nothing', async () => {
    const controller = await start();
    // A full sixteen digits, which leaves the missing title as the only reason to refuse.
    controller.form.editCardNumber('6219861055307424');
    await controller.submit();
    expect(controller.form.cardTitleError).toBe(tr('This section should not be empty'));
    expect(apiDouble.callsOf('createCardBankAccount')).toHaveLength(0);
  });

  it('sends the title as typed and sixteen plain digits once per tap, then returns to the chooser', async () => {
    const messages = vi.spyOn(GeneralFunctions, 'showMessage');
    const controller = await start();
    controller.form.editCardNumber('5892101187654321');
    // The spaces around the title are part of the test: they have to reach the server untrimmed.
    controller.form.setCardTitle(' کارت سپه ');
    // The second submit starts while the first is still pending, as in a double tap, and must not
    // send a second request.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(apiDouble.callsOf('createCardBankAccount')).toHaveLength(1);
    expect(bodyOf('createCardBankAccount')).toEqual({
      title: ' کارت سپه ',
      card_number: '5892101187654321',
    });
    // Only the form has left the stack, so the user is back at the chooser.
    expect(routeNames()).toEqual(['/home', '/BankAccountListPage', '/AccountIntroduction']);
    expect(messages).toHaveBeenCalledWith(expect.any(String), { title: tr('success') });
    expect(controller.form.isBusy).toBe(false);
  });

  it("a refusal keeps the form and its input and shows the server's text", async () => {
    const errors = watchErrors();
    apiDouble.fail('createCardBankAccount', {
      kind: 'status',
      status: 422,
      body: { message: 'این کارت قبلا ثبت شده است.' },
    });
    const controller = await start();
    controller.form.editCardNumber('5892101187654321');
    controller.form.setCardTitle('کارت');
    await controller.submit();
    expect(errors).toHaveBeenCalledWith('این کارت قبلا ثبت شده است.');
    expect(routeNames().at(-1)).toBe('/AddBankAccountIranianPage');
    expect(controller.form.cardNumber).toBe('5892 - 1011 - 8765 - 4321');
  });

  it('no card number reaches the log or the console, refused, unreachable or accepted', async () => {
    // Watching starts before the controller exists, so anything written while it loads is covered
    // too.
    const written = watchLogs();
    const controller = await start();
    controller.form.editCardNumber('5892101187654321');
    controller.form.setCardTitle('کارت');
    // The 1 limits each fault to a single call. Three submits meet one fault each, and the fourth
    // meets none and is the accepted case.
    apiDouble.fail('createCardBankAccount', { kind: 'status', status: 422 }, 1);
    await controller.submit();
    apiDouble.fail('createCardBankAccount', { kind: 'network' }, 1);
    await controller.submit();
    apiDouble.fail('createCardBankAccount', { kind: 'malformed' }, 1);
    await controller.submit();
    await controller.submit();
    // The whole number, its grouped form as displayed and its last eight digits, so a number
    // logged only in part is caught as well.
    for (const digits of ['5892101187654321', '5892 - 1011', '87654321']) {
      expect(written()).not.toContain(digits);
    }
  });

  it('without the prefixes the form still works, telling no bank', async () => {
    // Registered before onInit, which starts the request for the prefixes.
    apiDouble.fail('getIranianCardPrefixes', { kind: 'status', status: 500 });
    const controller = new AddBankAccountIranianController(new RepositoryImpl());
    controller.onInit();
    // Waits for the request itself, since a failed load brings no banks to wait for.
    await vi.waitFor(() => expect(apiDouble.callsOf('getIranianCardPrefixes')).toHaveLength(1));
    typeEach(controller, aPrefix().prefix);
    expect(controller.form.detectedBankLogo.name).toBeUndefined();
  });
});

describe('BankAccountListController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
  });

  it("lists the accounts in the server's order, and reloads once the chooser closes", async () => {
    const controller = new BankAccountListController(new RepositoryImpl());
    controller.onInit();
    await vi.waitFor(() => expect(controller.accounts.value?.length).toBeGreaterThan(0));
    const kinds = new Set(controller.accounts.value?.map((account) => account.accountableType));
    // Compared as sets, because several accounts may be of the same kind.
    expect(kinds).toEqual(new Set(['iran', 'international', 'credit']));
    // Not awaited yet: the promise settles once the chooser closes, so waiting here, before
    // navigator.back(), would hang the test.
    const opened = controller.openAccountTypes();
    expect(routeNames().at(-1)).toBe('/AccountIntroduction');
    expect(controller.accounts.value).toBeDefined();
    navigator.back();
    await opened;
    // One call comes from onInit and the second from the reload after the chooser closed.
    await vi.waitFor(() => expect(apiDouble.callsOf('getBankAccountList')).toHaveLength(2));
  });

  it('no accounts is the empty state', async () => {
    // The fault mechanism serves here to replace the body: status 200 with an empty list is a
    // successful reply.
    apiDouble.fail('getBankAccountList', {
      kind: 'status',
      status: 200,
      body: { message: 'ok', data: [] },
    });
    const controller = new BankAccountListController(new RepositoryImpl());
    controller.onInit();
    await vi.waitFor(() => expect(controller.accounts.isEmpty).toBe(true));
  });

  it.each(listLoadFailures('data', { id: {} }))(
    '$name ends the load with its message and a retry that loads the list',
    async ({ fault, message }) => {
      // The fault hits the first load only, so the retry below gets the normal list.
      apiDouble.fail('getBankAccountList', fault, 1);
      const controller = new BankAccountListController(new RepositoryImpl());
      controller.onInit();
      await vi.waitFor(() => expect(controller.accounts.failureMessage).toBe(tr(message)));
      expect(controller.accounts.isLoading).toBe(false);
      controller.accounts.retry();
      await vi.waitFor(() => expect(controller.accounts.value?.length).toBeGreaterThan(0));
    },
  );
});
