/*
 * Registers the recipient search's controller in the route's scope, built from the repository, the
 * function that opens the wallet sheet and the app's navigator.
 */
import { navigator, type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openRecipientWallets } from '@/pages/wallet/selected_other_transfer/openRecipientWallets';
import { SelectedOtherTransferController } from '@/pages/wallet/selected_other_transfer/SelectedOtherTransferController';

export function SelectedOtherTransferBinding(scope: ScopeOf<'/transfer_to_another'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  // The sheet opener is handed in, so the controller needs no import of the sheet.
  scope.lazyPut(
    SelectedOtherTransferController,
    () =>
      new SelectedOtherTransferController(
        repository,
        { openWallets: openRecipientWallets },
        navigator,
      ),
  );
}
