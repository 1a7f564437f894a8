/*
 * Lays out the cash withdrawal from the controller found in the route's scope: fields and rows
 * share its form, and the footer button submits it. As an observer, the page renders again when
 * form values it read have changed. Readiness is handed over as a function, so it is evaluated
 * where the button calls it and not in this render.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { OperationButton } from '@/pages/wallet/components/OperationButton';
import { OperationFields } from '@/pages/wallet/components/OperationFields';
import { OperationPage } from '@/pages/wallet/components/OperationPage';
import { OperationRows } from '@/pages/wallet/components/OperationRows';
import { WithdrawCashController } from '@/pages/wallet/withdraw_cash/WithdrawCashController';

/** The cash withdrawal: the amount, its Rial figure for a foreign wallet, a branch request. */
export const WithdrawCashPage = observer(function WithdrawCashPage() {
  const controller = useController(WithdrawCashController);
  const { t } = useLanguage();
  // The form object stays the same for the controller's lifetime; only its contents change, so
  // taking it out here loses no updates.
  const { form } = controller;
  return (
    <OperationPage
      route="/Withdraw_Cash_Page"
      title={form.transactionType.title ?? ''}
      footer={
        <OperationButton
          isReady={() => controller.canSubmit}
          title={() => t('submit')}
          onTap={() => void controller.submit()}
        />
      }
    >
      <OperationFields
        form={form}
        rangeTemplate="withdraw_maximum_amount"
        amountLabel={t('requested amount')}
        rialLabel={t('requested amount to')}
        hasRialField={!form.isRialWallet}
      />
      <OperationRows form={form} fixedFeeSuffix=" :" hasRate={false} />
    </OperationPage>
  );
});
