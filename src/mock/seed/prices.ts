/*
 * Serves a fixed list of currencies and assets with Rial prices, and derives the buy and sell
 * quotes and a short rate history from each base price. seedPriceList joins these into reply rows,
 * and rialQuote can also be called alone for a single currency. Nothing here is random or read
 * from a clock, so the same origin gives the same list.
 */
import { currencyLogo } from '@/mock/seed/currencyLogos';

/** Seed rows of the price list: fiat currencies and other assets, with recent rates. */

function history(base: number, spread: number, points = 24, seed = 1): number[] {
  const out: number[] = [];
  let value = base;
  let state = seed;
  for (let i = 0; i < points; i += 1) {
    // A small linear congruential generator, so a seed repeats its curve. Each step moves the
    // value by at most spread either way. For USD, seed 3 gives state 77200, a step of about -3432
    // and a first point of 1011568.
    state = (state * 9301 + 49297) % 233280;
    value += ((state / 233280) * 2 - 1) * spread;
    // Only the stored point is rounded; value keeps its fraction, so rounding errors do not build
    // up.
    out.push(Math.round(value));
  }
  return out;
}

interface PriceSeed {
  title: string;
  iso: string;
  symbol: string;
  type: string;
  price: number;
  change: number;
  colors: [string, string, string, string, string];
}

const seeds: PriceSeed[] = [
  {
    title: 'دلار آمریکا',
    iso: 'USD',
    symbol: '$',
    type: 'fiat',
    price: 1_015_000,
    change: 1.8,
    colors: ['#2EB67D', '#27A06D', '#1F8A5C', '#19744C', '#135E3D'],
  },
  {
    title: 'یورو',
    iso: 'EUR',
    symbol: '€',
    type: 'fiat',
    price: 1_102_000,
    change: -0.6,
    colors: ['#3B7DDD', '#3470C8', '#2D63B3', '#26569E', '#1F4989'],
  },
  {
    title: 'درهم امارات',
    iso: 'AED',
    symbol: 'د.إ',
    type: 'fiat',
    price: 276_400,
    change: 0.4,
    colors: ['#E0A526', '#C99322', '#B2821E', '#9B711A', '#846016'],
  },
  {
    title: 'پوند انگلیس',
    iso: 'GBP',
    symbol: '£',
    type: 'fiat',
    price: 1_291_000,
    change: 0,
    colors: ['#8E5BD9', '#7F51C3', '#7048AD', '#613E97', '#523581'],
  },
  {
    title: 'لیر ترکیه',
    iso: 'TRY',
    symbol: '₺',
    type: 'fiat',
    price: 29_800,
    change: -1.2,
    colors: ['#E35D5D', '#CC5353', '#B54A4A', '#9E4040', '#873737'],
  },
  {
    title: 'تتر',
    iso: 'USDT',
    symbol: '₮',
    type: 'crypto',
    price: 1_012_500,
    change: 0.2,
    colors: ['#26A17B', '#22906E', '#1E7F61', '#1A6E54', '#165D47'],
  },
  {
    title: 'بیت‌کوین',
    iso: 'BTC',
    symbol: '₿',
    type: 'crypto',
    price: 98_450_000_000,
    change: 2.9,
    colors: ['#F7931A', '#DE8417', '#C57514', '#AC6611', '#93570E'],
  },
  {
    title: 'اتریوم',
    iso: 'ETH',
    symbol: 'Ξ',
    type: 'crypto',
    price: 3_720_000_000,
    change: -2.1,
    colors: ['#627EEA', '#5871D2', '#4E64BA', '#4457A2', '#3A4A8A'],
  },
];

/** When the price list was last updated, as its replies word it. */
export const priceListUpdateTime = '۱۴۰۵/۰۹/۳۰ - ۱۸:۲۰';

export interface RialQuote {
  price: number;
  /** What the platform sells one unit for. */
  buy: number;
  /** What the platform buys one unit back for. */
  sell: number;
}

/** The Rial price of one unit of a currency, as the price list quotes it; the Rial itself is 1. */
export function rialQuote(isoCode: string): RialQuote | undefined {
  // The Rial has no row in seeds, so without this case it would count as unknown.
  if (isoCode === 'IRR') return { price: 1, buy: 1, sell: 1 };
  const row = seeds.find((seed) => seed.iso === isoCode);
  if (!row) return undefined;
  // The quotes sit 0.4 percent either side of the price, rounded to whole Rials: 29800 for TRY
  // gives buy 29919 and sell 29681.
  return {
    price: row.price,
    buy: Math.round(row.price * 1.004),
    sell: Math.round(row.price * 0.996),
  };
}

export function seedPriceList(origin: string): Record<string, unknown>[] {
  return seeds.map((row, index) => {
    // Steps are limited to one percent of the price, so 24 of them cannot take a rate below zero.
    // The seed depends on the row's position, so moving a row changes its curve.
    const rates = history(row.price, row.price * 0.01, 24, index + 3);
    const quote = rialQuote(row.iso);
    const [one, two, three, four, five] = row.colors;
    return {
      title: row.title,
      iso_code: row.iso,
      is_favorite: index < 3,
      symbol: row.symbol,
      colors: { one, two, five, four, three },
      price_list: rates,
      current_price: row.price,
      current_buy_price: quote?.buy,
      type: row.type,
      current_sell_price: quote?.sell,
      percentage_change: row.change,
      image: `${origin}${currencyLogo(row.iso)}`,
    };
  });
}
