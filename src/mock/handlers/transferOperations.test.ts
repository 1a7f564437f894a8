/*
 * Runs the recipient search and the transfer operations through a test client against the API
 * double, then compares the answers with the double's stored wallets and transactions. Requests go
 * through the client, while balances and booked rows are read straight from apiDouble.db, so an
 * answer that disagrees with the stored state is noticed. The expected figures are those of the
 * seeded demo data. The tests therefore need the double in its seed state at each start: the
 * recent destinations are expected to be [2, 3] again after an earlier test has added a third.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { type RequestBody } from '@/api/services/remote/HttpService';
import { apiDouble } from '@/mock/node';
import { type DoubleClient, doubleClient, type V3 } from '@/testing/doubleClient';
import { signInDemoUser } from '@/testing/fixtures';

interface Recipient {
  user_id: number;
  owner_name: string;
  user_wallets: { uid: string; iso_code: string }[];
}
interface TypeRow {
  /**
   * The fee arrives as text and the rate as a number, which is why the exchange test converts just
   * the fee.
   */
  fee: string;
  fee_type: string;
  rate: number;
}
interface Receipt {
  sender: { code: string };
  receiver: { name: string; code: string };
  transaction: {
    source_amount: number;
    destination_amount: number;
    transaction_fee: number;
    exchange_rate: number;
  };
}

const irr = 'w-irr-1001';
const usd = 'w-usd-1002';
const aed = 'w-aed-1005';
/** Reza's Rial wallet. */
const rezaIrr = 'w-irr-2001';

let api: DoubleClient;

beforeEach(() => {
  signInDemoUser();
  api = doubleClient();
});

/**
 * Undefined for an unknown uid, so a mistyped wallet fails the comparison instead of passing as
 * zero.
 */
const balanceOf = (uid: string) => apiDouble.db.wallets.find((w) => w.uid === uid)?.balance;

/**
 * The amount is a text because the operation demands one; a JSON number is among the refused cases
 * below.
 */
function send(source: string, destination: string, amount: string) {
  return api.post<V3<Receipt>>(`api/v3/wallets/transfer/send-request/${source}`, {
    destination_uid: destination,
    amount,
    description: '',
  });
}

async function search(phone: string) {
  const reply = await api.post<V3<{ users_wallet_list: Recipient[] }>>(
    'api/v3/wallets/transfer/search-user',
    { phone },
  );
  return reply.body.data.users_wallet_list;
}

async function history() {
  return (await api.get<V3<Recipient[]>>('api/v3/wallets/transfer/history')).body.data;
}

describe('recipients', () => {
  // The typed forms are reduced to the stored one before matching: Persian digits become Latin
  // ones, '09351' is searched as '9351', and '98990123' loses the country code and is searched as
  // '990123'.
  it.each([
    { typed: '09351', found: ['رضا احمدی'] },
    { typed: '۰۹۱۲۷۶', found: ['مریم کریمی'] },
    { typed: '98990123', found: ['علی رضایی'] },
    { typed: '0912123', found: [] },
    { typed: '0920000', found: [] },
  ])(
    'finds the users whose number starts with $typed, never the user',
    async ({ typed, found }) => {
      expect((await search(typed)).map((r) => r.owner_name)).toEqual(found);
    },
  );

  it('refuses a search with other characters than digits', async () => {
    const reply = await api.post<V3<unknown>>('api/v3/wallets/transfer/search-user', {
      phone: '0935-111',
    });
    expect(reply.statusCode).toBe(422);
  });

  it('brings a new recipient to the front of the recent destinations', async () => {
    expect((await history()).map((r) => r.user_id)).toEqual([2, 3]);
    // Ali's wallet uid is taken from the search answer, as a client would get it, so this also
    // proves that a found wallet can be sent to.
    const [ali] = await search('09901');
    const wallet = ali?.user_wallets.find((w) => w.iso_code === 'IRR');
    if (!wallet) throw new Error('Ali has no Rial wallet');
    expect((await send(irr, wallet.uid, '500000')).statusCode).toBe(200);
    expect((await history()).map((r) => r.user_id)).toEqual([4, 2, 3]);
  });
});

