import { orderHeadFields } from '@/api/model/orders/orderHeadFields';
import { integer, model, text, textList } from '@/api/model/reading';

/**
 * The details of a website-charge order. Its amounts, fees and tax are decimal numbers written
 * as JSON strings; the wallet-balance check parses `finalAmount`.
 */
export class AccountChargeDetail extends model(
  'AccountChargeDetail',
  [
    ...orderHeadFields,
    ['amount', 'amount', text],
    ['currency_iso_code', 'currencyIsoCode', text],
    ['currency_symbol', 'currencySymbol', text],
    ['currency_logo', 'currencyLogo', text],
    ['velloq_fee', 'velloqFee', text],
    // Rials per unit of the order's currency.
    ['exchange_price', 'exchangePrice', integer],
    ['tax', 'tax', text],
    ['website_fee', 'websiteFee', text],
    ['website_fee_type', 'websiteFeeType', text],
    ['final_amount', 'finalAmount', text],
    ['rial_final_amount', 'rialFinalAmount', integer],
    ['title', 'title', text],
    ['website_name', 'websiteName', text],
    ['website_url', 'websiteUrl', text],
    ['website_username', 'websiteUsername', text],
    ['unread_message', 'unreadMessage', integer],
    ['description', 'description', text],
    ['required_documents', 'requiredDocuments', textList],
    // Read but never written back, as the server's own writer has it.
    ['velloq_fee_type', 'velloqFeeType', text],
  ],
  { leftOutOfJson: ['velloq_fee_type'] },
) {}
