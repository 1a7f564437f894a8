import { integer, integerText, model, text, textList } from '@/api/model/reading';

/** The details of an open-account order; its amounts, fees and tax are numeric texts. */
export class DetailOpenAccount extends model('DetailOpenAccount', [
  ['code', 'code', integerText],
  ['type_key', 'typeKey', text],
  ['type', 'type', text],
  // Unlike the other details, the account's title stands inside the head.
  ['account_title', 'accountTitle', text],
  ['status_key', 'statusKey', text],
  ['status', 'status', text],
  ['charge', 'charge', text],
  ['open_account_fee', 'openAccountFee', text],
  ['currency_iso_code', 'currencyIsoCode', text],
  ['currency_symbol', 'currencySymbol', text],
  ['currency_logo', 'currencyLogo', text],
  // Rials per unit of the account's currency.
  ['exchange_price', 'exchangePrice', integer],
  ['tax', 'tax', text],
  ['charge_fee', 'chargeFee', text],
  ['final_amount', 'finalAmount', text],
  ['rial_final_amount', 'rialFinalAmount', integer],
  ['unread_message', 'unreadMessage', integer],
  ['description', 'description', text],
  ['required_documents', 'requiredDocuments', textList],
]) {}
