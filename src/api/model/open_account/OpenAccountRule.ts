import { integer, model, text, textList } from '@/api/model/reading';

/**
 * The offer of opening a foreign bank account. The fees, tax and limits are decimal numbers
 * written as JSON strings; the flow parses them when it computes the total cost.
 */
export class OpenAccountRule extends model('OpenAccountRule', [
  ['title', 'title', text],
  ['description', 'description', text],
  ['note', 'note', text],
  ['slug', 'slug', text],
  ['banner', 'banner', text],
  ['icon', 'icon', text],
  ['iso_code', 'isoCode', text],
  ['currency_symbol', 'currencySymbol', text],
  ['currency_image', 'currencyImage', text],
  // Fixed, in the account's currency.
  ['open_account_fee', 'openAccountFee', text],
  // In percent of the amount charged into the account.
  ['charge_fee', 'chargeFee', text],
  ['tax', 'tax', text],
  // Rials per unit of the account's currency.
  ['currency_price', 'currencyPrice', integer],
  // The documents the user must provide.
  ['documents', 'documents', textList],
  ['max_amount', 'maxAmount', text],
  ['min_amount', 'minAmount', text],
]) {}
