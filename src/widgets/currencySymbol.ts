import { currentLanguage, tr } from '@/lang/translations';

/** The Rial as servers write its symbol: the Rial sign, or the word in Persian or Arabic letters. */
const rialSymbols = new Set(['\uFDFC', 'ریال', 'ريال']);

/**
 * A currency's symbol as the reader's language writes it. The Rial's symbol is Persian
 * script, which an English line shows as a foreign word beside its figures, so English shows
 * the translation tables' name for the Rial; every other symbol is drawn as it was sent.
 */
export function currencySymbol(symbol: string | undefined): string {
  if (symbol === undefined) return '';
  return currentLanguage() === 'en' && rialSymbols.has(symbol) ? tr('rial') : symbol;
}

/** The word after a Rial total: "ریال" in Persian and Arabic, the tables' name in English. */
export function rialWord(): string {
  return currencySymbol('ریال');
}

/**
 * A figure with its wallet's symbol written straight after it ("9.76$"); a symbol that the
 * reader's language writes as a word is kept apart from the figure by a blank.
 */
export function figureAndSymbol(figure: string, symbol: string | undefined): string {
  const shown = currencySymbol(symbol);
  return shown === (symbol ?? '') ? `${figure}${shown}` : `${figure} ${shown}`;
}
