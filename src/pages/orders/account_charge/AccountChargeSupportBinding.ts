/*
 * Fills the route's scope with one repository and two controllers that share it. The repository is
 * put first because both factories below capture it, while each controller is registered only as a
 * factory. The order controller also receives the sheets and dialogs it may open, so it needs no
 * import of them.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openBankCardSheet } from '@/widgets/BankCardSheet';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { AccountChargeSupportController } from '@/pages/orders/account_charge/AccountChargeSupportController';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';
import { supportViews } from '@/pages/orders/support/supportViews';
import { openPaymentOptions, supportOptionsLook } from '@/pages/payment/openPaymentSheets';

/** "/accountChargeSupport": the page's controller and, once the chat is opened, the chat's. */
export function AccountChargeSupportBinding(scope: ScopeOf<'/accountChargeSupport'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    SupportChatController,
    () => new SupportChatController(repository, openProgressDialog),
  );
  scope.lazyPut(
    AccountChargeSupportController,
    () =>
      new AccountChargeSupportController(repository, {
        ...supportViews(openPaymentOptions(supportOptionsLook)),
        // Added after the spread, so it would win over an entry of the same name there. The sheet
        // gets the shared repository.
        chooseBankCard: () => openBankCardSheet({ repository }),
      }),
  );
}
