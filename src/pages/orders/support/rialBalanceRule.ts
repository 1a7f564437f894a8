import { parseDecimal } from '@/api/model/reading';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';

/** A wallet's Rial balance as a number; NaN when it holds none (it then pays nothing). */
function rialBalanceOf(wallet: Wallet): number {
  return parseDecimal(wallet.rialBalance ?? '') ?? Number.NaN;
}

/** The money-transfer rule: the Rial balance must be strictly greater than the Rial total. */
export function coversInRials(wallet: Wallet, rialFinalAmount: number | undefined): boolean {
  return rialFinalAmount !== undefined && rialBalanceOf(wallet) > rialFinalAmount;
}

/** The row's warning: shown only when the Rial balance is below the Rial total. */
export function rialShortfallText(wallet: Wallet, rialFinalAmount: number | undefined): string {
  return rialFinalAmount !== undefined && rialBalanceOf(wallet) < rialFinalAmount
    ? tr('charge_website_isufficient_inventory')
    : '';
}
