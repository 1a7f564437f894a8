/*
 * Tests order payment through the API double, from creating a gift-card order to paying it by
 * wallet or gateway. Requests go through DoubleCalls, while balances are read and set directly in
 * apiDouble.db, so a test can compare what a reply says with what was stored. The gift-card tests
 * start from orderGiftCard and follow the order's status through historyRow. The cases rely on
 * seeded products, wallets and orders, whose ids are written out here.
 */
import { describe, expect, it } from 'vitest';

import { apiDouble } from '@/mock/node';
import { dataOf, DoubleCalls, listOf } from '@/testing/doubleCalls';
import { signInDemoUser } from '@/testing/fixtures';

const usdWallet = 'w-usd-1002';

/**
 * Returns the wallet object the handlers work on, not a copy, so a test can set its balance and
 * see later debits on it. It throws when the wallet is absent, which stops a test before it
 * compares undefined values.
 */
function demoWallet(uid: string) {
  const user = apiDouble.db.users[0];
  const wallet = user && apiDouble.db.findWallet(user, uid);
  if (!wallet) throw new Error(`no wallet ${uid}`);
  return wallet;
}

/** Signs in and orders `count` cards of a product; gives the calls and the new order's id. */
async function orderGiftCard(productId = 111, count = 2) {
  signInDemoUser();
  const api = new DoubleCalls();
  const created = await api.post('v3/orders/gift-card/create', { product_id: productId, count });
  expect(created.status).toBe(200);
  const orderId = Number(dataOf(created).order_id);
  return { api, orderId };
}

/**
 * Looks through pages 1 to 9 with an empty status, which means all orders. An empty page ends the
 * search early, and undefined means the order was not found.
 */
async function historyRow(api: DoubleCalls, code: number) {
  for (let page = 1; page < 10; page += 1) {
    const rows = listOf(await api.get(`v3/orders/history?status=&page=${String(page)}`), 'orders');
    const row = rows.find((r) => r.code === code);
    if (row || rows.length === 0) return row;
  }
  return undefined;
}

describe('gift-card order and wallet payment', () => {
  it('puts a new order in the history, pays it from a wallet and delivers the codes', async () => {
    const { api, orderId } = await orderGiftCard(111, 2);
    expect(await historyRow(api, orderId)).toMatchObject({
      type_key: 'gift_card',
      status_key: 'pending',
      amount: '20.00',
    });
    const before = dataOf(await api.get(`v3/orders/gift-card/details/${String(orderId)}`));
    // The codes are created on payment, so the unpaid order must not show the field at all.
    expect(before).not.toHaveProperty('codes');

    const wallets = listOf(
      await api.get(`v3/orders/wallets?order_id=${String(orderId)}`),
      'wallet_list',
    );
    // The order is priced in USD, and the wallet list keeps Rial wallets plus those in the order's
    // own currency. Sorting makes the check independent of their order.
    expect(wallets.map((w) => w.iso_code).sort()).toEqual(['IRR', 'USD']);

    // The number is copied out before the payment, because the debit changes the wallet object
    // itself.
    const balance = demoWallet(usdWallet).balance;
    const paid = await api.post('v1/orders/walletPayment', {
      wallet_uid: usdWallet,
      order_id: String(orderId),
    });
    expect(paid).toMatchObject({ status: 200, body: { message: 'پرداخت با موفقیت انجام شد.' } });
    // Two decimal places allow for floating-point residue in the subtraction.
    expect(demoWallet(usdWallet).balance).toBeCloseTo(balance - Number(before.final_amount), 2);

    expect(await historyRow(api, orderId)).toMatchObject({ status_key: 'payed' });
    const after = dataOf(await api.get(`v3/orders/gift-card/details/${String(orderId)}`));
    expect(after.codes).toHaveLength(2);

    // The order is already payed, so the same request must now be refused instead of debiting the
    // wallet twice.
    const again = await api.post('v1/orders/walletPayment', {
      wallet_uid: usdWallet,
      order_id: String(orderId),
    });
    expect(again.status).toBe(422);
  });

  it.each([
    { name: 'a balance equal to the total pays it', short: 0, status: 200 },
    { name: 'a balance short by a cent is refused', short: 0.01, status: 422 },
  ])('$name', async ({ short, status }) => {
    const { api, orderId } = await orderGiftCard(211, 1);
    const detail = dataOf(await api.get(`v3/orders/gift-card/details/${String(orderId)}`));
    const wallet = demoWallet(usdWallet);
    // Rounding to whole cents removes floating-point residue that could tip the comparison. With a
    // total of 25.00 and 0.01 short, 2499 / 100 gives 24.99.
    wallet.balance = Math.round((Number(detail.final_amount) - short) * 100) / 100;
    const start = wallet.balance;

    const reply = await api.post('v1/orders/walletPayment', {
      wallet_uid: usdWallet,
      order_id: String(orderId),
    });
    expect(reply.status).toBe(status);
    if (status === 422) {
      // The refusal comes in the v3 envelope, as the app reads this address.
      expect(reply.body.message).toBe('موجودی کیف پول شما برای پرداخت این سفارش کافی نیست.');
      // The refusal comes before changeBalance, so the balance must be exactly the same number.
      expect(wallet.balance).toBe(start);
    } else {
      // The handler refuses only a balance below the total, so an equal one is accepted and drops
      // to zero.
      expect(wallet.balance).toBe(0);
    }
  });

  it('debits a Rial wallet the Rial total', async () => {
    const { api, orderId } = await orderGiftCard(111, 1);
    const detail = dataOf(await api.get(`v3/orders/gift-card/details/${String(orderId)}`));
    const rial = demoWallet('w-irr-1001');
    const start = rial.balance;
    await api.post('v1/orders/walletPayment', { wallet_uid: rial.uid, order_id: String(orderId) });
    // A Rial wallet is charged rial_final_amount, not the order's final_amount in its own
    // currency.
    expect(rial.balance).toBe(start - Number(detail.rial_final_amount));
  });

  it('refuses to sell more cards than the stock or the purchase limit allow', async () => {
    signInDemoUser();
    const api = new DoubleCalls();
    // Other tests buy one or two cards of product 111, so here it is the counts 6 and 0 that get
    // refused. Product 114 is refused even for a single card.
    const rows = [
      { product_id: 114, count: 1 },
      { product_id: 111, count: 6 },
      { product_id: 111, count: 0 },
    ];
    for (const body of rows) {
      expect((await api.post('v3/orders/gift-card/create', body)).status).toBe(422);
    }
    // An unknown product is answered with 404, apart from the 422 for a count that cannot be sold.
    expect((await api.post('v3/orders/gift-card/create', { product_id: 9, count: 1 })).status).toBe(
      404,
    );
  });
});

