import { seedPriceList } from '@/mock/seed/prices';

/** A currency the service orders deal in. */
export interface CurrencySeed {
  id: number;
  isoCode: string;
  title: string;
  symbol: string;
}

const currencies: readonly CurrencySeed[] = [
  { id: 1, isoCode: 'IRR', title: 'ریال', symbol: '﷼' },
  { id: 2, isoCode: 'USD', title: 'دلار آمریکا', symbol: '$' },
  { id: 3, isoCode: 'EUR', title: 'یورو', symbol: '€' },
  { id: 4, isoCode: 'AED', title: 'درهم امارات', symbol: 'د.إ' },
  { id: 5, isoCode: 'GBP', title: 'پوند انگلیس', symbol: '£' },
  { id: 6, isoCode: 'TRY', title: 'لیر ترکیه', symbol: '₺' },
  { id: 7, isoCode: 'USDT', title: 'تتر', symbol: '₮' },
];

/** The foreign currencies that orders may be placed in (every one but the Rial). */
export const orderCurrencies: readonly CurrencySeed[] = currencies.filter(
  (currency) => currency.isoCode !== 'IRR',
);

export function currencyOf(isoCode: string): CurrencySeed | undefined {
  return currencies.find((currency) => currency.isoCode === isoCode);
}

const rates = new Map<string, number>([['IRR', 1]]);
for (const row of seedPriceList('')) {
  const { iso_code: isoCode, current_price: price } = row;
  if (typeof isoCode === 'string' && typeof price === 'number') rates.set(isoCode, price);
}

/** Rials per unit of the currency, from the same rates as the price list. */
export function rialRate(isoCode: string): number | undefined {
  return rates.get(isoCode);
}

/** Rial amounts are whole; every other currency keeps two decimals. */
export function roundIn(isoCode: string, value: number): number {
  return isoCode === 'IRR' ? Math.round(value) : Math.round(value * 100) / 100;
}

/** An amount as the order records write it: a decimal text with the currency's decimals. */
export function amountText(isoCode: string, value: number): string {
  return value.toFixed(isoCode === 'IRR' ? 0 : 2);
}
