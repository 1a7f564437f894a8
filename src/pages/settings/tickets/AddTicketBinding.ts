/*
 * Registers what the new-ticket page needs in its navigation scope: one repository, and a
 * controller built around it with the real progress dialog and photo preview.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openPhotoPreview } from '@/widgets/openPhotoPreview';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { AddTicketController } from '@/pages/settings/tickets/AddTicketController';

export function AddTicketBinding(scope: ScopeOf<'/AddTicketPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  // The navigator is not passed, so the controller falls back to the app's own.
  scope.lazyPut(
    AddTicketController,
    () =>
      new AddTicketController(repository, {
        openProgress: openProgressDialog,
        openPreview: openPhotoPreview,
      }),
  );
}
