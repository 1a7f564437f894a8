/*
 * Fills a new MoneyState with a consistent past. A static table of rows, keyed by wallet uid, is
 * flattened, dated relative to one moment, sorted and passed to money.record; bank accounts, gift
 * codes and transfer partners follow. Balances are not derived from these rows, because record
 * only adds to the history.
 */
import { seedBankAccounts } from '@/mock/seed/bankAccounts';
import { demoAccount } from '@/mock/seed/demoAccount';
import {
  type MockGiftCode,
  type MockTransaction,
  MoneyState,
  type TransactionKey,
} from '@/mock/state/money';
import { daysAgo } from '@/mock/state/persianDate';

/** The title a history row shows for an operation, by its direction. */
export function transactionTitle(key: TransactionKey, direction: 'in' | 'out'): string {
  // Only exchanges and transfers read the direction. There is no default case, so a key added to
  // TransactionKey needs its own case here.
  switch (key) {
    case 'deposit_rial':
      return 'واریز از درگاه بانکی';
    case 'deposit_cash':
      return 'واریز نقدی در شعبه';
    case 'gift_code':
      return 'شارژ با کد هدیه';
    case 'withdraw_rial':
      return 'برداشت به کارت بانکی';
    case 'withdraw_cash':
      return 'برداشت نقدی از شعبه';
    case 'exchange':
      return direction === 'in' ? 'تبدیل ارز (دریافت)' : 'تبدیل ارز (پرداخت)';
    case 'transfer':
      return direction === 'in' ? 'دریافت از کاربر دیگر' : 'انتقال به کاربر دیگر';
  }
}

/**
 * Days count back from the moment of seeding, and a row without a status becomes "completed".
 */
type Row = readonly [
  days: number,
  time: string,
  key: TransactionKey,
  direction: 'in' | 'out',
  amount: number,
  status?: MockTransaction['status'],
];

/**
 * Keys must equal the uids that makeWallet builds, with the currency in lower case and then the
 * serial. Some rows are two sides of one operation and must change together: the transfer of
 * 8_000_000 into w-irr-1001 leaves w-irr-2001 at the same time, and the exchange two days back at
 * 14:03 takes 10_150_000 Rial and brings 10 dollars.
 */
const history: Readonly<Record<string, readonly Row[]>> = {
  'w-irr-1001': [
    [25, '09:05', 'deposit_rial', 'in', 200_000_000],
    [21, '16:48', 'withdraw_rial', 'out', 9_500_000],
    [18, '20:12', 'transfer', 'out', 4_200_000],
    [16, '10:30', 'deposit_rial', 'in', 75_000_000],
    [13, '13:02', 'exchange', 'in', 27_600_000],
    [11, '08:41', 'withdraw_rial', 'out', 20_000_000],
    [9, '12:15', 'deposit_cash', 'in', 30_000_000],
    [7, '19:27', 'gift_code', 'in', 1_000_000],
    [5, '11:54', 'deposit_rial', 'in', 120_000_000],
    [4, '17:36', 'transfer', 'in', 8_000_000],
    [3, '09:18', 'withdraw_rial', 'out', 15_000_000],
    [2, '14:03', 'exchange', 'out', 10_150_000],
    [1, '18:40', 'transfer', 'out', 2_500_000],
    [1, '10:12', 'deposit_rial', 'in', 50_000_000],
    [0, '08:30', 'withdraw_rial', 'out', 12_000_000, 'pending'],
  ],
  'w-usd-1002': [
    [30, '10:00', 'deposit_cash', 'in', 1_000],
    [20, '15:20', 'withdraw_cash', 'out', 200],
    [14, '11:11', 'exchange', 'in', 150],
    [8, '09:45', 'transfer', 'out', 35],
    [6, '16:05', 'deposit_rial', 'in', 300],
    [2, '14:03', 'exchange', 'in', 10],
    [0, '09:10', 'deposit_cash', 'in', 500, 'pending'],
  ],
  'w-eur-1003': [
    [40, '12:00', 'deposit_cash', 'in', 400],
    [22, '18:30', 'withdraw_rial', 'out', 90],
    [10, '10:10', 'gift_code', 'in', 20],
  ],
  'w-usdt-1004': [
    [15, '21:40', 'deposit_rial', 'in', 120],
    [6, '07:55', 'transfer', 'out', 23.58],
  ],
  'w-irr-2001': [[4, '17:36', 'transfer', 'out', 8_000_000]],
};

/** Gift codes: one the demo user can redeem, one already used, one expired. */
export function seedGiftCodes(redeemedBy: number): MockGiftCode[] {
  // The used code matches the gift_code row of 1_000_000 in w-irr-1001.
  return [
    { code: demoAccount.giftCode, isoCode: 'USD', amount: 25, expired: false, redeemedBy: null },
    { code: 'WELCOME-100', isoCode: 'IRR', amount: 1_000_000, expired: false, redeemedBy },
    { code: 'NOROOZ-1404', isoCode: 'EUR', amount: 10, expired: true, redeemedBy: null },
  ];
}

/** Completed and pending operations of the seeded wallets, spread over the last weeks. */
export function seedWalletHistory(money: MoneyState, now: Date): void {
  const rows = Object.entries(history).flatMap(([walletUid, walletRows]) =>
    walletRows.map((row) => ({ walletUid, row })),
  );
  const dated = rows.map(({ walletUid, row: [days, time, typeKey, direction, amount, status] }) => {
    // "09:05" becomes 9 and 5. The fallbacks below cover only an absent part; text that is no
    // number would give NaN and pass through them.
    const [hour, minute] = time.split(':').map(Number);
    return {
      at: daysAgo(now, days, hour ?? 0, minute ?? 0),
      input: {
        walletUid,
        typeKey,
        direction,
        amount,
        status: status ?? 'completed',
        title: transactionTitle(typeKey, direction),
      },
    };
  });
  // Recorded oldest first, so that the newest ends up on top.
  dated.sort((a, b) => a.at.getTime() - b.at.getTime());
  // Ids follow this order too: in a new state the EUR deposit of 40 days ago becomes TRX-482311.
  for (const { at, input } of dated) money.record(input, at);
}

/** The money state of a fresh double: history, the demo user's cards, gift codes and recent recipients. */
export function seedMoney(demoUserId: number): MoneyState {
  const money = new MoneyState();
  // One moment is shared, so history and bank accounts are dated from the same point.
  const now = new Date();
  seedWalletHistory(money, now);
  seedBankAccounts(money, demoUserId, now);
  money.giftCodes = seedGiftCodes(demoUserId);
  // Most recent partner first; the ids are those of seeded recipients.
  money.transferPartners.set(demoUserId, [2, 3]);
  return money;
}
