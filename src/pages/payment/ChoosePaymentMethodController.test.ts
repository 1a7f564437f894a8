/*
 * Exercises the payment-method sheet's controller with a real repository answered by the API
 * double, so requests, parsing and rules run together. Most cases go through openSheet, which
 * signs in, creates an order and waits for all loads. The callbacks are spies, and they show what
 * the sheet hands back and whether it closes. Cases that need other data change the double's
 * wallets or make an endpoint fail before the loads run.
 */
import { describe, expect, it, vi } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { ChoosePaymentMethodController } from '@/pages/payment/ChoosePaymentMethodController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/** A new gift-card order of the demo user: one $10 card (product 111). */
async function newOrder(repo: RepositoryImpl): Promise<number> {
  const reply = await repo.postCreateGiftCard(111, 1);
  const data = reply.data as { order_id: number };
  return data.order_id;
}

/**
 * The order of steps matters: the user is signed in before the order is created, and the order
 * must exist before its id goes to the controller. Because onInit is awaited, a test starts with
 * the cards, prefixes and wallets already settled.
 */
async function openSheet() {
  signInDemoUser();
  const repo = new RepositoryImpl();
  const orderId = await newOrder(repo);
  const callbacks = { onSelectBankAccount: vi.fn(), onSelectWallet: vi.fn(), close: vi.fn() };
  const controller = ChoosePaymentMethodController.forOrder(orderId, repo, callbacks);
  await controller.onInit();
  return { controller, callbacks, orderId };
}

/**
 * Returns the double's own record, not a copy, so a balance written to it shows up in the next
 * wallet reply. Throwing on a missing wallet makes a fixture problem fail with a clear message.
 */
function demoWallet(isoCode: string) {
  const wallet = apiDouble.db.wallets.find((w) => w.userId === 1 && w.isoCode === isoCode);
  if (!wallet) throw new Error(`no ${isoCode} wallet`);
  return wallet;
}

