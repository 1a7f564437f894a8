import { type ReactNode } from 'react';

import styles from './BillRow.module.css';

interface BillRowProps {
  label: string;
  children: ReactNode;
  /** The totals stand on a light pill. */
  pill?: 'exchange' | 'rial';
  /** A palette variable for the value's text. */
  valueColor?: string;
  testId?: string;
}

/** One line of a bill or details: the label at the start, its value at the end. */
export function BillRow({ label, children, pill, valueColor, testId }: BillRowProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span
        className={styles.value}
        data-pill={pill}
        style={valueColor ? { color: valueColor } : undefined}
      >
        {children}
      </span>
    </div>
  );
}
