import { type ReactNode } from 'react';

import styles from './TransferPanel.module.css';

/** The white scrolling panel of a money-transfer page, over the lower part of its header. */
export function TransferPanel({ children }: { children: ReactNode }) {
  return <section className={styles.panel}>{children}</section>;
}
