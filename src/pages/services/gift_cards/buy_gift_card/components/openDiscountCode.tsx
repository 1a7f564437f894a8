/*
 * Shows the discount sheet through the navigator, sharing the caller's controller with it.
 */
import { navigator } from '@/core/navigation/Navigator';
import { type BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';
import { BtmDiscountCode } from '@/pages/services/gift_cards/buy_gift_card/components/BtmDiscountCode';

/** Opens the discount-code sheet of the invoice. */
export function openDiscountCode(controller: BuyGiftCardController): void {
  // The entry given by the navigator is passed on because the sheet closes itself with it.
  void navigator.openSheet((entry) => <BtmDiscountCode entry={entry} controller={controller} />, {
    name: 'BtmDiscountCode',
  });
}
