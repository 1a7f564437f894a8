import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import fieldStyles from '@/widgets/SetField.module.css';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CurrencyChooser } from '@/pages/services/cash_revenue/components/CurrencyChooser';
import { FlowTextField } from '@/pages/services/cash_revenue/components/FlowTextField';
import { LinkAndPeriod } from '@/pages/services/cash_revenue/components/LinkAndPeriod';

import styles from './components/CashRevenueAmountForm.module.css';

/**
 * Step 1 for a website without rules: the amount in a currency of the user's choice, the
 * website's name and link, the receiving period and an explanation. Nothing is worked out
 * here; the server prices such an order.
 */
export const CashRevenueOther = observer(function CashRevenueOther() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  const currencies = c.currencies.value ?? [];
  return (
    <>
      <div className={styles.amountBox} data-active>
        <div className={styles.amount}>
          <AmountField
            label={t('cashRevenue_price_order')}
            value={c.amountInput}
            decimals={2}
            onValueChange={c.editAmount}
            testId="amount"
          />
        </div>
        <CurrencyChooser
          label={t('type_card')}
          entries={currencies.map((currency) => ({
            code: currency.isoCode ?? '',
            image: currency.image,
          }))}
          chosen={currencies.indexOf(c.selectedCurrency)}
          onChoose={c.selectCurrency}
        />
      </div>
      {c.currencyError === undefined ? null : (
        <p className={fieldStyles.error} role="alert">
          {c.currencyError}
        </p>
      )}
      <FlowTextField
        label={t('Site_name')}
        value={c.siteName}
        onChange={c.setSiteName}
        error={c.siteNameError}
      />
      <LinkAndPeriod />
    </>
  );
});
