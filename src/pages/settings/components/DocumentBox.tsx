import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './DocumentBox.module.css';

/**
 * The dashed box of a form's picture: a tap picks one while none is chosen, and opens its
 * preview once one is.
 */
export function DocumentBox({ isChosen, onTap }: { isChosen: boolean; onTap: () => void }) {
  const { t } = useLanguage();
  return (
    <button type="button" className={styles.box} data-chosen={isChosen} onClick={onTap}>
      <span className={styles.badge}>
        <AssetIcon
          src={
            isChosen
              ? 'assets/Ticket-icons/attachment.svg'
              : 'assets/Ticket-icons/pic-befor-upload.svg'
          }
          width="6.5cqw"
          height="6.5cqw"
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{t('add_file')}</span>
        <span className={styles.size}>{t('create_bank_account_size_photo')}</span>
      </span>
      <AssetIcon
        src={isChosen ? 'assets/menu/bank_account/Success.svg' : 'assets/Ticket-icons/upload.svg'}
        width={24}
        height={24}
      />
    </button>
  );
}
