import { orderHeadFields } from '@/api/model/orders/orderHeadFields';
import { decimalRequired, integer, model, text, textList } from '@/api/model/reading';

/**
 * The details of an international money-transfer order. Unlike the other details, its amounts,
 * fees and tax are read as numbers (a JSON number or a numeric text) and must be present.
 */
export class DetailMoneyTransfer extends model('DetailMoneyTransfer', [
  ...orderHeadFields,
  ['source_amount', 'sourceAmount', decimalRequired],
  ['source_currency_iso_code', 'sourceCurrencyIsoCode', text],
  ['source_currency_symbol', 'sourceCurrencySymbol', text],
  ['source_currency_name', 'sourceCurrencyName', text],
  ['velloq_fee', 'velloqFee', decimalRequired],
  // Rials per unit of the source currency.
  ['exchange_price', 'exchangePrice', integer],
  ['tax', 'tax', decimalRequired],
  ['exchange_fee', 'exchangeFee', decimalRequired],
  ['final_amount', 'finalAmount', decimalRequired],
  ['rial_final_amount', 'rialFinalAmount', integer],
  ['source_country', 'sourceCountry', text],
  ['source_delivery_type', 'sourceDeliveryType', text],
  ['destination_country', 'destinationCountry', text],
  ['destination_delivery_type', 'destinationDeliveryType', text],
  ['destination_currency_iso_code', 'destinationCurrencyIsoCode', text],
  ['destination_currency_symbol', 'destinationCurrencySymbol', text],
  ['destination_currency_name', 'destinationCurrencyName', text],
  ['unread_message', 'unreadMessage', integer],
  ['source_currency_logo', 'sourceCurrencyLogo', text],
  ['description', 'description', text],
  ['destination_currency_logo', 'destinationCurrencyLogo', text],
  ['required_documents', 'requiredDocuments', textList],
]) {}
