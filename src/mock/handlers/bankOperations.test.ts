/*
 * Exercises the bank account operations over HTTP-style calls to the API double: Iranian cards
 * through v3, foreign accounts through v1. Before each test the demo user is signed in and a new
 * client is made, which the helper functions share. Tests of a write read the lists back, and the
 * refusal tests compare the whole account list before and after to show that nothing was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { type RequestBody } from '@/api/services/remote/HttpService';
import {
  type DoubleClient,
  doubleClient,
  type V1,
  type V1Failure,
  type V3,
} from '@/testing/doubleClient';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * One row shape for both the card list and the account list. The account list mixes cards with
 * international and credit accounts, so the card number and bank name may be null.
 */
interface Account {
  id: number;
  title: string;
  accountable_type: string;
  card_number: string | null;
  status_key: string;
  bank_name: string | null;
  bank_logo: string;
}
interface Prefix {
  name: string;
  bank_id: number;
  /**
   * The first six digits of a card as a number, not text, so it has to be compared with a number
   * such as 627412.
   */
  card_prefix: number;
  logo: string;
}

/**
 * Assigned before each test, so the helpers below may only be called inside a test, not while the
 * suites are being declared.
 */
let api: DoubleClient;

beforeEach(() => {
  signInDemoUser();
  api = doubleClient();
});

async function cards() {
  return (await api.get<V3<{ card_list: Account[] }>>('api/v3/bank-accounts/card/list')).body.data
    .card_list;
}

async function accounts() {
  return (await api.get<V3<Account[]>>('api/v3/bank-accounts/list')).body.data;
}

/**
 * The reply carries the whole card list, not just the new card; callers find the new one at its
 * end.
 */
function createCard(title: string, cardNumber: string) {
  return api.post<V3<{ card_list: Account[] }>>('api/v3/bank-accounts/card/create', {
    title,
    card_number: cardNumber,
  });
}

describe('Iranian cards', () => {
  it('tells the bank of a card by the prefix list the card forms match against', async () => {
    const reply = await api.get<V3<{ card_prefixes: Prefix[] }>>(
      'api/v3/bank-accounts/card-prefixes',
    );
    const prefixes = reply.body.data.card_prefixes;
    // Six characters after conversion also means that no prefix starts with a zero, which a number
    // would lose.
    expect(
      prefixes.every((p) => Number.isInteger(p.card_prefix) && String(p.card_prefix).length === 6),
    ).toBe(true);
    const created = await createCard('کارت اقتصاد نوین', '6274121234567892');
    const card = created.body.data.card_list.at(-1);
    // The card created above starts with 627412, so its bank name and logo must equal those of
    // this list entry.
    const listed = prefixes.find((p) => p.card_prefix === 627412);
    expect(card).toMatchObject({ bank_name: listed?.name, bank_logo: listed?.logo });
  });

  it('adds a new card last to the card list and to the account list', async () => {
    const before = await cards();
    const reply = await createCard('کارت حقوق', '6037 9918 0000 0001');
    expect(reply.statusCode).toBe(200);
    // The earlier ids must all come first in their old order, followed by exactly one new id.
    expect(reply.body.data.card_list.map((c) => c.id)).toEqual([
      ...before.map((c) => c.id),
      expect.any(Number),
    ]);
    const added = reply.body.data.card_list.at(-1);
    // The number was sent in groups of four and comes back as digits only: "6037 9918 0000 0001"
    // becomes "6037991800000001".
    expect(added).toMatchObject({ title: 'کارت حقوق', card_number: '6037991800000001' });
    // A fresh read equal to the reply shows that the card was stored and not merely echoed.
    expect(await cards()).toEqual(reply.body.data.card_list);
    expect((await accounts()).map((a) => a.id)).toContain(added?.id);
  });

  it('offers only active cards for payments while the account list shows every account', async () => {
    const all = await accounts();
    expect(all.map((a) => a.accountable_type)).toEqual([
      'iran',
      'iran',
      'iran',
      'international',
      'credit',
    ]);
    const blocked = all.find((a) => a.status_key === 'not_active');
    expect((await cards()).map((c) => c.id)).not.toContain(blocked?.id);
  });

  // Each row breaks one rule. The fifteen-digit number starts with 603799, a prefix accepted in an
  // earlier test, so it fails on length and not on the bank.
  it.each([
    { name: 'a bank the prefix list does not know', title: 'کارت', number: '1234561234567890' },
    { name: 'fifteen digits', title: 'کارت', number: '603799123456789' },
    { name: 'a card already registered', title: 'کارت', number: '6037991845620313' },
    { name: 'a blank title', title: '  ', number: '6219861234567890' },
  ])('refuses $name with the reason', async ({ title, number }) => {
    const before = await accounts();
    const reply = await createCard(title, number);
    expect(reply.statusCode).toBe(422);
    expect(reply.body.message).toBeTruthy();
    // Comparing the full list catches a changed row as well as an added one.
    expect(await accounts()).toEqual(before);
  });
});

