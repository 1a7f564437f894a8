import { useLanguage } from '@/lang/useLanguage';
import { ButtonClick } from '@/widgets/ButtonClick';

import styles from './OpenAccountNextButton.module.css';

/**
 * The next button of the open-account steps: blue once the step is complete, pale before.
 * It takes taps in both looks, and the step ignores those it is not ready for.
 */
export function OpenAccountNextButton({ isReady, onTap }: { isReady: boolean; onTap: () => void }) {
  const { t } = useLanguage();
  return (
    <ButtonClick
      color={isReady ? 'var(--color-material-blue)' : 'var(--color-primary-mist)'}
      height="14cqw"
      width="100%"
      onTap={onTap}
    >
      <span className={styles.label} data-ready={isReady}>
        {t(' intro_next')}
      </span>
    </ButtonClick>
  );
}
