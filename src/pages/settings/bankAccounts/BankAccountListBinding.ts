/*
 * Registers what the bank account list needs in the route's scope: the repository first, then a
 * lazy factory that builds the controller on it.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccountListController } from '@/pages/settings/bankAccounts/BankAccountListController';

export function BankAccountListBinding(scope: ScopeOf<'/BankAccountListPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(BankAccountListController, () => new BankAccountListController(repository));
}
