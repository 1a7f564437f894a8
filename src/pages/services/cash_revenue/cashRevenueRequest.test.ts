/*
 * Checks the pure functions behind the cash-out request: which wallets may take a payout, how a
 * fee is written and when an order is built. The order cases share one complete set of answers,
 * and each case spreads its own change over a copy, so a failure points at the changed answer and
 * no case affects another.
 */
import { describe, expect, it } from 'vitest';

import { CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { CashRevenueUserWallets } from '@/api/model/cash_revenue_rule/CashRevenueUserWallets';
import {
  type CashRevenueAnswers,
  cashRevenueOrderOf,
  feeWithUnit,
  payoutWallets,
} from '@/pages/services/cash_revenue/cashRevenueRequest';

/**
 * Leaving out isoCode gives a wallet with no known currency.
 */
const wallet = (uid: string, isoCode?: string) => new CashRevenueUserWallets({ uid, isoCode });

describe('payoutWallets', () => {
  it.each([
    ['a dollar rule', 'USD', ['r1', 'u', 'r2']],
    ['a Rial rule', 'IRR', ['r1', 'r2']],
    ['a currency nobody holds', 'GBP', ['r1', 'r2']],
    ['no currency', undefined, ['r1', 'r2']],
  ])('offers the Rial wallets and those of the order under %s', (_label, isoCode, uids) => {
    const wallets = [
      wallet('r1', 'IRR'),
      wallet('u', 'USD'),
      wallet('e', 'EUR'),
      wallet('r2', 'IRR'),
    ];
    // Wallet x has no currency and must never be offered. The "no currency" case depends on this:
    // comparing undefined with undefined alone would let x through. Comparing the lists in order
    // also proves that the input order is kept.
    expect(payoutWallets([...wallets, wallet('x')], isoCode).map((w) => w.uid)).toEqual(uids);
  });
});

describe('feeWithUnit', () => {
  // The type is matched by exact case: 'Percent' gets no mark, just like a fixed or missing type.
  it.each([
    ['2', 'percent', '2 %'],
    ['1.5', 'fixed', '1.5'],
    ['1.5', undefined, '1.5'],
    ['3', 'Percent', '3'],
  ])('writes the fee %s of type %s as "%s"', (fee, type, text) => {
    expect(feeWithUnit(fee, type)).toBe(text);
  });
});

describe('cashRevenueOrderOf', () => {
  const rule = new CashRevenueRules({ ruleId: 7, currencyIsoCode: 'USD', websiteName: 'Taskory' });
  // Every answer the order needs is present here, so an undefined result in a later case comes
  // from that case's change. The empty username, password and description are allowed. Months
  // count from 0, so both dates fall on 5 January.
  const answers: CashRevenueAnswers = {
    ruleType: 'rule',
    isOtherSite: false,
    rule,
    otherCurrencyIsoCode: 'EUR',
    amountText: '250.00',
    link: ' https://a.example ',
    username: '',
    password: '',
    paymentCycle: 1,
    receiptIncluded: 0,
    sourcePaymentType: 2,
    sourceAccountType: 1,
    sourceCountryId: 98,
    walletUid: 'w-1',
    dateFrom: new Date(2024, 0, 5),
    dateUntil: new Date(2024, 0, 5, 13, 4, 5, 60),
    description: '',
  };

  it('takes the rule’s website and currency, and the texts as typed', () => {
    // toMatchObject compares only the fields listed. The link keeps its outer spaces and the
    // amount stays the text '250.00' instead of becoming 250. The 60 milliseconds are padded to
    // .060.
    expect(cashRevenueOrderOf(answers)).toMatchObject({
      ruleId: 7,
      currencyIsoCode: 'USD',
      websiteName: 'Taskory',
      websiteUrl: ' https://a.example ',
      amount: '250.00',
      paymentDateFrom: '2024-01-05 00:00:00.000',
      paymentDateTo: '2024-01-05 13:04:05.060',
    });
  });

  it('names no rule and no website for another site, and its chosen currency', () => {
    // The shared rule, with id 7 and USD, is still in the answers, so this proves that isOtherSite
    // overrides it.
    expect(cashRevenueOrderOf({ ...answers, ruleType: 'other', isOtherSite: true })).toMatchObject({
      ruleId: -1,
      websiteName: 'other',
      currencyIsoCode: 'EUR',
    });
  });

  // An explicit undefined in the change overwrites the shared answer when spread. The rule id case
  // swaps in a whole rule that lacks only its id, so currency and website name can't be the cause.
  // The last two rows cover separate checks: '12a' is not a finite number, and '' is refused as
  // empty text.
  it.each<[string, Partial<CashRevenueAnswers>]>([
    ['the rule type', { ruleType: undefined }],
    ['the rule id', { rule: new CashRevenueRules({ currencyIsoCode: 'USD', websiteName: 'T' }) }],
    ['the period', { paymentCycle: undefined }],
    ['the source payment type', { sourcePaymentType: undefined }],
    ['the account type', { sourceAccountType: undefined }],
    ['the country', { sourceCountryId: undefined }],
    ['the wallet', { walletUid: undefined }],
    ['the start', { dateFrom: undefined }],
    ['the end', { dateUntil: undefined }],
    ['a number for the amount', { amountText: '12a' }],
    ['an amount', { amountText: '' }],
  ])('sends nothing without %s', (_label, change) => {
    expect(cashRevenueOrderOf({ ...answers, ...change })).toBeUndefined();
  });
});
