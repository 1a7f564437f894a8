/*
 * Tests the wallet list, the transaction history, the operation types, deposits, withdrawals and
 * gift codes through a test client against the API double. Unlike a check of stored data, balances
 * and rows are read back through the API itself, so the list operations are exercised along with
 * the writing ones. Type and card ids are mostly looked up first, as a client would do before it
 * submits. The figures expected come from the seeded demo data, so a test needs that data
 * untouched by the ones before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { type RequestBody } from '@/api/services/remote/HttpService';
import { apiDouble } from '@/mock/node';
import { demoAccount } from '@/mock/seed/demoAccount';
import { type DoubleClient, doubleClient, type V1, type V3 } from '@/testing/doubleClient';
import { signInDemoUser } from '@/testing/fixtures';

interface WalletRow {
  id: string | null;
  iso_code: string;
  balance: number;
}
interface TransactionRow {
  type_key: string;
  /**
   * The list sends amounts as formatted text, although the deposit and withdrawal requests below
   * carry numbers.
   */
  amount: string;
  action_direction: string;
}
interface TransactionPage {
  transaction_list: TransactionRow[];
  pending_transaction_list: TransactionRow[];
}
interface TypeRow {
  id: number;
  route_key: string;
  rate: number;
  destination_currency_iso_code: string;
}

const irr = 'w-irr-1001';
const usd = 'w-usd-1002';
const aed = 'w-aed-1005';

let api: DoubleClient;

beforeEach(() => {
  signInDemoUser();
  api = doubleClient();
});

async function wallets() {
  const reply = await api.get<V3<{ wallet_list: WalletRow[] }>>('api/v3/wallets');
  return reply.body.data.wallet_list;
}

/**
 * Fetches the wallet list anew on each call, so it reflects what the last request did; undefined
 * means that the user has no such wallet.
 */
async function balanceOf(uid: string) {
  return (await wallets()).find((w) => w.id === uid)?.balance;
}

/**
 * Page 1 is the default because it is the page that brings the pending rows, which several tests
 * look for.
 */
async function page(uid: string, number = 1) {
  const reply = await api.get<V3<TransactionPage>>(
    `api/v3/wallets/${uid}/transactions?page=${String(number)}`,
  );
  return reply.body.data;
}

/**
 * Finds the type by its route key, so a test need not know its id. It throws when the wallet
 * offers none, which gives a clearer failure than a request sent without a type.
 */
async function typeOf(uid: string, kind: string, routeKey: string) {
  const reply = await api.get<V3<{ transaction_type_list: TypeRow[] }>>(
    `api/v3/wallets/${uid}/transactions/types?type=${kind}`,
  );
  const type = reply.body.data.transaction_type_list.find((t) => t.route_key === routeKey);
  if (!type) throw new Error(`${uid} offers no ${routeKey}`);
  return type;
}

/**
 * Rial deposits and withdrawals have to name a bank card; the first one listed will do.
 */
async function cardId() {
  const reply = await api.get<V3<{ card_list: { id: number }[] }>>(
    'api/v3/bank-accounts/card/list',
  );
  const card = reply.body.data.card_list[0];
  if (!card) throw new Error('the demo user has no card');
  return card.id;
}

describe('wallets', () => {
  it('moves a created wallet from the offer into the wallet list, once', async () => {
    const offer = await api.get<V3<{ available_wallet_list: WalletRow[] }>>(
      'api/v3/wallets/available',
    );
    // Compares the complete offer, order included, so that the later list with just TRY proves
    // that GBP was removed and nothing else changed.
    expect(offer.body.data.available_wallet_list.map((w) => w.iso_code)).toEqual(['GBP', 'TRY']);

    const created = await api.post<V3<unknown>>('api/v3/wallets/create', { iso_code: 'GBP' });
    expect(created.statusCode).toBe(200);
    expect(created.body.message).toContain('پوند');

    const gbp = (await wallets()).find((w) => w.iso_code === 'GBP');
    expect(gbp).toMatchObject({ balance: 0 });
    // Only the prefix is checked, as the rest of the uid is generated on creation.
    expect(gbp?.id).toMatch(/^w-gbp-/);
    const after = await api.get<V3<{ available_wallet_list: WalletRow[] }>>(
      'api/v3/wallets/available',
    );
    expect(after.body.data.available_wallet_list.map((w) => w.iso_code)).toEqual(['TRY']);

    // Creating the same currency again must be refused and must also leave a single GBP wallet,
    // which the status alone would not show.
    const again = await api.post<V3<unknown>>('api/v3/wallets/create', { iso_code: 'GBP' });
    expect(again.statusCode).toBe(422);
    expect((await wallets()).filter((w) => w.iso_code === 'GBP')).toHaveLength(1);
  });

  it('pages the completed history ten rows at a time and sends the pending rows with page 1', async () => {
    const first = await page(irr, 1);
    const second = await page(irr, 2);
    const third = await page(irr, 3);
    // The seed holds 14 completed rows for this wallet: ten on page 1, four on page 2, and a page
    // past the end is empty rather than an error.
    expect([first, second, third].map((p) => p.transaction_list.length)).toEqual([10, 4, 0]);
    expect(first.pending_transaction_list).toHaveLength(1);
    expect(second.pending_transaction_list).toEqual([]);
    expect((await page(aed)).transaction_list).toEqual([]);
  });
});

