import { type ReactNode } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { type DirectionalAsset } from '@/widgets/arrowTurn';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';

import styles from './HeaderServices.module.css';
import { StepIndicator } from './StepIndicator';

/** The four steps of opening a foreign bank account. */
const openAccountSteps = [
  'create_bank_account_1',
  'create_bank_account_2',
  'create_bank_account_3',
  'create_bank_account_4',
] as const;

/** The step indicator of a flow: its labels and its two colours. */
export interface FlowSteps {
  labelKeys: readonly string[];
  reachedDigitColor: string;
  aheadColor: string;
}

const openAccountLook: FlowSteps = {
  labelKeys: openAccountSteps,
  reachedDigitColor: 'var(--color-open-account-end)',
  aheadColor: 'var(--color-open-account-step-ahead)',
};

interface HeaderServicesProps {
  title: string;
  /** Colour at the right end of the backdrop's gradient. */
  rightColor: string;
  /** Colour at the left end of the backdrop's gradient. */
  leftColor: string;
  /** Below 0 no step indicator; 0 and above the flow's steps at this step. */
  step: number;
  /** The flow's steps; the open-account ones when not given. */
  steps?: FlowSteps;
  /** The back arrow's picture. */
  arrowIcon?: DirectionalAsset;
  /** The step's content panel, laid over the lower part of the backdrop. */
  children?: ReactNode;
}

/**
 * The frame of a service-flow step: a full-height gradient backdrop whose top band
 * holds the back arrow, the title and (open account) the step indicator, with the
 * step's own panel at the bottom so that the band stays visible above it.
 */
export function HeaderServices({
  title,
  rightColor,
  leftColor,
  step,
  steps = openAccountLook,
  arrowIcon = 'assets/images/OtherIcons/arrow_icon.png',
  children,
}: HeaderServicesProps) {
  const { t } = useLanguage();
  return (
    <div
      className={styles.backdrop}
      style={{ background: `linear-gradient(to right, ${leftColor}, ${rightColor})` }}
    >
      <header className={styles.band}>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.side}
            aria-label={t('back')}
            onClick={() => navigator.back()}
          >
            {/* Drawn for right-to-left; English turns it by half a turn. */}
            <DirectionalIcon
              way="back"
              src={arrowIcon}
              color="var(--color-white)"
              width="6cqw"
              height="6cqw"
            />
          </button>
          <h1 className={styles.title} dir="auto">
            {title}
          </h1>
          <span className={styles.side} aria-hidden />
        </div>
        {step >= 0 ? <StepIndicator step={step} {...steps} /> : null}
      </header>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
