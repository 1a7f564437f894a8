/*
 * Draws the progress ring and the title and hint that belong to the given step.
 */
import { useLanguage } from '@/lang/useLanguage';

import styles from './PurchaseSteps.module.css';

/**
 * Keyed by the step prop, so a new step needs an entry here as well as in the prop's type. The
 * values are translation keys, kept as literals by "as const".
 */
const steps = {
  1: { title: 'Gift_card_information', hint: 'Next_step_payment_method_and_pre_invoice' },
  2: { title: 'invoice', hint: 'Next_step_payment' },
} as const;

/** The step header of the choice and the invoice: a ring a third or two thirds full. */
export function Stepper({ step }: { step: 1 | 2 }) {
  const { t } = useLanguage();
  // The 26 must match the r of both circles below, or the arc would no longer show the right
  // share.
  const circumference = 2 * Math.PI * 26;
  // Length of the coloured dash: about 53.9 of 163.4 for step 1 and 107.8 for step 2. The gap
  // after it is a full circumference, so no second dash appears on the ring.
  const done = circumference * (step === 1 ? 0.33 : 0.66);
  return (
    <div className={styles.stepper}>
      <span className={styles.ring}>
        <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden>
          <circle cx="30" cy="30" r="26" className={styles.ringTrack} />
          <circle
            cx="30"
            cy="30"
            r="26"
            className={styles.ringDone}
            strokeDasharray={`${String(done)} ${String(circumference)}`}
          />
        </svg>
        <span className={styles.ringText}>{`${String(step)} ${t('from3')}`}</span>
      </span>
      <span className={styles.names}>
        <span className={styles.stepTitle}>{t(steps[step].title)}</span>
        <span className={styles.hint}>{t(steps[step].hint)}</span>
      </span>
    </div>
  );
}
