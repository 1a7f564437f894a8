import { type ReactNode } from 'react';

import styles from './RadioRow.module.css';

interface RadioRowProps {
  checked: boolean;
  onChoose: () => void;
  children: ReactNode;
}

/** One choice of a single-choice list (its group is the caller's `role="radiogroup"`). */
export function RadioRow({ checked, onChoose, children }: RadioRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={styles.row}
      onClick={onChoose}
    >
      <span className={styles.radio} aria-hidden />
      <span className={styles.content}>{children}</span>
    </button>
  );
}
