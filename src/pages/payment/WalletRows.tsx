import { observer } from 'mobx-react-lite';

import { addWalletTitle } from '@/api/model/wallet/addWalletCard';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './WalletRows.module.css';

export interface WalletRowsProps {
  wallets: readonly Wallet[];
  isChosen: (wallet: Wallet, index: number) => boolean;
  onChoose: (wallet: Wallet, index: number) => void;
  label: string;
  /** White cards with a blue frame when chosen, or plain rows between lines. */
  look: 'cards' | 'lines';
  /** The warning under a wallet that does not cover the order; none when it does. */
  shortfallOf?: (wallet: Wallet) => string;
  /** The balance at the row's end; none shows no balance. */
  balanceOf?: (wallet: Wallet) => string;
}

/**
 * The wallets an order can be paid from, one radio row each, with the warning of a wallet
 * that does not cover the order. The add-wallet card that ends some lists pays nothing
 * and is left out; the others keep their index in the list they came in.
 */
export const WalletRows = observer(function WalletRows({
  wallets,
  isChosen,
  onChoose,
  label,
  look,
  shortfallOf,
  balanceOf,
}: WalletRowsProps) {
  return (
    <div role="radiogroup" aria-label={label} className={styles.rows} data-look={look}>
      {wallets.map((wallet, index) =>
        wallet.title === addWalletTitle ? null : (
          <button
            key={wallet.uid ?? index}
            type="button"
            role="radio"
            aria-checked={isChosen(wallet, index)}
            className={styles.row}
            onClick={() => onChoose(wallet, index)}
          >
            <span className={styles.radio} aria-hidden />
            <span className={styles.logo}>
              <NetworkImage address={wallet.logo ?? ''} width="100%" height="100%" />
            </span>
            <span className={styles.names}>
              <AutoSizeText text={wallet.title ?? ''} className={styles.title} />
              {shortfallOf ? <span className={styles.shortfall}>{shortfallOf(wallet)}</span> : null}
            </span>
            {balanceOf ? (
              <span className={styles.balance} dir="ltr">
                {balanceOf(wallet)}
              </span>
            ) : null}
          </button>
        ),
      )}
    </div>
  );
});
