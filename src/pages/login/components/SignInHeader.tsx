import { navigator } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';

import styles from './SignInHeader.module.css';

/** The header of the steps after the phone number: back to the previous step, and the logotype. */
export function SignInHeader() {
  const { t } = useLanguage();
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.back}
        aria-label={t('back')}
        onClick={() => navigator.back()}
      >
        {/* Drawn for right-to-left; English turns it by half a turn. */}
        <DirectionalIcon
          way="back"
          src="assets/body_icons/ic_arraw_back.svg"
          height={24}
          width={24}
        />
      </button>
      <AssetIcon
        src="assets/pictures/velloq_full_logotype.svg"
        className={styles.logotype}
        alt="Velloq"
      />
    </header>
  );
}
