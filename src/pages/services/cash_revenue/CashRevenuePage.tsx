/*
 * Chooses the body of the first step from the controller's state. ScreenState receives the
 * content's state, a notice for the empty case and a function that builds the form, so neither
 * form is created until that function is called.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { ScreenState } from '@/widgets/ScreenState';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CashRevenueOther } from '@/pages/services/cash_revenue/CashRevenueOther';
import { CashRevenueAmountForm } from '@/pages/services/cash_revenue/components/CashRevenueAmountForm';
import { CashRevenueStepPage } from '@/pages/services/cash_revenue/components/CashRevenueStepPage';
import { RulesLackNotice } from '@/pages/services/components/RulesLackNotice';

/**
 * Step 1: the amount and the payout it brings under the chosen rule, or, for a website
 * without rules, the other-site form.
 */
export const CashRevenuePage = observer(function CashRevenuePage() {
  const c = useController(CashRevenueController);
  // Two conditions govern next: without a payout wallet no next is passed at all, whereas with one
  // it is passed and canLeaveAmountStep decides whether it is ready.
  const isReady = c.hasPayoutWallets;
  return (
    <CashRevenueStepPage
      testId="/CashRevenuePage"
      next={isReady ? { isReady: c.canLeaveAmountStep, onTap: c.nextFromAmount } : undefined}
    >
      <ScreenState
        state={c.site.content}
        empty={
          <RulesLackNotice
            lack={c.site.rulesLack}
            onAddWallet={c.addWallet}
            onRetry={c.site.content.retry}
          />
        }
      >
        {() => (c.isOtherSite ? <CashRevenueOther /> : <CashRevenueAmountForm />)}
      </ScreenState>
    </CashRevenueStepPage>
  );
});