describe('ChoosePaymentMethodController', () => {
  it('loads the cards, the prefixes, the order and its wallets, one after the other', async () => {
    const { controller, orderId } = await openSheet();
    expect(controller.cards.length).toBeGreaterThan(0);
    expect(controller.form.bankLogos.length).toBeGreaterThan(0);
    expect(controller.wallets.map((w) => w.isoCode)).toEqual(['IRR', 'USD']);
    const order = apiDouble.callsOf('getWalletByOrder')[0];
    // The search part is compared whole, so an additional query parameter would fail the test as
    // well.
    expect(new URL(order?.url ?? '').search).toBe(`?order_id=${String(orderId)}`);
    expect(controller.selectedTab).toBe('cardBank');
  });

  it('a card is handed back only once one is marked', async () => {
    const { controller, callbacks } = await openSheet();
    // Nothing is marked yet: selectedCardId is still 0, which canConfirmCard takes as no choice,
    // so the call returns before any callback.
    controller.confirmCard();
    expect(callbacks.onSelectBankAccount).not.toHaveBeenCalled();
    const card = controller.cards[0];
    if (!card) throw new Error('no card');
    controller.selectCard(card);
    controller.confirmCard();
    expect(callbacks.close).toHaveBeenCalledOnce();
    expect(callbacks.onSelectBankAccount).toHaveBeenCalledWith(card);
  });

  // The order's total in dollars is its final amount; a Rial wallet pays its Rial total.
  it.each([
    { name: 'a dollar wallet with exactly the total', iso: 'USD', short: 0, passes: true },
    { name: 'a dollar wallet one cent short', iso: 'USD', short: 0.01, passes: false },
    { name: 'a Rial wallet with exactly the Rial total', iso: 'IRR', short: 0, passes: true },
    { name: 'a Rial wallet one Rial short', iso: 'IRR', short: 1, passes: false },
  ])('$name: offered for payment is $passes', async ({ iso, short, passes }) => {
    // The setup is written out instead of calling openSheet because the wallet's balance depends
    // on the order's total and has to be set before onInit loads the wallets.
    signInDemoUser();
    const repo = new RepositoryImpl();
    const orderId = await newOrder(repo);
    const detail = (await repo.getGiftCardOrderDetail(orderId)).data as {
      final_amount: number;
      rial_final_amount: number;
    };
    const total = iso === 'IRR' ? detail.rial_final_amount : detail.final_amount;
    // Rounding to two decimals removes the floating-point remainder of the subtraction, which
    // could otherwise tip an exact comparison. With a total of 10.5 and 0.01 short, the balance
    // becomes 10.49.
    demoWallet(iso).balance = Math.round((total - short) * 100) / 100;
    const callbacks = { onSelectBankAccount: vi.fn(), onSelectWallet: vi.fn(), close: vi.fn() };
    const controller = ChoosePaymentMethodController.forOrder(orderId, repo, callbacks);
    await controller.onInit();

    const wallet = controller.wallets.find((w) => w.isoCode === iso);
    if (!wallet) throw new Error(`no ${iso} wallet offered`);
    // An empty text means the balance covers the order, so having exactly the total is enough.
    expect(controller.isShort(wallet)).toBe(
      passes ? '' : tr('charge_website_isufficient_inventory'),
    );
    // Selecting is allowed even for a wallet that is short; the refusal comes only in
    // confirmWallet, which then calls neither close nor onSelectWallet.
    controller.selectWallet(wallet);
    expect(controller.selectedWallet).toBe(wallet);
    controller.confirmWallet();
    expect(callbacks.onSelectWallet).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('reads the bank from the sixth digit, and forgets the logo but not the title below it', async () => {
    const { controller } = await openSheet();
    const bank = controller.form.bankLogos[0];
    if (!bank) throw new Error('no prefixes');
    const prefix = String(bank.cardPrefix);
    controller.showAddForm();
    // Five digits are one too few to name a bank, so nothing may be detected yet.
    controller.form.editCardNumber(prefix.slice(0, 5));
    expect(controller.form.detectedBankLogo.name).toBeUndefined();
    // Typed with the separator the field itself inserts: a prefix of 603799 is entered as "6037 -
    // 99". The separator must not count as digits, or the bank would be looked up wrongly.
    controller.form.editCardNumber(`${prefix.slice(0, 4)} - ${prefix.slice(4)}`);
    expect(controller.form.cardNumber).toBe(`${prefix.slice(0, 4)} - ${prefix.slice(4)}`);
    expect(controller.form.detectedBankLogo.name).toBe(bank.name);
    expect(controller.form.cardTitle).toBe(bank.name);
    // Back to five digits, as after a deletion. The detected bank is cleared, but the title it
    // filled in stays.
    controller.form.editCardNumber(`${prefix.slice(0, 4)} - ${prefix.slice(4, 5)}`);
    expect(controller.form.detectedBankLogo.logo).toBeUndefined();
    expect(controller.form.cardTitle).toBe(bank.name);
  });

  it.each([
    { case: 'cards listed', cards: true, addMode: false, icon: true },
    { case: 'no card', cards: false, addMode: false, icon: false },
    { case: 'the add-card form open', cards: true, addMode: true, icon: false },
  ])('the add icon shows with $case: $icon', async ({ cards, addMode, icon }) => {
    if (!cards) {
      // A successful reply with an empty list, not a failed one: the icon has to stay hidden
      // because there are no cards, without any error being involved.
      apiDouble.fail('getAllBankAccount', {
        kind: 'status',
        status: 200,
        body: { data: { card_list: [] } },
      });
    }
    const { controller } = await openSheet();
    if (addMode) controller.showAddForm();
    expect(controller.showsAddIcon).toBe(icon);
  });

  it('takes Persian digits and keeps at most sixteen', async () => {
    const { controller } = await openSheet();
    // Twenty Persian digits go in. They come out as Latin digits in groups of four, and the last
    // four, 6677, are dropped.
    controller.form.editCardNumber('۶۰۳۷۹۹۱۱۲۲۳۳۴۴۵۵۶۶۷۷');
    expect(controller.form.cardNumber).toBe('6037 - 9911 - 2233 - 4455');
  });

  it('a registered card closes the sheet and becomes the choice; a refusal chooses nothing', async () => {
    const { controller, callbacks } = await openSheet();
    controller.showAddForm();
    controller.form.editCardNumber('6037991122334455');
    controller.form.setCardTitle('کارت حقوق');
    await controller.createCardBankAccount();
    // The body carries the sixteen bare digits without the field's separators, and the title set
    // by hand. Comparing the raw text also pins the order of the two keys.
    expect(apiDouble.callsOf('createCardBankAccount')[0]?.bodyText).toBe(
      JSON.stringify({ title: 'کارت حقوق', card_number: '6037991122334455' }),
    );
    expect(callbacks.close).toHaveBeenCalledOnce();
    expect(callbacks.onSelectBankAccount.mock.calls[0]?.[0]).toMatchObject({
      cardNumber: '6037991122334455',
    });

    // Set only after the first registration has succeeded, so the same controller meets both
    // answers.
    apiDouble.fail('createCardBankAccount', {
      kind: 'status',
      status: 422,
      body: { message: 'no' },
    });
    await controller.createCardBankAccount();
    // The counts run over both attempts: the refusal closes the sheet a second time, while
    // onSelectBankAccount stays at the one call from the first card.
    expect(callbacks.close).toHaveBeenCalledTimes(2);
    expect(callbacks.onSelectBankAccount).toHaveBeenCalledOnce();
  });

  it('a failed card list leaves its tab with a retry and still loads the wallets', async () => {
    // The failure is limited to one call, so the initial load fails and the retry below can
    // succeed.
    apiDouble.fail('getAllBankAccount', { kind: 'status', status: 500 }, 1);
    const { controller } = await openSheet();
    expect(controller.bankAccounts.failureMessage).toBeDefined();
    expect(controller.wallets.length).toBe(2);
    controller.bankAccounts.retry();
    // The retry is not awaited, so the test polls until the cards arrive.
    await expect.poll(() => controller.cards.length).toBeGreaterThan(0);
  });
});
