/*
 * Shows the document request straight from the controller and keeps no state of its own. Each name
 * in requiredDocuments becomes a row, and a tap hands that name back through tapDocument, where
 * the choice between picking and previewing is made. Being an observer, the sheet redraws when
 * observable state it read while rendering changes, so the row marks and the submit button's look
 * follow the controller. Submitting goes to submitDocument, whose promise is not awaited here.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';

import styles from './SendDocumentSheet.module.css';

/**
 * The documents the operator asks for: one row per document, a tap picks its image (or
 * previews the one picked), and the submit sends them all once each has its image.
 */
export const SendDocumentSheet = observer(function SendDocumentSheet({
  entry,
  controller,
}: {
  entry: RouteEntry;
  controller: AnySupportController;
}) {
  const { t } = useLanguage();
  // One text serves twice: as the label given to the sheet and as the visible heading, so the two
  // cannot drift apart.
  const title = t('create_bank_account_enter_your_documents');
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet} data-testid="send-documents">
        <span className={styles.close} aria-hidden>
          {t('close')}
        </span>
        <h2 className={styles.title}>{title}</h2>
        <ul className={styles.rows}>
          {controller.requiredDocuments.map((name, index) => {
            // Picks are keyed by document name, not by row. If a name were listed twice, both rows
            // would show the same pick, while the index used as React key still keeps the rows
            // apart.
            const isPicked = controller.pickedDocuments.has(name);
            return (
              <li key={index}>
                <button
                  type="button"
                  className={styles.row}
                  data-picked={isPicked}
                  onClick={() => controller.tapDocument(name)}
                >
                  <span className={styles.badge} data-picked={isPicked}>
                    <AssetIcon
                      src={
                        isPicked
                          ? 'assets/images/create_account_bank/accept_pic.svg'
                          : 'assets/images/create_account_bank/default_select_file_upload.svg'
                      }
                      width={20}
                      height={20}
                    />
                  </span>
                  <span className={styles.texts}>
                    <span className={styles.name} dir="auto">
                      {name}
                    </span>
                    <span className={styles.hint}>{t('create_bank_account_size_photo')}</span>
                  </span>
                  <AssetIcon
                    src="assets/images/create_account_bank/select-file.svg"
                    width={24}
                    height={24}
                  />
                </button>
              </li>
            );
          })}
        </ul>
        <ButtonCustom
          title={t('submit')}
          variant={controller.canSubmitDocuments ? 'active' : 'inactive'}
          onTap={() => void controller.submitDocument()}
          testId="submit-documents"
        />
      </div>
    </BottomSheet>
  );
});
