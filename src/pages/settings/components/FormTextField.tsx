import { type ReactNode, useId, useLayoutEffect, useRef } from 'react';

import styles from './FormField.module.css';

interface FormTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown in red under the field; the field is drawn in red while it is given. */
  error?: string;
  inputMode?: 'text' | 'numeric' | 'tel';
  /** Left to right whatever the language (numbers, codes). */
  isLtr?: boolean;
  /** Several lines, growing up to this many. */
  lines?: number;
  /** Drawn at the field's start (a bank's logo). */
  leading?: ReactNode;
  /** The caret always stands at the end (a number the field regroups as it is typed). */
  keepsCaretAtEnd?: boolean;
  testId?: string;
}

/** A filled text field of the settings forms, its label floating once it holds text. */
export function FormTextField({
  label,
  value,
  onChange,
  error,
  inputMode = 'text',
  isLtr = false,
  lines = 1,
  leading,
  keepsCaretAtEnd = false,
  testId,
}: FormTextFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const toEnd = () => {
    const element = input.current;
    if (keepsCaretAtEnd && element)
      element.setSelectionRange(element.value.length, element.value.length);
  };
  useLayoutEffect(() => {
    if (input.current === document.activeElement) toEnd();
  });
  const errorId = `${id}-error`;
  const shared = {
    id,
    className: styles.input,
    value,
    inputMode,
    dir: isLtr ? 'ltr' : 'auto',
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    placeholder: ' ',
    'aria-invalid': error !== undefined,
    'aria-describedby': error === undefined ? undefined : errorId,
    'data-testid': testId,
  } as const;
  return (
    <div className={styles.wrap}>
      <div className={styles.field} data-error={error !== undefined} data-filled={value !== ''}>
        {leading}
        <div className={styles.box}>
          {lines > 1 ? (
            <textarea {...shared} rows={lines} onChange={(event) => onChange(event.target.value)} />
          ) : (
            <input
              {...shared}
              ref={input}
              onFocus={toEnd}
              onChange={(event) => onChange(event.target.value)}
            />
          )}
          <label htmlFor={id} className={styles.label}>
            {label}
          </label>
        </div>
      </div>
      {error === undefined ? null : (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
