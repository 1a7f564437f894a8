import { useLanguage } from '@/lang/useLanguage';

import styles from './QuietRetry.module.css';

/**
 * Where a home load failed and nothing is left to show: no error text, only a way to ask
 * again (pull-to-refresh asks again too).
 */
export function QuietRetry({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  const { t } = useLanguage();
  return (
    <div className={styles.place} data-testid={testId}>
      <button type="button" className={styles.button} onClick={onRetry}>
        {t('try_again')}
      </button>
    </div>
  );
}
