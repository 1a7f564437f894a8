/*
 * Collects the first step's answers when no rule applies. Choices and typing go straight to the
 * controller's stores, and the messages shown come back from the amount step's last check.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeAmountBox } from '@/pages/services/charge_account/components/ChargeAmountBox';
import { ServiceField } from '@/pages/services/components/ServiceField';

/** Step 1 for a site the server keeps no rules for: the amount, any currency and the site's name. */
export const ChargeAccountOther = observer(function ChargeAccountOther() {
  const c = useController(ChargeAccountController);
  const { t } = useLanguage();
  // indexOf compares by identity, so the chosen currency must be an object from this very list; -1
  // stands for no choice.
  const selected = c.choice.currency ? c.currencies.indexOf(c.choice.currency) : -1;
  return (
    <>
      <ChargeAmountBox
        entries={c.currencies.map((currency) => ({
          code: currency.isoCode ?? '',
          image: currency.image,
        }))}
        selected={selected}
        onSelect={(index) => {
          // The index refers to the list the entries were mapped from, so both must keep the same
          // order. An index outside it changes nothing.
          const currency = c.currencies[index];
          if (currency) c.choice.selectCurrency(currency);
        }}
        error={c.amountStep.errors.currency}
        chooserTestId="charge-currency"
      />
      <ServiceField
        label={t('Site_name')}
        value={c.amountStep.siteName}
        onChange={c.amountStep.setSiteName}
        error={c.amountStep.errors.siteName}
        testId="charge-site-name"
      />
    </>
  );
});
