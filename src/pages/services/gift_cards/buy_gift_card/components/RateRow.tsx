/*
 * Prints one labelled row with the controller's rate, formatted with separators. Being an observer
 * itself, it follows changes of the rate or the region wherever it is placed.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useLanguage } from '@/lang/useLanguage';
import { type BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';

import styles from './PurchaseSteps.module.css';

/** Today's Rial rate of the region's currency (0 when the rates have none for it). */
export const RateRow = observer(function RateRow({
  controller,
}: {
  controller: BuyGiftCardController;
}) {
  const { t } = useLanguage();
  // The label and the currency name are joined with nothing between them, so any space must come
  // from the translated text. Without a region the label stands alone.
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        {t('Daily_price') + (controller.selectedRegion?.currencyName ?? '')}
      </span>
      <span className={styles.value}>
        {`${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: controller.rate })} ${t('rial')}`}
      </span>
    </div>
  );
});
