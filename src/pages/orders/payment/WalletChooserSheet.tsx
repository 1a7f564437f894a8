/*
 * Lets the user choose one of the order's wallets from cards and pay with it. Selection and
 * payment both go through the controller, so reopening the sheet with the same controller shows
 * the same choice. The observer wrapper lets the button follow canPaySelected as the selection
 * changes.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { WalletRows } from '@/pages/orders/payment/WalletRows';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';

import styles from './WalletChooserSheet.module.css';

/**
 * The wallets an order can be paid from: a chosen wallet pays when its balance covers
 * the order; the choice stays with the page while the sheet comes and goes.
 */
export const WalletChooserSheet = observer(function WalletChooserSheet({
  entry,
  controller,
}: {
  /**
   * Identifies this sheet to the navigator; the close button passes it on, so that this sheet is
   * closed and not whatever else is open.
   */
  entry: RouteEntry;
  controller: AnySupportController;
}) {
  const { t } = useLanguage();
  const title = t('currency_payment_pay_from_wallet');
  // Balances get thousands separators here for display only, while the wallet object keeps its own
  // value. A missing balance is handed to the formatter as an empty string.
  return (
    <BottomSheet entry={entry} label={title} background="var(--color-surface-page)">
      <div className={styles.sheet} data-testid="wallet-chooser">
        <button
          type="button"
          className={styles.close}
          aria-label={t('close')}
          onClick={() => navigator.close(entry)}
        >
          <AssetIcon src="assets/home/close.svg" width={28} height={28} />
        </button>
        <WalletRows
          controller={controller}
          label={title}
          look="cards"
          balanceOf={(each) =>
            GeneralFunctions.handleShowPriceWithSeparator({ stringNum: each.balance ?? '' })
          }
        />
        <ButtonCustom
          title={t('submit')}
          variant={controller.canPaySelected ? 'active' : 'inactive'}
          onTap={() => controller.payFromSelectedWallet()}
          testId="pay-from-wallet"
        />
      </div>
    </BottomSheet>
  );
});
