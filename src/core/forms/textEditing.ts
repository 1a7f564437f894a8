import { normalizeDigits } from '@/core/text/digits';

/**
 * A text field's state as the input formatters see it: the text and the selection
 * (offsets into the text; equal offsets are a caret).
 */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Rewrites an edit of a text field: from the value before it to the value it would give. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/**
 * Keeps the digits only, Persian and Arabic-Indic ones as ASCII digits (a Persian
 * keyboard types those); the selection keeps its place among the kept characters.
 */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const source = normalizeDigits(newValue.text);
    let text = '';
    let start = 0;
    let end = 0;
    for (let i = 0; i < source.length; i += 1) {
      const char = source.charAt(i);
      if (char < '0' || char > '9') continue;
      if (i < newValue.selection.start) start += 1;
      if (i < newValue.selection.end) end += 1;
      text += char;
    }
    return { text, selection: { start, end } };
  }
}

/** Cuts the text to at most `maxLength` characters, the selection with it. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    return {
      text: newValue.text.slice(0, this.maxLength),
      selection: {
        start: Math.min(newValue.selection.start, this.maxLength),
        end: Math.min(newValue.selection.end, this.maxLength),
      },
    };
  }
}

/** Runs an edit through a chain of formatters, each given the value the one before gave. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}
