/*
 * Gives the order history controller a way to open its filter without importing the sheet itself.
 * The sheet's code is loaded on first use.
 */
import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { type MyOrdersViews } from '@/pages/orders/my_orders/MyOrdersController';

/**
 * React.lazy needs a default export, so the named component is mapped onto one.
 */
const BtmFilterOrders = lazy(() =>
  import('@/pages/orders/my_orders/components/BtmFilterOrders').then((module) => ({
    default: module.BtmFilterOrders,
  })),
);

export const myOrdersViews: MyOrdersViews = {
  openFilter(controller) {
    void navigator.openSheet(
      (entry) => (
        <Suspense fallback={null}>
          <BtmFilterOrders entry={entry} controller={controller} />
        </Suspense>
      ),
      { name: 'BtmFilterOrders' },
    );
  },
};
