import { handleShowPriceWithSeparator } from '@/core/money/amountText';

/** What the range line reads of an operation type. */
export interface AmountRange {
  minAmount?: number;
  maxAmount?: number;
  sourceCurrencyName?: string;
}

/**
 * The range line of an amount form: in `template`, "@@" becomes the type's minimum, "**"
 * its maximum (both as amount texts, 0 when absent) and "##" the source currency's name.
 * A type without a currency name leaves that place empty rather than writing "null".
 */
export function amountRangeText(template: string, type: AmountRange): string {
  return template
    .replaceAll('@@', handleShowPriceWithSeparator({ doubleNum: type.minAmount ?? 0 }))
    .replaceAll('**', handleShowPriceWithSeparator({ doubleNum: type.maxAmount ?? 0 }))
    .replaceAll('##', type.sourceCurrencyName ?? '');
}
