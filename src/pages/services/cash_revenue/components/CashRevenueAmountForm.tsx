/*
 * Shows an amount and its Rial payout as two fields that fill each other in, with the rule's range
 * and the fee lines between them. Typing in either field goes to pricing, which stores that text
 * and writes the converted value into the other field. Choosing a currency here chooses a whole
 * rule, which then supplies the decimals, limits and fee labels. The component does no money
 * calculation itself; it formats what pricing returns.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import { AmountRangeBox } from '@/widgets/AmountRangeBox';
import { AssetIcon } from '@/widgets/AssetIcon';
import { percentNote } from '@/widgets/percentText';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CurrencyChooser } from '@/pages/services/cash_revenue/components/CurrencyChooser';

import styles from './CashRevenueAmountForm.module.css';

/**
 * Used for the fee lines only; the two amount fields show text already formatted by pricing.
 */
const price = (value: number) =>
  GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value });

/** A fee line's label: the percentage in brackets for a percentage fee, none for a fixed one. */
function feeLabel(label: string, fee: number | undefined, feeType: string | undefined): string {
  // Only the exact text 'percent' adds the percentage. A fixed or missing type gives just the
  // label and a colon, such as "Fee :", leaving the amount to the line's value.
  return feeType === 'percent' ? `${label} ${percentNote(fee)} :` : `${label} :`;
}

/** Step 1 under the rules: the amount, the rule (its currency), the fee lines and the payout. */
export const CashRevenueAmountForm = observer(function CashRevenueAmountForm() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  // Until a rule is chosen this is an empty rule, not undefined, so its fields can be read without
  // a check. That empty rule isn't in ruleList, so indexOf below gives -1 and no currency is
  // marked.
  const rule = c.pricing.rule;
  // Worked out from the amount typed, with text that isn't a number counting as 0 for the tax: 250
  // at a tax of 10 gives 25.
  const lines = c.pricing.feeLines;
  // Each icon name completes a path under assets/home/deposit, so a new name needs a matching svg
  // there. The tax is always labelled as a percentage, while the two fees depend on their type.
  // The finished labels are the React keys of the lines, so no two may read the same.
  const rows = [
    {
      icon: 'minus',
      label: `${t('cashRevenue_tax')} ${percentNote(rule.tax)} :`,
      value: lines.tax,
    },
    {
      icon: 'multiply',
      label: `${t('currencytransfer_exchange_rate')}:`,
      value: lines.exchangePrice,
    },
    {
      icon: 'minus',
      label: feeLabel(t('currencytransfer_fee'), rule.velloqFee, rule.velloqFeeType),
      value: lines.velloqFee,
    },
    {
      icon: 'minus',
      label: feeLabel(t('cashRevenue_website_fee'), rule.websiteFee, rule.websiteFeeType),
      value: lines.websiteFee,
    },
  ];
  // The chooser returns a position in ruleList, so its entries must keep that list's order.
  // isAmountActive highlights one box or the other, never both, and only the Rial field reports
  // its focus. Decimals differ by direction: a payout is written with 0, an amount worked back
  // from it with those of the choice.
  return (
    <>
      <div className={styles.amountBox} data-active={c.amounts.isAmountActive}>
        <div className={styles.amount}>
          <AmountField
            label={t('cashRevenue_price_order')}
            value={c.amounts.amountField}
            decimals={c.choice.decimals}
            onValueChange={c.pricing.editAmount}
            testId="amount"
          />
        </div>
        <CurrencyChooser
          label={t('type_card')}
          entries={c.ruleList.map((each) => ({
            code: each.currencyIsoCode ?? '',
            image: each.currencyImage,
          }))}
          chosen={c.ruleList.indexOf(rule)}
          onChoose={c.selectRule}
        />
      </div>
      <AmountRangeBox
        type={{
          minAmount: rule.minAmount,
          maxAmount: rule.maxAmount,
          sourceCurrencyName: rule.currencyName,
        }}
        template={t('deposit_maximum_amount')}
      />
      <ul className={styles.lines}>
        {rows.map((row) => (
          <li key={row.label} className={styles.line}>
            <AssetIcon src={`assets/home/deposit/${row.icon}.svg`} width={20} height={20} />
            <span className={styles.lineLabel}>{row.label}</span>
            <span className={styles.lineValue} dir="ltr">
              {price(row.value)}
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.rialBox} data-active={!c.amounts.isAmountActive}>
        <div className={styles.amount}>
          <AmountField
            label={`${t('cashRevenue_total_amount')} :`}
            value={c.amounts.rialField}
            decimals={0}
            onValueChange={c.pricing.editRialAmount}
            onFocusChange={c.amounts.setRialFocused}
            testId="rial-amount"
          />
        </div>
        <span className={styles.rial}>
          <span dir="ltr">Rial</span>
          <AssetIcon src="assets/home/deposit/rial.svg" width={24} height={24} />
        </span>
      </div>
    </>
  );
});
