import { observer } from 'mobx-react-lite';

import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { useLanguage } from '@/lang/useLanguage';
import { type BoxChoice, ChosenCardBox } from '@/widgets/ChosenCardBox';
import { type PaymentMethodRepository } from '@/pages/payment/ChoosePaymentMethodController';
import { openPaymentMethodSheet } from '@/pages/payment/ChoosePaymentMethodSheet';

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
  let choice: BoxChoice | undefined;
  if (card) {
    // A card without a number shows neither its title nor its logo.
    const cardNumber = card.cardNumber ?? '';
    const hasNumber = cardNumber !== '';
    choice = {
      kind: 'card',
      logo: hasNumber ? (card.bankLogo ?? '') : '',
      title: t('pay_with') + (hasNumber ? (card.title ?? '') : ''),
      cardNumber,
    };
  } else if (wallet) {
    choice = {
      kind: 'wallet',
      logo: wallet.logo ?? '',
      title: t('pay_with') + (wallet.title ?? ''),
    };
  }
  return (
    <ChosenCardBox
      choice={choice}
      hint={t('create_bank_account_payment')}
      onTap={() =>
        openPaymentMethodSheet({ orderId, repository, onSelectBankAccount, onSelectWallet })
      }
      testId="ChoosePaymentMethodeWidget"
    />
  );
});
