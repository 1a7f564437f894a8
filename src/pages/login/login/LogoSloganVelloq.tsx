/*
 * Builds the slogan from three separately translated pieces in one fixed order, so that the middle
 * one can carry its own style beside the plain text around it.
 */
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './Login.module.css';

/** The full logotype and the slogan under it. */
export function LogoSloganVelloq() {
  const { t } = useLanguage();
  return (
    <div className={styles.logoColumn}>
      <AssetIcon
        src="assets/pictures/velloq_full_logotype.svg"
        className={styles.logotype}
        alt="Velloq"
      />
      <p className={styles.slogan}>
        {t('Live')} <span className={styles.sloganBlue}>{t('without')}</span> {t('limits')}
      </p>
    </div>
  );
}
