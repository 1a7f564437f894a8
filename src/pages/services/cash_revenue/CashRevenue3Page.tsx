/*
 * Draws the receiving step from the controller's receiving part and sends each choice back to it.
 * Options travel as list positions: a tap reports an index, and the chosen entry is found again by
 * looking its object up in the same list, with -1 for no choice yet. The two date fields show
 * texts kept by that part and ask it to open the picker. The next button is ready when the part
 * says so, and its tap goes to the controller, which decides whether the flow moves on.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CashRevenueStepPage } from '@/pages/services/cash_revenue/components/CashRevenueStepPage';
import { FlowChooser } from '@/pages/services/cash_revenue/components/FlowChooser';
import { FlowDateField } from '@/pages/services/cash_revenue/components/FlowDateField';

import styles from './CashRevenue3Page.module.css';

/** Step 3: how the revenue leaves the website, from which country, and over which days. */
export const CashRevenue3Page = observer(function CashRevenue3Page() {
  const c = useController(CashRevenueController);
  // The select methods below are handed over bare as callbacks, so they must keep their own "this"
  // when called without the object.
  const { receiving } = c;
  const { t } = useLanguage();
  // The lists serve both for the entries and for the lookup of the choice. indexOf compares by
  // identity, so a chosen option must be the very object in its list; an equal copy would give -1
  // and show as not chosen.
  const receipts = receiving.receiptIncludedOptions;
  const payments = receiving.sourcePaymentTypeOptions;
  const accounts = receiving.sourceAccountTypeOptions;
  const invoiceQuestion = t('Can you provide an invoice?');
  return (
    <CashRevenueStepPage
      testId="CashRevenue3Page"
      next={{ isReady: receiving.canGoOn, onTap: c.nextFromReceiving }}
    >
      <p className={styles.question}>{invoiceQuestion}</p>
      <div className={styles.radios} role="radiogroup" aria-label={invoiceQuestion}>
        {receipts.map((option, index) => {
          // Before a choice receiptIncluded is undefined, and an option without a value would
          // equal it. The first test keeps such an option from appearing checked.
          const isChosen = option.value !== undefined && option.value === receiving.receiptIncluded;
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={isChosen}
              className={styles.radioRow}
              onClick={() => receiving.selectReceiptIncluded(index)}
            >
              <span className={styles.radio} aria-hidden />
              <span dir="auto">{option.title ?? ''}</span>
            </button>
          );
        })}
      </div>
      <FlowChooser
        label={t('How to get from the source')}
        entries={payments.map((option) => option.title ?? '')}
        chosen={receiving.sourcePaymentType ? payments.indexOf(receiving.sourcePaymentType) : -1}
        onChoose={receiving.selectSourcePaymentType}
      />
      <div className={styles.pair}>
        <FlowChooser
          label={t('type_account')}
          entries={accounts.map((option) => option.title ?? '')}
          chosen={receiving.sourceAccountType ? accounts.indexOf(receiving.sourceAccountType) : -1}
          onChoose={receiving.selectSourceAccountType}
        />
        <FlowChooser
          label={t('Country')}
          entries={receiving.nationalities.map((country) => country.name ?? '')}
          chosen={
            receiving.selectedCountry
              ? receiving.nationalities.indexOf(receiving.selectedCountry)
              : -1
          }
          onChoose={receiving.selectCountry}
        />
      </div>
      <p className={styles.periodTitle}>
        <AssetIcon src="assets/services/Calendar.svg" width={20} height={20} />
        {t('Some time to receive')}
      </p>
      <div className={styles.pair}>
        <FlowDateField
          label={t('From')}
          text={receiving.dates.fromText}
          onTap={() => receiving.dates.pick('from')}
        />
        <FlowDateField
          label={t('until')}
          text={receiving.dates.untilText}
          onTap={() => receiving.dates.pick('until')}
        />
      </div>
    </CashRevenueStepPage>
  );
});
