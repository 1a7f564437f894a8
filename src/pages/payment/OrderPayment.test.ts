/*
 * Drives OrderPayment against a stubbed API and a real route stack, for the kinds of order listed
 * in one table. The rows supply the order id, its figures and the gateway request expected, and
 * the shared tests run once per row. Before each test the stack is rebuilt as home, order screen
 * and payment sheet, so the route names left at the end show whether a payment went home, stayed,
 * or put a dialog on top. Separate tests cover which wallet may pay, overlapping wallet loads,
 * repeated taps and an order that has no id yet.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { type PayableOrder } from '@/core/money/walletBalanceCheck';
import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { ChargeAccountResponse } from '@/api/model/charge_account/ChargeAccountResponse';
import { AccountChargeDetail } from '@/api/model/orders/AccountChargeDetail';
import { CashRevenueDetail } from '@/api/model/orders/CashRevenueDetail';
import { DetailMoneyTransfer } from '@/api/model/orders/DetailMoneyTransfer';
import { DetailOpenAccount } from '@/api/model/orders/DetailOpenAccount';
import { GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';
import { Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';
import { OrderPayment } from '@/pages/payment/OrderPayment';
import { type OrderPaymentKindName, orderPaymentKinds } from '@/pages/payment/orderPaymentKinds';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes, testPlatform } from '@/testing/setupShared';
import { bodyOf, routeNames } from '@/testing/signInFixtures';
import { snackBarsFrom } from '@/testing/snackBars';

/** The order's totals: 1,000 Rials, or 10 in its own currency. */
const totals = { finalAmount: '10', rialFinalAmount: 1000 };

interface Kind {
  kind: OrderPaymentKindName;
  /** An accepted order of this kind in the double's seed. */
  orderId: string;
  /**
   * A function, not a value: the payment reads its order anew at each check, and each read here
   * builds a fresh model from the same totals.
   */
  figures: () => PayableOrder;
  /** The gateway request the double sees, and whether it carries the card. */
  gateway: 'ordersPayment' | 'ordersPaymentWithBankId';
  /** Failures show as one dialog over the screen, not as snack bars on home. */
  failsInDialog: boolean;
}

/**
 * Two rows may share a seed order, as 10107 does, because the kind decides the wallet rule, the
 * gateway request and the texts, while the id only travels in the request body.
 */
const kinds = [
  {
    kind: 'accountChargeOrder',
    orderId: '10107',
    figures: () => new AccountChargeDetail(totals),
    gateway: 'ordersPaymentWithBankId',
    failsInDialog: false,
  },
  {
    kind: 'cashRevenueOrder',
    orderId: '10108',
    figures: () => new CashRevenueDetail(totals),
    gateway: 'ordersPayment',
    failsInDialog: false,
  },
  {
    kind: 'moneyTransferOrder',
    orderId: '10109',
    // The spread comes first so that the numeric 10 replaces the text '10' from the shared totals;
    // the gift order does the same.
    figures: () => new DetailMoneyTransfer({ ...totals, finalAmount: 10 }),
    gateway: 'ordersPayment',
    failsInDialog: false,
  },
  {
    kind: 'openAccountOrder',
    orderId: '10110',
    figures: () => new DetailOpenAccount(totals),
    gateway: 'ordersPayment',
    failsInDialog: false,
  },
  {
    kind: 'newWebsiteCharge',
    orderId: '10107',
    figures: () => new ChargeAccountResponse({ orderId: 10107, ...totals }),
    gateway: 'ordersPaymentWithBankId',
    failsInDialog: false,
  },
  {
    kind: 'giftCardPurchase',
    orderId: '10106',
    figures: () => new GiftOrderDetails({ ...totals, finalAmount: 10 }),
    gateway: 'ordersPaymentWithBankId',
    failsInDialog: true,
  },
] satisfies Kind[];

function byName(kind: OrderPaymentKindName): Kind {
  // Widened to Kind on purpose: `satisfies` keeps the literal type of each row, while callers need
  // the common shape.
  const row: Kind | undefined = kinds.find((each) => each.kind === kind);
  // A kind missing from the table stops the test here with its name, rather than failing later on
  // an undefined row.
  if (!row) throw new Error(`no row for ${kind}`);
  return row;
}

/**
 * The given fields are spread last, so a case can override the Rial defaults: `iso_code: 'USD'`
 * makes the same wallet a dollar one.
 */
