/*
 * Fills the money-transfer route's scope with one shared repository and the lazy factories for its
 * page and chat controllers. It is also where the payment sheets are wired to the page, so the
 * controller itself knows them only as its views.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';
import { SupportMoneyTransferController } from '@/pages/orders/money_transfer/SupportMoneyTransferController';
import { supportViews } from '@/pages/orders/support/supportViews';
import { openPaymentTiles, supportTilesLook } from '@/pages/payment/openPaymentSheets';

/** "/supportMoneyTransfer": the page's controller and, once the chat is opened, the chat's. */
export function SupportMoneyTransferBinding(scope: ScopeOf<'/supportMoneyTransfer'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    SupportChatController,
    () => new SupportChatController(repository, openProgressDialog),
  );
  // The views are built inside the factory, so they come into being together with the controller
  // that uses them.
  scope.lazyPut(
    SupportMoneyTransferController,
    () =>
      new SupportMoneyTransferController(
        repository,
        supportViews(openPaymentTiles(supportTilesLook('submit'))),
      ),
  );
}
