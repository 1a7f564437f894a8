import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { DepositRialController } from '@/pages/wallet/deposit_rial/DepositRialController';

/** A new repository at once; the controller at the page's first lookup. */
export function DepositRialBinding(scope: ScopeOf<'/Deposit_Rial_Page'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    DepositRialController,
    () => new DepositRialController(repository, openProgressDialog),
  );
}
