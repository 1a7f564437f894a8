import { integer, model, record, text } from '@/api/model/reading';
import { Colors } from '@/api/model/wallet/Colors';

/** A currency of a cash money transfer; its `isoCode` is sent with the transfer. */
export class CurrencyList extends model('CurrencyList', [
  ['title', 'title', text],
  ['symbol', 'symbol', text],
  ['iso_code', 'isoCode', text],
  ['image', 'image', text],
  ['colors', 'colors', record(() => Colors)],
  ['id', 'id', integer],
]) {}