describe('transfers', () => {
  it('moves money to another user and answers with the receipt', async () => {
    const reply = await send(irr, rezaIrr, '1000000');
    expect(reply.statusCode).toBe(200);
    expect(reply.body.data).toMatchObject({
      sender: { code: 'IRR-1001' },
      receiver: { name: 'رضا احمدی', code: 'IRR-2001' },
      transaction: { source_amount: 1_000_000, destination_amount: 1_000_000 },
    });
    // The sender had 485,750,000 and the receiver 12,400,000. Both move by exactly 1,000,000, so
    // no fee is taken on this transfer.
    expect(balanceOf(irr)).toBe(484_750_000);
    expect(balanceOf(rezaIrr)).toBe(13_400_000);
    // The newest row stands first. The outgoing side is booked before the incoming one, so the
    // incoming row leads.
    const booked = apiDouble.db.money.transactions.slice(0, 2);
    expect(booked.map((t) => [t.walletUid, t.direction, t.status])).toEqual([
      [rezaIrr, 'in', 'completed'],
      [irr, 'out', 'completed'],
    ]);
  });

  it('exchanges between own wallets at the rate and fee of the type the sheet was given', async () => {
    // Fee and rate are read from the type list and not written into the test, so it checks that
    // the sheet's figures and the booked ones agree, whatever the seed holds.
    const types = await api.get<V3<{ transaction_type_list: TypeRow[] }>>(
      `api/v3/wallets/${usd}/transactions/types?type=exchange&destination=IRR`,
    );
    const type = types.body.data.transaction_type_list[0];
    if (!type) throw new Error('no exchange type');
    expect(type.fee_type).toBe('percent');
    const irrBefore = balanceOf(irr) ?? 0;

    const reply = await send(usd, irr, '10');
    // A fee of 1 percent, for example, would take 0.1 of the 10 sent and leave 9.9 to be
    // exchanged.
    const fee = (10 * Number(type.fee)) / 100;
    // What the fee leaves, at the rate, rounded to the Rial as the received field shows it.
    const received = Math.round((10 - fee) * type.rate);
    expect(reply.body.data.transaction).toMatchObject({
      source_amount: 10,
      transaction_fee: fee,
      exchange_rate: type.rate,
      destination_amount: received,
    });
    // 1,250.5 less the 10 sent: the fee is part of the sent amount and is not charged on top.
    expect(balanceOf(usd)).toBe(1_240.5);
    expect(balanceOf(irr)).toBe(irrBefore + received);
    // Money that stays with its owner leaves no recent destination.
    expect((await history()).map((r) => r.user_id)).toEqual([2, 3]);
  });

  interface Refusal {
    name: string;
    source: string;
    body: RequestBody;
    status: number;
    message?: RegExp;
  }
  const valid = { destination_uid: rezaIrr, amount: '1000000', description: '' };
  // The cases vary the valid request below its checks. The one above the maximum also exceeds the
  // Rial balance of 485,750,000, so its message shows that the maximum is tested before the
  // balance.
  it.each<Refusal>([
    {
      name: 'an amount above the balance',
      source: aed,
      body: { ...valid, amount: '10' },
      status: 422,
      message: /موجودی کیف پول کافی نیست/,
    },
    {
      name: 'an amount above the maximum',
      source: irr,
      body: { ...valid, amount: '600000000' },
      status: 422,
      message: /حداکثر مبلغ/,
    },
    {
      name: 'an amount that is no number',
      source: irr,
      body: { ...valid, amount: '1e6' },
      status: 422,
    },
    {
      name: 'an amount sent as a number',
      source: irr,
      body: { ...valid, amount: 1000 },
      status: 422,
    },
    {
      name: 'the same wallet on both sides',
      source: irr,
      body: { ...valid, destination_uid: irr },
      status: 422,
    },
    {
      name: 'an unknown destination',
      source: irr,
      body: { ...valid, destination_uid: 'w-x-1' },
      status: 404,
    },
    { name: "another user's wallet as the source", source: rezaIrr, body: valid, status: 404 },
    {
      name: 'a missing destination',
      source: irr,
      body: { amount: '1000000', description: '' },
      status: 422,
      message: /destination_uid field is required/,
    },
  ])('refuses $name and moves nothing', async ({ source, body, status, message }) => {
    // Covers the wallets of all users, so a credit that reached the wrong wallet would show up
    // too.
    const before = apiDouble.db.wallets.map((w) => w.balance);
    const reply = await api.post<V3<unknown>>(
      `api/v3/wallets/transfer/send-request/${source}`,
      body,
    );
    expect(reply.statusCode).toBe(status);
    if (message) expect(reply.body.message).toMatch(message);
    expect(apiDouble.db.wallets.map((w) => w.balance)).toEqual(before);
  });
});
