/*
 * Shows the controller's tags as toggle chips in a bottom sheet, with a button that applies them.
 * The marks live in the controller, not in the sheet, so closing it does not by itself undo them.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { SheetHeader } from '@/widgets/SheetHeader';
import { type GiftCardsController } from '@/pages/services/gift_cards/GiftCardsController';

import styles from './BtmFilterGiftCard.module.css';

/**
 * The tag filter: tapping a chip marks or unmarks its tag at once, but the catalogue
 * changes only with "actions"; the close icon leaves the cards as they were.
 */
export const BtmFilterGiftCard = observer(function BtmFilterGiftCard({
  entry,
  controller,
}: {
  entry: RouteEntry;
  controller: GiftCardsController;
}) {
  const { t } = useLanguage();
  // The chip's key joins id and position, so tags with equal or missing ids stay distinct: two
  // tags with id 5 in the first places become "5-0" and "5-1".
  return (
    <BottomSheet entry={entry} label={t('order_by')}>
      <div className={styles.sheet}>
        <SheetHeader entry={entry} title={t('order_by')} closeIcon="assets/home/close.svg" />
        <div className={styles.chips} role="group" aria-label={t('order_by')}>
          {controller.tags.map((tag, index) => (
            <button
              key={`${String(tag.id)}-${String(index)}`}
              type="button"
              className={styles.chip}
              aria-pressed={controller.isTagSelected(tag)}
              dir="auto"
              onClick={() => controller.toggleTag(tag)}
            >
              {tag.title ?? ''}
            </button>
          ))}
        </div>
        <ButtonCustom
          title={t('actions')}
          onTap={() => {
            // Runs before the close, so if it throws, the sheet stays open.
            controller.applyTags();
            // Closes this sheet by its own entry; nothing is awaited in between.
            navigator.close(entry);
          }}
        />
      </div>
    </BottomSheet>
  );
});
