/*
 * Lays out the amount box, the currency's error, the site name and the shared link and period
 * fields. Its state is spread over the controller's parts: the amount goes through pricing into
 * amounts, the currency is held by choice, and the name and both messages shown here belong to
 * otherSite. Those messages stay undefined until the form has been checked once, and afterwards
 * follow each edit.
 */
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
  // An empty list stands in while the currencies have no value, so the chooser still renders, with
  // no entries.
  const currencies = c.currencies.value ?? [];
  // The chooser works by position, so entries must keep the order and length of currencies:
  // filtering or sorting only one of them would select the wrong currency. indexOf compares by
  // identity, and -1 means none is chosen. The amount has a fixed 2 decimals, as no rule sets them
  // here; editAmount stores the text and stops before working out a Rial payout.
  return (
    <>
      <div className={styles.amountBox} data-active>
        <div className={styles.amount}>
          <AmountField
            label={t('cashRevenue_price_order')}
            value={c.amounts.amountField}
            decimals={2}
            onValueChange={c.pricing.editAmount}
            testId="amount"
          />
        </div>
        <CurrencyChooser
          label={t('type_card')}
          entries={currencies.map((currency) => ({
            code: currency.isoCode ?? '',
            image: currency.image,
          }))}
          chosen={c.choice.currency ? currencies.indexOf(c.choice.currency) : -1}
          onChoose={c.selectCurrency}
        />
      </div>
      {c.otherSite.currencyError === undefined ? null : (
        <p className={fieldStyles.error} role="alert">
          {c.otherSite.currencyError}
        </p>
      )}
      <FlowTextField
        label={t('Site_name')}
        value={c.otherSite.siteName}
        onChange={c.otherSite.setSiteName}
        error={c.otherSite.siteNameError}
      />
      <LinkAndPeriod />
    </>
  );
});
