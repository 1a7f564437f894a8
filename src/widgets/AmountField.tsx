import { type ChangeEvent, useEffect, useEffectEvent, useId, useRef, useState } from 'react';

import {
  type AmountDecimals,
  type AmountFieldEdit,
  fieldAmount,
  reformatAmount,
  shownAmountText,
  typeIntoAmount,
} from '@/core/money/amountField';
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

/** The input's text and selection just before an edit the browser applies itself. */
interface EditStart {
  text: string;
  start: number;
  end: number;
  inputType: string;
  data: string | null;
}

/**
 * What a typed key or a one-character deletion does to the field, worked out from the text
 * and selection before it (see `typeIntoAmount`): a deletion over a "," or the point only
 * moves the caret past it, and a refused key leaves the text as it was. Null for any other
 * edit (a paste, a word deleted, a keyboard's composed text): the browser applies those,
 * and the field writes their result again in its form.
 */
function keyEdit(edit: EditStart, decimals: AmountDecimals): AmountFieldEdit | null {
  const { text, start, end, inputType, data } = edit;
  const unchanged = { text, caret: start };
  if (inputType === 'insertText' && data) {
    return typeIntoAmount(text, start, end, data, decimals) ?? unchanged;
  }
  if (inputType !== 'deleteContentBackward' && inputType !== 'deleteContentForward') return null;
  let from = start;
  let to = end;
  if (from === to && inputType === 'deleteContentBackward') from = Math.max(from - 1, 0);
  else if (from === to) to = Math.min(to + 1, text.length);
  if (text === '' || from === to) return unchanged;
  return typeIntoAmount(text, from, to, '', decimals) ?? unchanged;
}

/**
 * The shared amount field: "," between thousands, no decimals for Rial and exactly two
 * otherwise, at most 18 characters, digits of every script. A field the user empties shows
 * the figure 0 in its form. The label, the border and the message follow the field's state:
 * red with a message, blue while focused or filled, grey otherwise.
 *
 * The field writes its own text: a typed key or a deleted character is cancelled before the
 * browser applies it and worked out here, so the input's text and caret are written once per
 * key, and the owner's text, written back on its next draw, is already there.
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
  const editStart = useRef<EditStart>(undefined);
  const shown = shownAmountText(value, decimals);
  useEffect(() => {
    if (focusOnOpen) inputRef.current?.focus();
  }, [focusOnOpen]);
  const [isFocused, setFocused] = useState(false);
  const hasError = error !== '';
  const state = hasError ? 'error' : isFocused || value !== '' ? 'active' : 'idle';

  /** Shows `edit` (or, when it was refused, the text before it) and reports a new text. */
  const apply = (
    input: HTMLInputElement,
    edit: AmountFieldEdit | undefined,
    before: AmountFieldEdit,
  ) => {
    const next = edit ?? before;
    if (input.value !== next.text) input.value = next.text;
    input.setSelectionRange(next.caret, next.caret);
    if (next.text !== shown) onValueChange(next.text, fieldAmount(next.text));
  };
  const applyKey = useEffectEvent(apply);
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    const record = (event: InputEvent) => {
      const start = {
        text: input.value,
        start: input.selectionStart ?? input.value.length,
        end: input.selectionEnd ?? input.value.length,
        inputType: event.inputType,
        data: event.data,
      };
      const edit = event.cancelable ? keyEdit(start, decimals) : null;
      if (edit === null) {
        editStart.current = start;
        return;
      }
      event.preventDefault();
      applyKey(input, edit, { text: start.text, caret: start.start });
    };
    input.addEventListener('beforeinput', record);
    return () => input.removeEventListener('beforeinput', record);
  }, [decimals]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const before = editStart.current;
    editStart.current = undefined;
    const worked = before ? keyEdit(before, decimals) : null;
    const edit =
      worked ?? reformatAmount(input.value, input.selectionStart ?? input.value.length, decimals);
    apply(input, edit, { text: shown, caret: before?.start ?? shown.length });
  };

  return (
    <div className={styles.box} data-testid={testId}>
      <div className={styles.field} data-state={state}>
        <input
          ref={inputRef}
          id={id}
          className={styles.input}
          value={shown}
          onChange={handleChange}
          inputMode="decimal"
          autoComplete="off"
          dir="ltr"
          placeholder="0"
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