describe('foreign accounts', () => {
  // This body and the next are valid as they stand. The refusal tests spread them and override one
  // key, which keeps its original position, so only the value differs.
  const credit = {
    title: 'مسترکارت',
    card_number: '5355123412341234',
    currency_id: 1,
    name: 'SARA MOHAMMADI',
    type: 'MASTER',
  };
  const international = {
    title: 'حساب پوندی',
    ban: 'GB29NWBK60161331926819',
    currency_id: 3,
    bank_name: 'NatWest',
    holder_name: 'Sara Mohammadi',
    code: '601613',
    swift_code: 'NWBKGB2L',
    bank_phone: '+44 20 7930 4433',
    document_image: '',
    bank_branch_code: '6016',
    bank_address: 'London',
  };

  it('lists the currencies a foreign account can be held in', async () => {
    const reply =
      await api.get<V1<{ currency_list: { id: number; iso_code: string }[] }>>('api/v1/currencies');
    expect(reply.body.data.currency_list.map((c) => c.iso_code)).toContain('GBP');
  });

  // Accepting both unchanged bodies here shows that the refusals below come from the one field
  // each row changes.
  it.each([
    { path: 'credit', body: credit },
    { path: 'international', body: international },
  ])('registers a $path account for review', async ({ path, body }) => {
    const reply = await api.post<V1<unknown>>(`api/v1/bank-accounts/create/${path}`, body);
    expect(reply.body.meta.error).toBe(false);
    // A new foreign account goes last in the list and starts as "pending".
    expect((await accounts()).at(-1)).toMatchObject({ title: body.title, status_key: 'pending' });
  });

  it.each<{ name: string; path: string; body: RequestBody }>([
    {
      name: 'a Visa number given as Master',
      path: 'credit',
      body: { ...credit, card_number: '4716123412341234' },
    },
    { name: 'an unknown currency', path: 'credit', body: { ...credit, currency_id: 99 } },
    { name: 'a blank holder', path: 'credit', body: { ...credit, name: ' ' } },
    {
      name: 'a malformed SWIFT code',
      path: 'international',
      body: { ...international, swift_code: 'NW-1' },
    },
    {
      name: 'a document that is no data address',
      path: 'international',
      body: { ...international, document_image: 'file:///x' },
    },
  ])('refuses $name in the v1 envelope', async ({ path, body }) => {
    const before = await accounts();
    const reply = await api.post<V1<unknown>>(`api/v1/bank-accounts/create/${path}`, body);
    // A v1 refusal keeps HTTP 200, so a client that looks at the status alone would take it for a
    // success.
    expect(reply.statusCode).toBe(200);
    expect(reply.body.meta.error).toBe(true);
    expect(reply.body.meta.msg).not.toBe('');
    expect(await accounts()).toEqual(before);
  });

  it('answers a missing key with 422 and the older failure shape', async () => {
    // Dropping a single entry leaves the other keys in their order, so the missing key is the only
    // thing wrong with the body.
    const withoutSwift: RequestBody = Object.fromEntries(
      Object.entries(international).filter(([key]) => key !== 'swift_code'),
    );
    const reply = await api.post<V1Failure>(
      'api/v1/bank-accounts/create/international',
      withoutSwift,
    );
    // A wrong body shape is not a v1 refusal: it gets a real 422 and an "error" array instead of
    // the "meta" envelope.
    expect(reply.statusCode).toBe(422);
    // Looks for the key's name alone, so the test does not depend on the wording around it.
    expect(reply.body.error[0]?.message).toMatch(/swift_code/);
  });
});
