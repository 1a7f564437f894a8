import { makeAutoObservable, observableRef } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type RulesChargeAccount } from '@/api/model/charge_account/RulesChargeAccount';
import { type VelloqFee } from '@/api/model/charge_account/VelloqFee';
import { tr } from '@/lang/translations';
import { percentNote } from '@/widgets/percentText';
import {
  amountFieldText,
  numberText,
  pickFeeTier,
  roundTo,
  sortFeeTiers,
} from '@/pages/services/charge_account/chargeAmounts';
import { type AmountPair } from '@/pages/services/website_service/AmountPair';
import { type RuleCurrency } from '@/pages/services/website_service/RuleCurrency';

/**
 * The website charge's amount under its rule: the fee tier the amount falls in, the Rial
 * total worked out from the amount and the amount from a Rial total, and the lines the
 * amount box shows (limits, fee, rate, final amount).
 */
export class ChargePricing {
  /** The platform's fee tier for the amount typed; kept when the amount passes no tier. */
  selectedFee: VelloqFee | undefined = undefined;

  constructor(
    private readonly choice: RuleCurrency<RulesChargeAccount>,
    readonly amounts: AmountPair,
  ) {
    makeAutoObservable<ChargePricing, 'choice'>(
      this,
      { choice: false, amounts: false, selectedFee: observableRef },
      { autoBind: true },
    );
  }

  private get rule(): RulesChargeAccount | undefined {
    return this.choice.rule;
  }

  get feeTiers(): readonly VelloqFee[] {
    return this.rule?.velloqFee ?? [];
  }

  /** The limits line under the amount box. */
  get limitsText(): string {
    const rule = this.rule;
    return tr('deposit_maximum_amount')
      .replace('@@', price(rule?.minAmount ?? 0))
      .replace('**', price(rule?.maxAmount ?? 0))
      .replace('##', rule?.currencyName ?? 'null');
  }

  get serviceFeeLabel(): string {
    const fee = this.selectedFee;
    const share = fee?.feeType === 'percent' ? `${percentNote(fee.feeValue)} :` : ' :';
    return `${tr('currencytransfer_fee')} ${share}`;
  }

  get serviceFee(): string {
    const rule = this.rule;
    const multiplier = rule?.currencyIsoCode === 'IRR' ? (rule.exchangePrice ?? 0) : 1;
    const fee = this.selectedFee;
    const { amountText } = this.amounts;
    return price(
      CalculationsFunctions.handleFeeServices(
        amountText,
        fee?.feeType,
        fee?.feeValue ?? 0,
        multiplier,
      ),
    );
  }

  get exchangePrice(): string {
    return price(this.rule?.exchangePrice ?? 0);
  }

  /** The amount with both fees and the tax, in the rule's currency. */
  get finalAmount(): string {
    const rule = this.rule;
    const total = CalculationsFunctions.finalAmountChargeAccount(
      this.amounts.amountText,
      rule ?? {},
      this.selectedFee ?? {},
    );
    return price(total / (rule?.exchangePrice ?? 0));
  }

  /** The user's choice of rule: its tier for the amount typed so far, then the amounts empty. */
  selectRule(rule: RulesChargeAccount): void {
    this.takeTiers(rule);
    this.choice.selectRule(rule);
  }

  /** The first rule of the reply, chosen before anything is typed. */
  startWith(rule: RulesChargeAccount): void {
    this.takeTiers(rule);
    this.choice.startWith({ rule });
  }

  /** The rule's tiers sorted (the list itself), and the tier for the amount typed. */
  private takeTiers(rule: RulesChargeAccount): void {
    if (rule.velloqFee) sortFeeTiers(rule.velloqFee);
    this.selectedFee = pickFeeTier(rule.velloqFee ?? [], this.amounts.amountText, this.selectedFee);
  }

  /** Sets `selectedFee` to the tier that applies to the amount typed. */
  handleSelectedRule(): void {
    this.selectedFee = pickFeeTier(this.feeTiers, this.amounts.amountText, this.selectedFee);
  }

  /** The user's own edit of the amount: its Rial total follows. */
  editAmount(fieldText: string, value: number): void {
    const { amounts } = this;
    amounts.amountField = fieldText;
    amounts.amountText = numberText(value);
    this.handleSelectedRule();
    const total = CalculationsFunctions.finalAmountChargeAccount(
      amounts.amountText,
      this.rule ?? {},
      this.selectedFee ?? {},
    );
    amounts.rialField = amountFieldText(total, 0);
  }

  /**
   * The user's own edit of the Rial total: the amount follows, worked out twice, because
   * the first result may fall into another fee tier than the amount before it.
   */
  editRialAmount(fieldText: string, value: number): void {
    const { amounts } = this;
    amounts.rialField = fieldText;
    amounts.rialAmountText = numberText(value);
    const decimals = this.choice.decimals;
    const amountFor = () =>
      roundTo(
        CalculationsFunctions.amountChargeAccount(
          amounts.rialAmountText,
          this.rule ?? {},
          this.selectedFee ?? {},
        ),
        decimals,
      );
    amounts.amountText = numberText(amountFor());
    this.handleSelectedRule();
    const amount = amountFor();
    amounts.amountText = numberText(amount);
    amounts.amountField = amountFieldText(amount, decimals);
  }
}

function price(value: number): string {
  return GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value });
}
