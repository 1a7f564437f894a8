/*
 * Draws the Rial deposit: linked wallet and Rial amounts, the charges worked out from them, and a
 * footer with the card chooser above the button. Edits go into the shared form and the chosen card
 * into the controller, whose canSubmit needs both before the button looks active.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ChooseCard } from '@/widgets/ChooseCard';
import { OperationButton } from '@/pages/wallet/components/OperationButton';
import { OperationFields } from '@/pages/wallet/components/OperationFields';
import { OperationPage } from '@/pages/wallet/components/OperationPage';
import { OperationRows } from '@/pages/wallet/components/OperationRows';
import { DepositRialController } from '@/pages/wallet/deposit_rial/DepositRialController';

/** The Rial deposit: linked amounts, the card to pay with, then the bank gateway. */
export const DepositRialPage = observer(function DepositRialPage() {
  // ChooseCard below loads through this controller's repo, so the page creates no repository
  // itself.
  const controller = useController(DepositRialController);
  const { t } = useLanguage();
  const { form } = controller;
  // selectCard can be handed over bare because the controller's methods are auto-bound. Reading
  // selectedBankAccount here makes a new choice redraw the page.
  return (
    <OperationPage
      route="/Deposit_Rial_Page"
      title={form.transactionType.title ?? ''}
      footer={
        <>
          <ChooseCard
            card={controller.selectedBankAccount}
            onChanged={controller.selectCard}
            repository={controller.repo}
          />
          <OperationButton
            isReady={() => controller.canSubmit}
            title={() => t('EnterThePortal')}
            onTap={() => void controller.submit()}
          />
        </>
      }
    >
      <OperationFields
        form={form}
        rangeTemplate="deposit_maximum_amount"
        amountLabel={t('Deposit_amount_to_the_wallet')}
        rialLabel={t('Deposit_amount_to')}
        hasRialField
        pluralInEnglish
      />
      <OperationRows form={form} fixedFeeSuffix=" :" hasRate />
    </OperationPage>
  );
});
