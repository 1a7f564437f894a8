import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './DescriptionButton.module.css';

/** The foot of the details: the operator's description, or a line saying there is none. */
export function DescriptionButton({ onTap, hasLine }: { onTap: () => void; hasLine: boolean }) {
  const { t } = useLanguage();
  return (
    <div className={styles.foot} data-line={hasLine}>
      <ButtonCustom title={t('cashRevenue_see_description')} onTap={onTap} />
    </div>
  );
}
