/*
 * Drives the order calls of the double as the app would: history, details, chat, documents and
 * malformed requests. Tests look up seeded orders by type and status through the history instead
 * of fixing their codes, and follow an order by that code through the other calls. Reading the
 * history is not neutral, since it also moves scheduled orders on, so the number and order of
 * reads matter in the tests that follow a status.
 */
import { describe, expect, it } from 'vitest';

import { type RequestBody } from '@/api/services/remote/HttpService';
import { orderStatuses } from '@/mock/state/orderBook';
import { dataOf, DoubleCalls, type DoubleReply, listOf } from '@/testing/doubleCalls';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * Called inside each test, so no test shares its DoubleCalls with another.
 */
function signedIn(): DoubleCalls {
  signInDemoUser();
  return new DoubleCalls();
}

/**
 * The status goes into the query as written, which is how the filter tests send lists and empty
 * keys.
 */
const history = (api: DoubleCalls, status: string, page = 1) =>
  api
    .get(`v3/orders/history?status=${status}&page=${String(page)}`)
    .then((r) => listOf(r, 'orders'));

/**
 * Collects pages until an empty one, so it ends only because a page past the last has no rows.
 * With 35 orders it makes five reads: four with rows and one empty.
 */
async function allOrders(api: DoubleCalls, status = '') {
  const rows: Record<string, unknown>[] = [];
  for (let page = 1; ; page += 1) {
    const found = await history(api, status, page);
    if (found.length === 0) return rows;
    rows.push(...found);
  }
}

/** The first seeded order of a type in a status. */
async function seeded(api: DoubleCalls, type: string, status: string) {
  const row = (await allOrders(api, status)).find((r) => r.type_key === type);
  // Fails here with the type and status named; otherwise a gap in the seeds would surface later as
  // a puzzling 404.
  if (!row) throw new Error(`no seeded ${type} order in ${status}`);
  return Number(row.code);
}

/**
 * Path pieces for the detail calls. The keys also serve as the list of order types in the history
 * test, so a new type belongs here too.
 */
const detailPaths: Record<string, string> = {
  account_charge: 'charge-account',
  cash_revenue: 'cash-revenue',
  open_account: 'open-account',
  money_transfer: 'money-transfer',
  gift_card: 'gift-card',
};

/**
 * A type absent from the table is used as its own path piece.
 */
const detail = (api: DoubleCalls, type: string, code: number) =>
  api.get(`v3/orders/${detailPaths[type] ?? type}/details/${String(code)}`);

describe('order history', () => {
  it('holds every order type in every status, newest first, once each across the pages', async () => {
    const rows = await allOrders(signedIn());
    // Joined into one text because a Set compares texts by value, but pairs held as arrays by
    // identity.
    const seen = new Set(rows.map((row) => `${String(row.type_key)}/${String(row.status_key)}`));
    for (const type of Object.keys(detailPaths)) {
      for (const status of orderStatuses) expect(seen).toContain(`${type}/${status}`);
    }
    const codes = rows.map((row) => row.code);
    // A row repeated on two pages would make the Set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    const times = rows.map((row) => String(row.new_created_at));
    // Compares the times as texts, which matches time order only while they are written from the
    // largest unit down at fixed width. The copy is needed because sort and reverse change the
    // array in place.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it.each([
    { status: 'payed', keys: ['payed'] },
    { status: 'pending,accepted', keys: ['pending', 'accepted'] },
    // "All" chosen before another filter sends an empty key first.
    { status: ',cancelled', keys: ['cancelled'] },
  ])('filters by "$status"', async ({ status, keys }) => {
    const rows = await allOrders(signedIn(), status);
    // The seeds hold one order of each of the five types per status, so "pending,accepted" must
    // give 2 × 5 = 10 rows.
    expect(rows.length).toBe(keys.length * 5);
    expect(rows.every((row) => keys.includes(String(row.status_key)))).toBe(true);
  });

  it('pages ten rows at a time and answers an empty page past the end', async () => {
    const api = signedIn();
    expect(await history(api, '', 1)).toHaveLength(10);
    // Three full pages and five rows make 35 seeded orders; adding seeds changes this figure.
    expect(await history(api, '', 4)).toHaveLength(5);
    expect(await history(api, '', 5)).toEqual([]);
  });

  // A page below one, a page that is no number, and a status that does not exist.
  it.each([
    { query: 'status=&page=0' },
    { query: 'status=&page=x' },
    { query: 'status=shipped&page=1' },
  ])('refuses $query with 422', async ({ query }) => {
    const reply = await signedIn().get(`v3/orders/history?${query}`);
    expect(reply.status).toBe(422);
    expect(typeof reply.body.message).toBe('string');
  });

  it('lets the operator accept a new order by the next history read', async () => {
    const api = signedIn();
    const created = await api.post('v3/orders/gift-card/create', { product_id: 211, count: 1 });
    const code = dataOf(created).order_id;
    // Every call is a fresh history read. The first page is enough, because the newest order comes
    // first.
    const statusNow = async () => (await history(api, '')).find((r) => r.code === code)?.status_key;
    // The first read still shows pending and the second shows accepted, so another history read
    // placed before this line would break the test.
    expect(await statusNow()).toBe('pending');
    expect(await statusNow()).toBe('accepted');
  });
});

