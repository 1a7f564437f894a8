/*
 * Joins the bill and details sections of a website charge to the frame used by order support
 * pages. The page looks up the controller for the frame, and each section looks up the same one
 * for itself.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { AccountChargeSupportBill } from '@/pages/orders/account_charge/AccountChargeSupportBill';
import { AccountChargeSupportController } from '@/pages/orders/account_charge/AccountChargeSupportController';
import { AccountChargeSupportDetail } from '@/pages/orders/account_charge/AccountChargeSupportDetail';
import { SupportPageFrame } from '@/pages/orders/support/components/SupportPageFrame';

/** "/accountChargeSupport": a website-charge order's bill, details and chat. */
export const AccountChargeSupportPage = observer(function AccountChargeSupportPage() {
  const controller = useController(AccountChargeSupportController);
  // Both sections go in as functions, so the frame decides when each is created.
  return (
    <SupportPageFrame
      route="/accountChargeSupport"
      controller={controller}
      bill={() => <AccountChargeSupportBill />}
      details={() => <AccountChargeSupportDetail />}
    />
  );
});
