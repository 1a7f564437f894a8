import { decimalRequired, integer, model, text } from '@/api/model/reading';

/** The created website-charge order, from the "created_order_details" of the create reply. */
export class ChargeAccountResponse extends model('ChargeAccountResponse', [
  // The flow loads the wallets that can pay the order with it.
  ['order_id', 'orderId', integer],
  // Decimal numbers written as JSON strings, like the fees and tax below.
  ['amount', 'amount', text],
  ['velloq_fee', 'velloqFee', text],
  ['velloq_fee_type', 'velloqFeeType', text],
  // Rials per unit of the charge's currency.
  ['exchange_price', 'exchangePrice', decimalRequired],
  ['tax', 'tax', text],
  ['website_fee', 'websiteFee', text],
  ['website_fee_type', 'websiteFeeType', text],
  // The total to pay in the charge's currency, checked against a paying wallet's balance.
  ['final_amount', 'finalAmount', text],
  ['rial_final_amount', 'rialFinalAmount', integer],
  ['title', 'title', text],
  ['website_name', 'websiteName', text],
  ['website_url', 'websiteUrl', text],
  ['website_username', 'websiteUsername', text],
  ['currency_iso_code', 'currencyIsoCode', text],
  ['status_key', 'statusKey', text],
  ['status', 'status', text],
  ['currency_symbol', 'currencySymbol', text],
  ['currency_logo', 'currencyLogo', text],
]) {}
