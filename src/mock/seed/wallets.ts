import { type MockWallet } from '@/mock/db';

type Seed = Omit<MockWallet, 'userId' | 'logo'>;

const seeds: Seed[] = [
  {
    uid: 'w-irr-1001',
    title: 'کیف پول ریالی',
    code: 'IRR-1001',
    currency: 'ریال',
    isoCode: 'IRR',
    symbol: '﷼',
    balance: 485_750_000,
    colors: { one: '#5FA3EC', two: '#4C93E0', three: '#3B82D3', four: '#2F73C2', five: '#2364B0' },
  },
  {
    uid: 'w-usd-1002',
    title: 'کیف پول دلار',
    code: 'USD-1002',
    currency: 'دلار آمریکا',
    isoCode: 'USD',
    symbol: '$',
    balance: 1_250.5,
    colors: { one: '#4CD69A', two: '#3DC48A', three: '#2EB67D', four: '#27A06D', five: '#1F8A5C' },
  },
  {
    uid: 'w-eur-1003',
    title: 'کیف پول یورو',
    code: 'EUR-1003',
    currency: 'یورو',
    isoCode: 'EUR',
    symbol: '€',
    balance: 310,
    colors: { one: '#6C9CF0', two: '#5A8DE6', three: '#3B7DDD', four: '#3470C8', five: '#2D63B3' },
  },
  {
    uid: 'w-usdt-1004',
    title: 'کیف پول تتر',
    code: 'USDT-1004',
    currency: 'تتر',
    isoCode: 'USDT',
    symbol: '₮',
    balance: 96.42,
    colors: { one: '#52C7A1', two: '#3CB48E', three: '#26A17B', four: '#22906E', five: '#1E7F61' },
  },
  {
    uid: 'w-aed-1005',
    title: 'کیف پول درهم',
    code: 'AED-1005',
    currency: 'درهم امارات',
    isoCode: 'AED',
    symbol: 'د.إ',
    balance: 0,
    colors: { one: '#F0C25A', two: '#E8B33F', three: '#E0A526', four: '#C99322', five: '#B2821E' },
  },
];

/** The demo user's wallets, with logos served from the app's assets. */
export function seedWallets(userId: number): MockWallet[] {
  return seeds.map((seed) => ({
    ...seed,
    userId,
    logo: `/assets/mock/currencies/${seed.isoCode.toLowerCase()}.svg`,
    colors: { ...seed.colors },
  }));
}
