/*
 * Shows the amount page of a transfer by joining the route's controller to the shared amount area.
 * Edits go straight to the controller's form, while the continue button calls showOrder, which
 * decides whether the confirmation opens. showOrder can be passed without a wrapper because the
 * controller binds its methods.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { TransferAnotherController } from '@/pages/wallet/transfer_another/TransferAnotherController';
import { TransferAmountArea } from '@/pages/wallet/transfer_form/TransferAmountArea';
import styles from '@/pages/wallet/transfer_form/TransferPage.module.css';

/** A transfer to another user's wallet; the recipient shows on the confirmation sheet. */
export const TransferAnotherPage = observer(function TransferAnotherPage() {
  // The title is read from the form's observable type, so the observer redraws it when the type is
  // replaced.
  const controller = useController(TransferAnotherController);
  return (
    <div className={styles.page} data-testid="/TransferAnotherPage">
      <AppBarBackAndQuestion title={controller.form.transactionType.title ?? ''} />
      <TransferAmountArea
        form={controller.form}
        rangeTemplate="transfer_maximum_amount"
        onContinue={controller.showOrder}
      />
    </div>
  );
});
