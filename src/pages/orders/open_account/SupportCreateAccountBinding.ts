/*
 * Registers the objects the route needs in its scope. The repository is put first, and the two
 * controllers are registered through factories that both use it.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';
import { SupportCreateAccountController } from '@/pages/orders/open_account/SupportCreateAccountController';
import { supportViews } from '@/pages/orders/support/supportViews';
import { openPaymentTiles, supportTilesLook } from '@/pages/payment/openPaymentSheets';

/** "/supportCreateAccount": the page's controller and, once the chat is opened, the chat's. */
export function SupportCreateAccountBinding(scope: ScopeOf<'/supportCreateAccount'>): void {
  // Held in a constant because both factories close over it, which gives the chat and the order
  // page the same instance.
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    SupportChatController,
    () => new SupportChatController(repository, openProgressDialog),
  );
  // The payment views are built inside the factory, so they are created together with the
  // controller that receives them.
  scope.lazyPut(
    SupportCreateAccountController,
    () =>
      new SupportCreateAccountController(
        repository,
        supportViews(openPaymentTiles(supportTilesLook('currency_payment_pay'))),
      ),
  );
}
