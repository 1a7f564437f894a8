import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './NoBankCards.module.css';

/** A card sheet of a user without cards: the picture, the notice and the way to the form. */
export function NoBankCards({ onAdd }: { onAdd: () => void }) {
  const { t } = useLanguage();
  return (
    <div className={styles.empty}>
      <AssetIcon src="assets/home/deposit/empty_sates.svg" width="40cqw" height="40cqw" />
      <p className={styles.notice}>{t('BankCardHasNotBeenDefinedYet')}</p>
      <ButtonCustom title={t('AddBankCard')} onTap={onAdd} />
    </div>
  );
}
