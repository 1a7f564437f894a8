import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { WithdrawCashController } from '@/pages/wallet/withdraw_cash/WithdrawCashController';

/** A new repository at once; the controller at the page's first lookup. */
export function WithdrawCashBinding(scope: ScopeOf<'/Withdraw_Cash_Page'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    WithdrawCashController,
    () => new WithdrawCashController(repository, openProgressDialog),
  );
}
