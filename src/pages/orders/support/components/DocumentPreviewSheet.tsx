/*
 * Shows the picked image from the controller's observable map and offers two ways out. Keeping it
 * only closes the sheet, leaving the pick as it was. Deleting it changes the controller's map
 * first, then closes the same entry.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonClick } from '@/widgets/ButtonClick';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';
import { usePicturePreview } from '@/pages/orders/support/usePicturePreview';

import styles from './DocumentPreviewSheet.module.css';

/** The image picked for a document: keep it, or delete it so that another can be picked. */
export const DocumentPreviewSheet = observer(function DocumentPreviewSheet({
  entry,
  controller,
  name,
}: {
  entry: RouteEntry;
  controller: AnySupportController;
  name: string;
}) {
  const { t } = useLanguage();
  // Read during an observer's render, so removing or replacing this pick renders the sheet again;
  // undefined after a removal, which leaves the photo area empty.
  const file = controller.pickedDocuments.get(name);
  const preview = usePicturePreview(file);
  const title = t('create_bank_account_selected_photo');
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.body} data-testid="document-preview">
        <div className={styles.photo}>{file ? <img ref={preview} alt={name} /> : null}</div>
        <div className={styles.buttons}>
          <ButtonClick
            color="var(--color-pay-fill)"
            height="13cqw"
            label={t('order_document_keep')}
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
            label={t('order_document_delete')}
            onTap={() => {
              // With two documents required and both picked, this drops the map's size to 1, so
              // canSubmitDocuments turns false and the next tap on this name opens the picker
              // instead of the preview.
              controller.removeDocument(name);
              navigator.close(entry);
            }}
          >
            <AssetIcon src="assets/images/create_account_bank/delete.svg" width={24} height={24} />
          </ButtonClick>
        </div>
      </div>
    </BottomSheet>
  );
});
