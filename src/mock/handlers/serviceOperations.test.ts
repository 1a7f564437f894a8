/*
 * Runs the website charge, revenue cash-out and money transfer endpoints of the API double from
 * request to result, and checks the links of the services banners. A test signs in the demo user,
 * sends requests through DoubleCalls and mostly reads the order history back, so it covers the
 * state an order is left in as well as the reply. The cash-out test also looks straight into the
 * double's db to compare wallet balances. Order matters inside a test, because handlers schedule a
 * later status and a repeated read can give a different one.
 */
import { describe, expect, it } from 'vitest';

import { apiDouble } from '@/mock/node';
import { dataOf, DoubleCalls, listOf } from '@/testing/doubleCalls';
import { signInDemoUser } from '@/testing/fixtures';

function signedIn(): DoubleCalls {
  signInDemoUser();
  return new DoubleCalls();
}

/**
 * Looks the wallet up anew at each call, so a balance read after a confirmation is the current
 * one. It takes the first user of the db, who must be the signed-in demo user for the balance
 * check to hold.
 */
const rialWallet = () => {
  const user = apiDouble.db.users[0];
  const wallet = user && apiDouble.db.findWallet(user, 'w-irr-1001');
  if (!wallet) throw new Error('no Rial wallet');
  return wallet;
};

/**
 * Takes the status from the history, as the app would see it, and not from the db. Just page 1 is
 * searched; an order missing there gives undefined and fails the caller's comparison.
 */
async function statusOf(api: DoubleCalls, code: unknown): Promise<unknown> {
  const rows = listOf(await api.get('v3/orders/history?status=&page=1'), 'orders');
  return rows.find((row) => row.code === code)?.status_key;
}

describe('services catalogue', () => {
  it('links every services banner to a service of the category its link names', async () => {
    const api = signedIn();
    const banners = listOf(await api.get('v3/messages/banners/services'), 'services_banners');
    expect(banners.length).toBeGreaterThanOrEqual(3);
    for (const banner of banners) {
      // The app reads the category and the service from pieces 5 and 7 of the link.
      const pieces = String(banner.link).split('/');
      // A link with too few pieces can't slip through: piece 5 falls back to an empty id, and an
      // absent piece 7 equals no sub-category id once that is turned into text.
      const subs = listOf(
        await api.get(`v3/orders/categories/${pieces[5] ?? ''}/subcategories`),
        'subcategory_list',
      );
      expect(subs.some((sub) => String(sub.id) === pieces[7])).toBe(true);
    }
  });
});

/**
 * Fits the USD rule of this website, so a test can spoil one field by spreading its change over
 * the body. The amount of 250 lies inside the rule's limits.
 */
const chargeBody = {
  website_name: 'Nimbora Market',
  website_url: 'https://nimbora.example/u/sara',
  urgent_payment: false,
  payment_date_from: '2026-12-20 00:00:00.000',
  payment_date_to: '2026-12-25 00:00:00.000',
  website_username: 'sara',
  website_password: 'not-kept',
  currency_iso_code: 'USD',
  amount: 250,
  description: '',
};

describe('website charge', () => {
  it('creates a rule-bound order that the history shows and a wallet pays', async () => {
    const api = signedIn();
    const rules = dataOf(await api.get('v1/orders/charge-account-new/21/rules'));
    expect(rules).toMatchObject({ rule_type: 'rule', rules: [{ website_name: 'Nimbora Market' }] });

    const created = await api.post('v1/orders/charge-account-new/create', chargeBody);
    expect(created.body).toMatchObject({ meta: { error: false } });
    const order = dataOf(created).created_order_details as Record<string, unknown>;
    expect(order).toMatchObject({ status_key: 'pending', website_username: 'sara' });
    expect(JSON.stringify(created.body)).not.toContain('not-kept');
    // This read must still give pending, although createCharge has already scheduled accepted for
    // the order.
    expect(await statusOf(api, order.order_id)).toBe('pending');

    const paid = await api.post('v1/orders/walletPayment', {
      wallet_uid: 'w-usd-1002',
      order_id: String(order.order_id),
    });
    expect(paid.status).toBe(200);
    expect(await statusOf(api, order.order_id)).toBe('payed');
  });

  // Each change breaks one check of createCharge while the rest of the body stays valid: 5 is
  // below the minimum, an end on 1 December precedes the start on 20 December, and Unknown matches
  // neither a rule nor the word other.
  it.each([
    { name: 'an amount under the rule minimum', change: { amount: 5 } },
    { name: 'no password where the rule asks for it', change: { website_password: '' } },
    {
      name: 'a period that ends before it starts',
      change: { payment_date_to: '2026-12-01 00:00:00.000' },
    },
    { name: 'a website without rules under its name', change: { website_name: 'Unknown' } },
  ])('refuses $name with the server message', async ({ change }) => {
    const reply = await signedIn().post('v1/orders/charge-account-new/create', {
      ...chargeBody,
      ...change,
    });
    // A v1 refusal travels with HTTP status 200; the error flag in meta is what marks it.
    expect(reply).toMatchObject({ status: 200, body: { meta: { error: true } } });
  });

  it('takes an order for a website outside the rules without an order sheet', async () => {
    const api = signedIn();
    const reply = await api.post('v1/orders/charge-account-new/create', {
      ...chargeBody,
      website_name: 'other',
      currency_iso_code: 'EUR',
    });
    expect(reply.body).toMatchObject({ meta: { error: false }, data: null });
    const rows = listOf(await api.get('v3/orders/history?status=pending&page=1'), 'orders');
    expect(rows[0]).toMatchObject({ type_key: 'account_charge', currency_iso_code: 'EUR' });
  });
});

