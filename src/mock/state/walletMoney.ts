import { type MockWallet } from '@/mock/db';
import { rialRate, roundIn } from '@/mock/seed/currencies';
import { type MockOrder } from '@/mock/state/orderBook';

/**
 * An order's total in a wallet's currency: a Rial wallet covers the Rial total, a
 * wallet in the order's currency its own total, any other wallet the Rial total at
 * that wallet's rate. Undefined when the wallet's currency has no rate.
 */
export function totalInWallet(order: MockOrder, wallet: MockWallet): number | undefined {
  if (wallet.isoCode === 'IRR') return order.rialFinalAmount;
  if (wallet.isoCode === order.isoCode) return order.finalAmount;
  const rate = rialRate(wallet.isoCode);
  if (!rate) return undefined;
  // Rounded up, so that a payment never covers less than the order's Rial total.
  return Math.ceil((order.rialFinalAmount / rate) * 100) / 100;
}

/** Moves a wallet's balance, kept to the currency's decimals. */
export function changeBalance(wallet: MockWallet, by: number): void {
  wallet.balance = roundIn(wallet.isoCode, wallet.balance + by);
}
