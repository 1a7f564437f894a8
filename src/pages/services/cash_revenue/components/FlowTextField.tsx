import { useId } from 'react';

import styles from '@/widgets/SetField.module.css';

interface FlowTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  kind?: 'line' | 'password' | 'lines';
  /** The form's message under the field. */
  error?: string;
  inputMode?: 'text' | 'url';
}

/**
 * A text input of the cash-out steps with a floating label. It keeps what is typed as it
 * is: blanks count as text, nothing is trimmed.
 */
export function FlowTextField({
  label,
  value,
  onChange,
  kind = 'line',
  error,
  inputMode = 'text',
}: FlowTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const shared = {
    id,
    className: styles.input,
    value,
    'aria-invalid': error !== undefined || undefined,
    'aria-describedby': error === undefined ? undefined : errorId,
    // Holds the floating label up while the field has text; never shown.
    placeholder: ' ',
    dir: 'auto',
  } as const;
  return (
    <div className={styles.wrap}>
      <div
        className={`${styles.field} ${kind === 'lines' ? styles.multiline : ''}`}
        data-filled={value !== ''}
      >
        {kind === 'lines' ? (
          <textarea {...shared} rows={5} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input
            {...shared}
            type={kind === 'password' ? 'password' : 'text'}
            inputMode={inputMode}
            autoComplete={kind === 'password' ? 'new-password' : 'off'}
            spellCheck={false}
            onChange={(event) => onChange(event.target.value)}
          />
        )}
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      </div>
      {error === undefined ? null : (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
