import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { FlowChooser } from '@/pages/services/cash_revenue/components/FlowChooser';
import { FlowTextField } from '@/pages/services/cash_revenue/components/FlowTextField';

/**
 * The link of the user's page on the website, the receiving period and an optional
 * explanation: step 2 under the rules, and the end of the other-site form.
 */
export const LinkAndPeriod = observer(function LinkAndPeriod() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  const options = c.linkStep.paymentCycleOptions;
  return (
    <>
      <FlowTextField
        label={t('link')}
        value={c.linkStep.link}
        onChange={c.linkStep.setLink}
        inputMode="url"
        error={c.linkError}
      />
      <FlowChooser
        label={t('receiving_period')}
        entries={options.map((option) => option.title ?? '')}
        chosen={c.linkStep.paymentCycle ? options.indexOf(c.linkStep.paymentCycle) : -1}
        onChoose={c.linkStep.selectPaymentCycle}
      />
      <FlowTextField
        label={t('explain')}
        value={c.linkStep.explain}
        onChange={c.linkStep.setExplain}
        kind="lines"
      />
    </>
  );
});
