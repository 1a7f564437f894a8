/*
 * Asks for confirmation in a modal bound to one route entry and passes the answer on. "No" closes
 * that entry, while "Yes" hands the same `close` to `controller.deleteAccount`, leaving it to the
 * controller when the dialog goes.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ModalDialog } from '@/widgets/ModalDialog';
import { type SettingController } from '@/pages/settings/setting/SettingController';

import styles from './DeleteAccountDialog.module.css';

/** The account-deletion question; its "Yes" shows a spinner while the request runs. */
export const DeleteAccountDialog = observer(function DeleteAccountDialog({
  entry,
  controller,
}: {
  /**
   * Closing goes by this entry, so the dialog need not assume that it is the topmost one.
   */
  entry: RouteEntry;
  controller: SettingController;
}) {
  const { t } = useLanguage();
  // The controller calls this when the server refuses the deletion. After a success it does not:
  // signing out replaces the routes instead.
  const close = () => navigator.close(entry);
  return (
    <ModalDialog entry={entry} label={t('Delete_Account')} closesOnOutsideTap>
      <div className={styles.body}>
        <AssetIcon src="assets/home/transfer/exclamation-small.svg" width="12cqw" height="12cqw" />
        <h2 className={styles.title}>{t('Delete_Account')}</h2>
        <p className={styles.question}>{t('Are_you_sure_you_want_delete_your_account')}</p>
        <div className={styles.buttons}>
          <ButtonCustom title={t('No')} variant="dangerPale" height="5.8cqh" onTap={close} />
          <ButtonCustom
            title={t('Yes')}
            variant="danger"
            height="5.8cqh"
            loading={controller.isDeleteLoading}
            onTap={() => void controller.deleteAccount(close)}
          />
        </div>
      </div>
    </ModalDialog>
  );
});
