import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import { AmountRangeBox } from '@/widgets/AmountRangeBox';
import { AssetIcon } from '@/widgets/AssetIcon';
import { type OperationForm } from '@/pages/wallet/OperationForm';

import styles from './OperationFields.module.css';

interface OperationFieldsProps {
  form: OperationForm;
  /** The translation key of the range line's template. */
  rangeTemplate: string;
  /** The labels of the wallet-amount field and of the Rial field (its currency follows). */
  amountLabel: string;
  rialLabel?: string;
  /** Whether a Rial wallet keeps its Rial field (the deposit) or has none (the withdrawals). */
  hasRialField: boolean;
  /** The Rial field's label takes a plural "s" after the currency in English. */
  pluralInEnglish?: boolean;
  /** The Toman line under the Rial figure (every form with a Rial figure has one). */
  hasToman?: boolean;
  /** The wallet-amount field takes the focus when the screen opens. */
  focusOnOpen?: boolean;
}

/** The wallet-amount field; drawn apart so that a keystroke redraws the fields alone. */
const WalletAmount = observer(function WalletAmount({
  form,
  label,
  focusOnOpen,
}: {
  form: OperationForm;
  label: string;
  focusOnOpen: boolean;
}) {
  const type = form.transactionType;
  const { amounts } = form;
  return (
    <AmountField
      label={label}
      value={amounts.amountText}
      decimals={amounts.decimals}
      onValueChange={amounts.editAmount}
      error={amounts.amountError}
      currencyCode={type.sourceCurrencyIsoCode}
      currencyLogo={type.sourceCurrencyLogo}
      onFocusChange={form.onAmountFocusChange}
      focusOnOpen={focusOnOpen}
      testId="amount"
    />
  );
});

const RialAmount = observer(function RialAmount({
  form,
  label,
}: {
  form: OperationForm;
  label: string;
}) {
  const type = form.transactionType;
  return (
    <AmountField
      label={label}
      value={form.amounts.rialText}
      decimals={0}
      onValueChange={form.amounts.editRial}
      currencyCode={type.destinationCurrencyIsoCode}
      currencyLogo={type.destinationCurrencyLogo}
      testId="rialAmount"
    />
  );
});

const TomanLine = observer(function TomanLine({ form }: { form: OperationForm }) {
  return (
    <p className={styles.toman} data-testid="toman">
      {form.amounts.tomanWords}
    </p>
  );
});

/**
 * The balance line, the range box and the linked amount fields with the Toman line under
 * the Rial figure.
 */
export const OperationFields = observer(function OperationFields({
  form,
  rangeTemplate,
  amountLabel,
  rialLabel,
  hasRialField,
  pluralInEnglish = false,
  hasToman = true,
  focusOnOpen = false,
}: OperationFieldsProps) {
  const { t, isRtl } = useLanguage();
  const type = form.transactionType;
  const currency = type.sourceCurrencyName ?? '';
  const destination = type.destinationCurrencyName ?? '';
  const balanceLabel = isRtl
    ? `${t('wallet_balance')} ${currency}`
    : `${currency} ${t('wallet_balance')}`;
  return (
    <>
      <div className={styles.balance} data-testid="balance">
        <span>{`${balanceLabel}   `}</span>
        <span className={styles.balanceValue} dir="ltr">
          {form.balanceText}
        </span>
      </div>
      <AmountRangeBox type={type} template={t(rangeTemplate)} />
      <WalletAmount form={form} label={amountLabel} focusOnOpen={focusOnOpen} />
      {hasRialField && rialLabel !== undefined ? (
        <>
          <AssetIcon
            src="assets/home/deposit/ic_calculations.svg"
            width={22}
            height={22}
            className={styles.calculations}
          />
          <RialAmount
            form={form}
            label={`${rialLabel}${destination}${pluralInEnglish && !isRtl ? 's' : ''}`}
          />
        </>
      ) : hasToman ? (
        <div className={styles.spacer} />
      ) : null}
      {hasToman ? <TomanLine form={form} /> : null}
    </>
  );
});
