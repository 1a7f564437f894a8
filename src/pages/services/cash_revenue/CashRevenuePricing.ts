import { makeAutoObservable } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { bareAmountText, fieldAmountText } from '@/core/money/amountField';
import { readAmount } from '@/core/money/amountText';
import { CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { rialIsoCode } from '@/pages/services/cash_revenue/cashRevenueRequest';
import { type AmountPair } from '@/pages/services/website_service/AmountPair';
import { type RuleCurrency } from '@/pages/services/website_service/RuleCurrency';

/** What the amount step works with before a rule is chosen: a rule with every field absent. */
const noRule = new CashRevenueRules();

/**
 * The cash-out's amount under its rule: the Rial payout worked out from the amount and
 * the amount from a payout, and the fee and tax lines under the amount box. A site
 * without rules has no payout to work out.
 */
export class CashRevenuePricing {
  constructor(
    private readonly choice: RuleCurrency<CashRevenueRules>,
    private readonly amounts: AmountPair,
    private readonly isOtherSite: () => boolean,
  ) {
    makeAutoObservable<CashRevenuePricing, 'choice' | 'amounts' | 'isOtherSite'>(
      this,
      { choice: false, amounts: false, isOtherSite: false },
      { autoBind: true },
    );
  }

  /** The chosen rule; the empty rule until one is. */
  get rule(): CashRevenueRules {
    return this.choice.rule ?? noRule;
  }

  /** The fee and tax lines under the amount, from the amount typed and the chosen rule. */
  get feeLines() {
    const { rule } = this;
    const { amountText } = this.amounts;
    const typed = readAmount(amountText);
    const amount = Number.isFinite(typed) ? typed : 0;
    const multiplier = rule.currencyIsoCode === rialIsoCode ? (rule.exchangePrice ?? 0) : 1;
    const fee = (type: string | undefined, value: number | undefined) =>
      CalculationsFunctions.handleFeeServices(amountText, type, value ?? 0, multiplier);
    return {
      tax: (amount * (rule.tax ?? 0)) / 100,
      exchangePrice: rule.exchangePrice ?? 0,
      velloqFee: fee(rule.velloqFeeType, rule.velloqFee),
      websiteFee: fee(rule.websiteFeeType, rule.websiteFee),
    };
  }

  /** The user edited the amount: the payout it brings is written into the Rial field. */
  editAmount(text: string): void {
    const { amounts } = this;
    amounts.amountField = text;
    amounts.amountText = bareAmountText(text);
    if (this.isOtherSite()) return;
    const rial = CalculationsFunctions.finalAmountCashRevenue(amounts.amountText, this.rule);
    amounts.rialField = fieldAmountText(rial, 0);
  }

  /** The user edited the Rial payout: the amount that pays it out is worked back. */
  editRialAmount(text: string): void {
    const { amounts } = this;
    amounts.rialField = text;
    amounts.rialAmountText = bareAmountText(text);
    const amount = CalculationsFunctions.amountCashRevenue(amounts.rialAmountText, this.rule);
    amounts.amountField = fieldAmountText(amount, this.choice.decimals);
    amounts.amountText = bareAmountText(amounts.amountField);
  }
}
