import { type AmountDecimals, fieldAmountText } from '@/core/money/amountField';
import { readAmount } from '@/core/money/amountText';
import { type VelloqFee } from '@/api/model/charge_account/VelloqFee';

/**
 * The fee tier and amount-field arithmetic of the website-charge amount step: which tier
 * an amount falls in, and how a computed figure is rounded and written into a field.
 */

/** Sorts a rule's own tier list by its bound, smallest first; the unbounded tier (0) leads. */
export function sortFeeTiers(tiers: VelloqFee[]): void {
  tiers.sort((a, b) => (a.maxAmount ?? 0) - (b.maxAmount ?? 0));
}

/**
 * The tier that applies to `amountText` in a sorted tier list: the first whose bound is
 * at least the amount (bounds are inclusive); above every bound the unbounded tier when
 * there is one, else `current` stays. An amount that spells no number passes no tier.
 */
export function pickFeeTier(
  tiers: readonly VelloqFee[],
  amountText: string,
  current: VelloqFee | undefined,
): VelloqFee | undefined {
  const amount = readAmount(amountText);
  const bounded = tiers.find((tier) => {
    const bound = tier.maxAmount ?? 0;
    return bound !== 0 && bound >= amount;
  });
  if (bounded) return bounded;
  const first = tiers[0];
  return first && (first.maxAmount ?? 0) === 0 ? first : current;
}

/** Rounds to `decimals` places, halves away from zero; a value that is no number stays so. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** decimals;
  // The nudge keeps a half that binary floating point stores just below it (1.005) a half.
  const magnitude = Math.round(Math.abs(value) * scale * (1 + Number.EPSILON)) / scale;
  return Math.sign(value) * magnitude + 0;
}

/**
 * A computed figure as the program writes it into an amount field: rounded to the field's
 * decimals, halves away from zero, then written as the field shows it.
 */
export function amountFieldText(value: number, decimals: AmountDecimals): string {
  return fieldAmountText(roundTo(value, decimals), decimals);
}

/** A number as the plain decimal text the controller keeps ("10", "9.99"). */
export function numberText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}
