import { parseDecimal } from '@/api/model/reading';
import { tr } from '@/lang/translations';

/** What the balance check reads of a wallet: its balance text ("null" when absent) and currency. */
export interface PayingWallet {
  balance?: string;
  isoCode?: string;
}

/**
 * What the balance check reads of an order record. Website-charge orders carry
 * their total as a decimal text, gift-card orders as a number; both carry the
 * Rial total as a number.
 */
export interface PayableOrder {
  finalAmount?: string | number;
  rialFinalAmount?: number;
}

/** The record classes are told apart by their model name, which their class carries. */
function recordKind(order: object): string | undefined {
  const type: unknown = order.constructor;
  if (typeof type !== 'function' || !('modelName' in type)) return undefined;
  return typeof type.modelName === 'string' ? type.modelName : undefined;
}

/** A decimal read from a record's text or number field; NaN when it holds no number. */
function decimalOf(value: string | number | undefined): number {
  if (typeof value === 'number') return value;
  return value === undefined ? Number.NaN : (parseDecimal(value) ?? Number.NaN);
}

/**
 * The amount `wallet` must cover to pay `order`: the Rial total for a Rial wallet,
 * the total in the order's currency otherwise; 0 for records that are no
 * website-charge or gift-card order. NaN when the record's figure is missing or
 * spells no number.
 */
export function getFinalAmount(order: PayableOrder, wallet: PayingWallet): number {
  switch (recordKind(order)) {
    case 'AccountChargeDetail':
    case 'CashRevenueDetail':
    case 'ChargeAccountResponse':
    case 'GiftOrderDetails':
      return wallet.isoCode === 'IRR'
        ? (order.rialFinalAmount ?? Number.NaN)
        : decimalOf(order.finalAmount);
    default:
      return 0;
  }
}

/**
 * The empty text when the wallet's balance covers the order, else the
 * insufficient-balance text. A balance or total that does not read as a number
 * cannot be shown to cover anything, so such a wallet is not offered for payment.
 */
export function checkInventory(wallet: PayingWallet, order: PayableOrder): string {
  const balance = decimalOf(wallet.balance);
  const required = getFinalAmount(order, wallet);
  // NaN on either side fails this test, so an unreadable figure never pays.
  return balance >= required ? '' : tr('charge_website_isufficient_inventory');
}
