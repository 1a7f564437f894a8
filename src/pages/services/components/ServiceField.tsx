import { useId, useState } from 'react';

import styles from './ServiceField.module.css';

interface ServiceFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** Up to this many lines; one line when absent. */
  lines?: number;
  /** Hides what is typed; it is never read back to the user. */
  isSecret?: boolean;
  /** Read-only: a tap calls this instead (a date opened in a picker). */
  onTap?: () => void;
  /** Drawn as set while focused too, not only while it holds text. */
  isSetWhileFocused?: boolean;
  error?: string;
  inputMode?: 'text' | 'url';
  autoComplete?: string;
  testId?: string;
}

/**
 * A text field of the service forms: drawn as set (white, blue outline and label) while it
 * holds text, and as unset (grey fill, no outline, grey label) while it is empty.
 */
export function ServiceField({
  label,
  value,
  onChange,
  lines = 1,
  isSecret = false,
  onTap,
  isSetWhileFocused = false,
  error,
  inputMode = 'text',
  autoComplete = 'off',
  testId,
}: ServiceFieldProps) {
  const id = useId();
  const [isFocused, setFocused] = useState(false);
  const isSet = value !== '' || (isSetWhileFocused && isFocused);
  const common = {
    id,
    className: styles.input,
    value,
    dir: 'auto',
    autoComplete,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as const;
  return (
    <div className={styles.box} data-testid={testId}>
      <div className={styles.field} data-set={isSet} data-error={error ? true : undefined}>
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {lines > 1 ? (
          <textarea {...common} rows={lines} onChange={(event) => onChange?.(event.target.value)} />
        ) : (
          <input
            {...common}
            type={isSecret ? 'password' : 'text'}
            inputMode={inputMode}
            readOnly={onTap !== undefined}
            autoCapitalize="off"
            spellCheck={false}
            onClick={onTap}
            onKeyDown={(event) => {
              if (onTap && (event.key === 'Enter' || event.key === ' ')) {
                event.preventDefault();
                onTap();
              }
            }}
            onChange={(event) => onChange?.(event.target.value)}
          />
        )}
      </div>
      {error ? (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
