/** A card number for display: blocks of four characters joined by three blanks. */
export function formatNumber(text: string): string {
  let out = '';
  for (let start = 0; start < text.length; start += 4) {
    if (start > 0) out += '   ';
    out += text.slice(start, start + 4);
  }
  return out;
}

/** The currency fields of an operation type that the rate label reads. */
export interface RateCurrencies {
  sourceCurrencyIsoCode?: string;
  sourceCurrencyName?: string;
  destinationCurrencyName?: string;
}

/**
 * The currency named beside an exchange rate: the source currency when it is the
 * Rial, the destination currency otherwise. A type without that name shows no
 * currency rather than failing the screen that draws the rate.
 */
export function prefixesPrice(type: RateCurrencies): string {
  const name =
    type.sourceCurrencyIsoCode === 'IRR' ? type.sourceCurrencyName : type.destinationCurrencyName;
  return name ?? '';
}