// What the app's readers require of each detail: integers, decimal texts and numbers.
const detailKinds: Record<string, { integers: string[]; texts: string[]; numbers: string[] }> = {
  account_charge: {
    integers: ['code', 'exchange_price', 'rial_final_amount', 'unread_message'],
    texts: ['amount', 'velloq_fee', 'tax', 'website_fee', 'final_amount'],
    numbers: [],
  },
  cash_revenue: {
    integers: ['code', 'exchange_price', 'rial_final_amount', 'unread_message'],
    texts: ['amount', 'velloq_fee', 'tax', 'website_fee', 'final_amount'],
    numbers: [],
  },
  open_account: {
    integers: ['code', 'exchange_price', 'rial_final_amount', 'unread_message'],
    texts: ['charge', 'open_account_fee', 'tax', 'charge_fee', 'final_amount'],
    numbers: [],
  },
  money_transfer: {
    integers: ['code', 'exchange_price', 'rial_final_amount', 'unread_message'],
    texts: [],
    numbers: ['source_amount', 'velloq_fee', 'tax', 'exchange_fee', 'final_amount'],
  },
  gift_card: {
    integers: ['code', 'unread_message'],
    texts: [],
    numbers: ['amount', 'fee_percent', 'fee_amount', 'discount', 'final_amount', 'count'],
  },
};

describe('order details', () => {
  it('write every seeded order with the kinds its reader takes', async () => {
    const api = signedIn();
    for (const row of await allOrders(api)) {
      expect(String(row.amount)).toMatch(/^\d+(\.\d+)?$/);
      const type = String(row.type_key);
      // A type without an entry in detailKinds would skip the kind checks below, so a new type
      // needs one.
      const kinds = detailKinds[type];
      const data = dataOf(await detail(api, type, Number(row.code)));
      // The second argument puts the field's name into the failure message, as the loop alone
      // would not tell which one failed.
      for (const key of kinds?.integers ?? []) expect(Number.isInteger(data[key]), key).toBe(true);
      for (const key of kinds?.texts ?? []) expect(String(data[key]), key).toMatch(/^\d+(\.\d+)?$/);
      for (const key of kinds?.numbers ?? []) expect(typeof data[key], key).toBe('number');
      // Gift cards are exempt: their details are not expected to carry a document list.
      if (type !== 'gift_card') expect(Array.isArray(data.required_documents)).toBe(true);
      expect(data.status_key).toBe(row.status_key);
    }
  });
});

describe('order chat', () => {
  it('shows a sent message with its attachment last in the chat', async () => {
    const api = signedIn();
    const code = await seeded(api, 'account_charge', 'pending');
    // The attachment's length is chosen for the size expected below: 4096 base64 characters stand
    // for 4096 × 3 / 4 = 3072 bytes, written as "3.0 KB".
    const sent = await api.post(`v1/orders/${String(code)}/send-message-new`, {
      message: 'رسید پرداخت را فرستادم',
      attachments: `data:image/png;base64,${'A'.repeat(4096)}`,
    });
    expect(sent.body).toMatchObject({ meta: { error: false } });
    const messages = listOf(await api.get(`v3/orders/${String(code)}/messages`), 'messages');
    expect(messages.at(-1)).toMatchObject({
      content: 'رسید پرداخت را فرستادم',
      sender_type: 'user',
      attachments: [{ size: '3.0 KB' }],
    });
  });

  it.each([
    { name: 'an empty text', body: { message: '  ', attachments: '' } },
    { name: 'a file that is not a data address', body: { message: 'x', attachments: 'C:\\a.png' } },
  ])('refuses $name in the v1 envelope', async ({ body }) => {
    const api = signedIn();
    const code = await seeded(api, 'gift_card', 'payed');
    const reply = await api.post(`v1/orders/${String(code)}/send-message-new`, body);
    // This v1 refusal arrives with HTTP status 200; only meta.error tells it from a success.
    expect(reply).toMatchObject({ status: 200, body: { meta: { error: true } } });
  });

  it('clears the unread count once the chat is read', async () => {
    const api = signedIn();
    const code = await seeded(api, 'account_charge', 'documents_required');
    // Reads the history again at each call, since a row fetched earlier would keep its old count.
    const row = async () => (await allOrders(api)).find((r) => r.code === code);
    expect((await row())?.unread_message).toBe(2);
    // Only this read of the messages lies between the two counts, so it is what clears them, in
    // the history and in the details alike.
    await api.get(`v3/orders/${String(code)}/messages`);
    expect((await row())?.unread_message).toBe(0);
    expect(dataOf(await detail(api, 'account_charge', code)).unread_message).toBe(0);
  });
});

