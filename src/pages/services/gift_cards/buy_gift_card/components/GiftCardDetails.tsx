/*
 * Shows the card's title, logo and description, with a button that calls the controller's
 * showChoice to move on. It changes nothing else and renders even when there is no card, with
 * empty texts in place.
 */
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { NetworkImage } from '@/widgets/NetworkImage';
import { type BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';

import styles from './PurchaseSteps.module.css';

/** Step 0: what the card is. */
export const GiftCardDetails = observer(function GiftCardDetails({
  controller,
}: {
  controller: BuyGiftCardController;
}) {
  const { t } = useLanguage();
  // Can be undefined, so each read below falls back to an empty string; the logo's address does
  // too, and NetworkImage is rendered in either case.
  const card = controller.giftCard;
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.heading}>
          <div className={styles.names}>
            <h2 className={styles.cardTitle} dir="auto">
              {card?.title ?? ''}
            </h2>
            <span className={styles.hint}>{t('Gift_card')}</span>
          </div>
          <span className={styles.logo}>
            <NetworkImage address={card?.logo ?? ''} width="100%" height="100%" />
          </span>
        </div>
        <p className={styles.description} dir="auto">
          {card?.description ?? ''}
        </p>
      </div>
      <div className={styles.footer}>
        <ButtonCustom title={t('submit_order')} onTap={controller.showChoice} />
      </div>
    </>
  );
});
