import { flag, model, number, numberList, record, text } from '@/api/model/reading';
import { Colors } from '@/api/model/wallet/Colors';

/** One row of the price list; `priceList` holds the recent prices the rate chart draws. */
export class Price extends model(
  'Price',
  [
    ['title', 'title', text],
    ['iso_code', 'isoCode', text],
    ['is_favorite', 'isFavorite', flag],
    ['symbol', 'symbol', text],
    ['colors', 'colors', record(() => Colors)],
    ['price_list', 'priceList', numberList],
    ['current_price', 'currentPrice', number],
    ['current_buy_price', 'currentBuyPrice', number],
    // "fiat" for ordinary currencies; every other type is listed as crypto.
    ['type', 'type', text],
    ['current_sell_price', 'currentSellPrice', number],
    // Its sign gives the trend shown.
    ['percentage_change', 'percentageChange', number],
    ['image', 'image', text],
  ],
  {
    labels: [
      '_title',
      '_isoCode',
      '_isFavorite',
      '_symbol',
      '_colors',
      '_priceList',
      '_currentPrice',
      '_currentBuyPrice',
      '_type',
      '_currentSellPrice',
      '_percentageChange',
      '_image',
    ],
    leftOutOfJson: ['type'],
  },
) {}