function wallet(fields: Record<string, unknown>): Wallet {
  return Wallet.fromJson({ id: 'w-irr-1001', title: 'ریال', iso_code: 'IRR', ...fields });
}

/** The payment of `row`'s order, opened from a screen over home, with its progress counted. */
function paymentOf(row: Kind, card?: BankAccounts) {
  const progress = { opened: 0, closed: 0 };
  // Without a card no `chooseBankCard` is passed at all, and payThroughGateway would then go
  // straight to the request with no card id. With one, the chooser answers at once with that card.
  const payment = new OrderPayment({
    repo: new RepositoryImpl(),
    order: () => ({ id: row.orderId, figures: row.figures() }),
    kind: orderPaymentKinds[row.kind],
    openProgress: () => {
      progress.opened += 1;
      // Opening returns its own closer, so equal counts prove that each progress display opened
      // was also closed.
      return () => (progress.closed += 1);
    },
    ...(card ? { chooseBankCard: () => Promise.resolve(card) } : {}),
  });
  return { payment, progress };
}

beforeEach(() => {
  signInDemoUser();
  // The routes must be registered before the navigation below, which looks them up by name. The
  // pages render nothing, since only the stack matters here.
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/home', load: () => Promise.resolve({ Page: () => null }) },
    { name: '/order', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  void navigator.toNamed('/home');
  void navigator.toNamed('/order' as '/home');
  // The sheet on top stands for the place a payment starts from: a payment that goes home removes
  // both it and the order screen.
  void navigator.openSheet(() => null, { name: 'payment-sheet' });
});

describe('OrderPayment', () => {
  describe('which wallet may pay', () => {
    interface RuleCase {
      kind: OrderPaymentKindName;
      wallet: Record<string, unknown>;
      pays: boolean;
      /**
       * Independent of `pays`: a Rial balance of 1000 against a total of 1000 is not strictly
       * above it, so the transfer may not pay, yet no shortfall is shown; at 999 the warning
       * appears.
       */
      warns: boolean;
    }
    it.each([
      // The shared balance check: the balance in the wallet's own currency, at least the total.
      { kind: 'accountChargeOrder', wallet: { balance: '1000' }, pays: true, warns: false },
      { kind: 'accountChargeOrder', wallet: { balance: '999' }, pays: false, warns: true },
      {
        kind: 'cashRevenueOrder',
        wallet: { iso_code: 'USD', balance: '10' },
        pays: true,
        warns: false,
      },
      {
        kind: 'giftCardPurchase',
        wallet: { iso_code: 'USD', balance: '9.5' },
        pays: false,
        warns: true,
      },
      { kind: 'giftCardPurchase', wallet: { balance: 'null' }, pays: false, warns: true },
      // Transfers and bank accounts: the Rial balance strictly above the Rial total.
      { kind: 'moneyTransferOrder', wallet: { rial_balance: '1001' }, pays: true, warns: false },
      { kind: 'moneyTransferOrder', wallet: { rial_balance: '1000' }, pays: false, warns: false },
      { kind: 'openAccountOrder', wallet: { rial_balance: '999' }, pays: false, warns: true },
      { kind: 'openAccountOrder', wallet: { rial_balance: 'null' }, pays: false, warns: false },
      // A new website charge pays by the Rial rule but warns by the shared check.
      {
        kind: 'newWebsiteCharge',
        wallet: { balance: '1000', rial_balance: '1000' },
        pays: false,
        warns: false,
      },
      {
        kind: 'newWebsiteCharge',
        wallet: { balance: '5', rial_balance: '1001' },
        pays: true,
        warns: true,
      },
    ] satisfies RuleCase[])('$kind, wallet $wallet: pays $pays, warns $warns', (row) => {
      const { payment } = paymentOf(byName(row.kind));
      const each = wallet(row.wallet);
      expect(payment.canPayFrom(each)).toBe(row.pays);
      expect(payment.shortfallText(each)).toBe(
        row.warns ? tr('charge_website_isufficient_inventory') : '',
      );
    });

    it('a new load drops the choice, and a slower earlier load never replaces its wallets', async () => {
      // This kind judges by the Rial balance alone, so 5000 against the total of 1000 is enough to
      // pay.
      const { payment } = paymentOf(byName('moneyTransferOrder'));
      const rich = wallet({ rial_balance: '5000' });
      await payment.loadWallets(() => Promise.resolve({ ok: true, value: [rich], message: '' }));
      payment.selectWallet(rich.uid);
      expect(payment.canPaySelected).toBe(true);
      let answerEarlier: (wallets: Wallet[]) => void = () => undefined;
      // Left unawaited so that it is still pending when the next load starts. loadWallets calls
      // its fetch before its first await, so `answerEarlier` is already the real resolver when
      // this statement ends.
      const earlier = payment.loadWallets(
        () =>
          new Promise(
            (resolve) => (answerEarlier = (value) => resolve({ ok: true, value, message: '' })),
          ),
      );
      const other = wallet({ id: 'w-usd-1002', rial_balance: '5000' });
      await payment.loadWallets(() => Promise.resolve({ ok: true, value: [other], message: '' }));
      // The earlier load answers last. Its ticket is no longer the latest, so loadWallets returns
      // before assigning and the list keeps `other`.
      answerEarlier([rich]);
      await earlier;
      expect(payment.wallets).toEqual([other]);
      expect(payment.selectedWallet).toBeUndefined();
      // With no wallet chosen this returns before any request; the choice was cleared when the
      // later loads began, not when they answered.
      payment.payFromSelectedWallet();
      expect(apiDouble.callsOf('ordersWalletPayment')).toEqual([]);
    });
  });

  describe.each(kinds)('paying a $kind order', (row) => {
    it('from a wallet: one request however often tapped, then the success dialog', async () => {
      // Despite its name, `fail` here stages a successful reply: status 200 with the message for
      // the dialog.
      apiDouble.fail('ordersWalletPayment', {
        kind: 'status',
        status: 200,
        body: { message: 'پرداخت با موفقیت انجام شد.' },
      });
      const { payment, progress } = paymentOf(row);
      // Both calls start before either is answered. The guarded action ignores the second, which
      // gets no outcome and returns without touching the routes.
      await Promise.all([payment.payFromWallet('w-irr-1001'), payment.payFromWallet('w-irr-1001')]);
      expect(apiDouble.callsOf('ordersWalletPayment')).toHaveLength(1);
      expect(bodyOf('ordersWalletPayment')).toEqual({
        wallet_uid: 'w-irr-1001',
        order_id: row.orderId,
      });
      expect(progress).toEqual({ opened: 1, closed: 1 });
      // The purchase's dialog shows over the invoice; the others over home.
      expect(routeNames()).toEqual(
        row.failsInDialog
          ? ['/home', '/order', 'payment-sheet', 'dialog-success']
          : ['/home', 'dialog-success'],
      );
    });

    it('from a wallet the server refuses: its text, or the purchase error over the screen', async () => {
      apiDouble.fail(
        'ordersWalletPayment',
        { kind: 'status', status: 422, body: { message: 'موجودی کافی نیست' } },
        1,
      );
      const shown = snackBarsFrom();
      const { payment } = paymentOf(row);
      await payment.payFromWallet('w-irr-1001');
      if (row.failsInDialog) {
        // A kind with a failure dialog returns before the step back to home, so the order screen
        // and the sheet stay beneath the dialog.
        expect(routeNames()).toEqual(['/home', '/order', 'payment-sheet', 'dialog-error']);
      } else {
        expect(routeNames()).toEqual(['/home']);
        await expect.poll(shown).toEqual(['موجودی کافی نیست']);
      }
    });

    it('through the gateway with the chosen card: home, then the gateway page', async () => {
      const page = 'https://pay.example/gw?o=1';
      apiDouble.fail(row.gateway, { kind: 'status', status: 200, body: { data: { url: page } } });
      // The card reaches payWithCard as id 42 for every kind, but only the requests that carry a
      // card put it in the body.
      const { payment } = paymentOf(row, new BankAccounts({ id: 42 }));
      await payment.payThroughGateway();
      expect(bodyOf(row.gateway)).toEqual(
        row.gateway === 'ordersPayment'
          ? { order_id: row.orderId }
          : { order_id: row.orderId, bank_account_id: 42 },
      );
      expect(routeNames()).toEqual(['/home']);
      await expect.poll(() => testPlatform.opened).toEqual([{ url: page, inApp: false }]);
    });

    it.each([
      { name: 'a refusal', body: { message: 'سفارش قابل پرداخت نیست' }, status: 422 },
      { name: 'a reply without data', body: {}, status: 200 },
      { name: 'an address that is no text', body: { data: { url: 5 } }, status: 200 },
    ])('through a gateway with $name: home, with the failure and no browser', async (fault) => {
      apiDouble.fail(row.gateway, { kind: 'status', status: fault.status, body: fault.body }, 1);
      const shown = snackBarsFrom();
      const { payment } = paymentOf(row, new BankAccounts({ id: 42 }));
      await payment.payThroughGateway();
      if (row.failsInDialog) {
        // Unlike a refused wallet payment, a gateway failure goes home first, so the dialog lies
        // over home and not over the sheet.
        expect(routeNames()).toEqual(['/home', 'dialog-error']);
      } else {
        expect(routeNames()).toEqual(['/home']);
        // The refusal's own text is not shown: any reply that yields no address ends in the plain
        // connection error.
        await expect.poll(shown).toEqual([tr('error_connection')]);
      }
      expect(testPlatform.opened).toEqual([]);
    });

    // Only a secure web page is a gateway: the app refuses the rest, says the connection
    // failed (also where the purchase shows its own error) and reports the address.
    it.each([
      'javascript:alert(1)',
      'mailto:pay@bank.example',
      'tel:+982112345678',
      'market://details?id=com.bank.pay',
      'http://gateway.example/pay',
      'http://evil.example/x',
    ])('through a gateway at %s: home, with the connection error, nothing opened', async (url) => {
      // The address is present, so it passes the empty check and is refused only when the page is
      // to be opened, after the return home.
      apiDouble.fail(row.gateway, { kind: 'status', status: 200, body: { data: { url } } }, 1);
      const shown = snackBarsFrom();
      const { payment } = paymentOf(row, new BankAccounts({ id: 42 }));
      await payment.payThroughGateway();
      expect(routeNames()).toEqual(['/home']);
      await expect.poll(shown).toEqual([tr('error_connection')]);
      expect(testPlatform.opened).toEqual([]);
      expect(testPlatform.crash.reports).toHaveLength(1);
    });

    it('a card sheet closed without a card pays nothing and stays', async () => {
      // A card without an id counts as no choice: payWithCard is never reached, so there is
      // neither a request nor a step back to home.
      const { payment } = paymentOf(row, new BankAccounts({}));
      await payment.payThroughGateway();
      expect(apiDouble.callsOf(row.gateway)).toEqual([]);
      expect(routeNames()).toEqual(['/home', '/order', 'payment-sheet']);
    });
  });

  it('one card sheet opens however often the gateway is tapped while it is open', async () => {
    let chooseCard: (card: BankAccounts | undefined) => void = () => undefined;
    let sheets = 0;
    const payment = new OrderPayment({
      repo: new RepositoryImpl(),
      order: () => ({ id: '10107', figures: undefined }),
      kind: orderPaymentKinds.accountChargeOrder,
      openProgress: () => () => undefined,
      chooseBankCard: () => {
        sheets += 1;
        return new Promise((resolve) => (chooseCard = resolve));
      },
    });
    // Each call runs up to its first await at once: the first marks the card sheet as open and
    // stores `chooseCard`, the second sees the mark and returns. Answering the one sheet then
    // leads to a single request.
    const taps = [payment.payThroughGateway(), payment.payThroughGateway()];
    chooseCard(new BankAccounts({ id: 42 }));
    await Promise.all(taps);
    expect(sheets).toBe(1);
    expect(apiDouble.callsOf('ordersPaymentWithBankId')).toHaveLength(1);
  });

  it('an order without its id yet sends nothing and says the connection failed', async () => {
    const shown = snackBarsFrom();
    const payment = new OrderPayment({
      repo: new RepositoryImpl(),
      order: () => ({ id: undefined, figures: undefined }),
      kind: orderPaymentKinds.newWebsiteCharge,
      openProgress: () => () => undefined,
    });
    // The missing id is noticed before the guarded action starts, so each of the two calls shows
    // its own connection error and sends nothing, which gives the two equal texts expected below.
    await payment.payFromWallet('w-irr-1001');
    await payment.payWithCard(42);
    expect(apiDouble.callsOf('ordersWalletPayment')).toEqual([]);
    expect(apiDouble.callsOf('ordersPaymentWithBankId')).toEqual([]);
    await expect.poll(shown).toEqual([tr('error_connection'), tr('error_connection')]);
  });
});
