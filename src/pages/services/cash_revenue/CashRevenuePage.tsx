import { observer } from 'mobx-react-lite';

import { useController } from '@/core/navigation/routeContext';
import { ScreenState } from '@/widgets/ScreenState';
import { Spinner } from '@/widgets/Spinner';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CashRevenueOther } from '@/pages/services/cash_revenue/CashRevenueOther';
import { CashRevenueAmountForm } from '@/pages/services/cash_revenue/components/CashRevenueAmountForm';
import { CashRevenueStepPage } from '@/pages/services/cash_revenue/components/CashRevenueStepPage';

import styles from './CashRevenuePage.module.css';

const waiting = (
  <div className={styles.waiting} data-testid="screen-loading">
    <Spinner size={36} stroke={4} color="var(--color-primary)" />
  </div>
);

/**
 * Step 1: the amount and the payout it brings under the chosen rule, or, for a website
 * without rules, the other-site form.
 */
export const CashRevenuePage = observer(function CashRevenuePage() {
  const c = useController(CashRevenueController);
  const isReady = c.hasPayoutWallets;
  return (
    <CashRevenueStepPage
      testId="/CashRevenuePage"
      next={isReady ? { isReady: c.canLeaveAmountStep, onTap: c.nextFromAmount } : undefined}
    >
      <ScreenState state={c.rules} empty={waiting}>
        {() => (c.isOtherSite ? <CashRevenueOther /> : <CashRevenueAmountForm />)}
      </ScreenState>
    </CashRevenueStepPage>
  );
});
