/*
 * Fills the route's scope with the repository and a factory for the flow's controller. The factory
 * hands the controller its step pages, sheets, progress dialog and wallet form as arguments, so
 * the controller's module need not import the pages, which themselves import it.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { openAddNewWallet } from '@/pages/home/add_new_wallet/openAddNewWallet';
import { CashRevenue2Page } from '@/pages/services/cash_revenue/CashRevenue2Page';
import { CashRevenue3Page } from '@/pages/services/cash_revenue/CashRevenue3Page';
import { CashRevenue4Page } from '@/pages/services/cash_revenue/CashRevenue4Page';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { openCashRevenueOrder } from '@/pages/services/cash_revenue/openCashRevenueOrder';
import { openSelectedChooseWallet } from '@/pages/services/cash_revenue/openSelectedChooseWallet';

/** The flow's controller is made when its first page looks it up and lives as long as the route. */
export function CashRevenueBinding(scope: ScopeOf<'/CashRevenuePage'>): void {
  // Put returns the repository at once, and the factory below closes over it, so the controller
  // works with the same instance that the scope holds.
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    CashRevenueController,
    () =>
      new CashRevenueController(repository, {
        linkStep: CashRevenue2Page,
        receivingStep: CashRevenue3Page,
        credentialsStep: CashRevenue4Page,
        openWalletChooser: openSelectedChooseWallet,
        openOrderSheet: openCashRevenueOrder,
        openProgress: openProgressDialog,
        openAddWallet: openAddNewWallet,
      }),
  );
}
