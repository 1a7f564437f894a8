/*
 * Registers the sub-category page's repository at once and its controller through lazyPut, giving
 * the controller the same repository instance that put returned.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { SubCategoryListController } from '@/pages/services/sub_category/SubCategoryListController';

export function SubCategoryListBinding(scope: ScopeOf<'/SubCategoryListPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(SubCategoryListController, () => new SubCategoryListController(repository));
}
