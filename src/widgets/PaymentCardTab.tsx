import { observer } from 'mobx-react-lite';

import { type ChoosePaymentMethodController } from '@/core/payment/ChoosePaymentMethodController';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BankCardFormView } from '@/widgets/BankCardFormView';
import { BankCardList } from '@/widgets/BankCardList';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ScreenState } from '@/widgets/ScreenState';

import styles from './PaymentMethodTabs.module.css';

/** The card tab of the payment-method sheet: the user's cards, or the form that adds one. */
export const PaymentCardTab = observer(function PaymentCardTab({
  controller,
}: {
  controller: ChoosePaymentMethodController;
}) {
  const { t } = useLanguage();
  if (controller.isAddMode) {
    return (
      <BankCardFormView
        form={controller.form}
        onRegister={() => void controller.createCardBankAccount()}
      />
    );
  }
  return (
    <ScreenState state={controller.bankAccounts}>
      {() =>
        controller.cards.length === 0 ? (
          <div className={styles.empty}>
            <AssetIcon src="assets/home/deposit/empty_sates.svg" width="40cqw" height="40cqw" />
            <p className={styles.emptyText}>{t('BankCardHasNotBeenDefinedYet')}</p>
            <ButtonCustom title={t('AddBankCard')} onTap={controller.showAddForm} />
          </div>
        ) : (
          <BankCardList
            cards={controller.cards}
            selectedCardId={controller.selectedCardId}
            onChoose={controller.selectCard}
            onConfirm={controller.confirmCard}
          />
        )
      }
    </ScreenState>
  );
});
