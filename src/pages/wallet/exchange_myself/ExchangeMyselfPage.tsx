/*
 * Shows the exchange's amount entry under a bar titled by the transaction type. Input lives in the
 * controller's form, and the continue button leads to `showOrder`, which opens the confirmation
 * only when the form passes its tests.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { ExchangeMyselfController } from '@/pages/wallet/exchange_myself/ExchangeMyselfController';
import { TransferAmountArea } from '@/pages/wallet/transfer_form/TransferAmountArea';
import styles from '@/pages/wallet/transfer_form/TransferPage.module.css';

/** An exchange between two of the user's own wallets. */
export const ExchangeMyselfPage = observer(function ExchangeMyselfPage() {
  // `showOrder` can be passed on below as a bare function because the controller is made
  // observable with `autoBind`.
  const controller = useController(ExchangeMyselfController);
  return (
    <div className={styles.page} data-testid="/TransferMyselfPage">
      <AppBarBackAndQuestion title={controller.form.transactionType.title ?? ''} />
      <TransferAmountArea
        form={controller.form}
        rangeTemplate="exchange_maximum_amount"
        onContinue={controller.showOrder}
      />
    </div>
  );
});
