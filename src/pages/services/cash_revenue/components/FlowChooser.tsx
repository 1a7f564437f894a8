import { useId } from 'react';

import styles from '@/widgets/SetField.module.css';

interface FlowChooserProps {
  label: string;
  /** The entries' texts, in the server's order. */
  entries: readonly string[];
  /** The chosen entry's position, or -1 while none is chosen. */
  chosen: number;
  onChoose: (index: number) => void;
  error?: string;
}

/** A chooser of the cash-out steps, drawn as a set input once an entry is chosen. */
export function FlowChooser({ label, entries, chosen, onChoose, error }: FlowChooserProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={styles.wrap}>
      <div className={styles.field} data-filled={chosen >= 0}>
        <select
          id={id}
          className={`${styles.input} ${styles.select}`}
          value={chosen >= 0 ? String(chosen) : ''}
          onChange={(event) => onChoose(Number(event.target.value))}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error === undefined ? undefined : errorId}
        >
          {/* Nothing is chosen at first; the empty entry cannot be chosen back. */}
          <option value="" disabled hidden />
          {entries.map((entry, index) => (
            <option key={index} value={String(index)}>
              {entry}
            </option>
          ))}
        </select>
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        <span className={styles.arrow} aria-hidden />
      </div>
      {error === undefined ? null : (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
