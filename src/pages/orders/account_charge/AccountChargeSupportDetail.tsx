/*
 * Draws the details section from the order held by the route's controller and sends a request for
 * the description back to it. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { AccountChargeSupportController } from '@/pages/orders/account_charge/AccountChargeSupportController';
import { SiteOrderDetails } from '@/pages/orders/support/components/SiteOrderDetails';

/** The website of a website-charge order, its status and the operator's description. */
export const AccountChargeSupportDetail = observer(function AccountChargeSupportDetail() {
  const controller = useController(AccountChargeSupportController);
  const detail = controller.orderDetail;
  // No detail means an empty section, not placeholders.
  if (!detail) return null;
  return <SiteOrderDetails detail={detail} onDescription={() => controller.openDescription()} />;
});
