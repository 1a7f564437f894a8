import { type ReactNode, useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { getPlatform } from '@/platform/currentPlatform';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { NotificationBell } from '@/widgets/NotificationBell';

import styles from './HeadersHome.module.css';

interface HeadersHomeProps {
  /** A tap on the assets icon. */
  onTapAssets: () => void;
  /** The title view, ready drawn by the caller. */
  title: ReactNode;
}

/**
 * The top row of the home view: assets icon, title, and the bell whose badge shows
 * the app-wide new-notification flag. While it is shown, every push message that
 * arrives in the foreground raises the flag.
 */
export const HeadersHome = observer(function HeadersHome({ onTapAssets, title }: HeadersHomeProps) {
  const { t } = useLanguage();

  useEffect(
    () => getPlatform().push.onForegroundMessage(() => session.setHasNewNotification(true)),
    [],
  );

  const openNotifications = () => {
    session.setHasNewNotification(false);
    void navigator.toNamed('/Notification');
  };

  return (
    <header className={styles.header}>
      <div className={styles.group}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('my_assets')}
          onClick={onTapAssets}
        >
          <AssetIcon src="assets/body_icons/ic_assets.svg" className={styles.icon} />
        </button>
        {/* Invisible twin of the help icon at the other end, so the title stays centred. */}
        <AssetIcon src="assets/setting/ic_help.svg" className={`${styles.icon} ${styles.hidden}`} />
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.group}>
        <AssetIcon src="assets/setting/ic_help.svg" className={styles.icon} />
        <NotificationBell onTap={openNotifications} iconClassName={styles.icon} />
      </div>
    </header>
  );
});
