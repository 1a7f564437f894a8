/*
 * Lays out the amount entry used by exchanges and transfers and leaves the arithmetic to the form.
 * An edit in either field calls the form, which rewrites the other field, and the observer then
 * redraws the texts that changed. The range and balance message belongs to the sent field alone
 * and is refreshed when that field loses focus. The continue button reports to the parent, which
 * decides what opens next.
 */
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import { AmountRangeBox } from '@/widgets/AmountRangeBox';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { type TransferForm } from '@/pages/wallet/transfer_form/TransferForm';

import styles from './TransferAmountArea.module.css';

interface TransferAmountAreaProps {
  /**
   * Its edit and focus methods are passed on as bare functions, which works because the form binds
   * them to itself.
   */
  form: TransferForm;
  /** The range template's key: the exchange's or the transfer's. */
  rangeTemplate: string;
  /**
   * Handed to the button in its active and inactive variants alike, so the callee has to check the
   * form itself, as the transfer's showOrder does through passesContinue. That check matters after
   * an edit of the received field: it rewrites the sent amount without running the range and
   * balance test, so the button can look active before the new amount has been tested.
   */
  onContinue: () => void;
}

/**
 * The amount area of an exchange or a transfer: the balance, the range, the sent and
 * received fields linked both ways, the Toman line of a Rial amount, the fee, rate and
 * total rows and the continue button.
 */
export const TransferAmountArea = observer(function TransferAmountArea({
  form,
  rangeTemplate,
  onContinue,
}: TransferAmountAreaProps) {
  // The reading direction is needed only for the balance label, where it decides whether the
  // currency name follows or precedes the words.
  const { t, isRtl } = useLanguage();
  // Read on each render, so currencies, logos and range follow a replaced type. The total row is
  // computed from the sent amount and can therefore differ from a received amount the user typed.
  const type = form.transactionType;
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.balance}>
          <span className={styles.label}>{form.balanceLabel(isRtl)}</span>
          <span className={styles.value} dir="auto">
            {form.balanceText}
          </span>
        </div>
        <AmountRangeBox type={type} template={t(rangeTemplate)} />
        <AmountField
          label={t('Sent_amount')}
          value={form.sentText}
          decimals={form.sentDecimals}
          onValueChange={form.editSent}
          error={form.amountError}
          currencyCode={type.sourceCurrencyIsoCode ?? ''}
          currencyLogo={type.sourceCurrencyLogo ?? ''}
          onFocusChange={form.onSentFocusChange}
          testId="sent-amount"
        />
        <div className={styles.calculation}>
          <AssetIcon src="assets/home/deposit/ic_calculations.svg" width={28} height={28} />
        </div>
        <AmountField
          label={t('Received_amount')}
          value={form.receivedText}
          decimals={form.receivedDecimals}
          onValueChange={form.editReceived}
          currencyCode={type.destinationCurrencyIsoCode ?? ''}
          currencyLogo={type.destinationCurrencyLogo ?? ''}
          testId="received-amount"
        />
        {form.isReceivedRial && (
          <p className={styles.toman} data-testid="toman-words">
            {form.tomanWords}
          </p>
        )}
        <div className={styles.rows}>
          <div className={styles.row}>
            <span className={styles.label}>{`${t('currencytransfer_fee')} ${form.feeNote}`}</span>
            <span className={styles.value} dir="auto" data-testid="fee-row">
              {form.feeValue}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{t('Exchange_rate')}</span>
            <span className={styles.value} dir="auto">
              {form.rateText}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{t('cashRevenue_total_amount')}</span>
            <span className={styles.value} dir="auto" data-testid="total-row">
              {form.totalText}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        <ButtonCustom
          title={t('intro_next')}
          variant={form.isReady ? 'active' : 'inactive'}
          onTap={onContinue}
        />
      </div>
    </>
  );
});
