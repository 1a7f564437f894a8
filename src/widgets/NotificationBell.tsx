import { observer } from 'mobx-react-lite';

import { session } from '@/core/session/session';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './NotificationBell.module.css';

/** The bell of a page header, with the red dot while a new notification is waiting. */
export const NotificationBell = observer(function NotificationBell({
  onTap,
  iconClassName,
}: {
  onTap: () => void;
  iconClassName?: string;
}) {
  const { t } = useLanguage();
  return (
    <button type="button" className={styles.bell} aria-label={t('notifications')} onClick={onTap}>
      <AssetIcon src="assets/body_icons/Notification.svg" className={iconClassName} />
      {session.hasNewNotification ? (
        <span className={styles.badge} data-testid="notification-badge" />
      ) : null}
    </button>
  );
});
