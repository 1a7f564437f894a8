/*
 * Shows the controller's wallets as radio rows in a bottom sheet and lets the user pay the order
 * from one of them. The sheet keeps no state of its own: picking a row hands the wallet's uid to
 * selectWallet, the observer wrapper redraws when the controller state it read changes, and the
 * submit button calls payFromWallet. Each row is also checked against the current order, so a
 * shortage notice can stand under the wallet's title.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { Utilities } from '@/core/Utilities';
import { useLanguage } from '@/lang/useLanguage';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BottomSheet } from '@/widgets/BottomSheet';
import { NetworkImage } from '@/widgets/NetworkImage';
import { type ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';

import styles from './ChargePaymentSheets.module.css';

interface Props {
  entry: RouteEntry;
  controller: ChargeAccountController;
}

/** The wallets that may pay the new order, one to choose; they may still be on their way. */
export const SelectedChooseWalletPageSupportAccountCharge = observer(
  function SelectedChooseWalletPageSupportAccountCharge({ entry, controller: c }: Props) {
    const { t } = useLanguage();
    // May be unset while the sheet is drawn; the rows then show no shortage notice.
    const order = c.chargeAccountResponse;
    // The submit button is never disabled: data-ready only marks its state, and a tap reaches
    // payFromWallet either way.
    return (
      <BottomSheet entry={entry} label={t('currency_payment_pay_from_wallet')}>
        <div className={styles.wallets}>
          <div role="radiogroup" aria-label={t('currency_payment_pay_from_wallet')}>
            {c.wallets.map((wallet) => {
              // The undefined check keeps a wallet without a uid from looking chosen when no
              // wallet is selected, since undefined === undefined is true.
              const isChosen = wallet.uid !== undefined && wallet.uid === c.selectedWalletUid;
              // An empty string means no notice. A shortage adds text only; the row can still be
              // picked.
              const shortage = order ? Utilities.checkInventory(wallet, order) : '';
              return (
                <label key={wallet.uid} className={styles.wallet} data-chosen={isChosen}>
                  <input
                    type="radio"
                    name="charge-wallet"
                    checked={isChosen}
                    onChange={() => c.selectWallet(wallet.uid)}
                  />
                  <NetworkImage address={wallet.logo ?? ''} width={32} height={32} />
                  <span className={styles.walletTexts}>
                    <AutoSizeText className={styles.walletTitle} text={wallet.title ?? ''} />
                    {shortage ? <span className={styles.shortage}>{shortage}</span> : null}
                  </span>
                  <span className={styles.balance} dir="ltr">
                    {wallet.balance ?? ''}
                  </span>
                </label>
              );
            })}
          </div>
          <button
            type="button"
            className={styles.submit}
            data-ready={c.canPayFromWallet}
            onClick={c.payFromWallet}
          >
            {t('submit')}
          </button>
        </div>
      </BottomSheet>
    );
  },
);
