/*
 * Shows one notification as a single button, so a tap on any of its texts counts. It keeps no
 * state: the caller says whether the message is unread and what a tap does.
 */
import { observer } from 'mobx-react-lite';

import { showServerDate } from '@/core/dates/serverDate';
import { type NotificationModel } from '@/api/model/support/NotificationModel';
import { useLanguage } from '@/lang/useLanguage';

import styles from './ItemNotifications.module.css';

/** One notification: title with its unread dot, message, and the date as the server wrote it. */
export const ItemNotifications = observer(function ItemNotifications({
  notification,
  isUnread,
  onTap,
}: {
  /**
   * A missing title or message is drawn as an empty text. Each text takes its direction from its
   * own letters, whatever the app's language.
   */
  notification: NotificationModel;
  /**
   * The dot's element is present either way and carries the state in `data-unread`; only an unread
   * one gets a role and a label for screen readers.
   */
  isUnread: boolean;
  onTap: () => void;
}) {
  const { t } = useLanguage();
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="notification">
      <span className={styles.head}>
        <span className={styles.title} dir="auto">
          {notification.title ?? ''}
        </span>
        <span
          className={styles.dot}
          data-unread={isUnread}
          role={isUnread ? 'img' : undefined}
          aria-label={isUnread ? t('a11y_unread') : undefined}
        />
      </span>
      <span className={styles.message} dir="auto">
        {notification.message ?? ''}
      </span>
      <span className={styles.date} dir="auto">
        {showServerDate(notification.createdAt)}
      </span>
    </button>
  );
});
