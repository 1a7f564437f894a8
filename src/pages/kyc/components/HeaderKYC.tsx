import { navigator } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { StepKYC } from '@/pages/kyc/components/StepKYC';

import styles from './HeaderKYC.module.css';

interface HeaderKYCProps {
  title: string;
  /** The two colours of the background gradient, top to bottom. */
  colors: readonly [string, string];
  step: number;
}

/** The top of each identity-verification step: back arrow, title and the step indicator. */
export function HeaderKYC({ title, colors, step }: HeaderKYCProps) {
  const { t } = useLanguage();
  const arrow = (
    <DirectionalIcon way="back" src="assets/body_icons/arrow_icon.png" width={24} height={24} />
  );
  return (
    <header
      className={styles.header}
      style={{ background: `linear-gradient(180deg, ${colors[0]}, ${colors[1]})` }}
    >
      <div className={styles.band}>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.back}
            aria-label={t('back')}
            onClick={() => navigator.back()}
          >
            {arrow}
          </button>
          <h1 className={styles.title}>{title}</h1>
          {/* Keeps the title in the middle. */}
          <span className={styles.twin} aria-hidden>
            {arrow}
          </span>
        </div>
        <StepKYC step={step} />
      </div>
    </header>
  );
}
