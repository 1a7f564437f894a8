import { observer } from 'mobx-react-lite';

import { addWalletTitle } from '@/api/model/wallet/addWalletCard';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { NetworkImage } from '@/widgets/NetworkImage';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';

import styles from './WalletRows.module.css';

interface WalletRowsProps {
  controller: AnySupportController;
  label: string;
  /** White cards with a blue frame when chosen, or plain rows between lines. */
  look: 'cards' | 'lines';
  balanceOf: (wallet: Wallet) => string;
}

/**
 * The wallets an order can be paid from, one radio row each, with the warning of a wallet
 * that does not cover the order. The add-wallet card that ends some lists pays nothing
 * and is left out.
 */
export const WalletRows = observer(function WalletRows({
  controller,
  label,
  look,
  balanceOf,
}: WalletRowsProps) {
  const chosen = controller.selectedWalletIndex;
  return (
    <div role="radiogroup" aria-label={label} className={styles.rows} data-look={look}>
      {controller.wallets.map((wallet, index) =>
        wallet.title === addWalletTitle ? null : (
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
              <NetworkImage address={wallet.logo ?? ''} width="100%" height="100%" />
            </span>
            <span className={styles.names}>
              <AutoSizeText text={wallet.title ?? ''} className={styles.title} />
              <span className={styles.shortfall}>{controller.shortfallText(wallet)}</span>
            </span>
            <span className={styles.balance} dir="ltr">
              {balanceOf(wallet)}
            </span>
          </button>
        ),
      )}
    </div>
  );
});
