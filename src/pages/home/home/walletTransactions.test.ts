import { describe, expect, it } from 'vitest';

import { Transactions } from '@/api/model/wallet/Transactions';
import { transactionAmountText } from '@/pages/home/home/walletTransactions';

describe('transactionAmountText', () => {
  it.each([
    [{ action_direction: 'in', currency_symbol: '$', amount: '12.50' }, '+ $ 12.50'],
    [{ action_direction: 'out', currency_symbol: '﷼', amount: '1,000' }, '- ﷼ 1,000'],
    // Anything but "in" is money out.
    [{ currency_symbol: '$', amount: '3' }, '- $ 3'],
    [{ action_direction: 'in', currency_symbol: '$' }, '+ $ 0.0'],
    [{ action_direction: 'in', amount: '7' }, '+  7'],
  ])('%o reads %s', (json, text) => {
    expect(transactionAmountText(Transactions.fromJson(json))).toBe(text);
  });
});
