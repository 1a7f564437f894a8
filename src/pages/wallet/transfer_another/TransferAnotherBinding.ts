/*
 * Wires the transfer route: the controller gets the repository, the functions that open its
 * dialogs and sheets, and the app's navigator. That navigator also opens the confirmation sheet,
 * so the entry the controller keeps is one its submission can close.
 */
import { navigator, type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { showFactor } from '@/pages/wallet/receipt/showFactor';
import { openTransferConfirmation } from '@/pages/wallet/transfer_another/openTransferConfirmation';
import { TransferAnotherController } from '@/pages/wallet/transfer_another/TransferAnotherController';

export function TransferAnotherBinding(scope: ScopeOf<'/TransferAnotherPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  // Registered as a factory that reuses the repository created above.
  scope.lazyPut(
    TransferAnotherController,
    () =>
      new TransferAnotherController(
        repository,
        {
          openProgress: openProgressDialog,
          showFactor,
          openConfirmation: openTransferConfirmation,
        },
        navigator,
      ),
  );
}
