/*
 * Shows one photo in a bottom sheet with a button to keep it and one to delete it. The sheet holds
 * no state: keeping only closes the route entry, while deleting first calls the owner's `onDelete`
 * and then closes the same entry.
 */
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonClick } from '@/widgets/ButtonClick';

import styles from './PhotoPreviewSheet.module.css';

/** What the photo preview sheet shows and does. */
export interface PhotoPreview {
  /**
   * Placed between double quotes in a CSS `url()`, so it must not hold a bare double quote, which
   * would end the value early.
   */
  imageUrl: string;
  /**
   * Only has to clear the photo; the sheet closes itself afterwards.
   */
  onDelete: () => void;
}

/** The photo taken for a step: confirm keeps it, delete clears it; both close the sheet. */
export function PhotoPreviewSheet({
  entry,
  preview,
}: {
  entry: RouteEntry;
  preview: PhotoPreview;
}) {
  const { t } = useLanguage();
  // Serves as the sheet's label and as the picture's accessible name, which a `div` with a
  // background image does not have by itself.
  const title = t('create_bank_account_selected_photo');
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title} radius={30}>
      <div className={styles.body}>
        <div
          className={styles.photo}
          role="img"
          aria-label={title}
          style={{ backgroundImage: `url("${preview.imageUrl}")` }}
        />
        <div className={styles.buttons}>
          <ButtonClick height="13cqw" onTap={() => navigator.close(entry)}>
            <span className={styles.confirm}>{t('confirm')}</span>
          </ButtonClick>
          <ButtonClick
            height="13cqw"
            color="transparent"
            colorBorder="var(--color-primary)"
            onTap={() => {
              // Runs before the close, so if it throws, the sheet stays open. Nothing waits for
              // work it leaves running.
              preview.onDelete();
              navigator.close(entry);
            }}
          >
            <span className={styles.delete}>
              <AssetIcon src="assets/menu/bank_account/Delete.svg" width={20} height={20} />
              {t('delete')}
            </span>
          </ButtonClick>
        </div>
      </div>
    </BottomSheet>
  );
}
