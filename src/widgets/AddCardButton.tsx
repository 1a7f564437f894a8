import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './AddCardButton.module.css';

/** The add icon at the end of a card sheet's header, which opens the form for a new card. */
export function AddCardButton({ onTap }: { onTap: () => void }) {
  const { t } = useLanguage();
  return (
    <button type="button" className={styles.add} aria-label={t('AddBankCard')} onClick={onTap}>
      <AssetIcon
        src="assets/home/Add.svg"
        width={24}
        height={24}
        color="var(--color-primary-text)"
      />
    </button>
  );
}
