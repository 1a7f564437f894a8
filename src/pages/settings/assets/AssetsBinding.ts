/*
 * Registers what the assets route needs: the repository is put first because the controller's lazy
 * factory closes over that instance.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { AssetsController } from '@/pages/settings/assets/AssetsController';

export function AssetsBinding(scope: ScopeOf<'/AssetsPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(AssetsController, () => new AssetsController(repository));
}
