import {
  type ChangeEvent,
  type ComponentProps,
  forwardRef,
  useEffect,
  useEffectEvent,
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
  type AmountFieldEdit,
  amountFieldMaxLength,
  fieldAmount,
  typeIntoAmount,
  zeroFieldText,
} from '@/core/money/amountField';
import { normalizeDigits } from '@/core/text/digits';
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

/** The field's text and selection just before an edit, and what the edit typed. */
interface EditStart {
  value: string;
  start: number;
  end: number;
  inputType: string;
  data: string | null;
}

/**
 * The input as the formatter sees it for a typed key: it reads `text`, the key's finished
 * text, with the whole of it selected, and its one write of the text goes to the input.
 * So the input's text changes once per key, and the formatter places no caret of its own.
 */
function typedView(input: HTMLInputElement, text: string): HTMLInputElement {
  let value = text;
  const view = {
    get value() {
      return value;
    },
    set value(next: string) {
      value = next;
      input.value = next;
    },
    get selectionStart() {
      return 0;
    },
    get selectionEnd() {
      return value.length;
    },
    setSelectionRange: () => undefined,
  };
  // The formatter reads and writes only these members of the input it is handed.
  return view as unknown as HTMLInputElement;
}

/**
 * The change the formatter reads for a key the input applied itself (the key's own insertion
 * was cancelled, so the browser sends none): the key's text on the input, and the key's event.
 */
function changeFrom(input: HTMLInputElement, key: InputEvent): ChangeEvent<HTMLInputElement> {
  return {
    nativeEvent: key,
    target: input,
    currentTarget: input,
    type: 'change',
    bubbles: true,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: key.eventPhase,
    isTrusted: key.isTrusted,
    timeStamp: key.timeStamp,
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
  };
}

/**
 * The input the number formatter draws. Typed keys are worked out here, before the formatter
 * reads the text: digits of every script and the point, key by key (see `typeIntoAmount`),
 * and an edit that leaves no whole part, which shows its zero. A typed key is applied here in
 * place of the browser's own insertion, so the field's text is written once per key (the
 * formatter finds it formatted already and writes it, once); a key that changes nothing moves
 * only the caret. The formatter is handed the finished text with the whole of it selected
 * (see `typedView`), which keeps it from placing a caret of its own a moment later (that late
 * caret landed after the next keys had been typed, so they went in front of the zero or of the
 * point); the caret is set here, at once. Other edits (deleting, pasting, a keyboard's composed text) are the formatter's,
 * after Persian and Arabic digits became ASCII.
 */
const TypedAmountInput = forwardRef<
  HTMLInputElement,
  ComponentProps<'input'> & { decimals: AmountDecimals }
>(function TypedAmountInput({ onChange, decimals, ...props }, ref) {
  const editStart = useRef<EditStart>(undefined);
  const ownRef = useRef<HTMLInputElement>(null);
  const setRefs = (node: HTMLInputElement | null) => {
    ownRef.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const applyTyped = useEffectEvent(
    (input: HTMLInputElement, edit: AmountFieldEdit, key: InputEvent) => {
      if (edit.text !== input.value) onChange?.(changeFrom(typedView(input, edit.text), key));
      input.setSelectionRange(edit.caret, edit.caret);
    },
  );
  useEffect(() => {
    const input = ownRef.current;
    if (!input) return undefined;
    const record = (event: InputEvent) => {
      const start = input.selectionStart ?? input.value.length;
      const end = input.selectionEnd ?? input.value.length;
      if (event.inputType === 'insertText' && event.data && event.cancelable) {
        event.preventDefault();
        const typed = typeIntoAmount(input.value, start, end, event.data, decimals);
        applyTyped(input, typed ?? { text: input.value, caret: start }, event);
        return;
      }
      editStart.current = {
        value: input.value,
        start,
        end,
        inputType: event.inputType,
        data: event.data,
      };
    };
    input.addEventListener('beforeinput', record);
    return () => input.removeEventListener('beforeinput', record);
  }, [decimals]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const before = editStart.current;
    editStart.current = undefined;
    let edit: AmountFieldEdit | undefined;
    if (before?.inputType === 'insertText' && before.data) {
      edit = typeIntoAmount(before.value, before.start, before.end, before.data, decimals) ?? {
        text: before.value,
        caret: before.start,
      };
    } else if (!/\d/.test(normalizeDigits(input.value).split('.')[0] ?? '')) {
      // An edit that took the whole part away (every digit, or those before the point)
      // leaves its zero, with the caret behind it.
      edit = typeIntoAmount(input.value, 0, 0, '', decimals);
    }
    if (!edit) {
      const ascii = normalizeDigits(input.value);
      if (ascii !== input.value) {
        const { selectionStart, selectionEnd } = input;
        input.value = ascii;
        input.setSelectionRange(selectionStart, selectionEnd);
      }
      onChange?.(event);
      return;
    }
    input.value = edit.text;
    input.setSelectionRange(0, edit.text.length);
    onChange?.(event);
    input.setSelectionRange(edit.caret, edit.caret);
  };
  return <input ref={setRefs} {...props} onChange={handleChange} />;
});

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
    if (values.value === '') {
      text = zeroFieldText(decimals);
    } else if (/^0\d/.test(values.value)) {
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
          customInput={TypedAmountInput}
          decimals={decimals}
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
