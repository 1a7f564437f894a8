/*
 * Checks how `AmountField` formats, reports and limits what a user enters, and where it leaves the
 * caret. `Owned` holds the text in state, so an accepted edit travels from the input through
 * `onValueChange` and back in as `value`. Edits arrive in two ways: `typeInto` replaces the whole
 * text with a change event, while the caret tests dispatch `beforeinput` events one key at a time.
 * Those tests also wrap the input with `countWrites`, which has to happen after rendering so that
 * the first drawing is not counted.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type AmountDecimals } from '@/core/money/amountField';
import { AmountField } from '@/widgets/AmountField';

/** A field whose owner keeps the text, as the screens' controllers do. */
function Owned({
  decimals,
  onEdit,
  initial = '',
}: {
  decimals: AmountDecimals;
  onEdit: (text: string, value: number) => void;
  initial?: string;
}) {
  const [text, setText] = useState(initial);
  return (
    <>
      <AmountField
        label="مبلغ"
        value={text}
        decimals={decimals}
        onValueChange={(next, value) => {
          // Storing the text is what lets the edit stay: the input is controlled, so an owner that
          // ignored it would keep passing the old `value`.
          setText(next);
          onEdit(next, value);
        }}
      />
      <button type="button" onClick={() => setText('1,234,567')}>
        set
      </button>
    </>
  );
}

/**
 * Stands for a paste or a whole new text rather than a key press. The caret goes to the end, as
 * the formatter may read it while handling the change.
 */
function typeInto(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text, selectionStart: text.length } });
}

/** Counts what writes `input`'s text from now on (React's own tracker of it included). */
function countWrites(input: HTMLInputElement): () => number {
  // React puts its own `value` property on the node to track changes. Wrapping that one first
  // keeps its tracking working; the prototype's accessor is the fallback.
  const own = Object.getOwnPropertyDescriptor(input, 'value');
  const inherited = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
  const base = own ?? inherited;
  let count = 0;
  Object.defineProperty(input, 'value', {
    configurable: true,
    get() {
      return base?.get?.call(input) as string;
    },
    // Writing the same text again counts too, so a redundant write shows up in the total.
    set(text: string) {
      count += 1;
      base?.set?.call(input, text);
    },
  });
  return () => count;
}

