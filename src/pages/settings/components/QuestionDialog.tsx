/*
 * Shows a question in a modal dialog with two buttons. "No" closes the dialog's own route entry,
 * while "Yes" only calls `onYes`, so the caller decides when the dialog goes, for example after a
 * request.
 */
import { type RouteEntry } from '@/core/navigation/Navigator';
import { navigator } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ModalDialog } from '@/widgets/ModalDialog';

import styles from './QuestionDialog.module.css';

interface QuestionDialogProps {
  /**
   * The dialog's own place on the navigator; closing by entry, not by name, hits this dialog even
   * if another is above it.
   */
  entry: RouteEntry;
  /**
   * Also serves as the dialog's label.
   */
  question: string;
  /** "Yes"; the dialog stays open until what it starts closes it. */
  onYes: () => void;
}

/** A yes-or-no question; "No" and a tap outside close it. */
export function QuestionDialog({ entry, question, onYes }: QuestionDialogProps) {
  const { t, isRtl } = useLanguage();
  return (
    <ModalDialog entry={entry} label={question} closesOnOutsideTap>
      <div className={styles.body}>
        <p className={styles.question} dir={isRtl ? 'rtl' : 'ltr'}>
          {question}
        </p>
        <div className={styles.buttons}>
          <ButtonCustom
            title={t('No')}
            variant="danger"
            width="35cqw"
            height="5.6cqh"
            onTap={() => navigator.close(entry)}
          />
          <ButtonCustom
            title={t('Yes')}
            variant="dangerOutlined"
            width="35cqw"
            height="5.6cqh"
            onTap={onYes}
          />
        </div>
      </div>
    </ModalDialog>
  );
}
