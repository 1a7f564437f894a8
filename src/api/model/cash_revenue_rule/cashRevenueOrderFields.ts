import { integer, integerText, text } from '@/api/model/reading';

/**
 * A revenue cash-out order as the create reply and the details reply describe it. Its amounts,
 * fees and tax are decimal numbers written as JSON strings.
 */
export const cashRevenueOrderFields = [
  ['code', 'code', integerText],
  ['type_key', 'typeKey', text],
  ['type', 'type', text],
  ['status_key', 'statusKey', text],
  ['status', 'status', text],
  ['amount', 'amount', text],
  ['currency_iso_code', 'currencyIsoCode', text],
  ['currency_symbol', 'currencySymbol', text],
  ['currency_logo', 'currencyLogo', text],
  ['velloq_fee', 'velloqFee', text],
  ['velloq_fee_type', 'velloqFeeType', text],
  // Rials per unit of the currency.
  ['exchange_price', 'exchangePrice', integer],
  ['tax', 'tax', text],
  ['website_fee', 'websiteFee', text],
  ['website_fee_type', 'websiteFeeType', text],
  // The net amount in the revenue's currency.
  ['final_amount', 'finalAmount', text],
  ['rial_final_amount', 'rialFinalAmount', integer],
  ['website_name', 'websiteName', text],
  ['title', 'title', text],
  ['website_url', 'websiteUrl', text],
  ['website_username', 'websiteUsername', text],
  ['unread_message', 'unreadMessage', integer],
  // Where the payout goes.
  ['destination_type', 'destinationType', text],
  ['destination_code', 'destinationCode', text],
  ['description', 'description', text],
] as const;
