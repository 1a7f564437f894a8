import { type MockDb } from '@/mock/db';
import { expectBody, failure, MockFailure, notFound, type Operation, v3Ok } from '@/mock/framework';
import { isPayable } from '@/mock/handlers/orderChecks';
import { orderOf, refuse } from '@/mock/handlers/orderLookup';
import { type MockOrder, moveTo, schedule } from '@/mock/state/orderBook';
import { giftCodes } from '@/mock/state/orderFactory';
import { walletReply } from '@/mock/state/orderReplies';
import { changeBalance, totalInWallet } from '@/mock/state/walletMoney';

/** Paying an order: the wallets that can pay it, a wallet payment and the bank gateway. */

export const insufficientBalanceText = 'موجودی کیف پول شما برای پرداخت این سفارش کافی نیست.';

function checkPayable(db: MockDb, order: MockOrder): void {
  // A cash-out pays the user; taking money for it would charge the user for their own revenue.
  if (order.type === 'cash_revenue') refuse('درآمد این سفارش به کیف پول شما واریز می‌شود.');
  if (!isPayable(order.status, order.isPaid)) refuse('این سفارش در حال حاضر قابل پرداخت نیست.');
  if (
    order.type === 'gift_card' &&
    (db.orders.stock.get(order.gift.productId) ?? 0) < order.gift.count
  ) {
    refuse('موجودی این کارت برای تحویل سفارش کافی نیست.');
  }
}

/** A paid order goes to the operator; a gift card is delivered at once, its cards leave the stock. */
function markPaid(db: MockDb, order: MockOrder): void {
  order.isPaid = true;
  moveTo(order, 'payed');
  schedule(order, 'completed');
  if (order.type !== 'gift_card') return;
  const { productId, count, brand } = order.gift;
  db.orders.stock.set(productId, (db.orders.stock.get(productId) ?? 0) - count);
  order.gift.codes = giftCodes(brand, count);
}

/** An id as a text (as the app sends it) or a whole number. */
function expectId(body: Readonly<Record<string, unknown>>, key: string): void {
  const value = body[key];
  const isId = typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value));
  if (!isId) throw new MockFailure(failure('v3', 422, `The ${key} field must be of type text.`));
}

function gatewayReply(db: MockDb, order: MockOrder, origin: string) {
  checkPayable(db, order);
  // The demo's gateway page cannot report back, so handing it out counts as the payment.
  markPaid(db, order);
  const query = `order=${String(order.code)}&amount=${String(order.rialFinalAmount)}`;
  return v3Ok(
    { url: `${origin}/assets/mock/gateway.html?${query}` },
    'در حال انتقال به درگاه پرداخت',
  );
}

export const paymentOperations: Operation[] = [
  {
    name: 'getWalletByOrder',
    method: 'GET',
    api: 'v3',
    path: 'orders/wallets',
    auth: 'user',
    handle: ({ query, db, user }) => {
      const id = query.get('order_id');
      if (id === null) throw new MockFailure(failure('v3', 422, 'The order_id field is required.'));
      const order = orderOf(db.orders, user, id, 'v3');
      const wallets = db
        .walletsOf(user)
        .filter((wallet) => wallet.isoCode === 'IRR' || wallet.isoCode === order.isoCode);
      return v3Ok({ wallet_list: wallets.map(walletReply) });
    },
  },
  {
    // A v1 address whose replies come in the v3 envelope.
    name: 'ordersWalletPayment',
    method: 'POST',
    api: 'v1',
    path: '/orders/walletPayment',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { wallet_uid: 'text', order_id: 'text' }, 'v3');
      const order = orderOf(db.orders, user, body.order_id, 'v3');
      const wallet = db.findWallet(user, String(body.wallet_uid)) ?? notFound('v3', 'wallet');
      checkPayable(db, order);
      const due =
        totalInWallet(order, wallet) ??
        refuse('این کیف پول برای پرداخت این سفارش قابل استفاده نیست.');
      if (wallet.balance < due) refuse(insufficientBalanceText);
      changeBalance(wallet, -due);
      markPaid(db, order);
      return v3Ok(null, 'پرداخت با موفقیت انجام شد.');
    },
  },
  {
    name: 'ordersPayment',
    method: 'POST',
    api: 'v3',
    path: 'orders/payment/gateway',
    auth: 'user',
    matches: ({ body }) => !('bank_account_id' in body),
    handle: ({ body, db, user, origin }) => {
      expectBody(body, { order_id: 'any' });
      expectId(body, 'order_id');
      return gatewayReply(db, orderOf(db.orders, user, body.order_id, 'v3'), origin);
    },
  },
  {
    // Also the request of `ordersPaymentCrypto`, which sends exactly the same.
    name: 'ordersPaymentWithBankId',
    method: 'POST',
    api: 'v3',
    path: 'orders/payment/gateway',
    auth: 'user',
    matches: ({ body }) => 'bank_account_id' in body,
    handle: ({ body, db, user, origin }) => {
      expectBody(body, { order_id: 'any', bank_account_id: 'any' });
      expectId(body, 'order_id');
      // No card chosen yet: the gateway asks for one itself.
      if (body.bank_account_id !== null) expectId(body, 'bank_account_id');
      return gatewayReply(db, orderOf(db.orders, user, body.order_id, 'v3'), origin);
    },
  },
];
