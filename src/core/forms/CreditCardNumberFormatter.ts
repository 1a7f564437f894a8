import {
  collapsedAt,
  DigitsOnlyFormatter,
  LengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/forms/textEditing';

const separator = ' - ';

/**
 * Writes a card number in groups of four joined by " - " and puts the caret at the
 * end, so sixteen digits read as 25 characters. An emptied field, or a caret at the
 * very start, passes unchanged.
 */
export class CreditCardNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    const digits = newValue.text;
    let text = '';
    for (let i = 0; i < digits.length; i += 1) {
      text += digits.charAt(i);
      const count = i + 1;
      if (count % 4 === 0 && count !== digits.length) text += separator;
    }
    return { text, selection: collapsedAt(text.length) };
  }

  /** The digits of a number this formatter wrote, as the server takes them. */
  static digitsOf(formatted: string): string {
    return formatted.replaceAll(separator, '');
  }

  /** The chain every card-number field uses: digits only, at most 16, then the grouping. */
  static readonly fieldChain: readonly TextInputFormatter[] = [
    new DigitsOnlyFormatter(),
    new LengthLimitingFormatter(16),
    new CreditCardNumberFormatter(),
  ];
}
