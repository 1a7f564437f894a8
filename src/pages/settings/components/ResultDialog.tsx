/*
 * Shows a picture, a message and one button in a modal dialog. It never closes itself: the button
 * only runs `onButton`.
 */
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ModalDialog } from '@/widgets/ModalDialog';

import styles from './ResultDialog.module.css';

export interface SettingResult {
  readonly picture: string;
  /** The server's text, in its own direction. */
  readonly message: string;
  /**
   * Also labels the dialog when the message is empty.
   */
  readonly buttonTitle: string;
  /**
   * Has to take the dialog off the screen itself; the password change does so by going back to
   * /home.
   */
  readonly onButton: () => void;
}

/** The outcome of a settings action; only its button leaves it. */
export function ResultDialog({ entry, result }: { entry: RouteEntry; result: SettingResult }) {
  const { isRtl } = useLanguage();
  return (
    <ModalDialog entry={entry} label={result.message || result.buttonTitle} radius={15}>
      <div className={styles.body} dir={isRtl ? 'rtl' : 'ltr'}>
        <AssetIcon src={result.picture} width="16cqw" height="16cqw" />
        <p className={styles.message} dir="auto">
          {result.message}
        </p>
        <ButtonCustom title={result.buttonTitle} height="6cqh" onTap={result.onButton} />
      </div>
    </ModalDialog>
  );
}
