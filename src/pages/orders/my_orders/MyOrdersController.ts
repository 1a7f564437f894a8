import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type Page, PagedList } from '@/core/screen/PagedList';
import { session } from '@/core/session/session';
import { callV3, dataReader, listAt, type Outcome } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Orders } from '@/api/model/orders/Orders';
import { StatusOrders } from '@/api/model/orders/StatusOrders';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';

/** The views the orders list opens. */
export interface MyOrdersViews {
  /** The status filter sheet over this controller. */
  openFilter(controller: MyOrdersController): void;
}

/** The status keys of the filter, in the sheet's order; the empty key is "All". */
const filterKeys = [
  '',
  'cancelled',
  'completed',
  'payed',
  'accepted',
  'documents_required',
  'user_pending',
  'pending',
] as const;

/** Which page each order type opens; a type the app does not know opens nothing. */
export const supportRoutes = {
  cash_revenue: '/cashingIncomeSupport',
  account_charge: '/accountChargeSupport',
  open_account: '/supportCreateAccount',
  money_transfer: '/supportMoneyTransfer',
  gift_card: '/GiftCardDetails',
} as const;

type SupportRoute = (typeof supportRoutes)[keyof typeof supportRoutes];

function routeOf(typeKey: string | undefined): SupportRoute | undefined {
  if (typeKey === undefined || !Object.hasOwn(supportRoutes, typeKey)) return undefined;
  return supportRoutes[typeKey as keyof typeof supportRoutes];
}

// The server decides how many rows a page holds; a page without rows ends the list.
const historyPage = dataReader((data): Page<Orders> => {
  const rows = listAt('orders', Orders)(data);
  return { rows, isLast: rows.length === 0 };
});

type Plain = 'repo' | 'views' | 'nav' | 'stopPush';

/**
 * The user's orders, page by page, with a status filter. The filter chips change the
 * selection at once; the list is reloaded with it only when the filter is applied, but
 * every later page already asks with the selection of that moment. Pulling the list
 * down clears the filter.
 */
export class MyOrdersController {
  /** The eight filter chips, built once with their labels of that moment. */
  statusList: readonly StatusOrders[] = [];
  /** The chips the user chose, in the order of the taps. */
  selectedStatus: StatusOrders[] = [];
  readonly orders: PagedList<Orders>;
  /** Bumped when a row's unread mark is cleared in place. */
  readMarks = 0;
  private stopPush: (() => void) | undefined;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: MyOrdersViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.orders = new PagedList((page) => this.fetchPage(page));
    makeAutoObservable<this, Plain>(
      this,
      { repo: false, views: false, nav: false, stopPush: false, statusList: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.orders.isLoading && this.orders.rows.length === 0;
  }

  isSelected(tag: StatusOrders): boolean {
    return this.selectedStatus.includes(tag);
  }

  /** The row shows its unread mark: any count but 0, an absent one too. */
  hasUnread(order: Orders): boolean {
    // Read so that a cleared mark redraws its row.
    return this.readMarks >= 0 && order.unreadMessage !== 0;
  }

  onInit(): void {
    this.statusList = filterKeys.map(
      (key) =>
        new StatusOrders({
          title: key,
          titleHardCode: tr(key === '' ? 'All' : `status_key_${key}`),
        }),
    );
    this.stopPush = getPlatform().push.onForegroundMessage(() => {
      session.setHasNewNotification(true);
    });
    void this.orders.refresh();
  }

  /** Pull to refresh: every status again, no chip chosen. */
  onRefresh(): Promise<void> {
    this.selectedStatus = [];
    return this.orders.refresh();
  }

  onMore(): Promise<void> {
    return this.orders.loadMore();
  }

  openFilter(): void {
    this.views.openFilter(this);
  }

  /** A tapped chip leaves the selection when in it and joins it at the end otherwise. */
  toggleStatus(tag: StatusOrders): void {
    this.selectedStatus = this.isSelected(tag)
      ? this.selectedStatus.filter((each) => each !== tag)
      : [...this.selectedStatus, tag];
  }

  /** The filter's apply button: the first page of the chosen statuses, shown afresh. */
  applyFilter(): void {
    this.orders.clear();
    void this.orders.refresh();
  }

  openNotifications(): void {
    session.setHasNewNotification(false);
    void this.nav.toNamed('/Notification');
  }

  /** A tapped row: its unread mark goes, then its type's page opens with the code. */
  openOrder(order: Orders): void {
    order.unreadMessage = 0;
    this.readMarks += 1;
    const route = routeOf(order.typeKey);
    if (route === undefined || order.code === undefined) return;
    void this.nav.toNamed(route, order.code);
  }

  onClose(): void {
    this.stopPush?.();
    this.orders.clear();
  }

  private fetchPage(page: number): Promise<Outcome<Page<Orders>>> {
    // The selection of this moment, so that a later tap does not change a request on its way.
    const statuses = [...this.selectedStatus];
    return callV3(() => this.repo.getMyOrders(String(page), statuses), historyPage);
  }
}
