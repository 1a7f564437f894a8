/*
 * Binds two text fields to the credentials part of the controller and passes the next tap on to
 * it. The texts live in the controller, not in the page, and go to its setters as typed, with no
 * trimming here. Whether an empty field may pass is also decided there, since a rule can make the
 * login required or optional.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CashRevenueStepPage } from '@/pages/services/cash_revenue/components/CashRevenueStepPage';
import { FlowTextField } from '@/pages/services/cash_revenue/components/FlowTextField';

/** Step 4: the user's login on the website, sent with the order and kept nowhere else. */
export const CashRevenue4Page = observer(function CashRevenue4Page() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  return (
    <CashRevenueStepPage
      testId="CashRevenue4Page"
      next={{ isReady: c.credentials.canGoOn, onTap: c.nextFromCredentials }}
    >
      <FlowTextField
        label={t('cashRevenue_username')}
        value={c.credentials.username}
        onChange={c.credentials.setUsername}
      />
      <FlowTextField
        label={t('password')}
        value={c.credentials.password}
        onChange={c.credentials.setPassword}
        kind="password"
      />
    </CashRevenueStepPage>
  );
});
