import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { useLanguage } from '@/lang/useLanguage';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { NetworkImage } from '@/widgets/NetworkImage';
import { type PaymentMethodRepository } from '@/pages/payment/ChoosePaymentMethodController';
import { openPaymentMethodSheet } from '@/pages/payment/ChoosePaymentMethodSheet';

import styles from './ChoosePaymentMethodeWidget.module.css';
import rows from './PaymentMethodTabs.module.css';

interface ChoosePaymentMethodeWidgetProps {
  orderId: number;
  /** The repository of the screen, which the sheet's requests go through. */
  repository: PaymentMethodRepository;
  /** The choice as the screen keeps it: at most one of the two is set. */
  card: BankAccounts | undefined;
  wallet: Wallet | undefined;
  onSelectBankAccount: (card: BankAccounts) => void;
  onSelectWallet: (wallet: Wallet) => void;
}

/**
 * The field in which an order's payment method is chosen. It shows the screen's current
 * choice and, when tapped, opens the payment-method sheet for the order; what the sheet
 * reports goes to the screen, which keeps one choice and forgets the other.
 */
export const ChoosePaymentMethodeWidget = observer(function ChoosePaymentMethodeWidget({
  orderId,
  repository,
  card,
  wallet,
  onSelectBankAccount,
  onSelectWallet,
}: ChoosePaymentMethodeWidgetProps) {
  const { t } = useLanguage();
  const isChosen = card !== undefined || wallet !== undefined;
  const cardLogo = (card?.cardNumber ?? '') !== '' ? (card?.bankLogo ?? '') : '';
  return (
    <button
      type="button"
      className={styles.box}
      data-chosen={isChosen || undefined}
      data-testid="ChoosePaymentMethodeWidget"
      onClick={() =>
        openPaymentMethodSheet({ orderId, repository, onSelectBankAccount, onSelectWallet })
      }
    >
      {card ? (
        <>
          <span className={rows.logoCircle}>
            {cardLogo !== '' && <NetworkImage address={cardLogo} width={24} height={24} />}
          </span>
          <span className={rows.texts}>
            <span className={rows.title} dir="auto">
              {t('pay_with') + ((card.cardNumber ?? '') !== '' ? (card.title ?? '') : '')}
            </span>
            <span className={rows.number} dir="ltr">
              {GeneralFunctions.formatNumber(card.cardNumber ?? '')}
            </span>
          </span>
        </>
      ) : wallet ? (
        <>
          <span className={rows.walletLogo}>
            <NetworkImage address={wallet.logo ?? ''} width={25} height={25} />
          </span>
          <span className={styles.title} dir="auto">
            {t('pay_with') + (wallet.title ?? '')}
          </span>
        </>
      ) : (
        <span className={styles.hint}>{t('create_bank_account_payment')}</span>
      )}
      <span className={styles.arrow} data-faded={!isChosen || undefined}>
        <DirectionalIcon
          way="forward"
          src="assets/body_icons/arrow_back.svg"
          width={18}
          height={18}
          color="var(--color-grey-arrow)"
        />
      </span>
    </button>
  );
});
