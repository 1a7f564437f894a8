/*
 * Draws the sheet that asks the user to confirm an exchange: one card with the source wallet and
 * the amount sent, one with the destination wallet and the amount received. The amounts come from
 * the controller's form and the wallets from the controller, so the sheet keeps no state of its
 * own. Completing the slider calls `submit`, which sends the order together with the sheet entry
 * that the controller kept when it opened the sheet.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { figureAndSymbol } from '@/widgets/currencySymbol';
import { NetworkImage } from '@/widgets/NetworkImage';
import { type ExchangeMyselfController } from '@/pages/wallet/exchange_myself/ExchangeMyselfController';
import { ConfirmationSheetFrame } from '@/pages/wallet/transfer_form/ConfirmationSheetFrame';
import styles from '@/pages/wallet/transfer_form/TransferPage.module.css';

/** The exchange's confirmation: from one own wallet to the other, with the user over it. */
export const ExchangeConfirmation = observer(function ExchangeConfirmation({
  entry,
  controller,
}: {
  entry: RouteEntry;
  controller: ExchangeMyselfController;
}) {
  const { t } = useLanguage();
  // There may be no profile: the frame then gets a translated default name, an empty subtitle and
  // no avatar.
  const user = session.userProfile?.user;
  const { form, wallet, selectedWalletTransferMyself: destination } = controller;
  // Called as a plain function within this render, with `key` as a translation key. A wallet
  // without a logo passes an empty address to the picture, and one without a title shows the label
  // alone.
  const side = (logo: string | undefined, key: string, title: string | undefined) => (
    <span className={styles.side}>
      <NetworkImage address={logo ?? ''} width={25} height={25} />
      <span dir="auto">{`${t(key)} ${title ?? ''}`}</span>
    </span>
  );
  return (
    <ConfirmationSheetFrame
      entry={entry}
      avatar={user?.profileImage}
      name={user?.fullName ?? t('velloq_user')}
      subtitle={user?.phone ?? ''}
      sliderKey="slide_to_exchange"
      onConfirmed={() => void controller.submit()}
    >
      <div className={styles.cards}>
        <div className={styles.card}>
          {side(wallet.logo, 'of', wallet.title)}
          <span className={styles.amount} dir="auto">
            {`${figureAndSymbol(form.sentShown, wallet.symbol)} `}
          </span>
        </div>
        <div className={styles.card}>
          {side(destination.logo, 'to', destination.title)}
          <span className={styles.amount} dir="auto" data-testid="confirm-received">
            {`${figureAndSymbol(form.receivedShown, destination.symbol)} `}
          </span>
        </div>
        {/* From the wallet above to the one below, in every language. */}
        <span className={styles.arrow}>
          <AssetIcon src="assets/home/transfer/transfer.svg" width={36} height={36} />
        </span>
      </div>
    </ConfirmationSheetFrame>
  );
});
