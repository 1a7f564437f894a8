/*
 * Edits and submits a discount code from a bottom sheet. The field is controlled: what it shows is
 * the controller's discountCode, and each change goes back through editDiscountCode, so the sheet
 * keeps no copy of the text. The button hands setDiscountCode a callback that closes this sheet,
 * which leaves the moment of closing to the controller.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { SheetHeader } from '@/widgets/SheetHeader';
import { type BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';

import styles from './PurchaseSteps.module.css';

/** The discount-code sheet: one field and its apply button. */
export const BtmDiscountCode = observer(function BtmDiscountCode({
  entry,
  controller,
}: {
  entry: RouteEntry;
  controller: BuyGiftCardController;
}) {
  const { t } = useLanguage();
  // Only the exact empty string counts as no code, so a single space already turns the button
  // active. The flag picks the button's look; onTap is passed either way.
  const hasCode = controller.discountCode !== '';
  return (
    <BottomSheet entry={entry} label={t('Enter_your_discount_code')}>
      <div className={styles.discountSheet}>
        <SheetHeader
          entry={entry}
          title={t('Enter_your_discount_code')}
          closeIcon="assets/home/close.svg"
        />
        <div className={styles.discountField}>
          <input
            // The sheet exists to take the code: the keyboard comes up with it.
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the sheet's one field
            autoFocus
            aria-label={t('discount_code')}
            placeholder={t('discount_code')}
            dir="auto"
            value={controller.discountCode}
            onChange={(event) => controller.editDiscountCode(event.target.value)}
          />
          <ButtonCustom
            title={t('actions')}
            width="24cqw"
            height="44px"
            variant={hasCode ? 'active' : 'inactive'}
            loading={controller.discount.isRunning}
            onTap={() => void controller.setDiscountCode(() => navigator.close(entry))}
          />
        </div>
      </div>
    </BottomSheet>
  );
});
