import { list, model, number, text } from '@/api/model/reading';
import { Products } from '@/api/model/services/Products';

/** A region a gift card is sold in, with its currency and its denominations. */
export class Regions extends model(
  'Regions',
  [
    ['id', 'id', number],
    ['name', 'name', text],
    ['flag', 'flag', text],
    ['currency_id', 'currencyId', number],
    ['currency_name', 'currencyName', text],
    ['currency_symbol', 'currencySymbol', text],
    ['currency_iso_code', 'currencyIsoCode', text],
    ['currency_logo', 'currencyLogo', text],
    ['products', 'products', list(() => Products)],
  ],
  { labels: true },
) {}
