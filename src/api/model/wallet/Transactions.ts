import { model, text } from '@/api/model/reading';

/** One row of a wallet's transaction history; the amount stays the text the server wrote. */
export class Transactions extends model('Transactions', [
  ['id', 'id', text],
  ['type', 'type', text],
  ['type_key', 'typeKey', text],
  ['status', 'status', text],
  ['amount', 'amount', text],
  // "in" or "out": the history writes "+ " or "- " before the amount.
  ['action_direction', 'actionDirection', text],
  ['currency_iso_code', 'currencyIsoCode', text],
  ['currency_symbol', 'currencySymbol', text],
  ['date', 'date', text],
  ['new_date', 'newDate', text],
  ['fixed_date', 'fixedDate', text],
]) {}

export type ActionDirection = 'in' | 'out';
