import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { MyOrdersController } from '@/pages/orders/my_orders/MyOrdersController';
import { myOrdersViews } from '@/pages/orders/my_orders/myOrdersViews';

/** "/MyOrdersPage" alone; the orders tab of home registers its controller in the home binding. */
export function MyOrdersBinding(scope: ScopeOf<'/MyOrdersPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(MyOrdersController, () => new MyOrdersController(repository, myOrdersViews));
}
