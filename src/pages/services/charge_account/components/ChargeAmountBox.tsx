import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import {
  type ChooserEntry,
  RuleChooser,
} from '@/pages/services/charge_account/components/RuleChooser';

import styles from './ChargeAccountForms.module.css';

interface ChargeAmountBoxProps {
  /** The rules' or the currencies' entries of the chooser beside the amount. */
  entries: readonly ChooserEntry[];
  selected: number;
  onSelect: (index: number) => void;
  /** The chooser's message once the page checked it. */
  error: string | undefined;
  chooserTestId: string;
}

/** The amount in the order's currency, with the chooser of that currency beside it. */
export const ChargeAmountBox = observer(function ChargeAmountBox({
  entries,
  selected,
  onSelect,
  error,
  chooserTestId,
}: ChargeAmountBoxProps) {
  const c = useController(ChargeAccountController);
  const { t } = useLanguage();
  return (
    <>
      <div className={styles.amountRow} data-active={c.amounts.isAmountActive}>
        <AmountField
          label={t('cashRevenue_price_order')}
          value={c.amounts.amountField}
          decimals={c.choice.decimals}
          onValueChange={c.pricing.editAmount}
          testId="charge-amount"
        />
        <RuleChooser
          label={t('type_card')}
          hint={t('type_card')}
          entries={entries}
          selected={selected}
          onSelect={onSelect}
          testId={chooserTestId}
        />
      </div>
      {error ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
    </>
  );
});
