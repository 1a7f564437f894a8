import { type BindingScope } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ShowPriceListController } from '@/pages/login/price_list/ShowPriceListController';

export function ShowPriceListBinding(scope: BindingScope): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(ShowPriceListController, () => new ShowPriceListController(repository));
}
