/*
 * Puts a repository in the route's scope and registers a factory for the controller that both
 * pages of the international form use. The second page is passed in along with the dialog and
 * preview openers, because that page imports the controller and a direct import back would form a
 * cycle.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openPhotoPreview } from '@/widgets/openPhotoPreview';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { AddBankAccountInternationalController } from '@/pages/settings/bankAccounts/AddBankAccountInternationalController';
import { AddBankAccountInternationalPage2 } from '@/pages/settings/bankAccounts/AddBankAccountInternationalPage2';

export function AddBankAccountInternationalBinding(
  scope: ScopeOf<'/AddBankAccountInternationalPage'>,
): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    AddBankAccountInternationalController,
    () =>
      new AddBankAccountInternationalController(repository, {
        openProgress: openProgressDialog,
        secondStep: AddBankAccountInternationalPage2,
        openPreview: openPhotoPreview,
      }),
  );
}
