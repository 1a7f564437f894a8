/*
 * Draws a period chooser and a multi-line explanation box whose values are read from the route's
 * CashRevenueController and written straight back to it, so the component holds no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/navigation/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { FlowChooser } from '@/pages/services/cash_revenue/components/FlowChooser';
import { FlowTextField } from '@/pages/services/cash_revenue/components/FlowTextField';

/** The receiving period and the optional explanation, on step 2 and on the other-site form. */
export const PeriodAndExplain = observer(function PeriodAndExplain() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  // The chooser works with positions, so the chosen option is looked up by identity in this same
  // list; an option that is not in it gives -1.
  const options = c.paymentCycleOptions;
  return (
    <>
      <FlowChooser
        label={t('receiving_period')}
        entries={options.map((option) => option.title ?? '')}
        chosen={c.paymentCycle ? options.indexOf(c.paymentCycle) : -1}
        onChoose={c.selectPaymentCycle}
      />
      <FlowTextField label={t('explain')} value={c.explain} onChange={c.setExplain} kind="lines" />
    </>
  );
});
