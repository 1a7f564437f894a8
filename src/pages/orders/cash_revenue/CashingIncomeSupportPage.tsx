/*
 * Joins the bill and details sections of a revenue cash-out to the frame used by order support
 * pages. The page looks up the controller for the frame, and each section looks up the same one
 * for itself.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { CashingIncomeSupportBill } from '@/pages/orders/cash_revenue/CashingIncomeSupportBill';
import { CashingIncomeSupportController } from '@/pages/orders/cash_revenue/CashingIncomeSupportController';
import { CashingIncomeSupportDetail } from '@/pages/orders/cash_revenue/CashingIncomeSupportDetail';
import { SupportPageFrame } from '@/pages/orders/support/components/SupportPageFrame';

/** "/cashingIncomeSupport": a revenue cash-out order's bill, details and chat. */
export const CashingIncomeSupportPage = observer(function CashingIncomeSupportPage() {
  const controller = useController(CashingIncomeSupportController);
  // Both sections go in as functions, so the frame decides when each is created.
  return (
    <SupportPageFrame
      route="/cashingIncomeSupport"
      controller={controller}
      bill={() => <CashingIncomeSupportBill />}
      details={() => <CashingIncomeSupportDetail />}
    />
  );
});
