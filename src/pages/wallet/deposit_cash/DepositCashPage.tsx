/*
 * Draws the cash deposit from the controller's form: one amount field, and a button that submits.
 * The amount is typed into the form's state, and the controller reads it from there on submit, so
 * the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { OperationButton } from '@/pages/wallet/components/OperationButton';
import { OperationFields } from '@/pages/wallet/components/OperationFields';
import { OperationPage } from '@/pages/wallet/components/OperationPage';
import { DepositCashController } from '@/pages/wallet/deposit_cash/DepositCashController';

/** The cash deposit: the amount the wallet is to receive, sent as a branch request. */
export const DepositCashPage = observer(function DepositCashPage() {
  // The binding registers the controller lazily, so this lookup creates it.
  const controller = useController(DepositCashController);
  const { t } = useLanguage();
  const { form } = controller;
  // isReady is passed as a function so that canSubmit is read inside the button, and a keystroke
  // does not redraw this page.
  return (
    <OperationPage
      route="/Deposit_Cash_Page"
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
        rangeTemplate="deposit_maximum_amount"
        amountLabel={t('Deposit_amount_to_the_wallet')}
        hasRialField={false}
        hasToman={false}
        focusOnOpen
      />
    </OperationPage>
  );
});
