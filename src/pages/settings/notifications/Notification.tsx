/*
 * Draws the messages screen with two tabs over one `NotificationController`. Each tab passes its
 * own paged list to `PagedRows` and draws the items with `ItemNotifications`, asking the
 * controller whether an item is unread and reporting taps back to it. The read-all button sits in
 * the app bar, outside the tabs, and the count on the first tab is read from the controller.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { wholeNumberText } from '@/core/text/numberText';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { EmptyView } from '@/pages/settings/components/EmptyView';
import { PagedRows } from '@/pages/settings/components/PagedRows';
import { Tabs } from '@/pages/settings/components/Tabs';
import { ItemNotifications } from '@/pages/settings/notifications/ItemNotifications';
import { NotificationController } from '@/pages/settings/notifications/NotificationController';

import styles from './Notification.module.css';

/**
 * One element serves both tabs. It carries a text key and no translated text, so creating it when
 * the module loads does not tie it to a language.
 */
const emptyView = (
  <EmptyView
    picture="assets/Ticket-icons/empty.png"
    textKey="notify_message_empty"
    pictureWidth="43cqw"
  />
);

/** The personal messages and the general announcements, each in its own tab. */
export const Notification = observer(function Notification() {
  // Reading `unreadCount` under `observer` redraws the badge when the count changes. At 0 the
  // badge is `undefined`, so no "0" is passed to the tab; from 1 on it is the number as text.
  const controller = useController(NotificationController);
  const { t } = useLanguage();
  return (
    <main className={styles.page} data-testid="/Notification">
      <AppBarBackAndQuestion
        title={t('Messages')}
        trailing={
          <button
            type="button"
            className={styles.readAll}
            onClick={() => void controller.readAll()}
          >
            <span>{t('readAll')}</span>
            <AssetIcon src="assets/body_icons/ic_seen_notif.svg" width={18} height={18} />
          </button>
        }
      />
      <Tabs
        label={t('Messages')}
        tabs={[
          {
            key: 'personal',
            title: t('Updates'),
            badge:
              controller.unreadCount >= 1 ? wholeNumberText(controller.unreadCount) : undefined,
            // `refreshPersonal` is passed as a bare reference, so it must not depend on being
            // called on the controller object.
            content: () => (
              <PagedRows
                list={controller.personal}
                empty={emptyView}
                onRefresh={controller.refreshPersonal}
                row={(item) => (
                  <ItemNotifications
                    notification={item}
                    isUnread={controller.isUnread(item)}
                    onTap={() => controller.tapPersonal(item)}
                  />
                )}
              />
            ),
          },
          {
            key: 'general',
            title: t('Notifications'),
            // This list gets no refresh handler, and its taps go to `tapGeneral`, apart from those
            // of the personal messages.
            content: () => (
              <PagedRows
                list={controller.general}
                empty={emptyView}
                row={(item) => (
                  <ItemNotifications
                    notification={item}
                    isUnread={controller.isUnread(item)}
                    onTap={() => controller.tapGeneral(item)}
                  />
                )}
              />
            ),
          },
        ]}
      />
    </main>
  );
});
