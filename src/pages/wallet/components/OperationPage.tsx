import { type ReactNode } from 'react';

import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';

import styles from './OperationPage.module.css';

interface OperationPageProps {
  /** The route name, which the page root carries as its test id. */
  route: string;
  title: string;
  children: ReactNode;
  /** The button at the foot of the form. */
  footer: ReactNode;
}

/**
 * The frame of a deposit or withdrawal: the app bar with the type's title, the form,
 * scrolling as a whole, and its button at the foot.
 */
export function OperationPage({ route, title, children, footer }: OperationPageProps) {
  return (
    <div className={styles.page} data-testid={route}>
      <AppBarBackAndQuestion title={title} />
      <main className={styles.body}>
        <div className={styles.form}>{children}</div>
        <div className={styles.footer}>{footer}</div>
      </main>
    </div>
  );
}
