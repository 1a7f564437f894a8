/*
 * Shows the server's message in a modal with a single update button. `entry` ties the modal to its
 * place in the navigator, and the tap goes straight to `onUpdate`. The message takes its direction
 * from its own text, whatever the app's language is.
 */
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ModalDialog } from '@/widgets/ModalDialog';

import styles from './ForceUpdateDialog.module.css';

interface ForceUpdateDialogProps {
  entry: RouteEntry;
  /** The server's text, shown as plain text. */
  message: string;
  /**
   * Called on each tap: nothing here disables the button or closes the dialog afterwards, so it
   * has to cope with repeated calls.
   */
  onUpdate: () => void;
}

/** Blocks an outdated build: it never closes; only its button leads anywhere. */
export function ForceUpdateDialog({ entry, message, onUpdate }: ForceUpdateDialogProps) {
  const { t } = useLanguage();
  return (
    <ModalDialog entry={entry} label={t('new_version')}>
      <div className={styles.body}>
        <h2 className={styles.title}>{t('new_version')}</h2>
        <AssetIcon src="assets/about-us/IllustrationsPics.svg" className={styles.picture} />
        <p className={styles.message} dir="auto">
          {message}
        </p>
        <ButtonCustom title={t('update')} height="14cqw" onTap={onUpdate} />
      </div>
    </ModalDialog>
  );
}
