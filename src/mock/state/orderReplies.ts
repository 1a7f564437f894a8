/*
 * Turns stored orders, their messages and wallets into the snake_case objects the app receives,
 * changing none of them. detailReply picks the shape by order type and builds it from shared
 * pieces: head for identity, money for the currency, siteFees for the bill and tail for what
 * closes the reply. The create replies reuse the same pieces, so a changed key or format in a
 * helper reaches several replies at once. Totals are read from the order, not worked out again
 * here.
 */
import { type MockWallet } from '@/mock/db';
import { amountText, currencyOf, rialRate } from '@/mock/seed/currencies';
import { currencyLogo } from '@/mock/seed/currencyLogos';
import { transferPricing } from '@/mock/seed/foreignServices';
import { giftCardLogo } from '@/mock/seed/giftCards';
import {
  type MockMessage,
  type MockOrder,
  type OrderOf,
  type OrderStatus,
  type OrderType,
  type SiteTerms,
  unreadCount,
} from '@/mock/state/orderBook';
import { persianDateTime, plainDateTime } from '@/mock/state/persianDate';

/** The order records as the server writes them, each key with the kind its reader expects. */

export const orderTypeTitles: Record<OrderType, string> = {
  cash_revenue: 'نقد کردن درآمد ارزی',
  account_charge: 'شارژ حساب سایت خارجی',
  open_account: 'افتتاح حساب بانکی خارجی',
  money_transfer: 'حواله ارزی',
  gift_card: 'گیفت کارت',
};

/**
 * Keyed by the full OrderStatus union, so a new status does not compile until it has a title.
 */
const statusTitles: Record<OrderStatus, string> = {
  pending: 'در انتظار بررسی',
  accepted: 'تایید شده، در انتظار پرداخت',
  payed: 'پرداخت شده',
  completed: 'تکمیل شده',
  cancelled: 'لغو شده',
  documents_required: 'نیازمند مدارک',
  user_pending: 'در انتظار تایید شما',
};

/**
 * Icon file names, which are not always the type key: account_charge uses charge_website.
 */
const typeIcons: Record<OrderType, string> = {
  cash_revenue: 'cash_revenue',
  account_charge: 'charge_website',
  open_account: 'open_account',
  money_transfer: 'money_transfer',
  gift_card: 'gift_card',
};

function head(order: MockOrder): Record<string, unknown> {
  return {
    code: order.code,
    type_key: order.type,
    type: orderTypeTitles[order.type],
    status_key: order.status,
    status: statusTitles[order.status],
  };
}

/**
 * A currency missing from the table gives a null symbol, so the key stays in the reply.
 */
function money(order: MockOrder): Record<string, unknown> {
  return {
    currency_iso_code: order.isoCode,
    currency_symbol: currencyOf(order.isoCode)?.symbol ?? null,
    currency_logo: currencyLogo(order.isoCode),
  };
}

/** One row of the order history. */
export function historyRow(order: MockOrder): Record<string, unknown> {
  const currency = currencyOf(order.isoCode);
  // The creation moment goes out twice: created_at in the Persian calendar with Persian digits,
  // new_created_at as a Gregorian date with seconds.
  return {
    code: order.code,
    type: orderTypeTitles[order.type],
    type_key: order.type,
    icon: `/assets/mock/services/${typeIcons[order.type]}.svg`,
    status: statusTitles[order.status],
    status_key: order.status,
    amount: amountText(order.isoCode, order.amount),
    currency_iso_code: order.isoCode,
    currency_symbol: currency?.symbol ?? null,
    currency: currency?.title ?? null,
    created_at: persianDateTime(order.createdAt),
    new_created_at: plainDateTime(order.createdAt),
    unread_message: unreadCount(order),
  };
}

/**
 * Gives text despite its name, with no rounding or separators: 3 becomes "3" and 0.5 becomes
 * "0.5".
 */
const number = (value: number) => String(value);

/**
 * The bill shared by website charges and revenue cash-outs. Fees and tax become text, while
 * exchange_price and rial_final_amount pass through as the order holds them. A fee means nothing
 * without its type beside it: 8 is 8% under percent but 8 currency units under fixed.
 */
