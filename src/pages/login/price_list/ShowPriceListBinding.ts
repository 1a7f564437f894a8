/*
 * Fills the price list's route scope, creating the repository first because the controller is
 * constructed with it and loads prices through it.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ShowPriceListController } from '@/pages/login/price_list/ShowPriceListController';

export function ShowPriceListBinding(scope: ScopeOf<'/ShowPriceList'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(ShowPriceListController, () => new ShowPriceListController(repository));
}
