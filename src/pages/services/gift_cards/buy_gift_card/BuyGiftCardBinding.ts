/*
 * Registers what the purchase route needs: one repository, and a factory for the controller, which
 * gets that repository and the opener of the progress dialog.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';

export function BuyGiftCardBinding(scope: ScopeOf<'/BuyGiftCard'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    BuyGiftCardController,
    () => new BuyGiftCardController(repository, openProgressDialog),
  );
}