function siteFees(order: MockOrder, site: SiteTerms): Record<string, unknown> {
  return {
    amount: amountText(order.isoCode, order.amount),
    ...money(order),
    velloq_fee: number(site.velloqFee),
    velloq_fee_type: site.velloqFeeType,
    exchange_price: order.exchangePrice,
    tax: number(site.tax),
    website_fee: number(site.websiteFee),
    website_fee_type: site.websiteFeeType,
    final_amount: amountText(order.isoCode, order.finalAmount),
    rial_final_amount: order.rialFinalAmount,
  };
}

/** The order as the website-charge create reply describes it. */
export function chargeResponse(order: OrderOf<'account_charge'>) {
  const { site } = order;
  const fees = siteFees(order, site);
  // Picks the fees one by one instead of spreading them, which fixes the key order of this reply.
  // The code goes out as order_id here, and there is no type_key, unlike the replies built on
  // head.
  return {
    order_id: order.code,
    amount: fees.amount,
    velloq_fee: fees.velloq_fee,
    velloq_fee_type: fees.velloq_fee_type,
    exchange_price: fees.exchange_price,
    tax: fees.tax,
    website_fee: fees.website_fee,
    website_fee_type: fees.website_fee_type,
    final_amount: fees.final_amount,
    rial_final_amount: fees.rial_final_amount,
    title: site.title,
    website_name: site.websiteName,
    website_url: site.websiteUrl,
    website_username: site.websiteUsername,
    currency_iso_code: order.isoCode,
    status_key: order.status,
    status: statusTitles[order.status],
    currency_symbol: fees.currency_symbol,
    currency_logo: fees.currency_logo,
  };
}

/** The order as the revenue cash-out create reply describes it (no documents yet). */
export function cashRevenueResponse(order: OrderOf<'cash_revenue'>) {
  const { site, payout } = order;
  // The destination is written as a wallet for all cash-outs, with its code taken from the order's
  // payout.
  return {
    ...head(order),
    ...siteFees(order, site),
    website_name: site.websiteName,
    title: site.title,
    website_url: site.websiteUrl,
    website_username: site.websiteUsername,
    unread_message: unreadCount(order),
    destination_type: 'wallet',
    destination_code: payout.walletCode,
    description: order.description,
  };
}

/**
 * The document list is copied, so changing a reply cannot alter the stored order.
 */
function tail(order: MockOrder): Record<string, unknown> {
  return {
    unread_message: unreadCount(order),
    description: order.description,
    required_documents: [...order.requiredDocuments],
  };
}

/** The detail reply of an order's support page, by the order's type. */
export function detailReply(order: MockOrder): Record<string, unknown> {
  // Each case narrows the order to its own type, which is what makes site, account, transfer or
  // gift readable there. Under strict null checks a new order type without a case fails to
  // compile, because the function could then end without a reply.
  switch (order.type) {
    case 'account_charge': {
      // velloq_fee_type is held back so that it can be written last, after the tail. Left in the
      // spread it would keep its earlier place, since setting a key again does not move it.
      const { velloq_fee_type, ...fees } = siteFees(order, order.site);
      return {
        ...head(order),
        ...fees,
        title: order.site.title,
        website_name: order.site.websiteName,
        website_url: order.site.websiteUrl,
        website_username: order.site.websiteUsername,
        ...tail(order),
        velloq_fee_type,
      };
    }
    case 'cash_revenue': {
      // description is lifted out and put back so that it lands after the other keys, followed by
      // the documents the create reply does not carry.
      const { description, ...response } = cashRevenueResponse(order);
      return { ...response, description, required_documents: [...order.requiredDocuments] };
    }
    case 'open_account':
      // The head fields are written out by hand because account_title sits between the type and
      // the status. Tax is the fixed text '0' for this type.
      return {
        code: order.code,
        type_key: order.type,
        type: orderTypeTitles[order.type],
        account_title: order.account.accountTitle,
        status_key: order.status,
        status: statusTitles[order.status],
        charge: amountText(order.isoCode, order.account.charge),
        open_account_fee: amountText(order.isoCode, order.account.openAccountFee),
        ...money(order),
        exchange_price: order.exchangePrice,
        tax: '0',
        charge_fee: number(order.account.chargeFee),
        final_amount: amountText(order.isoCode, order.finalAmount),
        rial_final_amount: order.rialFinalAmount,
        ...tail(order),
      };
    case 'money_transfer':
      return transferDetail(order);
    case 'gift_card':
      return giftDetail(order);
  }
}

