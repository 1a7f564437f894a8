/*
 * Asks in a modal dialog whether to leave the app. Both buttons close the dialog's own route entry
 * through the navigator, and "Yes" then asks the platform to exit.
 */
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { getPlatform } from '@/platform/currentPlatform';
import { useLanguage } from '@/lang/useLanguage';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { ModalDialog } from '@/widgets/ModalDialog';

import styles from './ExitDialog.module.css';

/** Asked by the back key on the home screen: "No" stays, "Yes" closes the app. */
export function ExitDialog({ entry }: { entry: RouteEntry }) {
  // The question's direction follows the chosen language.
  const { t, isRtl } = useLanguage();
  return (
    <ModalDialog entry={entry} label={t('do_you_want_exit')}>
      <div className={styles.body}>
        <p className={styles.question} dir={isRtl ? 'rtl' : 'ltr'}>
          <AutoSizeText text={t('do_you_want_exit')} className={styles.questionText} />
        </p>
        <div className={styles.buttons}>
          <button type="button" className={styles.no} onClick={() => navigator.close(entry)}>
            {t('No')}
          </button>
          <button
            type="button"
            className={styles.yes}
            onClick={() => {
              // Closing comes first, so the dialog is not left on the screen if the page lives on
              // after the exit call.
              navigator.close(entry);
              getPlatform().lifecycle.exit();
            }}
          >
            {t('Yes')}
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}
