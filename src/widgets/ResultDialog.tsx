/*
 * Draws the picture, texts and single button of a success or error dialog inside `ModalDialog`.
 * `kind` changes only the picture and the space above it. The button calls `onButton` and nothing
 * more, so closing is up to the handler passed in.
 */
import { type ResultDialogProps } from '@/core/navigation/coreViews';
import { type RouteEntry } from '@/core/navigation/Navigator';
import { tr } from '@/lang/translations';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ModalDialog } from '@/widgets/ModalDialog';

import styles from './ResultDialog.module.css';

/** The success and error dialogs; the button runs the action, which closes the dialog. */
export function ResultDialog({
  kind,
  title,
  message,
  onButton,
  entry,
}: ResultDialogProps & { entry: RouteEntry }) {
  // Every kind other than 'success' gets the exclamation picture.
  const picture =
    kind === 'success'
      ? 'assets/home/transfer/successdashboard=small.svg'
      : 'assets/home/transfer/exclamation-small.svg';
  // `||` rather than `??`, so that an empty title also falls back: with title "" and message
  // "Failed" the dialog is labelled "Failed".
  return (
    <ModalDialog entry={entry} label={title || message}>
      <div className={styles.body}>
        <div style={{ height: kind === 'success' ? '6cqh' : '5cqh' }} />
        <AssetIcon src={picture} width="10cqw" height="7cqh" />
        {/* Server texts keep their own direction, whatever the app's language. */}
        <h2 className={styles.title} dir="auto">
          {title}
        </h2>
        <p className={styles.message} dir="auto">
          {message}
        </p>
        <ButtonCustom title={tr('close')} width="87%" height="6.9cqh" onTap={onButton} />
      </div>
    </ModalDialog>
  );
}
