import { Fragment } from 'react';

import { useLanguage } from '@/lang/useLanguage';

import styles from './StepKYC.module.css';

/** Fills of circles and bars, and the texts of labels, reached and still ahead. */
const fills = { reached: 'var(--color-primary)', ahead: 'var(--color-border-idle)' };
const texts = { reached: 'var(--color-primary-text)', ahead: 'var(--color-label-idle)' };

/** The three stages; circle 1 is always lit, and each part lights from its step on. */
const stages = [
  { number: '1', circleFrom: 0, barFrom: 0, label: 'Personal_Information', labelFrom: 1 },
  { number: '2', circleFrom: 2, barFrom: 2, label: 'Document_image', labelFrom: 2 },
  { number: '3', circleFrom: 3, barFrom: 3, label: 'Location_information', labelFrom: 4 },
] as const;

/** How far the user has come: personal information, document images, location information. */
export function StepKYC({ step }: { step: number }) {
  const { t } = useLanguage();
  const state = (from: number) => (step >= from ? 'reached' : 'ahead');
  return (
    <div className={styles.box} data-step={step}>
      <div className={styles.track}>
        {stages.map((stage, index) => (
          <Fragment key={stage.number}>
            {index > 0 ? (
              <span className={styles.bar} style={{ background: fills[state(stage.barFrom)] }} />
            ) : null}
            <span
              className={styles.circle}
              data-state={state(stage.circleFrom)}
              style={{ background: fills[state(stage.circleFrom)] }}
            >
              {stage.number}
            </span>
          </Fragment>
        ))}
      </div>
      <ol className={styles.labels}>
        {stages.map((stage) => (
          <li
            key={stage.label}
            className={styles.label}
            style={{ color: texts[state(stage.labelFrom)] }}
            aria-current={
              step >= stage.labelFrom && step < stage.labelFrom + 1 ? 'step' : undefined
            }
          >
            {stage.label === 'Location_information' ? `    ${t(stage.label)}` : t(stage.label)}
          </li>
        ))}
      </ol>
    </div>
  );
}
