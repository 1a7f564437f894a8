/*
 * Lays out the Rial withdrawal around one controller: the fields edit its form, the card chooser
 * sets its account, and the footer button submits both. Choosing a card changes observable state
 * read in this render, so the page draws again with the new card. The button's label follows its
 * readiness, 'submit' when amount and card are both there and 'intro_next' otherwise.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ChooseCard } from '@/widgets/ChooseCard';
import { OperationButton } from '@/pages/wallet/components/OperationButton';
import { OperationFields } from '@/pages/wallet/components/OperationFields';
import { OperationPage } from '@/pages/wallet/components/OperationPage';
import { OperationRows } from '@/pages/wallet/components/OperationRows';
import { WithdrawRialController } from '@/pages/wallet/withdraw_rial/WithdrawRialController';

/** The Rial withdrawal: the cash withdrawal's form and the card the Rials are paid to. */
export const WithdrawRialPage = observer(function WithdrawRialPage() {
  // selectCard can be passed on below without a wrapper because the controller binds its methods;
  // the chooser also works with the controller's own repository.
  const controller = useController(WithdrawRialController);
  const { t } = useLanguage();
  const { form } = controller;
  return (
    <OperationPage
      route="/Withdraw_Rial_Page"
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
            title={(isReady) => t(isReady ? 'submit' : 'intro_next')}
            onTap={() => void controller.submit()}
          />
        </>
      }
    >
      <OperationFields
        form={form}
        rangeTemplate="withdraw_maximum_amount"
        amountLabel={t('requested amount')}
        rialLabel={t('requested amount to')}
        hasRialField={!form.isRialWallet}
      />
      <OperationRows form={form} fixedFeeSuffix="" hasRate />
    </OperationPage>
  );
});
