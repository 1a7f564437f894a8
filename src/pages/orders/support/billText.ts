import { GeneralFunctions } from '@/core/GeneralFunctions';
import { rialWord } from '@/widgets/currencySymbol';

/** An amount text of a detail as the bills show it; an absent one shows 0. */
export function priceText(text: string | undefined): string {
  return GeneralFunctions.handleShowPriceWithSeparator({ stringNum: text ?? '' });
}

/** A numeric amount of a detail as the bills show it; an absent one shows 0. */
export function priceNumber(value: number | undefined): string {
  return GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value ?? 0 });
}

/** A fee and its unit: " %" for a percentage only; a fixed fee, or one of no type, has none. */
export function feeText(value: string | undefined, feeType: string | undefined): string {
  return feeType === 'percent' ? `${priceText(value)} %` : priceText(value);
}

/** The Rial total: the word for Rial after it, in English the tables' name. */
export function rialText(value: number | undefined): string {
  return `${priceNumber(value)} ${rialWord()}`;
}
