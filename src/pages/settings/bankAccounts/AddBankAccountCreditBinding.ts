/*
 * Puts a repository in the route's scope and registers a factory for the credit card controller,
 * which is built on that same repository and given the function that opens the progress dialog.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { AddBankAccountCreditController } from '@/pages/settings/bankAccounts/AddBankAccountCreditController';

export function AddBankAccountCreditBinding(scope: ScopeOf<'/AddBankAccountCreditPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    AddBankAccountCreditController,
    () => new AddBankAccountCreditController(repository, openProgressDialog),
  );
}
