/*
 * Joins the bill and the details of a money-transfer order in the shared support frame, passing
 * the frame the same controller that both parts look up for themselves.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { SupportMoneyTransferBill } from '@/pages/orders/money_transfer/SupportMoneyTransferBill';
import { SupportMoneyTransferController } from '@/pages/orders/money_transfer/SupportMoneyTransferController';
import { SupportMoneyTransferDetail } from '@/pages/orders/money_transfer/SupportMoneyTransferDetail';
import { SupportPageFrame } from '@/pages/orders/support/components/SupportPageFrame';

/** "/supportMoneyTransfer": a money-transfer order's bill, details and chat. */
export const SupportMoneyTransferPage = observer(function SupportMoneyTransferPage() {
  const controller = useController(SupportMoneyTransferController);
  // The two parts are passed as functions, which leaves it to the frame when each is created.
  return (
    <SupportPageFrame
      route="/supportMoneyTransfer"
      controller={controller}
      bill={() => <SupportMoneyTransferBill />}
      details={() => <SupportMoneyTransferDetail />}
    />
  );
});
