/*
 * Lets the user pick a wallet and pay a foreign order with it, beneath a short profile heading.
 * The rows write the choice to the controller, whose canPaySelected then sets the look of the
 * button. Paying is left to the controller, which already knows the chosen wallet, so the tap
 * passes no argument.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { NetworkImage } from '@/widgets/NetworkImage';
import { WalletRows } from '@/pages/orders/payment/WalletRows';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';

import styles from './SupportWalletChooserSheet.module.css';

/**
 * The wallet that pays a transfer or bank-account order, under the user's name and number.
 * The button pays only when the chosen wallet's Rial balance is above the order's total.
 */
export const SupportWalletChooserSheet = observer(function SupportWalletChooserSheet({
  entry,
  controller,
  payKey,
}: {
  entry: RouteEntry;
  controller: AnySupportController;
  /**
   * A translation key and not a finished text; the union limits callers to these two labels.
   */
  payKey: 'submit' | 'currency_payment_pay';
}) {
  const { t } = useLanguage();
  // The profile may not be loaded, so each field below falls back to empty text and the sheet
  // still works without it.
  const user = session.userProfile?.user;
  const title = t('currency_payment_pay_from_wallet');
  // The balance is shown as the wallet carries it, without separators. The phone number is forced
  // left to right so that its digits and any plus sign keep their order in a right-to-left page.
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet} data-testid="wallet-chooser">
        <span className={styles.avatar}>
          <NetworkImage address={user?.profileImage ?? ''} width="100%" height="100%" fit="cover" />
        </span>
        <p className={styles.name} dir="auto">
          {user?.fullName ?? ''}
        </p>
        <p className={styles.phone} dir="ltr">
          {user?.phone ?? ''}
        </p>
        <div className={styles.rows}>
          <WalletRows
            controller={controller}
            label={title}
            look="lines"
            balanceOf={(each) => each.balance ?? ''}
          />
        </div>
        <ButtonCustom
          title={t(payKey)}
          variant={controller.canPaySelected ? 'active' : 'inactive'}
          onTap={() => controller.payFromSelectedWallet()}
          testId="pay-from-wallet"
        />
      </div>
    </BottomSheet>
  );
});
