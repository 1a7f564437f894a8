/*
 * Builds the five kinds of order as plain records. Each maker looks up the currency's Rial rate,
 * lets serviceMath work out the totals, and joins the common fields from base with the terms of
 * its own kind. Nothing is stored here: the caller supplies the order code and has to add the
 * result to an order book. Repricing, by contrast, changes an existing gift order in place, and
 * the card codes depend on a counter that lives as long as the module.
 */
import { rialRate, roundIn } from '@/mock/seed/currencies';
import { type OpenAccountSeed } from '@/mock/seed/foreignServices';
import { type ProductRef } from '@/mock/seed/giftCards';
import {
  type CashRevenueRuleSeed,
  type ChargeRule,
  otherSitePricing,
} from '@/mock/seed/serviceRules';
import {
  type OrderOf,
  type OrderStatus,
  type PayoutTerms,
  type SiteTerms,
  type TransferSide,
} from '@/mock/state/orderBook';
import {
  cashRevenueTotals,
  chargeTotals,
  giftTotals,
  openAccountTotals,
  type SiteFees,
  tierFor,
  type Totals,
  transferTotals,
} from '@/mock/state/serviceMath';

/** Makes orders the way the server records them, for the seed and for the service flows. */

export interface OrderStart {
  code: number;
  userId: number;
  createdAt: number;
  status: OrderStatus;
  description?: string | null;
}

/**
 * Payment is read off the starting status, so an order seeded as "payed" or "completed" counts as
 * paid at once. With next null, reading the order does not move it on until schedule is called for
 * it.
 */
function base(start: OrderStart, isoCode: string, amount: number, totals: Totals) {
  return {
    code: start.code,
    userId: start.userId,
    status: start.status,
    createdAt: start.createdAt,
    isoCode,
    amount,
    finalAmount: totals.finalAmount,
    rialFinalAmount: totals.rialFinalAmount,
    exchangePrice: rate(isoCode),
    description: start.description ?? null,
    requiredDocuments: [],
    isPaid: start.status === 'payed' || start.status === 'completed',
    messages: [],
    next: null,
  };
}

/**
 * A currency without a rate is priced at 0, so callers always get a number.
 */
function rate(isoCode: string): number {
  return rialRate(isoCode) ?? 0;
}

/** A website outside the rules is priced with the standard fee until an operator looks at it. */
function otherSiteFees(): SiteFees {
  return {
    websiteFee: 0,
    websiteFeeType: 'fixed',
    velloqFee: otherSitePricing.feePercent,
    velloqFeeType: 'percent',
    tax: otherSitePricing.tax,
  };
}

function site(title: string, name: string, url: string, username: string | null, fees: SiteFees) {
  return { title, websiteName: name, websiteUrl: url, websiteUsername: username, ...fees };
}

export interface SiteOrder {
  /** The rule the order is bound to; none for a website outside the rules. */
  rule?: ChargeRule | CashRevenueRuleSeed;
  isoCode: string;
  amount: number;
  websiteUrl: string;
  username: string | null;
}

/**
 * Settles the fees once, when the order is made, and copies them into it. A rule with tiers takes
 * the platform fee from the tier that fits the amount, and if none fits the fee is a fixed 0. A
 * rule without tiers carries its own fee and fee type.
 */
function siteTerms(order: SiteOrder, otherTitle: string): SiteTerms {
  const { rule } = order;
  if (!rule) return site(otherTitle, 'other', order.websiteUrl, order.username, otherSiteFees());
  const tier = 'tiers' in rule ? tierFor(rule.tiers, order.amount) : undefined;
  // Only the rule's fees: its own title, name and address must not replace the order's.
  const fees: SiteFees = {
    websiteFee: rule.websiteFee,
    websiteFeeType: rule.websiteFeeType,
    velloqFee: 'tiers' in rule ? (tier?.feeValue ?? 0) : rule.velloqFee,
    velloqFeeType: 'tiers' in rule ? (tier?.feeType ?? 'fixed') : rule.velloqFeeType,
    tax: rule.tax,
  };
  // Title and name come from the rule, but the address stays the one given with the order.
  return site(rule.title, rule.websiteName, order.websiteUrl, order.username, fees);
}

export function chargeOrder(start: OrderStart, order: SiteOrder): OrderOf<'account_charge'> {
  const terms = siteTerms(order, 'شارژ حساب سایت دیگر');
  // The totals are worked out from the amount as given; rounding applies to the amount recorded
  // below.
  const totals = chargeTotals(order.isoCode, order.amount, terms, rate(order.isoCode));
  return {
    ...base(start, order.isoCode, roundIn(order.isoCode, order.amount), totals),
    type: 'account_charge',
    site: terms,
  };
}

