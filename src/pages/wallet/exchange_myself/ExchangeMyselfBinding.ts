/*
 * Registers what the exchange page needs in its route scope: the repository and a lazily built
 * controller. The dialogs and the confirmation sheet go in as functions, so the controller opens
 * them without importing their components.
 */
import { navigator, type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { ExchangeMyselfController } from '@/pages/wallet/exchange_myself/ExchangeMyselfController';
import { openExchangeConfirmation } from '@/pages/wallet/exchange_myself/openExchangeConfirmation';
import { showFactor } from '@/pages/wallet/receipt/showFactor';

export function ExchangeMyselfBinding(scope: ScopeOf<'/TransferMyselfPage'>): void {
  // Created first because the controller's factory below closes over it.
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    ExchangeMyselfController,
    () =>
      new ExchangeMyselfController(
        repository,
        {
          openProgress: openProgressDialog,
          showFactor,
          openConfirmation: openExchangeConfirmation,
        },
        navigator,
      ),
  );
}
