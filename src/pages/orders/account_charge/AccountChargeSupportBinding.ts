import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { AccountChargeSupportController } from '@/pages/orders/account_charge/AccountChargeSupportController';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';
import { openOrderPayment } from '@/pages/orders/payment/openOrderPayment';
import { supportViews } from '@/pages/orders/support/supportViews';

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
      new AccountChargeSupportController(repository, supportViews(openOrderPayment(repository))),
  );
}
