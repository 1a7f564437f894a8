/*
 * Renders a row of the order history as one button, so a tap anywhere on the row calls onTap. The
 * row holds no state and fetches no order data itself: it formats the fields of the order it is
 * given, with empty text or zero standing in for most missing values.
 */
import { showServerDate } from '@/core/dates/serverDate';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Orders } from '@/api/model/orders/Orders';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { currencySymbol } from '@/widgets/currencySymbol';
import { NetworkImage } from '@/widgets/NetworkImage';
import { StatusOrder } from '@/widgets/StatusOrder';

import styles from './WidgetOrderItem.module.css';

interface WidgetOrderItemProps {
  order: Orders;
  /**
   * Decided by the parent; when false, the mark is left out of the markup altogether.
   */
  hasUnread: boolean;
  onTap: () => void;
}

/** One order of the history: service, date, status, code and amount, and the unread mark. */
export function WidgetOrderItem({ order, hasUnread, onTap }: WidgetOrderItemProps) {
  const { t } = useLanguage();
  // The `??` replaces only null and undefined, so an order without an amount shows a formatted 0
  // instead of a blank.
  const amount = GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: order.amount ?? 0 });
  // The layout is built from spans because HTML allows only phrasing content inside a button. The
  // status is keyed by the order code, so a row reused for another order gets a fresh status
  // element.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="order-row"
      data-code={order.code}
    >
      {hasUnread ? (
        <AssetIcon
          src="assets/Ticket-icons/notified.svg"
          className={styles.unread}
          alt={t('order_unread_messages')}
        />
      ) : null}
      <span className={styles.top}>
        <span className={styles.icon}>
          <NetworkImage address={order.icon ?? ''} width="70%" height="70%" />
        </span>
        <span className={styles.titles}>
          <span className={styles.type} dir="auto">
            {order.type ?? ''}
          </span>
          <span className={styles.date} dir="ltr">
            {showServerDate(order.createdAt)}
          </span>
        </span>
        <span className={styles.status}>
          <StatusOrder key={String(order.code)} statusKey={order.statusKey ?? ''} />
        </span>
      </span>
      <span className={styles.divider} />
      <span className={styles.bottom}>
        <span className={styles.code}>#{order.code ?? ''}</span>
        <span className={styles.amount} dir="ltr">
          {currencySymbol(order.currencySymbol)}
          {amount}
        </span>
      </span>
    </button>
  );
}
