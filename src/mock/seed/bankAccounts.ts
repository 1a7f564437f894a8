/*
 * Fills a money state with the demo user's bank accounts and lists the currencies such accounts
 * are held in. The seeding function hands each record to the state's addAccount together with a
 * date counted back from the given moment, so the history keeps its distance from now. Nothing is
 * returned; the result is the changed state.
 */
import { type MoneyState } from '@/mock/state/money';
import { daysAgo } from '@/mock/state/persianDate';

/** A currency that foreign accounts and credit cards are held in. */
export interface AccountCurrency {
  id: number;
  title: string;
  symbol: string;
  isoCode: string;
}

/**
 * These ids are numbered apart from those in currencies.ts: the dollar is 1 here and 2 there, so
 * look a currency up by isoCode when crossing between the two.
 */
export const accountCurrencies: readonly AccountCurrency[] = [
  { id: 1, title: 'دلار آمریکا', symbol: '$', isoCode: 'USD' },
  { id: 2, title: 'یورو', symbol: '€', isoCode: 'EUR' },
  { id: 3, title: 'پوند انگلیس', symbol: '£', isoCode: 'GBP' },
  { id: 4, title: 'درهم امارات', symbol: 'د.إ', isoCode: 'AED' },
  { id: 5, title: 'لیر ترکیه', symbol: '₺', isoCode: 'TRY' },
];

/** The demo user's cards and accounts: two usable cards, a blocked one, a SWIFT account, a credit card. */
export function seedBankAccounts(money: MoneyState, userId: number, now: Date): void {
  const add = (days: number, account: Parameters<MoneyState['addAccount']>[0]) =>
    money.addAccount(account, daysAgo(now, days, 11, 20));
  // The const assertion keeps kind and statusKey as literal types; without it they would widen to
  // string.
  const card = { userId, kind: 'iran', statusKey: 'active' } as const;
  add(180, {
    ...card,
    title: 'کارت ملی سارا',
    ban: '0219845620018',
    code: 'IR170170000000219845620018',
    iban: 'IR170170000000219845620018',
    cardNumber: '6037991845620313',
    bankId: 1,
    bankName: 'بانک ملی ایران',
  });
  add(95, {
    ...card,
    title: 'کارت سامان',
    ban: '849-800-1055307-1',
    code: 'IR520560084980001055307001',
    iban: 'IR520560084980001055307001',
    cardNumber: '6219861055307424',
    bankId: 10,
    bankName: 'بانک سامان',
  });
  // statusKey comes after the spread, so it replaces the shared 'active'. Above the spread it
  // would be overwritten.
  add(400, {
    ...card,
    statusKey: 'not_active',
    title: 'کارت ملت قدیمی',
    ban: '7209184651',
    code: 'IR640120000000007209184651',
    iban: 'IR640120000000007209184651',
    cardNumber: '6104337209184652',
    bankId: 4,
    bankName: 'بانک ملت',
  });
  add(60, {
    userId,
    kind: 'international',
    statusKey: 'active',
    title: 'حساب یورویی دویچه بانک',
    ban: 'DE89370400440532013000',
    code: '37040044',
    iban: 'DE89370400440532013000',
    cardNumber: null,
    bankId: null,
    bankName: 'Deutsche Bank',
  });
  add(12, {
    userId,
    kind: 'credit',
    statusKey: 'pending',
    title: 'ویزا کارت سفر',
    ban: '4716 **** **** 3308',
    code: null,
    iban: null,
    cardNumber: null,
    bankId: null,
    bankName: null,
  });
}
