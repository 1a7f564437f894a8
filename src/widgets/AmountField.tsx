import {
  type ChangeEvent,
  type ComponentProps,
  forwardRef,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import {
  type NumberFormatValues,
  NumericFormat,
  numericFormatter,
  type SourceInfo,
} from 'react-number-format';

import {
  type AmountDecimals,
  amountFieldMaxLength,
  fieldAmount,
  zeroFieldText,
} from '@/core/amountField';
import { normalizeDigits } from '@/core/digits';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './AmountField.module.css';

export interface AmountFieldProps {
  /** The floating label. */
  label: string;
  /** The text shown, "," separators included; the owner keeps it. */
  value: string;
  /** 0 for a Rial amount, 2 for any other currency. */
  decimals: AmountDecimals;
  /**
   * Runs after each of the user's own edits with the new text and its number (NaN when it
   * spells none). A text the owner writes into `value` never runs it, so two linked fields
   * can write into each other without looping.
   */
  onValueChange: (text: string, value: number) => void;
  /** The range message under the field; the field turns red while there is one. */
  error?: string;
  /** The currency at the field's end: its ISO code and its logo's address. */
  currencyCode?: string;
  currencyLogo?: string;
  onFocusChange?: (isFocused: boolean) => void;
  /** The field takes the focus when it is first drawn (the form's one field). */
  focusOnOpen?: boolean;
  testId?: string;
}

/**
 * The input the number formatter draws. Persian and Arabic keyboards type their own
 * digits, which the formatter would drop as foreign characters: they become ASCII digits
 * here, before it reads the text. Each digit is one character in every script, so the
 * caret stays where it was.
 */
const AsciiDigitsInput = forwardRef<HTMLInputElement, ComponentProps<'input'>>(
  function AsciiDigitsInput({ onChange, ...props }, ref) {
    const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.target;
      const ascii = normalizeDigits(input.value);
      if (ascii !== input.value) {
        const { selectionStart, selectionEnd } = input;
        input.value = ascii;
        input.setSelectionRange(selectionStart, selectionEnd);
      }
      onChange?.(event);
    };
    return <input ref={ref} {...props} onChange={handleChange} />;
  },
);

function formatOptions(decimals: AmountDecimals) {
  return {
    thousandSeparator: ',',
    decimalSeparator: '.',
    decimalScale: decimals,
    fixedDecimalScale: decimals > 0,
    allowNegative: false,
  } as const;
}

/**
 * The shared amount field: "," between thousands, no decimals for Rial and exactly two
 * otherwise, at most 18 characters, digits of every script. A field the user empties shows
 * the figure 0 in its form. The label, the border and the message follow the field's state:
 * red with a message, blue while focused or filled, grey otherwise.
 */
export function AmountField({
  label,
  value,
  decimals,
  onValueChange,
  error = '',
  currencyCode,
  currencyLogo,
  onFocusChange,
  focusOnOpen = false,
  testId,
}: AmountFieldProps) {
  const id = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusOnOpen) inputRef.current?.focus();
  }, [focusOnOpen]);
  const [isFocused, setFocused] = useState(false);
  const hasError = error !== '';
  const state = hasError ? 'error' : isFocused || value !== '' ? 'active' : 'idle';

  const handleValueChange = (values: NumberFormatValues, source: SourceInfo) => {
    // Only the user's own edits, which come with their input event: the formatter also
    // reports the owner's texts, without one.
    if (source.event === undefined) return;
    let text = values.formattedValue;
    if (values.value === '') text = zeroFieldText(decimals);
    else if (/^0\d/.test(values.value)) {
      text = numericFormatter(values.value.replace(/^0+(?=\d)/, ''), formatOptions(decimals));
    }
    onValueChange(text, fieldAmount(text));
  };

  return (
    <div className={styles.box} data-testid={testId}>
      <div className={styles.field} data-state={state}>
        <NumericFormat
          id={id}
          className={styles.input}
          value={value}
          valueIsNumericString={false}
          customInput={AsciiDigitsInput}
          {...formatOptions(decimals)}
          allowLeadingZeros={false}
          isAllowed={(values) => values.formattedValue.length <= amountFieldMaxLength}
          onValueChange={handleValueChange}
          inputMode="decimal"
          autoComplete="off"
          dir="ltr"
          placeholder="0"
          getInputRef={inputRef}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          onFocus={() => {
            setFocused(true);
            onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange?.(false);
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {currencyCode !== undefined || currencyLogo !== undefined ? (
          <span className={styles.currency}>
            <span dir="ltr">{currencyCode ?? ''}</span>
            <NetworkImage address={currencyLogo ?? ''} width={24} height={24} />
          </span>
        ) : null}
      </div>
      {hasError ? (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
