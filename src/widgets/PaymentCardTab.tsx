import { observer } from 'mobx-react-lite';

import { type ChoosePaymentMethodController } from '@/core/payment/ChoosePaymentMethodController';
import { BankCardFormView } from '@/widgets/BankCardFormView';
import { BankCardList } from '@/widgets/BankCardList';
import { NoBankCards } from '@/widgets/NoBankCards';
import { ScreenState } from '@/widgets/ScreenState';

/** The card tab of the payment-method sheet: the user's cards, or the form that adds one. */
export const PaymentCardTab = observer(function PaymentCardTab({
  controller,
}: {
  controller: ChoosePaymentMethodController;
}) {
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
          <NoBankCards onAdd={controller.showAddForm} />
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
