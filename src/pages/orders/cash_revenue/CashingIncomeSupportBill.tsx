/*
 * Draws the bill section of a cash-out from the order held by the route's controller, with that
 * controller also behind the status action. The "cashOut" kind is what sets this bill apart from a
 * website charge's.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { CashingIncomeSupportController } from '@/pages/orders/cash_revenue/CashingIncomeSupportController';
import { SiteOrderBill } from '@/pages/orders/support/components/SiteOrderBill';
import { statusActionHandler } from '@/pages/orders/support/statusActionHandler';

/** The figures of a revenue cash-out order and the action its status allows. */
export const CashingIncomeSupportBill = observer(function CashingIncomeSupportBill() {
  const controller = useController(CashingIncomeSupportController);
  const detail = controller.orderDetail;
  // Nothing is drawn while the controller has no detail.
  if (!detail) return null;
  return (
    <SiteOrderBill detail={detail} kind="cashOut" onAction={statusActionHandler(controller)} />
  );
});
