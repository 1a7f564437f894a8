import { observer } from 'mobx-react-lite';

import { type BankCardForm } from '@/core/payment/BankCardForm';
import { type LoadState } from '@/core/screen/LoadState';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { BankCardFormView } from '@/widgets/BankCardFormView';
import { BankCardList } from '@/widgets/BankCardList';
import { NoBankCards } from '@/widgets/NoBankCards';
import { ScreenState } from '@/widgets/ScreenState';

export interface PaymentCardTabProps {
  /** The user's cards as they load. */
  cards: LoadState<BankAccounts[]>;
  /** The form that adds a card shows in place of the list. */
  isAddMode: boolean;
  form: BankCardForm;
  onRegister: () => void;
  onAddCard: () => void;
  /** The id of the card chosen; 0 while none is. */
  selectedCardId: number;
  onChoose: (card: BankAccounts) => void;
  onConfirm: () => void;
}

/** The card tab of the payment-method sheet: the user's cards, or the form that adds one. */
export const PaymentCardTab = observer(function PaymentCardTab({
  cards,
  isAddMode,
  form,
  onRegister,
  onAddCard,
  selectedCardId,
  onChoose,
  onConfirm,
}: PaymentCardTabProps) {
  if (isAddMode) return <BankCardFormView form={form} onRegister={onRegister} />;
  const list = cards.value ?? [];
  return (
    <ScreenState state={cards}>
      {() =>
        list.length === 0 ? (
          <NoBankCards onAdd={onAddCard} />
        ) : (
          <BankCardList
            cards={list}
            selectedCardId={selectedCardId}
            onChoose={onChoose}
            onConfirm={onConfirm}
          />
        )
      }
    </ScreenState>
  );
});
