import { type PayableOrder } from '@/core/money/walletBalanceCheck';
import { Utilities } from '@/core/Utilities';
import { parseDecimal } from '@/api/model/reading';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';

/** Whether a wallet may pay an order, and the warning its row shows. */
export interface WalletRule {
  /** Whether `wallet` may pay the order, which also decides the submit button's look. */
  canPay(wallet: Wallet, order: PayableOrder | undefined): boolean;
  /** The warning under a wallet whose balance does not cover the order; empty otherwise. */
  shortfall(wallet: Wallet, order: PayableOrder | undefined): string;
}

/** A wallet's Rial balance as a number; NaN when it holds none (it then pays nothing). */
function rialBalanceOf(wallet: Wallet): number {
  return parseDecimal(wallet.rialBalance ?? '') ?? Number.NaN;
}

/** The Rial balance is strictly greater than the order's Rial total. */
function rialsAbove(wallet: Wallet, order: PayableOrder | undefined): boolean {
  const due = order?.rialFinalAmount;
  return due !== undefined && rialBalanceOf(wallet) > due;
}

/** The shared balance check: the balance, in the wallet's own currency, covers the order. */
function inventoryText(wallet: Wallet, order: PayableOrder | undefined): string {
  return order ? Utilities.checkInventory(wallet, order) : '';
}

/** The balance in the wallet's own currency covers the order; the row warns when it does not. */
export const coversOrder: WalletRule = {
  canPay: (wallet, order) => order !== undefined && inventoryText(wallet, order) === '',
  shortfall: inventoryText,
};

/**
 * The Rial rule of transfers and bank accounts: a Rial balance strictly above the Rial
 * total pays; the row warns only when it is below, so a balance of exactly the total
 * shows no warning and still does not pay.
 */
export const rialsAboveTotal: WalletRule = {
  canPay: rialsAbove,
  shortfall: (wallet, order) => {
    const due = order?.rialFinalAmount;
    return due !== undefined && rialBalanceOf(wallet) < due
      ? tr('charge_website_isufficient_inventory')
      : '';
  },
};

/**
 * A just-created website charge: the row warns by the shared balance check, and the
 * wallet pays when its Rial balance is strictly above the Rial total.
 */
export const rialsAboveWithInventoryText: WalletRule = {
  canPay: rialsAbove,
  shortfall: inventoryText,
};
