/*
 * Puts a repository in the route's scope and registers a factory that builds the Iranian account
 * controller from it, with no dialog opener to pass.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { AddBankAccountIranianController } from '@/pages/settings/bankAccounts/AddBankAccountIranianController';

export function AddBankAccountIranianBinding(scope: ScopeOf<'/AddBankAccountIranianPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    AddBankAccountIranianController,
    () => new AddBankAccountIranianController(repository),
  );
}
