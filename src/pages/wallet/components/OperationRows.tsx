import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useLanguage } from '@/lang/useLanguage';
import { percentNote } from '@/widgets/percentText';
import { type OperationForm } from '@/pages/wallet/OperationForm';

import styles from './OperationRows.module.css';

interface OperationRowsProps {
  form: OperationForm;
  /** What follows the fee label of a fixed fee: " :" on some forms, nothing on others. */
  fixedFeeSuffix: string;
  /** Whether the exchange-rate row shows. */
  hasRate: boolean;
}

function Row({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value} dir="auto" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * The tax, fee, other-costs, exchange-rate and total rows under the amounts. The figures
 * are what the amount in the field is charged, in the destination currency, and add up to
 * the total; other costs show only when the type has them.
 */
export const OperationRows = observer(function OperationRows({
  form,
  fixedFeeSuffix,
  hasRate,
}: OperationRowsProps) {
  const { t } = useLanguage();
  const type = form.transactionType;
  const destination = type.destinationCurrencyName ?? '';
  const money = (value: number) =>
    `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value })} ${destination}`.trimEnd();
  const fee = type.feeType === 'percent' ? ` ${percentNote(type.fee)}` : fixedFeeSuffix;
  const parts = form.parts;
  return (
    <div className={styles.rows} data-testid="OperationRows">
      <Row
        label={`${t('cashRevenue_tax')} ${percentNote(type.tax)}`}
        value={money(parts.tax)}
        testId="tax-row"
      />
      <Row label={`${t('currencytransfer_fee')}${fee}`} value={money(parts.fee)} testId="fee-row" />
      {(type.otherCosts ?? 0) !== 0 ? (
        <Row label={t('other_costs')} value={money(parts.costs)} testId="costs-row" />
      ) : null}
      {hasRate ? (
        <Row
          label={t('Exchange_rate')}
          value={`${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: form.rate })} ${destination}`}
        />
      ) : null}
      <Row label={t('cashRevenue_total_amount')} value={money(parts.total)} testId="total-row" />
    </div>
  );
});