describe('revenue cash-out', () => {
  it('moves from the estimate through review to the final confirmation, then pays the wallet', async () => {
    const api = signedIn();
    const rules = dataOf(await api.get('v1/orders/cash-revenue-new/31/rules'));
    expect(rules.user_wallets).toEqual(
      expect.arrayContaining([expect.objectContaining({ uid: 'w-irr-1001' })]),
    );
    const created = await api.post('v3/orders/cash-revenue/create', {
      rule_type: 'rule',
      rule_id: 3101,
      amount: 400,
      currency_iso_code: 'USD',
      website_name: 'Taskory',
      website_url: 'https://taskory.example/u/sara',
      website_username: 'sara',
      website_password: 'not-kept',
      payment_cycle: 3,
      receipt_included: 0,
      source_payment_type: 1,
      source_account_type: 1,
      source_country_id: 2,
      wallet_uid: 'w-irr-1001',
      payment_date_from: '2026-11-01 00:00:00.000',
      payment_date_to: '2026-11-30 00:00:00.000',
      description: 'درآمد آبان',
    });
    expect(created.status).toBe(200);
    const order = dataOf(created).order_details as Record<string, unknown>;
    expect(order.status_key).toBe('user_pending');
    const code = String(order.code);

    const confirmed = await api.post(`v1/orders/cash-revenue-new/${code}/confirm`, {});
    expect(confirmed.body).toMatchObject({ meta: { error: false } });
    // The same read is made twice on purpose. Confirming the estimate put the order back to
    // pending and scheduled user_pending; the first read shows the former and the second the
    // latter, which the final confirmation below needs.
    expect(await statusOf(api, order.code)).toBe('pending');
    expect(await statusOf(api, order.code)).toBe('user_pending');

    const start = rialWallet().balance;
    const final = await api.post(`v1/orders/cash-revenue/${code}/confirm`, { order_id: code });
    expect(final.body).toMatchObject({ meta: { error: false } });
    expect(await statusOf(api, order.code)).toBe('completed');
    expect(rialWallet().balance).toBe(start + Number(order.rial_final_amount));

    // A repeat must be refused, since a completed order no longer waits for the user; otherwise
    // the revenue would be paid a second time.
    const again = await api.post(`v1/orders/cash-revenue/${code}/confirm`, { order_id: code });
    expect(again.body).toMatchObject({ meta: { error: true } });
  });
});

const transfer = {
  transfer_amount: '1500',
  source_type: 'account',
  transfer_amount_type: 'source',
  source_country_id: '1',
  source_currency_iso_code: 'USD',
  source_account_type: 'personal',
  source_account_id: '501',
  destination_type: 'cash',
  destination_country_id: '6',
  destination_currency_iso_code: 'EUR',
  destination_account_type: null,
  destination_account_id: null,
  description: '',
};

describe('money transfer', () => {
  it('records a request as a pending order with the figures its detail requires', async () => {
    const api = signedIn();
    const reply = await api.post('v3/orders/money-transfer', transfer);
    expect(reply.status).toBe(200);
    const code = dataOf(reply).order_id;
    expect(await statusOf(api, code)).toBe('pending');
    const detail = dataOf(await api.get(`v3/orders/money-transfer/details/${String(code)}`));
    // The figures must arrive as numbers, not as text; the amount sent as the text 1500 likewise
    // comes back as the number 1500.
    for (const key of ['source_amount', 'velloq_fee', 'tax', 'exchange_fee', 'final_amount']) {
      expect(typeof detail[key]).toBe('number');
    }
    expect(detail).toMatchObject({ source_amount: 1500, destination_currency_iso_code: 'EUR' });
  });

  // The inactive account comes with its own change of currency, so that the refusal doesn't rest
  // on a currency mismatch, which has a separate case.
  it.each([
    {
      name: 'an inactive account',
      change: { source_account_id: '503', source_currency_iso_code: 'TRY' },
    },
    { name: 'an account in another currency', change: { source_currency_iso_code: 'EUR' } },
    { name: 'the same country at both ends', change: { destination_country_id: '1' } },
    { name: 'an amount of 0', change: { transfer_amount: '0' } },
  ])('refuses $name with 422', async ({ change }) => {
    const reply = await signedIn().post('v3/orders/money-transfer', { ...transfer, ...change });
    expect(reply.status).toBe(422);
  });
});
