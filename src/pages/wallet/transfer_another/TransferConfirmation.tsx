/*
 * Fills the shared confirmation frame with the recipient, the destination wallet and the two
 * amounts, and sends the transfer once the slider is completed. It reads the same controller as
 * the amount page, so nothing is copied between the two. The frame receives the route entry, and
 * the controller passes its own reference to the sheet on to the submission.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { currencySymbol } from '@/widgets/currencySymbol';
import { NetworkImage } from '@/widgets/NetworkImage';
import { type TransferAnotherController } from '@/pages/wallet/transfer_another/TransferAnotherController';
import { ConfirmationSheetFrame } from '@/pages/wallet/transfer_form/ConfirmationSheetFrame';
import styles from '@/pages/wallet/transfer_form/TransferPage.module.css';

/** The transfer's confirmation: the recipient, the wallet and both amounts. */
export const TransferConfirmation = observer(function TransferConfirmation({
  entry,
  controller,
}: {
  entry: RouteEntry;
  /**
   * Must be the controller whose showOrder opened this sheet, since submit sends that form's
   * amount.
   */
  controller: TransferAnotherController;
}) {
  const { t } = useLanguage();
  // The received amount shown below comes from the form's receivedShown, which is worked out from
  // the sent amount. With no fee and 1000 Rial per dollar, typing 2999 as received gives 3.00 to
  // send, so the sheet shows what 3.00 yields, 3000.
  const { form, recipient, recipientWallet: wallet } = controller;
  return (
    <ConfirmationSheetFrame
      entry={entry}
      avatar={recipient.ownerAvatar}
      name={recipient.ownerName ?? t('velloq_user')}
      sliderKey="slide_to_transfer"
      onConfirmed={() => void controller.submit()}
    >
      <div className={styles.list}>
        <div className={styles.card}>
          <span className={styles.label}>{t('Destination_wallet')}</span>
          <span className={styles.side}>
            <NetworkImage address={wallet.logo ?? ''} width={25} height={25} />
            <span dir="auto">{wallet.title ?? ''}</span>
          </span>
        </div>
        <div className={styles.card}>
          <span className={styles.label}>{t('Sent_amount')}</span>
          <span className={styles.amount} dir="auto">
            {`${form.sentShown} ${currencySymbol(form.transactionType.sourceCurrencySymbol)}`}
          </span>
        </div>
        <div className={styles.card}>
          <span className={styles.label}>{t('Received_amount')}</span>
          <span className={styles.amount} dir="auto" data-testid="confirm-received">
            {`${form.receivedShown} ${currencySymbol(wallet.symbol)}`}
          </span>
        </div>
      </div>
    </ConfirmationSheetFrame>
  );
});