function transferDetail(order: OrderOf<'money_transfer'>): Record<string, unknown> {
  const { source, destination, sourceAmount, exchangeFee } = order.transfer;
  const from = currencyOf(source.isoCode);
  const to = currencyOf(destination.isoCode);
  // Amounts go out as stored, not through amountText as in the site replies. The service fee and
  // tax come from the shared transferPricing, so changing that pricing also changes what existing
  // transfers report; exchange_fee is the order's own figure.
  return {
    ...head(order),
    source_amount: sourceAmount,
    source_currency_iso_code: source.isoCode,
    source_currency_symbol: from?.symbol ?? null,
    source_currency_name: from?.title ?? null,
    velloq_fee: transferPricing.velloqFee,
    exchange_price: order.exchangePrice,
    tax: transferPricing.tax,
    exchange_fee: exchangeFee,
    final_amount: order.finalAmount,
    rial_final_amount: order.rialFinalAmount,
    source_country: source.country,
    source_delivery_type: source.deliveryType,
    destination_country: destination.country,
    destination_delivery_type: destination.deliveryType,
    destination_currency_iso_code: destination.isoCode,
    destination_currency_symbol: to?.symbol ?? null,
    destination_currency_name: to?.title ?? null,
    unread_message: unreadCount(order),
    source_currency_logo: currencyLogo(source.isoCode),
    description: order.description,
    destination_currency_logo: currencyLogo(destination.isoCode),
    required_documents: [...order.requiredDocuments],
  };
}

function giftDetail(order: OrderOf<'gift_card'>): Record<string, unknown> {
  const { gift } = order;
  const currency = currencyOf(order.isoCode);
  // The logo is the card brand's, not the currency's, so money is not used here. An empty codes
  // list would still write the key, because only a missing value is left out.
  return {
    ...head(order),
    amount: order.amount,
    fee_percent: gift.feePercent,
    fee_amount: gift.feeAmount,
    discount: gift.discount,
    currency_iso_code: order.isoCode,
    currency_symbol: currency?.symbol ?? null,
    currency_name: currency?.title ?? null,
    currency_logo: giftCardLogo(gift.brand),
    exchange_price: order.exchangePrice,
    final_amount: order.finalAmount,
    rial_final_amount: order.rialFinalAmount,
    count: gift.count,
    // The codes are only written once they are delivered; before that the key is left out.
    ...(gift.codes ? { codes: [...gift.codes] } : {}),
    gift_card_title: gift.giftCardTitle,
    gift_card_amount: gift.faceValue,
    unread_message: unreadCount(order),
  };
}

export function messageReply(message: MockMessage): Record<string, unknown> {
  // An unread message keeps seen_at null; passed on as a date, null would become the 1970 epoch.
  // Without attachments the key is absent rather than an empty list, and each attachment is
  // copied.
  return {
    content: message.content,
    sender_type: message.sender,
    seen_at: message.seenAt === null ? null : plainDateTime(message.seenAt),
    created_at: persianDateTime(message.sentAt),
    ...(message.attachments.length > 0
      ? { attachments: message.attachments.map((file) => ({ ...file })) }
      : {}),
  };
}

/** A wallet as the wallet lists write it: balances as texts, the Rial value beside them. */
export function walletReply(wallet: MockWallet): Record<string, unknown> {
  const { one, two, three, four, five } = wallet.colors;
  // The Rial value is rounded to a whole number: a balance of 2.5 at a rate of 50,000 gives
  // "125000". A currency without a rate counts as 0 and gives "0".
  return {
    currency: wallet.currency,
    iso_code: wallet.isoCode,
    color: { one, two, five, four, three },
    id: wallet.uid,
    title: wallet.title,
    code: wallet.code,
    logo: wallet.logo,
    balance: String(wallet.balance),
    rial_balance: String(Math.round(wallet.balance * (rialRate(wallet.isoCode) ?? 0))),
    symbol: wallet.symbol,
  };
}
