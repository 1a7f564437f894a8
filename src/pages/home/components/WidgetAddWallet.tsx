/*
 * Draws the carousel card that stands after the real wallets, using the same frame as they do. The
 * `wallet` it receives is used for the card's colours alone; what a tap does is decided by the
 * caller through `onTap`.
 */
import { type Wallet } from '@/api/model/wallet/Wallet';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { WalletCardFrame } from '@/pages/home/components/WalletCardFrame';

import styles from './WalletCard.module.css';

/** The last card of the carousel: it opens the add-wallet sheet. */
export function WidgetAddWallet({ wallet, onTap }: { wallet: Wallet; onTap: () => void }) {
  const { t } = useLanguage();
  // No `label` is passed, so the button takes its accessible name from its content.
  return (
    <WalletCardFrame wallet={wallet} onTap={onTap} testId="WidgetAddWallet">
      <span className={styles.topRow}>
        <AssetIcon src="assets/pictures/velloq_logo.svg" className={styles.logo} />
        <AssetIcon src="assets/home/Wallet.svg" className={styles.logo} />
      </span>
      <span className={styles.addLine}>
        <AssetIcon src="assets/home/Add.svg" className={styles.addIcon} />
        <AutoSizeText text={t('add_new_wallet')} className={styles.addText} />
      </span>
      <span />
    </WalletCardFrame>
  );
}
