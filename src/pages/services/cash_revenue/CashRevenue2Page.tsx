import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CashRevenueStepPage } from '@/pages/services/cash_revenue/components/CashRevenueStepPage';
import { LinkAndPeriod } from '@/pages/services/cash_revenue/components/LinkAndPeriod';

/** Step 2 under the rules: the link of the user's page on the website and its payout period. */
export const CashRevenue2Page = observer(function CashRevenue2Page() {
  const c = useController(CashRevenueController);
  return (
    <CashRevenueStepPage
      testId="CashRevenue2Page"
      next={{ isReady: c.linkStep.canGoOn, onTap: c.nextFromLink }}
    >
      <LinkAndPeriod />
    </CashRevenueStepPage>
  );
});
