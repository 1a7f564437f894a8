import { type ReactNode } from 'react';

import styles from './ChoiceRow.module.css';

interface ChoiceRowProps {
  isChosen: boolean;
  onChoose: () => void;
  /** What the row shows before its radio mark. */
  children: ReactNode;
  /** The border of a row not chosen: light grey by default, a darker grey for bank cards. */
  border?: 'light' | 'grey';
  testId?: string;
}

/**
 * One row of a radio list (destination wallets, bank cards): a tap anywhere on it chooses
 * it. The chosen row is pale blue with a blue border and the card shadow; the others white
 * with a grey border. Put rows in an element with the radiogroup role.
 */
export function ChoiceRow({
  isChosen,
  onChoose,
  children,
  border = 'light',
  testId,
}: ChoiceRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isChosen}
      className={styles.row}
      data-border={border}
      onClick={onChoose}
      data-testid={testId}
    >
      {children}
      <span className={styles.radio} aria-hidden />
    </button>
  );
}
