/*
 * Offers the loaded currencies as a drop-down, or a waiting area while there are none. Options
 * carry list indexes as their values, which is what `choice.choose` expects, so two currencies
 * with the same code stay distinct. The parent decides through `showsError` when the error may
 * appear.
 */
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { Spinner } from '@/widgets/Spinner';
import { type CurrencyChoice } from '@/pages/settings/bankAccounts/CurrencyChoice';
import { FormSelect } from '@/pages/settings/components/FormSelect';

import styles from './CurrencySelect.module.css';

/** The currency drop-down; a spinner while the list is on its way, a retry when it failed. */
export const CurrencySelect = observer(function CurrencySelect({
  choice,
  showsError,
}: {
  choice: CurrencyChoice;
  showsError: boolean;
}) {
  const { t } = useLanguage();
  if (choice.currencies.length === 0) {
    return (
      <div className={styles.waiting}>
        {choice.hasFailed ? (
          <button type="button" className={styles.retry} onClick={choice.retry}>
            {t('try_again')}
          </button>
        ) : (
          <Spinner size={24} stroke={3} color="var(--color-primary)" />
        )}
      </div>
    );
  }
  // The search is by identity, which works because `chosen` is kept by reference. Nothing chosen,
  // or a currency no longer in the list, gives -1 and so no selected value.
  const index = choice.chosen === undefined ? -1 : choice.currencies.indexOf(choice.chosen);
  return (
    <FormSelect
      hint={t('currency')}
      options={choice.currencies.map((currency, i) => ({
        value: String(i),
        label: currency.isoCode ?? '',
      }))}
      value={index < 0 ? undefined : String(index)}
      onChange={choice.choose}
      error={showsError ? choice.error : undefined}
      testId="currency"
    />
  );
});
