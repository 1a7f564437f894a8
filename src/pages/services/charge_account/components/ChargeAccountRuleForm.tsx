/*
 * Ties the amount, the chosen rule and the Rial total together on one form. An edit in either
 * amount field goes to the pricing store, which picks the fee tier and rewrites the other field.
 * The limits and fee lines are read from that store, so they follow a change of rule or amount.
 */
import { observer } from 'mobx-react-lite';

import { assetUrl } from '@/core/links/assets';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeAmountBox } from '@/pages/services/charge_account/components/ChargeAmountBox';

import styles from './ChargeAccountForms.module.css';

/** Step 1 under rules: the amount with its rule, the fee lines, and the Rial total. */
export const ChargeAccountRuleForm = observer(function ChargeAccountRuleForm() {
  const c = useController(ChargeAccountController);
  const { t } = useLanguage();
  // Found by identity in the same list the entries are mapped from; -1 means no rule is chosen
  // yet.
  const selected = c.choice.rule ? c.rules.indexOf(c.choice.rule) : -1;
  return (
    <>
      <ChargeAmountBox
        entries={c.rules.map((rule) => ({
          code: rule.currencyIsoCode ?? '',
          image: rule.currencyImage,
        }))}
        selected={selected}
        onSelect={(index) => {
          // Goes through pricing rather than straight to the choice, because the rule's tiers must
          // be sorted and a tier picked before the choice empties the amounts. Calling the choice
          // directly would leave selectedFee on the earlier rule's tier.
          const rule = c.rules[index];
          if (rule) c.pricing.selectRule(rule);
        }}
        error={c.amountStep.errors.rule}
        chooserTestId="charge-rule"
      />
      <p className={styles.limits}>{c.pricing.limitsText}</p>
      <ul className={styles.lines}>
        <FeeLine
          icon="assets/home/deposit/minus.svg"
          label={c.pricing.serviceFeeLabel}
          value={c.pricing.serviceFee}
        />
        <FeeLine
          icon="assets/home/deposit/multiply.svg"
          label={`${t('currencytransfer_exchange_rate')}:`}
          value={c.pricing.exchangePrice}
        />
        <FeeLine
          icon="assets/home/deposit/multiply.svg"
          label={`${t('final_amount_currency')} :`}
          value={c.pricing.finalAmount}
          testId="charge-final-amount"
        />
      </ul>
      <p className={styles.totalLabel}>{`${t('cashRevenue_total_amount')} :`}</p>
      <div className={styles.rialRow} data-active={!c.amounts.isAmountActive}>
        <AmountField
          label={t('cashRevenue_total_amount')}
          value={c.amounts.rialField}
          decimals={0}
          onValueChange={c.pricing.editRialAmount}
          onFocusChange={c.amounts.setRialFocused}
          currencyCode="Rial"
          currencyLogo={assetUrl('assets/home/deposit/rial.svg')}
          testId="charge-rial-amount"
        />
      </div>
    </>
  );
});

/**
 * Takes a finished text, so formatting stays in the pricing store. The value is set left to right
 * to keep digits and separators in order on a right-to-left page.
 */
function FeeLine({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * When left out, React writes no data-testid attribute at all.
   */
  testId?: string;
}) {
  return (
    <li className={styles.line} data-testid={testId}>
      <AssetIcon src={icon} width={20} height={20} />
      <span className={styles.lineLabel}>{label}</span>
      <span className={styles.lineValue} dir="ltr">
        {value}
      </span>
    </li>
  );
}
