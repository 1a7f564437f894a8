/*
 * Draws the order history with a bar for the filter and the notifications above a list that can be
 * pulled to refresh. The page keeps no state of its own: taps and pulls go to the controller, and
 * the PagedList it owns is handed to the list widget, which shows the skeleton, the rows, the
 * empty picture or the end text. Opening a row goes through the controller, which clears the
 * unread mark before it navigates.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { NotificationBell } from '@/widgets/NotificationBell';
import { PagedListView } from '@/widgets/PagedListView';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { SkeletonOrders } from '@/pages/orders/my_orders/components/SkeletonOrders';
import { WidgetOrderItem } from '@/pages/orders/my_orders/components/WidgetOrderItem';
import { MyOrdersController } from '@/pages/orders/my_orders/MyOrdersController';

import styles from './MyOrdersPage.module.css';

/** The orders tab and the "/MyOrdersPage" route: the history, its filter and the bell. */
export const MyOrdersPage = observer(function MyOrdersPage() {
  // The controller comes from the surrounding route context, so the same component serves both the
  // home tab and its own route, provided the binding there has registered one.
  const controller = useController(MyOrdersController);
  const { t } = useLanguage();
  // openFilter, openNotifications and onRefresh are passed as bare references, which works because
  // the controller binds its methods automatically; without that they would lose their object. The
  // unread mark is asked of the controller rather than read from the order, since hasUnread also
  // reads the counter that openOrder bumps, and that is what redraws a row after its count was
  // changed in place.
  return (
    <div className={styles.page} data-testid="/MyOrdersPage">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('filter_orders')}
          onClick={controller.openFilter}
        >
          <AssetIcon src="assets/services/ic_filter.svg" className={styles.icon} />
        </button>
        <h1 className={styles.title}>{t('My orders')}</h1>
        <div className={styles.group}>
          <AssetIcon src="assets/setting/ic_help.svg" className={styles.icon} />
          <NotificationBell onTap={controller.openNotifications} iconClassName={styles.icon} />
        </div>
      </header>
      <div className={styles.panel}>
        <PullToRefresh onRefresh={controller.onRefresh} className={styles.scroller}>
          <div className={styles.rows}>
            <PagedListView
              list={controller.orders}
              loading={<SkeletonOrders />}
              endKey="You_have_reached_the_end_of_the_list"
              empty={
                <div className={styles.empty} data-testid="orders-empty">
                  <AssetIcon
                    src="assets/images/OtherIcons/ic_empty_orders.png"
                    className={styles.emptyPicture}
                  />
                  <p>{t('order_empty')}</p>
                </div>
              }
              rowKey={(order) => order.code ?? ''}
              row={(order) => (
                <WidgetOrderItem
                  order={order}
                  hasUnread={controller.hasUnread(order)}
                  onTap={() => controller.openOrder(order)}
                />
              )}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});
