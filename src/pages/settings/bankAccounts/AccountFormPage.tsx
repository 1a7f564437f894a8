/*
 * Lays out a title bar, the caller's fields and one button inside a form, and keeps no state of
 * its own. A native form submission and a tap on the button end in the same onSubmit, so a page
 * supplies a single handler.
 */
import { type ReactNode } from 'react';

import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './AccountFormPage.module.css';

/** The frame of the add-account forms: app bar, fields, and the button at the bottom. */
export function AccountFormPage({
  testId,
  title,
  buttonTitle,
  isComplete = true,
  isBusy = false,
  onSubmit,
  children,
}: {
  testId: string;
  title: string;
  buttonTitle: string;
  /**
   * Changes only the variant handed to the button; the form's own submit handler does not look at
   * it.
   */
  isComplete?: boolean;
  isBusy?: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <main className={styles.page} data-testid={testId}>
      <AppBarBackAndQuestion title={title} backgroundColor="var(--color-surface-near-white)" />
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          event.preventDefault();
          onSubmit();
        }}
      >
        <div className={styles.fields}>{children}</div>
        <div className={styles.button}>
          <ButtonCustom
            title={buttonTitle}
            variant={isComplete ? 'active' : 'inactive'}
            loading={isBusy}
            width="87cqw"
            height="6.9cqh"
            onTap={onSubmit}
          />
        </div>
      </form>
    </main>
  );
}
