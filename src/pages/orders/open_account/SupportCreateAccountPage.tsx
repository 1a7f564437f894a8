/*
 * Joins the bank-account bill and details into the support page frame that is given the route's
 * controller. Both sections look up that same controller themselves, so no order data is passed
 * down from here.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { SupportCreateAccountBill } from '@/pages/orders/open_account/SupportCreateAccountBill';
import { SupportCreateAccountController } from '@/pages/orders/open_account/SupportCreateAccountController';
import { SupportCreateAccountDetail } from '@/pages/orders/open_account/SupportCreateAccountDetail';
import { SupportPageFrame } from '@/pages/orders/support/components/SupportPageFrame';

/** "/supportCreateAccount": a foreign bank-account order's bill, details and chat. */
export const SupportCreateAccountPage = observer(function SupportCreateAccountPage() {
  const controller = useController(SupportCreateAccountController);
  // The sections are passed as functions, which leaves it to the frame when to create each one.
  return (
    <SupportPageFrame
      route="/supportCreateAccount"
      controller={controller}
      arrow="assets/images/OtherIcons/arrow_icon.png"
      bill={() => <SupportCreateAccountBill />}
      details={() => <SupportCreateAccountDetail />}
    />
  );
});
