import { navigator } from '@/core/navigation/Navigator';
import { useRouteEntry } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';

import styles from './HeaderDetailSupport.module.css';

interface HeaderDetailSupportProps {
  title: string;
  /** The open-account page draws its own arrow, without tap feedback. */
  arrow?: 'assets/body_icons/arrow_icon.png' | 'assets/images/OtherIcons/arrow_icon.png';
}

/** The top row of an order's support page: the back arrow and the order's service name. */
export function HeaderDetailSupport({
  title,
  arrow = 'assets/body_icons/arrow_icon.png',
}: HeaderDetailSupportProps) {
  const { t } = useLanguage();
  const entry = useRouteEntry();
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.back}
        data-ripple={arrow === 'assets/body_icons/arrow_icon.png'}
        aria-label={t('back')}
        onClick={() => navigator.close(entry)}
      >
        <DirectionalIcon way="back" src={arrow} color="var(--color-text)" width={24} height={24} />
      </button>
      <h1 className={styles.title} dir="auto">
        {title}
      </h1>
      <span className={styles.balance} />
    </header>
  );
}