describe('AmountField', () => {
  // Persian and Arabic digits come out as Latin ones, and missing decimals are filled with zeros:
  // "1234.5" with 2 decimals gives "1,234.50" and 1234.5. With 0 decimals a trailing "٫" is
  // dropped.
  it.each([
    { typed: '1234567', decimals: 0, shown: '1,234,567', value: 1234567 },
    { typed: '5', decimals: 2, shown: '5.00', value: 5 },
    { typed: '1234.5', decimals: 2, shown: '1,234.50', value: 1234.5 },
    { typed: '۱۲۳۴۵', decimals: 0, shown: '12,345', value: 12345 },
    { typed: '٤٠٩٫', decimals: 0, shown: '409', value: 409 },
    { typed: '٩٨٧', decimals: 2, shown: '987.00', value: 987 },
  ] satisfies { typed: string; decimals: AmountDecimals; shown: string; value: number }[])(
    'shows $typed as $shown ($decimals decimals) and reports $value',
    ({ typed, decimals, shown, value }) => {
      const onEdit = vi.fn();
      render(<Owned decimals={decimals} onEdit={onEdit} />);
      const input = screen.getByLabelText('مبلغ');
      typeInto(input, typed);
      expect(input).toHaveValue(shown);
      expect(onEdit).toHaveBeenLastCalledWith(shown, value);
    },
  );

  it.each([
    { decimals: 0, zero: '0' },
    { decimals: 2, zero: '0.00' },
  ] satisfies { decimals: AmountDecimals; zero: string }[])(
    'leaves $zero when every digit is removed',
    ({ decimals, zero }) => {
      const onEdit = vi.fn();
      // The field starts filled because React reports no change when an empty input is set to
      // empty again.
      render(<Owned decimals={decimals} onEdit={onEdit} initial="12" />);
      const input = screen.getByLabelText('مبلغ');
      typeInto(input, '');
      expect(input).toHaveValue(zero);
      expect(onEdit).toHaveBeenLastCalledWith(zero, 0);
    },
  );

  it('drops the zero a user types in front of, as in "05"', () => {
    const onEdit = vi.fn();
    render(<Owned decimals={0} onEdit={onEdit} initial="0" />);
    typeInto(screen.getByLabelText('مبلغ'), '05');
    expect(onEdit).toHaveBeenLastCalledWith('5', 5);
  });

  it('refuses an edit that would pass 18 characters, separators included', () => {
    const onEdit = vi.fn();
    // 13 digits and four separators make 17 characters, one below the limit.
    render(<Owned decimals={0} onEdit={onEdit} initial="1,234,567,890,123" />);
    const input = screen.getByLabelText('مبلغ');
    // 14 digits are 18 characters with their four separators; a 15th would be 19.
    typeInto(input, '12345678901234');
    expect(input).toHaveValue('12,345,678,901,234');
    typeInto(input, '123456789012345');
    expect(input).toHaveValue('12,345,678,901,234');
    // The refused text never reaches the owner; the single call is for the 14 digits.
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // Carets count separators as characters. A 5 typed at 1 in "1,234" gives "15,234" with the caret
  // at 2, while a 7 typed after a lone "0" replaces it.
  it.each([
    { initial: '', caretAt: 0, keys: '1234', shown: '1,234', caret: 5 },
    { initial: '1,234', caretAt: 1, keys: '5', shown: '15,234', caret: 2 },
    { initial: '0', caretAt: 1, keys: '7', shown: '7', caret: 1 },
  ] satisfies { initial: string; caretAt: number; keys: string; shown: string; caret: number }[])(
    'writes each key typed into $initial once, and keeps its caret ($keys → $shown)',
    async ({ initial, caretAt, keys, shown, caret }) => {
      render(<Owned decimals={0} onEdit={vi.fn()} initial={initial} />);
      const input = screen.getByLabelText<HTMLInputElement>('مبلغ');
      input.focus();
      input.setSelectionRange(caretAt, caretAt);
      const writes = countWrites(input);
      for (const key of keys) {
        // A dispatched event inserts no text by itself, so what appears comes from the field's own
        // handler. It must be cancelable, or `defaultPrevented` would stay false whatever the
        // handler did.
        const typed = new InputEvent('beforeinput', {
          bubbles: true,
          cancelable: true,
          data: key,
          inputType: 'insertText',
        });
        // `act` applies the owner's new state before the next key is sent, so each key builds on
        // the text left by the previous one.
        act(() => {
          input.dispatchEvent(typed);
        });
        expect(typed.defaultPrevented).toBe(true);
      }
      expect(input).toHaveValue(shown);
      // Four keys mean four writes; a second write of the same text by a re-render would raise the
      // count.
      expect(writes()).toBe(keys.length);
      // Nothing moves the caret a moment later, when the next key may already be typed.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    },
  );

  // At 3 in "1,234" backspace removes the 2, leaving "134" with the caret at 1. At the end of
  // "1,234.50" the removed zero is filled in again, so only the caret moves, from 8 to 7. Deleting
  // everything leaves "0", but an empty field stays empty.
  it.each([
    // Backspace over a "," or over the point moves the caret past it and deletes nothing.
    { initial: '1,234', select: [2, 2], key: 'deleteContentBackward', shown: '1,234', caret: 1 },
    { initial: '1,234', select: [3, 3], key: 'deleteContentBackward', shown: '134', caret: 1 },
    { initial: '12.50', select: [3, 3], key: 'deleteContentBackward', shown: '12.50', caret: 2 },
    { initial: '12.50', select: [2, 2], key: 'deleteContentForward', shown: '12.50', caret: 2 },
    {
      initial: '1,234.50',
      select: [8, 8],
      key: 'deleteContentBackward',
      shown: '1,234.50',
      caret: 7,
    },
    { initial: '1,234', select: [0, 5], key: 'deleteContentBackward', shown: '0', caret: 1 },
    { initial: '', select: [0, 0], key: 'deleteContentBackward', shown: '', caret: 0 },
  ] satisfies {
    initial: string;
    select: [number, number];
    key: string;
    shown: string;
    caret: number;
  }[])(
    '$key at $select of "$initial" leaves "$shown", written at most once',
    ({ initial, select, key, shown, caret }) => {
      const onEdit = vi.fn();
      // The case's own text decides the decimals: a point in it means 2, otherwise 0.
      render(<Owned decimals={initial.includes('.') ? 2 : 0} onEdit={onEdit} initial={initial} />);
      const input = screen.getByLabelText<HTMLInputElement>('مبلغ');
      input.focus();
      input.setSelectionRange(...select);
      const writes = countWrites(input);
      const deletion = new InputEvent('beforeinput', {
        bubbles: true,
        cancelable: true,
        inputType: key,
      });
      act(() => {
        input.dispatchEvent(deletion);
      });
      // The browser's own deletion is cancelled even where the text stays the same, since it would
      // remove the separator.
      expect(deletion.defaultPrevented).toBe(true);
      expect(input).toHaveValue(shown);
      expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
      // A key that only moves the caret neither writes the input nor calls the owner.
      expect(writes()).toBe(shown === initial ? 0 : 1);
      expect(onEdit).toHaveBeenCalledTimes(shown === initial ? 0 : 1);
    },
  );

  // Only a user's edit is reported. The button changes the owner's state directly, and the field
  // just shows the result.
  it('runs no handler for a text its owner writes', () => {
    const onEdit = vi.fn();
    render(<Owned decimals={0} onEdit={onEdit} />);
    fireEvent.click(screen.getByRole('button', { name: 'set' }));
    expect(screen.getByLabelText('مبلغ')).toHaveValue('1,234,567');
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('shows the message under a red field and reports focus changes', async () => {
    const onFocusChange = vi.fn();
    render(
      <AmountField
        label="مبلغ"
        value="5"
        decimals={0}
        onValueChange={vi.fn()}
        error="مبلغ کمتر از حد مجاز است"
        onFocusChange={onFocusChange}
      />,
    );
    const input = screen.getByLabelText('مبلغ');
    expect(screen.getByRole('alert')).toHaveTextContent('مبلغ کمتر از حد مجاز است');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    fireEvent.focus(input);
    // The formatter reports a focus a moment later, once it has placed the caret.
    await waitFor(() => expect(onFocusChange).toHaveBeenCalledWith(true));
    fireEvent.blur(input);
    // Comparing the whole call list also proves that each change is reported once and in order.
    // The blur is expected at once, without waiting.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});
