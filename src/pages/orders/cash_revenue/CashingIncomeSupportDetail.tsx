/*
 * Draws the details section of a cash-out from the order held by the route's controller, in the
 * inline form of the shared component, and passes a request for the description back.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { CashingIncomeSupportController } from '@/pages/orders/cash_revenue/CashingIncomeSupportController';
import { SiteOrderDetails } from '@/pages/orders/support/components/SiteOrderDetails';

/** The website of a revenue cash-out order, its status and the operator's description. */
export const CashingIncomeSupportDetail = observer(function CashingIncomeSupportDetail() {
  const controller = useController(CashingIncomeSupportController);
  const detail = controller.orderDetail;
  // The section stays empty while there is no detail.
  if (!detail) return null;
  return (
    <SiteOrderDetails detail={detail} onDescription={() => controller.openDescription()} isInline />
  );
});
