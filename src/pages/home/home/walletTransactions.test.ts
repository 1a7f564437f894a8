/*
 * Checks the two things the history list relies on: the text of an amount and the order of rows on
 * a page. Amounts are read from server-shaped JSON, so the field names are covered too. Pages are
 * built from counts alone, and only the kinds of the resulting rows are compared.
 */
import { describe, expect, it } from 'vitest';

import { Transactions } from '@/api/model/wallet/Transactions';
import { transactionAmountText, transactionPage } from '@/pages/home/home/walletTransactions';

interface PageCase {
  name: string;
  page: number;
  pending: number;
  done: number;
  kinds: string[];
  isLast: boolean;
}

/**
 * The id is the only thing that tells these transactions apart; the amount plays no part in the
 * page tests.
 */
const tx = (id: number) => ({ id: `T${String(id)}`, amount: '1' });

describe('transactionAmountText', () => {
  it.each([
    [{ action_direction: 'in', currency_symbol: '$', amount: '12.50' }, '+ \u2068$\u2069 12.50'],
    [
      { action_direction: 'out', currency_symbol: 'ریال', amount: '1,000' },
      '- \u2068ریال\u2069 1,000',
    ],
    // Anything but "in" is money out.
    [{ currency_symbol: '$', amount: '3' }, '- \u2068$\u2069 3'],
    [{ action_direction: 'in', currency_symbol: '$' }, '+ \u2068$\u2069 0.0'],
    [{ action_direction: 'in', amount: '7' }, '+  7'],
  ])('%o reads %s', (json, text) => {
    expect(transactionAmountText(Transactions.fromJson(json))).toBe(text);
  });
});

describe('transactionPage', () => {
  it.each([
    {
      name: 'both parts, each after its heading',
      page: 1,
      pending: 1,
      done: 2,
      kinds: ['heading', 'pending', 'heading', 'done', 'done'],
      isLast: false,
    },
    {
      name: 'in progress only, which ends the history',
      page: 1,
      pending: 2,
      done: 0,
      kinds: ['heading', 'pending', 'pending'],
      isLast: true,
    },
    { name: 'done only', page: 1, pending: 0, done: 1, kinds: ['heading', 'done'], isLast: false },
    { name: 'nothing at all', page: 1, pending: 0, done: 0, kinds: [], isLast: true },
    // Later pages continue the done part: no heading, and no rows in progress.
    { name: 'a later page', page: 2, pending: 1, done: 2, kinds: ['done', 'done'], isLast: false },
  ] satisfies PageCase[])('$name', ({ page, pending, done, kinds, isLast }) => {
    // Both lists are present in every case, even when empty. The later page is given one pending
    // transaction as well, to show that it is dropped there.
    const data = {
      transaction_list: Array.from({ length: done }, (_, i) => tx(i)),
      pending_transaction_list: Array.from({ length: pending }, (_, i) => tx(100 + i)),
    };
    const read = transactionPage(page)(data);
    expect(read.rows.map((row) => row.kind)).toEqual(kinds);
    expect(read.isLast).toBe(isLast);
  });
});
