import { observer } from 'mobx-react-lite';

import { handleShowPriceWithSeparator } from '@/core/amountText';
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { addWalletTitle } from '@/api/model/wallet/addWalletCard';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { NetworkImage } from '@/widgets/NetworkImage';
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
  entry: RouteEntry;
  controller: AnySupportController;
}) {
  const { t } = useLanguage();
  const title = t('currency_payment_pay_from_wallet');
  const chosen = controller.selectedWalletIndex;
  const wallet = chosen === undefined ? undefined : controller.wallets[chosen];
  const canPay = wallet !== undefined && controller.canPayFrom(wallet);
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
        <div role="radiogroup" aria-label={title} className={styles.rows}>
          {controller.wallets.map((each, index) =>
            each.title === addWalletTitle ? null : (
              <button
                key={index}
                type="button"
                role="radio"
                aria-checked={index === chosen}
                className={styles.row}
                onClick={() => controller.selectWallet(index)}
              >
                <span className={styles.radio} aria-hidden />
                <span className={styles.logo}>
                  <NetworkImage address={each.logo ?? ''} width="100%" height="100%" />
                </span>
                <span className={styles.names}>
                  <AutoSizeText text={each.title ?? ''} className={styles.title} />
                  <span className={styles.shortfall}>{controller.shortfallText(each)}</span>
                </span>
                <span className={styles.balance} dir="ltr">
                  {handleShowPriceWithSeparator({ stringNum: each.balance ?? '' })}
                </span>
              </button>
            ),
          )}
        </div>
        <ButtonCustom
          title={t('submit')}
          variant={canPay ? 'active' : 'inactive'}
          onTap={() => controller.payFromSelectedWallet()}
          testId="pay-from-wallet"
        />
      </div>
    </BottomSheet>
  );
});
