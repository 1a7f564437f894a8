import { Fragment } from 'react';

import { useLanguage } from '@/lang/useLanguage';

import styles from './StepIndicator.module.css';

interface StepIndicatorProps {
  /** The current step; circle 1 is always reached, circle k once step ≥ k. */
  step: number;
  /** Translation keys of the labels under the circles, one per step. */
  labelKeys: readonly string[];
  /** The digit colour of a reached (white) circle. */
  reachedDigitColor: string;
  /** The fill of a circle still ahead and of the bars leading to it. */
  aheadColor: string;
}

/**
 * Numbered circles joined by bars, with a label under each circle. Drawn in the
 * page's reading direction, so step 1 sits where a reader starts.
 */
export function StepIndicator({
  step,
  labelKeys,
  reachedDigitColor,
  aheadColor,
}: StepIndicatorProps) {
  const { t } = useLanguage();
  const isReached = (k: number) => k === 1 || step >= k;
  return (
    <div className={styles.indicator} data-step={step}>
      <ol className={styles.circles}>
        {labelKeys.map((key, index) => {
          const k = index + 1;
          const reached = isReached(k);
          return (
            <Fragment key={key}>
              {k > 1 ? (
                <li
                  aria-hidden
                  className={styles.bar}
                  data-reached={reached}
                  style={{ background: reached ? 'var(--color-white)' : aheadColor }}
                />
              ) : null}
              <li
                className={styles.circle}
                data-reached={reached}
                aria-current={
                  k === Math.max(1, Math.min(step, labelKeys.length)) ? 'step' : undefined
                }
                style={
                  reached
                    ? { background: 'var(--color-white)', color: reachedDigitColor }
                    : { background: aheadColor, color: 'var(--color-white)' }
                }
              >
                {String(k)}
              </li>
            </Fragment>
          );
        })}
      </ol>
      <div className={styles.labels} aria-hidden>
        {labelKeys.map((key) => (
          <span key={key} className={styles.label}>
            {t(key)}
          </span>
        ))}
      </div>
    </div>
  );
}
