import { navigator } from '@/core/navigation/Navigator';
import { BtmFilterGiftCard } from '@/pages/services/gift_cards/components/BtmFilterGiftCard';
import { type GiftCardsController } from '@/pages/services/gift_cards/GiftCardsController';

/** Opens the tag filter over the catalogue; its marks are the catalogue's own and stay. */
export function openGiftCardFilter(controller: GiftCardsController): void {
  void navigator.openSheet((entry) => <BtmFilterGiftCard entry={entry} controller={controller} />, {
    name: 'BtmFilterGiftCard',
  });
}
