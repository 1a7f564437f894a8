/*
 * Answers the home screen's three reads from the seeds, passing the origin on where the price and
 * banner seeds take it.
 */
import { type Operation, v3Ok } from '@/mock/framework';
import { releaseNote, seedBanners } from '@/mock/seed/homeContent';
import { priceListUpdateTime, seedPriceList } from '@/mock/seed/prices';

export const homeOperations: Operation[] = [
  {
    name: 'getPriceList',
    method: 'GET',
    api: 'v3',
    path: 'currencies/price-list',
    auth: 'user',
    handle: ({ origin }) =>
      v3Ok({ price_list: seedPriceList(origin), latest_update_time: priceListUpdateTime }),
  },
  {
    name: 'getBanner',
    method: 'GET',
    api: 'v3',
    path: 'messages/banners/main-page',
    auth: 'user',
    handle: ({ origin }) => v3Ok({ banner_list: seedBanners(origin) }),
  },
  {
    name: 'getLogUpdate',
    method: 'GET',
    api: 'v3',
    path: 'messages/check-version',
    auth: 'user',
    // The copy gives each reply its own object, so changing a reply's fields leaves the shared
    // releaseNote as it was.
    handle: () => v3Ok({ version_message: { ...releaseNote } }),
  },
];
