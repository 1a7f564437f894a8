import { makeAutoObservable, observableRef } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { Validator } from '@/core/forms/Validator';
import { readAmount } from '@/core/money/amountText';
import { type RulesChargeAccount } from '@/api/model/charge_account/RulesChargeAccount';
import { parseDecimal } from '@/api/model/reading';
import { tr } from '@/lang/translations';
import { type AmountPair } from '@/pages/services/website_service/AmountPair';
import { type RuleCurrency } from '@/pages/services/website_service/RuleCurrency';

/** The answers of step 1 that failed next's check, each with its message. */
interface StepErrors {
  rule?: string;
  currency?: string;
  siteName?: string;
}

/**
 * The website charge's first step as next judges it: under rules, a chosen rule and an
 * amount within its limits; for a site without rules, a currency, the site's name and an
 * amount other than 0.
 */
export class ChargeAmountStep {
  siteName = '';
  /** Messages under the fields, set when next checks the step. */
  errors: StepErrors = {};

  constructor(
    private readonly isOtherSite: () => boolean,
    private readonly choice: RuleCurrency<RulesChargeAccount>,
    private readonly amounts: AmountPair,
  ) {
    makeAutoObservable<ChargeAmountStep, 'isOtherSite' | 'choice' | 'amounts'>(
      this,
      { isOtherSite: false, choice: false, amounts: false, errors: observableRef },
      { autoBind: true },
    );
  }

  /** The next button looks ready: always with rules, with a non-zero amount otherwise. */
  get canGoOn(): boolean {
    return !this.isOtherSite() || hasNonZeroAmount(this.amounts.amountText);
  }

  /** An edit takes back the field's message; the next check judges it again. */
  setSiteName(name: string): void {
    this.siteName = name;
    if (this.errors.siteName !== undefined) this.errors = { ...this.errors, siteName: undefined };
  }

  /** Next's check: the form's fields, then the amount. */
  check(): boolean {
    const { amountText } = this.amounts;
    const empty = tr('This section should not be empty');
    if (this.isOtherSite()) {
      this.errors = {
        currency: this.choice.currency ? undefined : empty,
        siteName: Validator.validateText(this.siteName) ?? undefined,
      };
      if (this.errors.currency !== undefined || this.errors.siteName !== undefined) return false;
      return hasNonZeroAmount(amountText);
    }
    const rule = this.choice.rule;
    this.errors = { rule: rule ? undefined : empty };
    if (!rule) return false;
    const amount = readAmount(amountText);
    return CalculationsFunctions.checkMinAndMax(
      rule.minAmount ?? 0,
      rule.maxAmount ?? 0,
      Number.isNaN(amount) ? 0 : amount,
    );
  }
}

function hasNonZeroAmount(amountText: string): boolean {
  const amount = parseDecimal(amountText);
  return amount !== undefined && amount !== 0;
}
