/*
 * Registers what the flow needs in its route's scope: a repository at once, and a factory that
 * joins the controller to its later pages, its sheets and the progress dialog.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { MoneyTransferController } from '@/pages/services/money_transfer/MoneyTransferController';
import { MoneyTransferStep2Page } from '@/pages/services/money_transfer/MoneyTransferStep2Page';
import { MoneyTransferStepDescriptionPage } from '@/pages/services/money_transfer/MoneyTransferStepDescriptionPage';
import { openTransferSheets } from '@/pages/services/money_transfer/openTransferSheets';

/** The flow's controller is made when step 1 first looks it up, and lives as long as that route. */
export function MoneyTransferBinding(scope: ScopeOf<'/MoneyTransferPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(MoneyTransferController, () => {
    // The sheets get a function instead of the controller itself, because this constant has no
    // value yet while the constructor's arguments are evaluated. Calling that function before the
    // constructor returns would throw.
    const controller: MoneyTransferController = new MoneyTransferController(repository, {
      destinationStep: MoneyTransferStep2Page,
      amountStep: MoneyTransferStepDescriptionPage,
      ...openTransferSheets(() => controller),
      openProgress: openProgressDialog,
    });
    return controller;
  });
}
