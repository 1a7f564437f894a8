/*
 * Keeps the gift-card catalogue as nested seeds, card then region then denomination, and turns it
 * into two views. One is a flat product list for orders, the other the nested catalogue reply.
 * Both work out a product's id with the same formula, which is what lets an id picked from the
 * catalogue find its product in the flat list. Stock in the seeds is a starting value; the reply
 * asks its caller for the present figure.
 */
import { currencyOf } from '@/mock/seed/currencies';
import { currencyLogo } from '@/mock/seed/currencyLogos';

/** The gift-card catalogue of the API double; the brands are invented. */

const tags = [
  { id: 1, title: 'بازی' },
  { id: 2, title: 'موسیقی' },
  { id: 3, title: 'فیلم و سریال' },
  { id: 4, title: 'فروشگاه' },
  { id: 5, title: 'کتاب' },
] as const;

interface RegionSeed {
  id: number;
  name: string;
  /**
   * Lower-case name of the flag file. It can stand for a wider area, as 'eu' does.
   */
  country: string;
  isoCode: string;
}

/**
 * Region ids become the tens digit of a product id, so they have to stay between 1 and 9.
 */
const regions: readonly RegionSeed[] = [
  { id: 1, name: 'آمریکا', country: 'us', isoCode: 'USD' },
  { id: 2, name: 'اروپا', country: 'eu', isoCode: 'EUR' },
  { id: 3, name: 'امارات', country: 'ae', isoCode: 'AED' },
  { id: 4, name: 'ترکیه', country: 'tr', isoCode: 'TRY' },
  { id: 5, name: 'انگلستان', country: 'gb', isoCode: 'GBP' },
];

/** One denomination: face value, cards in stock, most cards per order. */
type ProductSeed = readonly [amount: number, stock: number, maxBuy: number];

interface GiftCardSeed {
  id: number;
  title: string;
  brand: string;
  description: string;
  /**
   * Ids from the tags table. Their order here is lost in the reply, which follows the table:
   * Bookvale's 5, 4 goes out as 4, 5.
   */
  tags: readonly number[];
  /** Service fee of the card's orders, in percent. */
  feePercent: number;
  /**
   * A denomination's position is part of its product id, so add new ones at the end; inserting one
   * earlier renumbers those after it.
   */
  regions: readonly { region: number; products: readonly ProductSeed[] }[];
}

