import { type MockWallet } from '@/mock/db';
import { currencyLogo } from '@/mock/seed/currencyLogos';

/** A currency in which a wallet can be held: its card colours and the limits of one operation. */
export interface WalletCurrency {
  isoCode: string;
  /** The wallet's title. */
  title: string;
  /** The currency's name. */
  currency: string;
  symbol: string;
  colors: MockWallet['colors'];
  minAmount: number;
  maxAmount: number;
}

/** Every currency the platform keeps wallets in; a user holds at most one wallet per currency. */
export const walletCurrencies: readonly WalletCurrency[] = [
  {
    isoCode: 'IRR',
    title: 'کیف پول ریالی',
    currency: 'ریال',
    symbol: '﷼',
    colors: { one: '#5FA3EC', two: '#4C93E0', three: '#3B82D3', four: '#2F73C2', five: '#2364B0' },
    minAmount: 100_000,
    maxAmount: 500_000_000,
  },
  {
    isoCode: 'USD',
    title: 'کیف پول دلار',
    currency: 'دلار آمریکا',
    symbol: '$',
    colors: { one: '#4CD69A', two: '#3DC48A', three: '#2EB67D', four: '#27A06D', five: '#1F8A5C' },
    minAmount: 1,
    maxAmount: 10_000,
  },
  {
    isoCode: 'EUR',
    title: 'کیف پول یورو',
    currency: 'یورو',
    symbol: '€',
    colors: { one: '#6C9CF0', two: '#5A8DE6', three: '#3B7DDD', four: '#3470C8', five: '#2D63B3' },
    minAmount: 1,
    maxAmount: 10_000,
  },
  {
    isoCode: 'USDT',
    title: 'کیف پول تتر',
    currency: 'تتر',
    symbol: '₮',
    colors: { one: '#52C7A1', two: '#3CB48E', three: '#26A17B', four: '#22906E', five: '#1E7F61' },
    minAmount: 5,
    maxAmount: 20_000,
  },
  {
    isoCode: 'AED',
    title: 'کیف پول درهم',
    currency: 'درهم امارات',
    symbol: 'د.إ',
    colors: { one: '#F0C25A', two: '#E8B33F', three: '#E0A526', four: '#C99322', five: '#B2821E' },
    minAmount: 5,
    maxAmount: 40_000,
  },
  {
    isoCode: 'GBP',
    title: 'کیف پول پوند',
    currency: 'پوند انگلیس',
    symbol: '£',
    colors: { one: '#A57BE6', two: '#9569DC', three: '#8E5BD9', four: '#7F51C3', five: '#7048AD' },
    minAmount: 1,
    maxAmount: 8_000,
  },
  {
    isoCode: 'TRY',
    title: 'کیف پول لیر',
    currency: 'لیر ترکیه',
    symbol: '₺',
    colors: { one: '#F08080', two: '#EA6C6C', three: '#E35D5D', four: '#CC5353', five: '#B54A4A' },
    minAmount: 50,
    maxAmount: 300_000,
  },
];

export function currencyOf(isoCode: string): WalletCurrency | undefined {
  return walletCurrencies.find((currency) => currency.isoCode === isoCode);
}

/** Rial amounts are whole; every other currency keeps two decimals. */
export function decimalsOf(isoCode: string): number {
  return isoCode === 'IRR' ? 0 : 2;
}

/** A wallet of a catalogue currency; its uid and code carry the currency and a serial number. */
export function makeWallet(
  userId: number,
  currency: WalletCurrency,
  serial: number,
  balance: number,
): MockWallet {
  return {
    uid: `w-${currency.isoCode.toLowerCase()}-${String(serial)}`,
    userId,
    title: currency.title,
    code: `${currency.isoCode}-${String(serial)}`,
    currency: currency.currency,
    isoCode: currency.isoCode,
    symbol: currency.symbol,
    logo: currencyLogo(currency.isoCode),
    balance,
    colors: { ...currency.colors },
  };
}

/** Wallets of seeded users: [ISO code, serial, balance]. */
export function walletsFrom(
  userId: number,
  rows: readonly (readonly [string, number, number])[],
): MockWallet[] {
  return rows.flatMap(([isoCode, serial, balance]) => {
    const currency = currencyOf(isoCode);
    return currency ? [makeWallet(userId, currency, serial, balance)] : [];
  });
}

/** The demo user's wallets, with logos served from the app's assets. */
export function seedWallets(userId: number): MockWallet[] {
  return walletsFrom(userId, [
    ['IRR', 1001, 485_750_000],
    ['USD', 1002, 1_250.5],
    ['EUR', 1003, 310],
    ['USDT', 1004, 96.42],
    ['AED', 1005, 0],
  ]);
}
