import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { NetworkImage } from '@/widgets/NetworkImage';
import { WalletRows, type WalletRowsProps } from '@/pages/payment/WalletRows';

import styles from './WalletChooserSheet.module.css';

/** How one chooser looks: its rows, its balance, what heads it and its button's text. */
export interface WalletChooserLook {
  rows: WalletRowsProps['look'];
  /** The balance written with separators, or not at all. */
  balance: 'separated' | 'none';
  /** A close icon, the user's picture, name and phone, or nothing above the rows. */
  head: 'close' | 'user' | 'none';
  payKey: 'submit' | 'currency_payment_pay';
}

export interface WalletChooserSheetProps extends Pick<
  WalletRowsProps,
  'wallets' | 'isChosen' | 'onChoose' | 'shortfallOf'
> {
  entry: RouteEntry;
  look: WalletChooserLook;
  /** The chosen wallet may pay: the button looks ready. A tap without it does nothing. */
  canPay: boolean;
  onPay: () => void;
}

const balances: Record<WalletChooserLook['balance'], ((wallet: Wallet) => string) | undefined> = {
  separated: (wallet) =>
    GeneralFunctions.handleShowPriceWithSeparator({ stringNum: wallet.balance ?? '' }),
  none: undefined,
};

/**
 * The wallet that pays an order: one row per wallet with its warning when it does not
 * cover the order, and the button that pays from the chosen one. The choice stays with
 * the sheet's owner while the sheet comes and goes.
 */
export const WalletChooserSheet = observer(function WalletChooserSheet({
  entry,
  look,
  canPay,
  onPay,
  ...rows
}: WalletChooserSheetProps) {
  const { t } = useLanguage();
  const title = t('currency_payment_pay_from_wallet');
  const balanceOf = balances[look.balance];
  return (
    <BottomSheet
      entry={entry}
      label={title}
      {...(look.head === 'close' ? { background: 'var(--color-surface-page)' } : {})}
    >
      <div className={styles.sheet} data-head={look.head} data-testid="wallet-chooser">
        {look.head === 'close' ? (
          <button
            type="button"
            className={styles.close}
            aria-label={t('close')}
            onClick={() => navigator.close(entry)}
          >
            <AssetIcon src="assets/home/close.svg" width={28} height={28} />
          </button>
        ) : null}
        {look.head === 'user' ? <UserHead /> : null}
        <div className={styles.rows}>
          <WalletRows
            {...rows}
            label={title}
            look={look.rows}
            {...(balanceOf ? { balanceOf } : {})}
          />
        </div>
        <ButtonCustom
          title={t(look.payKey)}
          variant={canPay ? 'active' : 'inactive'}
          onTap={onPay}
          testId="pay-from-wallet"
        />
      </div>
    </BottomSheet>
  );
});

/** The signed-in user's picture, name and phone. */
function UserHead() {
  const user = session.userProfile?.user;
  return (
    <>
      <span className={styles.avatar}>
        <NetworkImage address={user?.profileImage ?? ''} width="100%" height="100%" fit="cover" />
      </span>
      <p className={styles.name} dir="auto">
        {user?.fullName ?? ''}
      </p>
      <p className={styles.phone} dir="ltr">
        {user?.phone ?? ''}
      </p>
    </>
  );
}
