/*
 * Draws the settings screen inside a pull-to-refresh area: the header with the bell, the user's
 * card, the menu sections and the version. All of it hangs on one controller, which is also passed
 * down to the card and the sections, so their taps act on the state shown here. As an observer the
 * page redraws when the controller replaces its menu.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { NotificationBell } from '@/widgets/NotificationBell';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { Spinner } from '@/widgets/Spinner';
import { ProfileBox } from '@/pages/settings/setting/ProfileBox';
import { SettingController } from '@/pages/settings/setting/SettingController';
import { SettingSection } from '@/pages/settings/setting/SettingSection';

import styles from './Setting.module.css';

/** The settings tab of the home screen, and the "/Setting" route. */
export const Setting = observer(function Setting() {
  const controller = useController(SettingController);
  const { t } = useLanguage();
  // Only an undefined menu brings up the spinner, so a reload that leaves the old menu in place
  // does not blank the screen.
  const menu = controller.settingModel;
  // The pull area wraps both branches, so a pull is possible while the spinner shows. Sections are
  // keyed by index: when a rebuilt menu gains or loses one, React matches the rest by place, so a
  // section should hold no local state tied to its content. The version is forced left to right to
  // keep "v 2.4.0" in order on a right-to-left page.
  return (
    <main className={styles.page} data-testid="/Setting">
      <PullToRefresh className={styles.scroll} onRefresh={controller.getProfileInfo}>
        {menu === undefined ? (
          <div className={styles.waiting} data-testid="screen-loading">
            <Spinner size={36} stroke={4} color="var(--color-primary)" />
          </div>
        ) : (
          <>
            <header className={styles.header}>
              {/* Invisible twins of the end icons keep the title centred. */}
              <div className={styles.icons} aria-hidden>
                <AssetIcon src="assets/setting/ic_help.svg" className={styles.hidden} />
                <AssetIcon src="assets/body_icons/Notification.svg" className={styles.hidden} />
              </div>
              <h1 className={styles.title}>{t('menu_settings')}</h1>
              <div className={styles.icons}>
                <AssetIcon src="assets/setting/ic_help.svg" className={styles.icon} />
                <NotificationBell
                  onTap={controller.openNotifications}
                  iconClassName={styles.icon}
                />
              </div>
            </header>
            <ProfileBox controller={controller} />
            {menu.sections.map((section, index) => (
              <SettingSection key={index} section={section} controller={controller} />
            ))}
            {controller.version === undefined ? null : (
              <p className={styles.version} dir="ltr">
                v {controller.version}
              </p>
            )}
            <div className={styles.tail} />
          </>
        )}
      </PullToRefresh>
    </main>
  );
});
