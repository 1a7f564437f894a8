/*
 * Draws the gift-card purchase as one page whose panel follows the controller's currentStep: 0 for
 * the details, 1 for the choice, 2 for the invoice. The panels share one controller, so a choice
 * made in one is there for the next. Going forward and back changes that number rather than the
 * route, until back on step 0 leaves the page.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { NetworkImage } from '@/widgets/NetworkImage';
import { BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';
import { GiftCardChoice } from '@/pages/services/gift_cards/buy_gift_card/components/GiftCardChoice';
import { GiftCardDetails } from '@/pages/services/gift_cards/buy_gift_card/components/GiftCardDetails';
import { GiftCardInvoice } from '@/pages/services/gift_cards/buy_gift_card/components/GiftCardInvoice';

import styles from './BuyGiftCard.module.css';

/** The purchase of one gift card: details, then region, amount and count, then the invoice. */
export const BuyGiftCard = observer(function BuyGiftCard() {
  // The controller binds its methods, so controller.back can be handed to the app bar without a
  // wrapping arrow.
  const controller = useController(BuyGiftCardController);
  const { t } = useLanguage();
  // A step's panel is unmounted when the step changes, so whatever must survive going back belongs
  // in the controller, not in a panel's own state.
  return (
    <div className={styles.page} data-testid="/BuyGiftCard">
      <AppBarBackAndQuestion
        title={t('buy_gift_card')}
        isElevation={false}
        backgroundColor="var(--color-surface-page)"
        assetAction="assets/home/helpcenter-icon.svg"
        colorAsset="var(--color-primary)"
        onTapBack={controller.back}
      />
      {controller.currentStep === 0 && (
        <div className={styles.image}>
          <NetworkImage address={controller.giftCard?.image ?? ''} height="100%" fit="contain" />
        </div>
      )}
      <div className={styles.panel}>
        {controller.currentStep === 0 && <GiftCardDetails controller={controller} />}
        {controller.currentStep === 1 && <GiftCardChoice controller={controller} />}
        {controller.currentStep === 2 && <GiftCardInvoice controller={controller} />}
      </div>
    </div>
  );
});
