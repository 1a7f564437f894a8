/*
 * Registers the repository and the controller that shares it in the Rial withdrawal route's scope.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { WithdrawRialController } from '@/pages/wallet/withdraw_rial/WithdrawRialController';

/** A new repository at once; the controller at the page's first lookup. */
export function WithdrawRialBinding(scope: ScopeOf<'/Withdraw_Rial_Page'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  // The third argument lets the controller close this route after a refused request.
  scope.lazyPut(
    WithdrawRialController,
    () => new WithdrawRialController(repository, openProgressDialog, () => scope.close()),
  );
}
