import { model, number } from '@/api/model/reading';

/** One denomination of a gift card on sale in a region; its `id` is sent as "product_id". */
export class Products extends model(
  'Products',
  [
    ['id', 'id', number],
    // Face value of one card, in the region's currency.
    ['amount', 'amount', number],
    ['stock', 'stock', number],
    // The most cards one order may hold.
    ['max_buy', 'maxBuy', number],
  ],
  { labels: true },
) {}
