/*
 * Fills the route's scope with one repository and two lazily made controllers. The repository is
 * put first because both factories close over that single instance.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';
import { GiftCardDetailsController } from '@/pages/orders/gift_card/GiftCardDetailsController';

/** "/GiftCardDetails": the order's controller and, once the chat is opened, the chat's. */
export function GiftCardDetailsBinding(scope: ScopeOf<'/GiftCardDetails'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  // The chat controller is also handed the function that opens the progress dialog, which the
  // details controller does not need.
  scope.lazyPut(
    SupportChatController,
    () => new SupportChatController(repository, openProgressDialog),
  );
  scope.lazyPut(GiftCardDetailsController, () => new GiftCardDetailsController(repository));
}