describe('operation types', () => {
  it('lists the deposits a Rial wallet offers, the gift code among them', async () => {
    const reply = await api.get<V3<{ transaction_type_list: TypeRow[] }>>(
      `api/v3/wallets/${irr}/transactions/types?type=deposit`,
    );
    // An exact list, so a type offered by mistake fails the test as much as a missing one.
    expect(reply.body.data.transaction_type_list.map((t) => t.route_key)).toEqual([
      'Deposit_Rial_Page',
      'Deposit_Cash_Page',
      'Deposit_Giftcode_Page',
    ]);
  });

  it('answers the type list with a destination as its own operation, for that pair only', async () => {
    const reply = await api.get<V3<{ transaction_type_list: TypeRow[] }>>(
      `api/v3/wallets/${usd}/transactions/types?type=exchange&destination=IRR`,
    );
    expect(reply.body.data.transaction_type_list).toHaveLength(1);
    expect(reply.body.data.transaction_type_list[0]).toMatchObject({
      destination_currency_iso_code: 'IRR',
    });
    // Both operations share one path and differ in the destination parameter. The recorded calls
    // show which of them answered, something the reply alone could not prove.
    expect(apiDouble.callsOf('getTransactionsWithDestination')).toHaveLength(1);
    expect(apiDouble.callsOf('getTransactionsTypesWallet')).toHaveLength(0);
  });
});