describe('orders that cannot be paid', () => {
  // A cash_revenue order is refused for its type, whatever its status; the other three are refused
  // for their status.
  it.each([
    { type: 'cash_revenue', status: 'accepted' },
    { type: 'account_charge', status: 'cancelled' },
    { type: 'money_transfer', status: 'completed' },
    { type: 'open_account', status: 'user_pending' },
  ])('refuse a $type order that is $status, from a wallet or the gateway', async (row) => {
    signInDemoUser();
    const api = new DoubleCalls();
    // The seeded orders must include each type in its given status on the first page, since no
    // further page is read.
    const rows = listOf(await api.get(`v3/orders/history?status=${row.status}&page=1`), 'orders');
    const code = String(rows.find((r) => r.type_key === row.type)?.code);
    const balance = demoWallet('w-irr-1001').balance;
    const byWallet = await api.post('v1/orders/walletPayment', {
      wallet_uid: 'w-irr-1001',
      order_id: code,
    });
    const byGateway = await api.post('v3/orders/payment/gateway', { order_id: code });
    expect([byWallet.status, byGateway.status]).toEqual([422, 422]);
    expect(demoWallet('w-irr-1001').balance).toBe(balance);
  });
});

describe('discount code', () => {
  it('lowers the order once, and only for the valid code', async () => {
    const { api, orderId } = await orderGiftCard(111, 2);
    const detailPath = `v3/orders/gift-card/details/${String(orderId)}`;
    const before = dataOf(await api.get(detailPath));

    const wrong = await api.post('v3/orders/payment/discount', {
      order_id: orderId,
      discount_code: 'NOPE',
    });
    expect(wrong.status).toBe(422);

    // The spaces and small letters show that the code is matched after trimming and without regard
    // to case.
    const applied = await api.post('v3/orders/payment/discount', {
      order_id: orderId,
      discount_code: ' velloq10 ',
    });
    expect(applied.status).toBe(200);
    const after = dataOf(await api.get(detailPath));
    // Without this check, a discount of zero would satisfy the equality on the next line.
    expect(Number(after.discount)).toBeGreaterThan(0);
    // The discount is an amount in Rial, so it is subtracted from the Rial total; for the USD
    // total only a drop is checked.
    expect(after.rial_final_amount).toBe(Number(before.rial_final_amount) - Number(after.discount));
    expect(Number(after.final_amount)).toBeLessThan(Number(before.final_amount));

    // The code is now in its plain form, so the refusal comes from the order already having a
    // discount.
    const twice = await api.post('v3/orders/payment/discount', {
      order_id: orderId,
      discount_code: 'VELLOQ10',
    });
    expect(twice.status).toBe(422);
  });
});

describe('bank gateway', () => {
  // Both operations share one address. The presence of bank_account_id picks the second, so null
  // still selects it.
  it.each([
    { operation: 'ordersPayment', body: (id: number) => ({ order_id: String(id) }) },
    {
      operation: 'ordersPaymentWithBankId',
      body: (id: number) => ({ order_id: String(id), bank_account_id: 12 }),
    },
    {
      operation: 'ordersPaymentWithBankId',
      body: (id: number) => ({ order_id: String(id), bank_account_id: null }),
    },
  ])('$operation answers a same-origin gateway address', async ({ operation, body }) => {
    const { api, orderId } = await orderGiftCard(111, 1);
    const reply = await api.post('v3/orders/payment/gateway', body(orderId));
    // Two cases reach the same operation, so a count of one also needs the call log to start empty
    // in each test.
    expect(apiDouble.callsOf(operation)).toHaveLength(1);
    expect(String(dataOf(reply).url)).toMatch(
      /^http:\/\/api\.velloq\.test\/assets\/mock\/gateway\.html\?/,
    );
    // Nothing is called after the address is handed out, so the payed status comes from the
    // gateway request itself.
    expect(await historyRow(api, orderId)).toMatchObject({ status_key: 'payed' });
  });
});