const cards: readonly GiftCardSeed[] = [
  {
    id: 1,
    title: 'Nimbus Play',
    brand: 'nimbus-play',
    description: 'کارت هدیه فروشگاه بازی Nimbus Play برای خرید بازی و آیتم‌های درون‌برنامه‌ای.',
    tags: [1],
    feePercent: 3,
    regions: [
      {
        region: 1,
        products: [
          [10, 40, 5],
          [25, 25, 5],
          [50, 12, 3],
          [100, 0, 2],
        ],
      },
      {
        region: 4,
        products: [
          [250, 30, 5],
          [500, 15, 5],
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'Auralis Music',
    brand: 'auralis',
    description: 'اشتراک و خرید آهنگ در سرویس موسیقی Auralis.',
    tags: [2],
    feePercent: 2.5,
    regions: [
      {
        region: 1,
        products: [
          [10, 60, 10],
          [30, 20, 4],
        ],
      },
      { region: 2, products: [[15, 18, 4]] },
    ],
  },
  {
    id: 3,
    title: 'Cinemora',
    brand: 'cinemora',
    description: 'کارت هدیه سرویس فیلم و سریال Cinemora برای تمدید اشتراک.',
    tags: [3],
    feePercent: 3,
    regions: [
      {
        region: 1,
        products: [
          [15, 35, 5],
          [50, 8, 2],
        ],
      },
      { region: 5, products: [[20, 10, 3]] },
    ],
  },
  {
    id: 4,
    title: 'Quest Arcade',
    brand: 'quest-arcade',
    description: 'اعتبار خرید بازی و بسته‌های الحاقی در فروشگاه Quest Arcade.',
    tags: [1, 4],
    feePercent: 3,
    regions: [
      {
        region: 3,
        products: [
          [50, 20, 5],
          [100, 10, 3],
        ],
      },
      {
        region: 2,
        products: [
          [20, 25, 5],
          [50, 5, 2],
        ],
      },
    ],
  },
  {
    id: 5,
    title: 'Bookvale',
    brand: 'bookvale',
    description: 'خرید کتاب الکترونیکی و صوتی از کتاب‌فروشی Bookvale.',
    tags: [5, 4],
    feePercent: 2,
    regions: [
      {
        region: 1,
        products: [
          [10, 50, 10],
          [25, 30, 5],
        ],
      },
    ],
  },
  {
    id: 6,
    title: 'Marketo',
    brand: 'marketo',
    description: 'کارت هدیه فروشگاه اینترنتی Marketo برای خرید کالا.',
    tags: [4],
    feePercent: 3.5,
    regions: [
      {
        region: 1,
        products: [
          [25, 40, 5],
          [100, 6, 2],
        ],
      },
      {
        region: 3,
        products: [
          [100, 12, 3],
          [250, 4, 1],
        ],
      },
    ],
  },
];

/** The one discount code the double accepts: 10% of the order's Rial price, at most the cap. */
export const giftDiscount = { code: 'VELLOQ10', percent: 10, capRial: 2_000_000 } as const;

/** One product as an order sees it: the card, the region and the denomination. */
export interface ProductRef {
  id: number;
  giftCardId: number;
  giftCardTitle: string;
  brand: string;
  feePercent: number;
  isoCode: string;
  amount: number;
  /**
   * The seeded amount at the start. It can be 0, as for the 100-dollar Nimbus Play card, which is
   * listed all the same.
   */
  stock: number;
  maxBuy: number;
}

/**
 * Card 1, region 4, second denomination (index 1) gives 100 + 40 + 2 = 142. Ids stay distinct
 * while a region has at most ten denominations; with an eleventh in region 1, index 10 would give
 * 100 + 10 + 11 = 121, the id of the first one in region 2.
 */
function productId(card: number, region: number, index: number): number {
  return card * 100 + region * 10 + index + 1;
}

/**
 * Flattens card, region and denomination in seed order and repeats the card's data on each
 * product, so an order needs no second lookup. The first entry is 111: Nimbus Play, 10 dollars, 40
 * in stock, at most 5 per order. Each call makes new objects, so a caller may lower stock on them
 * without touching the seeds.
 */
export function seedProducts(): ProductRef[] {
  return cards.flatMap((card) =>
    card.regions.flatMap(({ region, products }) =>
      products.map(([amount, stock, maxBuy], index) => ({
        id: productId(card.id, region, index),
        giftCardId: card.id,
        giftCardTitle: card.title,
        brand: card.brand,
        feePercent: card.feePercent,
        isoCode: regions.find((r) => r.id === region)?.isoCode ?? 'USD',
        amount,
        stock,
        maxBuy,
      })),
    ),
  );
}

export function giftCardLogo(brand: string): string {
  return `/assets/mock/giftcards/${brand}-logo.svg`;
}

/**
 * Copies each tag so that a caller changing the reply does not alter the shared table.
 */
export function giftTagList(): { id: number; title: string }[] {
  return tags.map((tag) => ({ ...tag }));
}

/** The catalogue reply; `stockOf` gives the stock the double holds now. */
export function giftCardList(stockOf: (productId: number) => number): Record<string, unknown>[] {
  return cards.map((card) => ({
    id: card.id,
    title: card.title,
    logo: giftCardLogo(card.brand),
    image: `/assets/mock/giftcards/${card.brand}.svg`,
    tags: tags.filter((tag) => card.tags.includes(tag.id)).map((tag) => ({ ...tag })),
    description: card.description,
    regions: card.regions.map(({ region, products }) => {
      // A region id missing from the table gives a null name and flag, while its currency falls
      // back to the dollar, the same fallback as in seedProducts.
      const seed = regions.find((r) => r.id === region);
      // currency_id is thus the id from currencies.ts, not the region's: the Emirates are region 3
      // with currency 4.
      const currency = currencyOf(seed?.isoCode ?? 'USD');
      return {
        id: region,
        name: seed?.name ?? null,
        flag: seed ? `/assets/mock/flags/${seed.country}.svg` : null,
        currency_id: currency?.id ?? null,
        currency_name: currency?.title ?? null,
        currency_symbol: currency?.symbol ?? null,
        currency_iso_code: currency?.isoCode ?? null,
        currency_logo: currency ? currencyLogo(currency.isoCode) : null,
        products: products.map(([amount, , maxBuy], index) => {
          // The index has to be the position in the unfiltered products array, as in seedProducts.
          // Filtering or sorting before this map would shift the ids.
          const id = productId(card.id, region, index);
          // The seeded stock is skipped in the destructuring above and asked for by id instead, so
          // for product 142 the reply carries stockOf(142), not the seed's 15.
          return { id, amount, stock: stockOf(id), max_buy: maxBuy };
        }),
      };
    }),
  }));
}
