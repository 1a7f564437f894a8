/*
 * Shows the picked picture large, with one button to keep it and one to delete it. Keeping changes
 * nothing and just closes the sheet; deleting calls the preview's own onDelete first, so the sheet
 * needs no knowledge of where the file is held.
 */
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonClick } from '@/widgets/ButtonClick';
import { type DocumentPreview } from '@/pages/services/create_bank_account/CreateBankAccountController';

import styles from './DocumentPreviewSheet.module.css';

/** A picked document: keep it, or delete it to pick another. Both close the sheet. */
export function DocumentPreviewSheet({
  entry,
  preview,
}: {
  entry: RouteEntry;
  preview: DocumentPreview;
}) {
  const { t } = useLanguage();
  const title = t('create_bank_account_selected_photo');
  // The picture is a CSS background, which has no alt text, so role and aria-label give it a name
  // for screen readers. The quotes inside url() let the address hold spaces or brackets.
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.body}>
        <div
          className={styles.photo}
          role="img"
          aria-label={preview.name}
          style={{ backgroundImage: `url("${preview.imageUrl}")` }}
        />
        <div className={styles.buttons}>
          <ButtonClick
            label={t('confirm')}
            color="var(--color-keep)"
            width="40cqw"
            height="13cqw"
            onTap={() => navigator.close(entry)}
          >
            <AssetIcon
              src="assets/images/create_account_bank/accept_pic.svg"
              width={24}
              height={24}
            />
          </ButtonClick>
          <ButtonClick
            label={t('delete')}
            color="var(--color-delete)"
            width="40cqw"
            height="13cqw"
            onTap={() => {
              // Runs before the close; if it threw, the sheet would stay open.
              preview.onDelete();
              navigator.close(entry);
            }}
          >
            <AssetIcon src="assets/images/create_account_bank/delete.svg" width={24} height={24} />
          </ButtonClick>
        </div>
      </div>
    </BottomSheet>
  );
}
