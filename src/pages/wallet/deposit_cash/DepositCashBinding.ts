import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { DepositCashController } from '@/pages/wallet/deposit_cash/DepositCashController';

/** A new repository at once; the controller at the page's first lookup. */
export function DepositCashBinding(scope: ScopeOf<'/Deposit_Cash_Page'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    DepositCashController,
    () => new DepositCashController(repository, openProgressDialog),
  );
}