export function cashRevenueOrder(
  start: OrderStart,
  order: SiteOrder,
  payout: PayoutTerms,
): OrderOf<'cash_revenue'> {
  // Same path as chargeOrder, with its own title for other websites and its own totals; the payout
  // terms are stored as passed in.
  const terms = siteTerms(order, 'نقد کردن درآمد سایت دیگر');
  const totals = cashRevenueTotals(order.isoCode, order.amount, terms, rate(order.isoCode));
  return {
    ...base(start, order.isoCode, roundIn(order.isoCode, order.amount), totals),
    type: 'cash_revenue',
    site: terms,
    payout,
  };
}

export function openAccountOrder(
  start: OrderStart,
  seed: OpenAccountSeed,
  charge: number,
): OrderOf<'open_account'> {
  const { isoCode, chargeFee, openAccountFee } = seed;
  const totals = openAccountTotals(isoCode, charge, chargeFee, openAccountFee, rate(isoCode));
  // The charge is kept twice, as the order's amount and in the account terms, so a later change
  // has to touch both.
  return {
    ...base(start, isoCode, charge, totals),
    type: 'open_account',
    account: { accountTitle: seed.title, charge, openAccountFee, chargeFee },
  };
}

export interface TransferOrder {
  amount: number;
  /** Which side the amount is stated for. */
  amountSide: 'source' | 'destination';
  source: TransferSide;
  destination: TransferSide;
}

export function transferOrder(
  start: OrderStart,
  transfer: TransferOrder,
): OrderOf<'money_transfer'> {
  const { source, destination } = transfer;
  // An amount stated for the destination is converted through Rial. With rates of 40 for the
  // destination and 80 for the source, 100 becomes 100 * 40 / 80 = 50. The source currency must
  // have a rate, since it is the divisor.
  const sourceAmount =
    transfer.amountSide === 'source'
      ? transfer.amount
      : roundIn(
          source.isoCode,
          (transfer.amount * rate(destination.isoCode)) / rate(source.isoCode),
        );
  const totals = transferTotals(source.isoCode, sourceAmount, rate(source.isoCode));
  return {
    ...base(start, source.isoCode, sourceAmount, totals),
    type: 'money_transfer',
    transfer: { sourceAmount, exchangeFee: totals.exchangeFee, source, destination },
  };
}

export function giftOrder(
  start: OrderStart,
  product: ProductRef,
  count: number,
  discount = 0,
): OrderOf<'gift_card'> {
  const { isoCode, amount: faceValue, feePercent } = product;
  const totals = giftTotals(isoCode, faceValue, count, feePercent, discount, rate(isoCode));
  // The order's amount comes from giftTotals, while faceValue stays the value of a single card so
  // that the order can be priced again.
  return {
    ...base(start, isoCode, totals.amount, totals),
    type: 'gift_card',
    gift: {
      giftCardTitle: product.giftCardTitle,
      brand: product.brand,
      productId: product.id,
      faceValue,
      count,
      feePercent,
      feeAmount: totals.feeAmount,
      discount,
      discountCode: null,
      codes: null,
    },
  };
}

/** Prices a gift-card order again, as a discount changes it. */
export function repriceGift(order: OrderOf<'gift_card'>, discount: number): void {
  // Uses the exchange price stored in the order, not today's rate, so only the discount moves the
  // totals. The new discount replaces the earlier one; amount and discountCode are left as they
  // are.
  const { gift } = order;
  const totals = giftTotals(
    order.isoCode,
    gift.faceValue,
    gift.count,
    gift.feePercent,
    discount,
    order.exchangePrice,
  );
  gift.discount = discount;
  gift.feeAmount = totals.feeAmount;
  order.finalAmount = totals.finalAmount;
  order.rialFinalAmount = totals.rialFinalAmount;
}

let codeCounter = 0;

/** Card codes the way the issuer prints them: four groups of four. */
export function giftCodes(brand: string, count: number): string[] {
  // 32 characters, without I, O, 0 and 1, which are easily misread.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  // A short brand is filled up to four letters: "abc" gives "ABCX".
  const prefix = brand
    .replace(/[^a-z]/g, '')
    .slice(0, 4)
    .toUpperCase()
    .padEnd(4, 'X');
  return Array.from({ length: count }, () => {
    codeCounter += 1;
    // Math.imul returns a signed 32-bit number; the shift makes it unsigned. Without it the
    // remainder below could be negative and charAt would add nothing, leaving a group too short.
    let state = Math.imul(codeCounter, 2654435761) >>> 0;
    const groups = [prefix];
    for (let group = 0; group < 3; group += 1) {
      let text = '';
      for (let i = 0; i < 4; i += 1) {
        state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
        text += alphabet.charAt(state % alphabet.length);
      }
      groups.push(text);
    }
    return groups.join('-');
  });
}
