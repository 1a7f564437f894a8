/*
 * Lists the order's wallets as radio rows and confirms the marked one through the controller. A
 * wait of its own comes first, then `ScreenState` handles failure and emptiness, and only then are
 * the wallets read. The text from `isShort` drives both the warning line and the balance's style,
 * while `canConfirmWallet` sets the button's variant.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type ChoosePaymentMethodController } from '@/core/payment/ChoosePaymentMethodController';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';
import { Spinner } from '@/widgets/Spinner';

import styles from './PaymentMethodTabs.module.css';

/**
 * The wallet tab: the wallets the order may be paid from, each with its balance, in red
 * when it does not cover the order. A short wallet can be marked but not confirmed.
 */
export const PaymentWalletTab = observer(function PaymentWalletTab({
  controller,
}: {
  controller: ChoosePaymentMethodController;
}) {
  const { t } = useLanguage();
  const state = controller.orderWallets;
  // The wallets load after the cards: until then the tab waits.
  if (!state.hasValue && state.failure === undefined) {
    // `ScreenState` draws its spinner only while `isLoading` is true. A load that has not started
    // has neither value nor failure, and without this branch it would fall through to the empty
    // line or the list. The test id is the one `ScreenState` uses for its own spinner.
    return (
      <div className={styles.waiting} data-testid="screen-loading">
        <Spinner size={36} stroke={4} color="var(--color-primary)" />
      </div>
    );
  }
  // From here there is a value or a failure. A failure shows its message with a retry button, and
  // the function below runs only when there are wallets to draw.
  return (
    <ScreenState state={state}>
      {() => (
        <>
          <div className={styles.list} role="radiogroup" aria-label={t('wallet')}>
            {controller.wallets.map((wallet) => {
              // A text, not a flag: "" means the wallet covers the order. Anything else is drawn
              // under the title and switches the balance to `balanceShort`.
              const short = controller.isShort(wallet);
              // With no wallet selected, `selectedWallet?.uid` is undefined, so no row that has a
              // uid is marked. A short wallet still gets `onChoose`; it is not filtered out here.
              return (
                <ChoiceRow
                  key={wallet.uid}
                  isChosen={wallet.uid === controller.selectedWallet?.uid}
                  onChoose={() => controller.selectWallet(wallet)}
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
                    {`${GeneralFunctions.handleShowPriceWithSeparator({ stringNum: wallet.balance ?? '' })} ${wallet.symbol ?? ''} `}
                  </span>
                </ChoiceRow>
              );
            })}
          </div>
          <ButtonCustom
            title={t('currency_payment_selection')}
            variant={controller.canConfirmWallet ? 'active' : 'inactive'}
            onTap={controller.confirmWallet}
          />
        </>
      )}
    </ScreenState>
  );
});
