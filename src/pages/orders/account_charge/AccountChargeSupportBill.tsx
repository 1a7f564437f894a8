/*
 * Draws the bill section from the order held by the route's controller and gives that same
 * controller to the handler for the status action. As an observer it redraws when the observed
 * detail changes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { AccountChargeSupportController } from '@/pages/orders/account_charge/AccountChargeSupportController';
import { SiteOrderBill } from '@/pages/orders/support/components/SiteOrderBill';
import { statusActionHandler } from '@/pages/orders/support/statusActionHandler';

/** The price breakdown of a website-charge order and the action its status allows. */
export const AccountChargeSupportBill = observer(function AccountChargeSupportBill() {
  const controller = useController(AccountChargeSupportController);
  const detail = controller.orderDetail;
  // Without a detail there are no figures to show, so the section stays blank.
  if (!detail) return null;
  return <SiteOrderBill detail={detail} kind="charge" onAction={statusActionHandler(controller)} />;
});
