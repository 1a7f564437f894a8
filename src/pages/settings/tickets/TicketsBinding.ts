/*
 * Registers a repository in the tickets route's scope, and a lazily built list controller that
 * works with that repository.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { TicketsController } from '@/pages/settings/tickets/TicketsController';

export function TicketsBinding(scope: ScopeOf<'/TicketsPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(TicketsController, () => new TicketsController(repository));
}
