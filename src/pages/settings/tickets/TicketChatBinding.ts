/*
 * Registers a repository in the chat route's scope, and a lazily built controller that receives
 * that repository and the function opening the progress dialog.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { TicketChatController } from '@/pages/settings/tickets/TicketChatController';

export function TicketChatBinding(scope: ScopeOf<'/TicketChatPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    TicketChatController,
    () => new TicketChatController(repository, openProgressDialog),
  );
}
