/*
 * Wires the flow together: one repository is put in the route's scope, and a lazy factory builds
 * the controller with the steps, sheets and dialogs it opens.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openBankCardSheet } from '@/widgets/BankCardSheet';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { openAddNewWallet } from '@/pages/home/add_new_wallet/openAddNewWallet';
import { ChargeAccount2Page } from '@/pages/services/charge_account/ChargeAccount2Page';
import { ChargeAccount3Page } from '@/pages/services/charge_account/ChargeAccount3Page';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { chargeOrderSheets } from '@/pages/services/charge_account/openChargeSheets';

/** The flow's controller is made when step 1 first looks it up, and lives as long as that route. */
export function ChargeAccountBinding(scope: ScopeOf<'/ChargeAccountPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(ChargeAccountController, () => {
    // Sheets and controller need each other. The getter breaks the circle, but it may be called
    // only after the next statement has finished, because reading the const earlier throws a
    // ReferenceError. The explicit type on that const keeps it from being inferred through the
    // sheets.
    const sheets = chargeOrderSheets(() => controller);
    const controller: ChargeAccountController = new ChargeAccountController(repository, {
      detailsStep: ChargeAccount2Page,
      credentialsStep: ChargeAccount3Page,
      ...sheets,
      chooseBankCard: () => openBankCardSheet({ repository }),
      openProgress: openProgressDialog,
      openAddWallet: openAddNewWallet,
    });
    return controller;
  });
}
