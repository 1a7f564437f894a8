import { afterAll, bench, describe } from 'vitest';

import { Orders } from '@/api/model/orders/Orders';
import { decodeJson, member, readList } from '@/api/model/reading';
import { Transactions } from '@/api/model/wallet/Transactions';

/**
 * Reading a long reply with the reading kit (decoding that keeps `7.0` apart from `7`, then
 * `fromJson` per row) against plain `JSON.parse` of the same text. The aim is to stay within
 * three times of `JSON.parse` per row.
 */

const rowCount = 5000;

const typeKeys = ['cash_revenue', 'account_charge', 'open_account', 'money_transfer', 'gift_card'];
const statusKeys = ['pending', 'accepted', 'payed', 'completed', 'cancelled', 'documents_required'];

function orderRow(i: number) {
  return {
    code: 100000 + i,
    type: 'نقد کردن درآمد',
    type_key: typeKeys[i % typeKeys.length],
    icon: `https://cdn.example.invalid/icons/${String(i % 7)}.svg`,
    status: 'در انتظار پرداخت',
    status_key: statusKeys[i % statusKeys.length],
    // Whole amounts are written with their cents, as the server does.
    amount:
      i % 3 === 0 ? `${String(i * 10)}.00` : `${String(i)}.${String(i % 100).padStart(2, '0')}`,
    currency_iso_code: 'USD',
    currency_symbol: '$',
    currency: 'دلار آمریکا',
    created_at: '1403/02/15 - 10:20',
    new_created_at: '2024-05-04T10:20:30.000000Z',
    unread_message: i % 4,
  };
}

function transactionRow(i: number) {
  return {
    id: `tx-${String(i)}`,
    type: 'واریز ریالی',
    type_key: 'deposit_rial',
    status: 'موفق',
    amount: `${String(1500000 + i)}.0`,
    action_direction: i % 2 === 0 ? 'in' : 'out',
    currency_iso_code: 'IRR',
    currency_symbol: '﷼',
    date: '2024-05-04',
    new_date: '1403/02/15',
    fixed_date: '۱۵ اردیبهشت ۱۴۰۳ - ۱۰:۲۰',
  };
}

function reply(key: string, rows: unknown[]): string {
  return JSON.stringify({
    message: null,
    data: { [key]: rows, current_page: 1, last_page: 1 },
    meta: { response_time: 0.0125 },
  });
}

const replies = {
  orders: {
    text: reply(
      'orders',
      Array.from({ length: rowCount }, (_, i) => orderRow(i)),
    ),
    read: (text: string) =>
      readList((row) => Orders.fromJson(row), member(member(decodeJson(text), 'data'), 'orders')),
  },
  transactions: {
    text: reply(
      'transaction_list',
      Array.from({ length: rowCount }, (_, i) => transactionRow(i)),
    ),
    read: (text: string) =>
      readList(
        (row) => Transactions.fromJson(row),
        member(member(decodeJson(text), 'data'), 'transaction_list'),
      ),
  },
};

/**
 * Milliseconds per call of each of `runs`, the median of rounds in which they take turns, so
 * that a busy moment of the machine weighs on both alike.
 */
function medianTimes(runs: (() => unknown)[], rounds = 21): number[] {
  for (const run of runs) for (let i = 0; i < 3; i++) run();
  const times = runs.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    runs.forEach((run, i) => {
      const start = performance.now();
      run();
      times[i]?.push(performance.now() - start);
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN);
}

for (const [name, { text, read }] of Object.entries(replies)) {
  describe(`${name} reply of ${String(rowCount)} rows`, () => {
    bench('JSON.parse', () => {
      JSON.parse(text);
    });
    bench('reading kit', () => {
      if (read(text).length !== rowCount) throw new Error('rows lost');
    });
  });
}

afterAll(() => {
  for (const [name, { text, read }] of Object.entries(replies)) {
    const [plain = NaN, kit = NaN] = medianTimes([
      () => JSON.parse(text) as unknown,
      () => read(text),
    ]);
    const perRow = (ms: number) => `${((ms * 1000) / rowCount).toFixed(2)} µs/row`;
    console.log(
      `${name}: reading kit ${perRow(kit)}, JSON.parse ${perRow(plain)}, ` +
        `ratio ${(kit / plain).toFixed(2)}× (aim: at most 3×)`,
    );
  }
});