describe('deposits and withdrawals', () => {
  it('records a cash deposit as a pending row and leaves the balance alone', async () => {
    const type = await typeOf(usd, 'deposit', 'Deposit_Cash_Page');
    // Read before the request so that the last expectation compares with the actual balance and
    // not with a fixed figure.
    const before = await balanceOf(usd);
    const reply = await api.post<V3<object>>(`api/v3/wallets/${usd}/deposit/manual`, {
      amount: 150,
      type_id: type.id,
      description: '',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.body.data).toBeTruthy();
    // The new row is expected at the front of the pending list, and the number 150 comes back as
    // the text '150.00'.
    expect((await page(usd)).pending_transaction_list[0]).toMatchObject({
      type_key: 'deposit_cash',
      amount: '150.00',
      action_direction: 'in',
    });
    expect(await balanceOf(usd)).toBe(before);
  });

  it('answers a Rial deposit with a gateway page of the same origin and a pending row', async () => {
    const type = await typeOf(irr, 'deposit', 'Deposit_Rial_Page');
    // This wallet already has a pending row in the seed, so the test counts one more instead of
    // expecting exactly one.
    const pendingBefore = (await page(irr)).pending_transaction_list.length;
    // The type and card ids go out as text here, whereas the manual deposit refuses a type id sent
    // as text, as a case further down shows.
    const reply = await api.post<V3<{ url: string }>>(`api/v3/wallets/${irr}/deposit/rial`, {
      amount: 2_000_000,
      type_id: String(type.id),
      description: '',
      bank_account_id: String(await cardId()),
    });
    expect(reply.statusCode).toBe(200);
    const url = new URL(reply.body.data.url);
    expect(url.origin).toBe('http://api.velloq.test');
    expect(url.pathname).toBe('/assets/mock/gateway.html');
    // The amount reaches the gateway page as plain digits, without separators or decimals.
    expect(url.searchParams.get('amount')).toBe('2000000');
    expect((await page(irr)).pending_transaction_list).toHaveLength(pendingBefore + 1);
  });

  it('holds a withdrawal back from the balance and lists it as pending', async () => {
    const type = await typeOf(usd, 'withdraw', 'Withdraw_Cash_Page');
    const reply = await api.post<V3<object>>(`api/v3/wallets/${usd}/withdraw/manual`, {
      amount: 100,
      type_id: type.id,
      description: '',
    });
    expect(reply.statusCode).toBe(200);
    // 1,250.5 less 100. The money leaves the balance at once although the row is still pending, so
    // it cannot be spent a second time in the meantime.
    expect(await balanceOf(usd)).toBe(1_150.5);
    expect((await page(usd)).pending_transaction_list[0]).toMatchObject({
      type_key: 'withdraw_cash',
      action_direction: 'out',
    });
  });

  it('refuses a withdrawal above the balance and changes nothing', async () => {
    // This wallet is empty, so any amount is above its balance.
    const type = await typeOf(aed, 'withdraw', 'Withdraw_Rial_Page');
    const reply = await api.post<V3<unknown>>(`api/v3/wallets/${aed}/withdraw/rial`, {
      amount: 10,
      source_account_id: await cardId(),
      type_id: type.id,
      description: '',
    });
    expect(reply).toMatchObject({
      statusCode: 422,
      body: { message: 'موجودی کیف پول کافی نیست.' },
    });
    expect(await balanceOf(aed)).toBe(0);
    // An empty pending list shows that the refusal came before the row was recorded, not just
    // before the balance changed.
    expect((await page(aed)).pending_transaction_list).toEqual([]);
  });

  interface Refusal {
    name: string;
    path: string;
    body?: RequestBody;
    status: number;
    message?: RegExp;
  }
  // A valid cash deposit that the cases below spoil in one place. The case below the minimum can
  // get its message only if type 201 is offered on that route, so this id has to match the seed.
  const cash = { amount: 150, type_id: 201, description: '' };
  // Another user's wallet answers 404 just like an unknown one, so the reply does not tell whether
  // the wallet exists.
  it.each<Refusal>([
    { name: 'an unknown wallet', path: 'w-xxx-1/deposit/manual', body: cash, status: 404 },
    { name: "another user's wallet", path: 'w-irr-2001/transactions?page=1', status: 404 },
    {
      name: 'a missing body key',
      path: `${usd}/deposit/manual`,
      body: { amount: 150, description: '' },
      status: 422,
      message: /type_id field is required/,
    },
    {
      name: 'a type id sent as text where a number is due',
      path: `${usd}/deposit/manual`,
      body: { ...cash, type_id: '201' },
      status: 422,
      message: /type_id/,
    },
    {
      name: 'a type of another route',
      path: `${usd}/deposit/manual`,
      body: { ...cash, type_id: 111 },
      status: 422,
      message: /نوع تراکنش/,
    },
    {
      name: 'an amount below the minimum',
      path: `${usd}/deposit/manual`,
      body: { ...cash, amount: 0.5 },
      status: 422,
      message: /حداقل مبلغ/,
    },
    { name: 'page 0', path: `${usd}/transactions?page=0`, status: 422 },
    { name: 'an unknown kind of type', path: `${usd}/transactions/types?type=loan`, status: 422 },
  ])('refuses $name', async ({ path, body, status, message }) => {
    const url = `api/v3/wallets/${path}`;
    // A case with a body is posted and one without is fetched, so leaving the body out of a case
    // changes the method as well.
    const reply = await (body ? api.post<V3<unknown>>(url, body) : api.get<V3<unknown>>(url));
    expect(reply.statusCode).toBe(status);
    if (message) expect(reply.body.message).toMatch(message);
  });
});

describe('gift codes', () => {
  it('credits the wallet of the code once and refuses it afterwards in the v1 envelope', async () => {
    const redeem = () =>
      api.post<V1<unknown>>('api/v1/wallets/gift-code/redeem', {
        gift_code: demoAccount.giftCode,
      });
    const first = await redeem();
    expect(first.body.meta.error).toBe(false);
    // The code adds 25 to the seeded 1,250.5.
    expect(await balanceOf(usd)).toBe(1_275.5);
    // The row is looked for among the completed ones: a gift code is credited at once and does not
    // wait as a cash deposit does.
    expect((await page(usd)).transaction_list[0]).toMatchObject({ type_key: 'gift_code' });

    const second = await redeem();
    // In the v1 envelope this refusal comes with status 200, and meta.error is what tells it from
    // a success. A client that looked at the status alone would take it for a credit.
    expect(second).toMatchObject({ statusCode: 200, body: { meta: { error: true } } });
    expect(await balanceOf(usd)).toBe(1_275.5);
  });

  // The empty text is among the cases because it, too, must come back as an ordinary refusal with
  // a message and not as a 422.
  it.each(['HELLO-WORLD', 'WELCOME-100', 'NOROOZ-1404', ''])(
    'refuses the code "%s" with a message',
    async (code) => {
      const reply = await api.post<V1<unknown>>('api/v1/wallets/gift-code/redeem', {
        gift_code: code,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.body.meta.error).toBe(true);
      expect(reply.body.meta.msg).not.toBe('');
    },
  );
});
