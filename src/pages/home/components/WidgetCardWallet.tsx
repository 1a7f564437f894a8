import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { WalletCardFrame } from '@/pages/home/components/WalletCardFrame';

import styles from './WalletCard.module.css';

/** A balance as the card writes it; a balance the server did not send shows as 0. */
function amount(text: string | undefined): string {
  return GeneralFunctions.handleShowPriceWithSeparator({ stringNum: text ?? '' });
}

/**
 * One wallet's card: the logo and the currency on top, the balance and its Rial value
 * below with the wallet's code, laid out left to right in every language. A tap anywhere
 * on it calls `onTap`.
 */
export function WidgetCardWallet({ wallet, onTap }: { wallet: Wallet; onTap: () => void }) {
  const isoCode = wallet.isoCode ?? '';
  return (
    <WalletCardFrame
      wallet={wallet}
      onTap={onTap}
      label={`${wallet.title ?? isoCode} ${amount(wallet.balance)} ${isoCode}`}
      testId="WidgetCardWallet"
    >
      <span className={styles.topRow}>
        <AssetIcon src="assets/pictures/velloq_logo.svg" className={styles.logo} />
        <span className={styles.currency} dir="auto">
          {wallet.currency ?? ''}
        </span>
      </span>
      <span className={styles.bottom}>
        <AutoSizeText
          text={`${isoCode} ${amount(wallet.balance)}`}
          className={styles.balance}
          dir="ltr"
        />
        <span className={styles.bottomRow}>
          <AutoSizeText
            text={`IRR ${amount(wallet.rialBalance)}`}
            className={styles.small}
            dir="ltr"
          />
          <AutoSizeText text={wallet.code ?? ''} className={styles.small} dir="ltr" />
        </span>
      </span>
    </WalletCardFrame>
  );
}
