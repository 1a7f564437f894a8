import { observer } from 'mobx-react-lite';

import { useController } from '@/core/navigation/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CashRevenueStepPage } from '@/pages/services/cash_revenue/components/CashRevenueStepPage';
import { FlowTextField } from '@/pages/services/cash_revenue/components/FlowTextField';
import { PeriodAndExplain } from '@/pages/services/cash_revenue/components/PeriodAndExplain';

/** Step 2 under the rules: the link of the user's page on the website and its payout period. */
export const CashRevenue2Page = observer(function CashRevenue2Page() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  return (
    <CashRevenueStepPage
      testId="CashRevenue2Page"
      next={{ isReady: c.canLeaveLinkStep, onTap: c.nextFromLink }}
    >
      <FlowTextField
        label={t('link')}
        value={c.link}
        onChange={c.setLink}
        inputMode="url"
        error={c.linkError}
      />
      <PeriodAndExplain />
    </CashRevenueStepPage>
  );
});
