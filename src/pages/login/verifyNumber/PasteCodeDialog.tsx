/*
 * Asks the user whether a pasted code may go into the field, and turns the dialog's result into a
 * boolean. Both buttons close the dialog's own navigator entry with their answer, which settles
 * the promise confirmPaste waits on.
 */
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ModalDialog } from '@/widgets/ModalDialog';

import styles from './VerifyNumber.module.css';

/**
 * The code sits in a left-to-right bdi so that its digits keep their order inside a right-to-left
 * sentence.
 */
function PasteCodeDialog({ entry, code }: { entry: RouteEntry; code: string }) {
  const { t } = useLanguage();
  return (
    <ModalDialog entry={entry} label={t('Paste Code')}>
      <div className={styles.pasteBody}>
        <h2 className={styles.pasteTitle}>{t('Paste Code')}</h2>
        <p className={styles.pasteQuestion}>
          {t('Do you want to paste this code ')}
          <bdi dir="ltr">{code}</bdi>
          {' ?'}
        </p>
        <div className={styles.pasteButtons}>
          <ButtonCustom
            title={t('Cancel')}
            variant="outlined"
            height="6cqh"
            onTap={() => navigator.close(entry, false)}
          />
          <ButtonCustom
            title={t('Paste')}
            height="6cqh"
            onTap={() => navigator.close(entry, true)}
          />
        </div>
      </div>
    </ModalDialog>
  );
}

/** Asks before a pasted code goes into the field; the back key answers no. */
export async function confirmPaste(code: string): Promise<boolean> {
  const answer = await navigator.openDialog(
    (entry) => <PasteCodeDialog entry={entry} code={code} />,
    { name: 'PasteCode' },
  );
  // Compared with true because a dialog closed without a button need not deliver a boolean;
  // anything but the Paste button's true counts as no.
  return answer === true;
}