describe('required documents', () => {
  const file = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  it('takes one file per document and sends the order back to review', async () => {
    const api = signedIn();
    const code = await seeded(api, 'money_transfer', 'documents_required');
    const before = dataOf(await detail(api, 'money_transfer', code));
    // The two files sent below depend on this count.
    expect(before.required_documents).toHaveLength(2);
    const path = `v1/orders/${String(code)}/upload-documents-new`;

    // One file for two documents is refused, and the order must still accept the full set
    // afterwards.
    const short = await api.post(path, { documents: [file] });
    expect(short.body).toMatchObject({ meta: { error: true } });

    const sent = await api.post(path, { documents: [file, file] });
    expect(sent.body).toMatchObject({ meta: { error: false } });
    const after = dataOf(await detail(api, 'money_transfer', code));
    expect(after).toMatchObject({ status_key: 'pending', required_documents: [] });

    // As with a new order, acceptance takes two history reads: the upload sets pending, the first
    // read leaves it so and the second finds it accepted.
    await history(api, '');
    await history(api, '');
    expect(dataOf(await detail(api, 'money_transfer', code)).status_key).toBe('accepted');
  });
});

describe('bad requests', () => {
  // Covers unknown ids and the unreadable "abc", which gets a 404 as well and not a 422.
  it.each([
    { path: 'v3/orders/charge-account/details/999999', api: 'v3' },
    { path: 'v3/orders/cash-revenue/details/abc', api: 'v3' },
    { path: 'v3/orders/999999/messages', api: 'v3' },
    { path: 'v3/orders/gift-card/details/999999', api: 'v3' },
    { path: 'v3/orders/wallets?order_id=999999', api: 'v3' },
    { path: 'v3/orders/categories/99/subcategories', api: 'v3' },
    { path: 'v3/orders/open-account/21/rules', api: 'v3' },
    { path: 'v1/orders/charge-account-new/31/rules', api: 'v1' },
  ])('answers 404 for $path', async ({ path, api }) => {
    const reply = await signedIn().get(path);
    expect(reply.status).toBe(404);
    // v1 failures carry their text in the older "error" list, which the app's error handling reads.
    const message = api === 'v3' ? reply.body.message : JSON.stringify(reply.body.error);
    expect(message).toMatch(/not found/);
    if (api === 'v1') expect(reply.body.status).toBe(false);
  });

  it('answers 404 for an order of another type on a detail page', async () => {
    const api = signedIn();
    // The code is a real one, so the 404 can only come from the type not matching the page.
    const code = await seeded(api, 'gift_card', 'pending');
    expect((await detail(api, 'account_charge', code)).status).toBe(404);
  });

  // The whole body is searched as text, so the check works for v1 and v3 alike, wherever the
  // envelope puts its message.
  const missingKey = (reply: DoubleReply) => JSON.stringify(reply.body);
  // Each body lacks the named key or, for the discount, sends order_id as text where an integer is
  // required. The confirm call needs order_id in the body although its path already names an
  // order.
  const badBodies: { path: string; body: RequestBody; key: string }[] = [
    { path: 'v3/orders/gift-card/create', body: { product_id: 111 }, key: 'count' },
    { path: 'v1/orders/walletPayment', body: { wallet_uid: 'w-usd-1002' }, key: 'order_id' },
    {
      path: 'v3/orders/payment/discount',
      body: { order_id: '10101', discount_code: 'X' },
      key: 'order_id',
    },
    { path: 'v1/orders/10101/send-message-new', body: { message: 'x' }, key: 'attachments' },
    { path: 'v1/orders/10101/upload-documents-new', body: {}, key: 'documents' },
    { path: 'v1/orders/cash-revenue/10101/confirm', body: {}, key: 'order_id' },
  ];

  it.each(badBodies)(
    'answers 422 naming "$key" for a wrong or missing key of $path',
    async ({ path, body, key }) => {
      const reply = await signedIn().post(path, body);
      expect(reply.status).toBe(422);
      expect(missingKey(reply)).toContain(key);
    },
  );
});
