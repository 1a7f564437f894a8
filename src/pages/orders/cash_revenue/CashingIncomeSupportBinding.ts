/*
 * Fills the route's scope with one repository and two controllers that share it. The repository
 * has to come first, since both factories below capture it.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { CashingIncomeSupportController } from '@/pages/orders/cash_revenue/CashingIncomeSupportController';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';
import { supportViews } from '@/pages/orders/support/supportViews';
import { openPaymentOptions, supportOptionsLook } from '@/pages/payment/openPaymentSheets';

/** "/cashingIncomeSupport": the page's controller and, once the chat is opened, the chat's. */
export function CashingIncomeSupportBinding(scope: ScopeOf<'/cashingIncomeSupport'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    SupportChatController,
    () => new SupportChatController(repository, openProgressDialog),
  );
  // The shared support views are passed as they are, with no bank card chooser added: this
  // controller does not override the gateway request to send a chosen card, as the website
  // charge's does.
  scope.lazyPut(
    CashingIncomeSupportController,
    () =>
      new CashingIncomeSupportController(
        repository,
        supportViews(openPaymentOptions(supportOptionsLook)),
      ),
  );
}
