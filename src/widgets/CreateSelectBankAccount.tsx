/*
 * Draws the bank-card sheet from its controller's state and sends the user's actions back to it.
 * In the `add` mode the body is the card form; in any other mode ScreenState follows
 * `controller.cards` and shows the card list or the empty view. The header button and the empty
 * view both lead to the form through `enterAddMode`. In the list, choosing a card only selects it
 * by id; confirming is a separate call.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { CreateSelectBankAccountController } from '@/core/payment/CreateSelectBankAccountController';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AddCardButton } from '@/widgets/AddCardButton';
import { BankCardFormView } from '@/widgets/BankCardFormView';
import { BankCardList } from '@/widgets/BankCardList';
import { BottomSheet } from '@/widgets/BottomSheet';
import { NoBankCards } from '@/widgets/NoBankCards';
import { ScreenState } from '@/widgets/ScreenState';
import { SheetHeader } from '@/widgets/SheetHeader';

import styles from './CreateSelectBankAccount.module.css';

/**
 * The bank-card sheet: choose one of the user's cards, or register a new one. Opened by
 * `openBankCardSheet`, which gives it its controller.
 */
export const CreateSelectBankAccount = observer(function CreateSelectBankAccount({
  entry,
}: {
  /**
   * The sheet and its header must get the same entry, since BottomSheet closes exactly the entry
   * it was given.
   */
  entry: RouteEntry;
}) {
  const controller = useController(CreateSelectBankAccountController);
  const { t } = useLanguage();
  // Used twice: BottomSheet keeps it as a hidden name for assistive technology, and SheetHeader
  // gets it as the header's title.
  const title = t(controller.title);
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet}>
        <SheetHeader
          entry={entry}
          title={title}
          closeIcon="assets/home/close.svg"
          balance="28px"
          action={
            controller.canAddFromHeader ? (
              <AddCardButton onTap={controller.enterAddMode} />
            ) : undefined
          }
        />
        {controller.mode === 'add' ? (
          <BankCardFormView
            form={controller.form}
            onRegister={() => void controller.createCardBankAccount()}
          />
        ) : (
          <ScreenState
            state={controller.cards}
            empty={<NoBankCards onAdd={controller.enterAddMode} />}
          >
            {() => (
              <BankCardList
                cards={controller.bankAccounts}
                selectedCardId={controller.selectedCardId}
                onChoose={(card) => controller.select(card.id)}
                onConfirm={controller.confirm}
              />
            )}
          </ScreenState>
        )}
      </div>
    </BottomSheet>
  );
});
