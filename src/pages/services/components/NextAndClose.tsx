import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './NextAndClose.module.css';

interface NextAndCloseProps {
  /** The ready look; taps come in both looks and the step ignores those it is not ready for. */
  canGoOn: boolean;
  onNext: () => void;
  onClose: () => void;
  /** The next button's label; "intro_next" when not given. */
  nextTitle?: string;
}

/** The foot of a money-transfer page or sheet: go on, or close. */
export function NextAndClose({ canGoOn, onNext, onClose, nextTitle }: NextAndCloseProps) {
  const { t } = useLanguage();
  return (
    <div className={styles.buttons}>
      <ButtonCustom
        title={nextTitle ?? t('intro_next')}
        variant={canGoOn ? 'active' : 'inactive'}
        onTap={onNext}
      />
      <ButtonCustom title={t('close')} variant="outlined" onTap={onClose} />
    </div>
  );
}
