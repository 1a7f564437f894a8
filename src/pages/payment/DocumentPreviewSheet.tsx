import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonClick } from '@/widgets/ButtonClick';
import { usePicturePreview } from '@/pages/payment/usePicturePreview';

import styles from './DocumentPreviewSheet.module.css';

/** The keys of the two buttons' names, which each flow words its own way. */
export interface DocumentPreviewTexts {
  keep: string;
  delete: string;
}

export interface DocumentPreviewSheetProps {
  entry: RouteEntry;
  /** The document's name, which also names the picture. */
  name: string;
  /**
   * The picked picture, or the address its owner made for it; none when it went while
   * the sheet was open.
   */
  picture: File | string | undefined;
  texts: DocumentPreviewTexts;
  onDelete: () => void;
}

/** A picked document: keep it, or delete it so that another can be picked. Both close the sheet. */
export function DocumentPreviewSheet({
  entry,
  name,
  picture,
  texts,
  onDelete,
}: DocumentPreviewSheetProps) {
  const { t } = useLanguage();
  const preview = usePicturePreview(picture instanceof File ? picture : undefined);
  const title = t('create_bank_account_selected_photo');
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.body} data-testid="document-preview">
        <div className={styles.photo}>
          {typeof picture === 'string' ? <img src={picture} alt={name} /> : null}
          {picture instanceof File ? <img ref={preview} alt={name} /> : null}
        </div>
        <div className={styles.buttons}>
          <ButtonClick
            color="var(--color-pay-fill)"
            height="13cqw"
            label={t(texts.keep)}
            onTap={() => navigator.close(entry)}
          >
            <AssetIcon
              src="assets/images/create_account_bank/accept_pic.svg"
              width={24}
              height={24}
            />
          </ButtonClick>
          <ButtonClick
            color="var(--color-delete)"
            height="13cqw"
            label={t(texts.delete)}
            onTap={() => {
              onDelete();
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
