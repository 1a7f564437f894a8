/*
 * Wraps a native select for forms whose state lives in the parent: the choice comes in as `value`
 * and goes out through `onChange`. The hint is a disabled first row, shown until something is
 * chosen, and an error is drawn below and tied to the select for screen readers.
 */
import { useId } from 'react';

import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './FormField.module.css';

export interface SelectOption {
  /**
   * Must be unique within the list, as it is also the React key, and not empty, as the hint row
   * uses the empty value.
   */
  readonly value: string;
  readonly label: string;
}

interface FormSelectProps {
  /** Read before anything is chosen. */
  hint: string;
  options: readonly SelectOption[];
  /**
   * Undefined selects the hint row.
   */
  value: string | undefined;
  onChange: (value: string) => void;
  /**
   * Any string counts as an error, even an empty one; only undefined clears the red state.
   */
  error?: string;
  testId?: string;
}

/** A drop-down of the settings forms, with its downward arrow. */
export function FormSelect({ hint, options, value, onChange, error, testId }: FormSelectProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={styles.wrap}>
      <div className={styles.field} data-error={error !== undefined} data-select>
        <select
          id={id}
          className={styles.select}
          value={value ?? ''}
          aria-label={hint}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          data-testid={testId}
          data-empty={value === undefined}
          onChange={(event) => onChange(event.target.value)}
        >
          <option value="" disabled>
            {hint}
          </option>
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
        <AssetIcon src="assets/menu/DropDown.svg" width={22} height={22} className={styles.arrow} />
      </div>
      {error === undefined ? null : (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
