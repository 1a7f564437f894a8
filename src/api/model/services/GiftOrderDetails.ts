import { model, number, numberText, strictTextList, text } from '@/api/model/reading';

/** The details of one gift-card order, with the card codes once they are delivered. */
export class GiftOrderDetails extends model(
  'GiftOrderDetails',
  [
    ['code', 'code', numberText],
    ['type_key', 'typeKey', text],
    ['type', 'type', text],
    ['status_key', 'statusKey', text],
    ['status', 'status', text],
    ['amount', 'amount', number],
    // In percent.
    ['fee_percent', 'feePercent', number],
    ['fee_amount', 'feeAmount', number],
    ['discount', 'discount', number],
    ['currency_iso_code', 'currencyIsoCode', text],
    ['currency_symbol', 'currencySymbol', text],
    ['currency_name', 'currencyName', text],
    ['currency_logo', 'currencyLogo', text],
    // Rials per unit of the order's currency.
    ['exchange_price', 'exchangePrice', number],
    // The total to pay in the order's currency, checked against a paying wallet's balance.
    ['final_amount', 'finalAmount', number],
    ['rial_final_amount', 'rialFinalAmount', number],
    ['count', 'count', number],
    // Absent until the codes are delivered: no list, unlike an empty one.
    ['codes', 'codes', strictTextList],
    ['gift_card_title', 'giftCardTitle', text],
    // Face value of one card.
    ['gift_card_amount', 'giftCardAmount', number],
    ['unread_message', 'unreadMessage', number],
  ],
  { omitWhenAbsent: ['codes'] },
) {}
