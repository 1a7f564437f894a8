import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type LoadState } from '@/core/screen/LoadState';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { currencySymbol } from '@/widgets/currencySymbol';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';
import { Spinner } from '@/widgets/Spinner';

import styles from './PaymentMethodTabs.module.css';

export interface PaymentWalletTabProps {
  /** The order and its wallets as they load; the wallets load after the cards. */
  state: ScreenStatus & Pick<LoadState<unknown>, 'hasValue' | 'failure'>;
  wallets: readonly Wallet[];
  selectedUid: string | undefined;
  /** The insufficient-balance text of a wallet that does not cover the order, else "". */
  shortfallOf: (wallet: Wallet) => string;
  onChoose: (wallet: Wallet) => void;
  /** The chosen wallet covers the order: the confirm looks ready. */
  canConfirm: boolean;
  onConfirm: () => void;
}

/**
 * The wallet tab: the wallets the order may be paid from, each with its balance, in red
 * when it does not cover the order. A short wallet can be marked but not confirmed.
 */
export const PaymentWalletTab = observer(function PaymentWalletTab({
  state,
  wallets,
  selectedUid,
  shortfallOf,
  onChoose,
  canConfirm,
  onConfirm,
}: PaymentWalletTabProps) {
  const { t } = useLanguage();
  // The wallets load after the cards: until then the tab waits.
  if (!state.hasValue && state.failure === undefined) {
    return (
      <div className={styles.waiting} data-testid="screen-loading">
        <Spinner size={36} stroke={4} color="var(--color-primary)" />
      </div>
    );
  }
  return (
    <ScreenState state={state}>
      {() => (
        <>
          <div className={styles.list} role="radiogroup" aria-label={t('wallet')}>
            {wallets.map((wallet) => {
              const short = shortfallOf(wallet);
              return (
                <ChoiceRow
                  key={wallet.uid}
                  isChosen={wallet.uid === selectedUid}
                  onChoose={() => onChoose(wallet)}
                >
                  <span className={styles.walletLogo}>
                    <NetworkImage address={wallet.logo ?? ''} width={25} height={25} />
                  </span>
                  <span className={styles.texts}>
                    <span className={styles.title} dir="auto">
                      {wallet.title ?? ''}
                    </span>
                    {short !== '' && <span className={styles.short}>{short}</span>}
                  </span>
                  <span className={short === '' ? styles.balance : styles.balanceShort} dir="auto">
                    {`${GeneralFunctions.handleShowPriceWithSeparator({ stringNum: wallet.balance ?? '' })} ${currencySymbol(wallet.symbol)} `}
                  </span>
                </ChoiceRow>
              );
            })}
          </div>
          <ButtonCustom
            title={t('currency_payment_selection')}
            variant={canConfirm ? 'active' : 'inactive'}
            onTap={onConfirm}
          />
        </>
      )}
    </ScreenState>
  );
});
