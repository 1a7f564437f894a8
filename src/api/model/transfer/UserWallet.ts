import { model, record, text } from '@/api/model/reading';
import { Colors } from '@/api/model/wallet/Colors';

/** One wallet of a transfer recipient; a transfer to it sends its `uid` as the destination. */
export class UserWallet extends model(
  'UserWallet',
  [
    ['title', 'title', text],
    ['currency', 'currency', text],
    ['iso_code', 'isoCode', text],
    ['uid', 'uid', text],
    ['code', 'code', text],
    ['logo', 'logo', text],
    ['colors', 'colors', record(() => Colors)],
    ['symbol', 'symbol', text],
  ],
  { jsonOrder: ['title', 'currency', 'iso_code', 'uid', 'code', 'symbol', 'logo', 'colors'] },
) {}
