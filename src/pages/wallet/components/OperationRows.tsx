import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import { handleShowPriceWithSeparator } from '@/core/amountText';
import { useLanguage } from '@/lang/useLanguage';
import { type OperationForm } from '@/pages/wallet/OperationForm';

import styles from './OperationRows.module.css';

interface OperationRowsProps {
  form: OperationForm;
  /** The currency named after the "0" of the tax and fee rows (the withdrawals name one). */
  zeroCurrency?: string;
  /** What follows the fee label of a fixed fee: " :" on some forms, nothing on others. */
  fixedFeeSuffix: string;
  /** Whether the exchange-rate row shows. */
  hasRate: boolean;
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value} dir="auto">
        {value}
      </span>
    </div>
  );
}

/** The total follows every keystroke: drawn apart, so the other rows stay as they are. */
const Total = observer(function Total({
  form,
  zeroCurrency,
}: {
  form: OperationForm;
  zeroCurrency: string | undefined;
}) {
  const total = form.totalText;
  const destination = form.transactionType.destinationCurrencyName ?? '';
  return total === '0' && zeroCurrency === undefined ? '0' : `${total} ${destination}`;
});

/**
 * The tax, fee, exchange-rate and total rows under the amounts. The tax and fee rows carry
 * their rates in their labels and show "0" as their value; the total is the amount at the
 * rate, before fee, tax and costs, which the Rial figure above has already taken.
 */
export const OperationRows = observer(function OperationRows({
  form,
  zeroCurrency,
  fixedFeeSuffix,
  hasRate,
}: OperationRowsProps) {
  const { t } = useLanguage();
  const type = form.transactionType;
  const destination = type.destinationCurrencyName ?? '';
  const percent = (value: number | undefined) =>
    `(%${handleShowPriceWithSeparator({ doubleNum: value ?? 0 })})`;
  const zero = zeroCurrency === undefined ? '0' : `0 ${zeroCurrency}`;
  const fee = type.feeType === 'percent' ? ` ${percent(type.fee)}` : fixedFeeSuffix;
  return (
    <div className={styles.rows} data-testid="OperationRows">
      <Row label={`${t('cashRevenue_tax')} ${percent(type.tax)}`} value={zero} />
      <Row label={`${t('currencytransfer_fee')}${fee}`} value={zero} />
      {hasRate ? (
        <Row
          label={t('Exchange_rate')}
          value={`${handleShowPriceWithSeparator({ doubleNum: form.rate })} ${destination}`}
        />
      ) : null}
      <Row
        label={t('cashRevenue_total_amount')}
        value={<Total form={form} zeroCurrency={zeroCurrency} />}
      />
    </div>
  );
});
