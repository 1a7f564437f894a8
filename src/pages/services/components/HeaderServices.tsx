import { type ReactNode } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './HeaderServices.module.css';
import { StepIndicator } from './StepIndicator';

/** The four steps of opening a foreign bank account, the one flow that shows them. */
const openAccountSteps = [
  'create_bank_account_1',
  'create_bank_account_2',
  'create_bank_account_3',
  'create_bank_account_4',
] as const;

interface HeaderServicesProps {
  title: string;
  /** Colour at the right end of the backdrop's gradient. */
  rightColor: string;
  /** Colour at the left end of the backdrop's gradient. */
  leftColor: string;
  /** Below 0 no step indicator; 0 and above the open-account steps at this step. */
  step: number;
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
  children,
}: HeaderServicesProps) {
  const { t, isRtl } = useLanguage();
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
            <AssetIcon
              src="assets/images/OtherIcons/arrow_icon.png"
              color="var(--color-white)"
              width="6cqw"
              height="6cqw"
              flipped={!isRtl}
            />
          </button>
          <h1 className={styles.title} dir="auto">
            {title}
          </h1>
          <span className={styles.side} aria-hidden />
        </div>
        {step >= 0 ? (
          <StepIndicator
            step={step}
            labelKeys={openAccountSteps}
            reachedDigitColor="var(--color-open-account-end)"
            aheadColor="var(--color-open-account-step-ahead)"
          />
        ) : null}
      </header>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
