import { makeAutoObservable, observableRef } from 'mobx';

import { type AmountDecimals, amountDecimals } from '@/core/money/amountField';
import { type Currency } from '@/api/model/wallet/Currency';
import { type AmountPair } from '@/pages/services/website_service/AmountPair';

/** The part of a website rule that names the order's currency. */
export interface CurrencyRule {
  readonly currencyIsoCode?: string;
}

/**
 * The currency of a website-service order: the chosen rule's, or for a site without rules
 * the currency the user picked from the server's list. A new choice of either starts the
 * amounts afresh, since they were typed in the old currency.
 */
export class RuleCurrency<Rule extends CurrencyRule> {
  rule: Rule | undefined = undefined;
  currency: Currency | undefined = undefined;

  constructor(
    private readonly isOtherSite: () => boolean,
    private readonly amounts: AmountPair,
  ) {
    makeAutoObservable<RuleCurrency<Rule>, 'isOtherSite' | 'amounts'>(
      this,
      { rule: observableRef, currency: observableRef, isOtherSite: false, amounts: false },
      { autoBind: true },
    );
  }

  /** The ISO code the order is sent in; none until a rule or currency is chosen. */
  get isoCode(): string | undefined {
    return this.isOtherSite() ? this.currency?.isoCode : this.rule?.currencyIsoCode;
  }

  /** Whole Rials, two places for any other currency and for a site without rules. */
  get decimals(): AmountDecimals {
    return this.isOtherSite() ? 2 : amountDecimals(this.rule?.currencyIsoCode);
  }

  selectRule(rule: Rule): void {
    this.rule = rule;
    this.ruleSelectedCurrency();
  }

  selectCurrency(currency: Currency): void {
    this.currency = currency;
    this.ruleSelectedCurrency();
  }

  /** A new rule or currency starts the amounts afresh. */
  ruleSelectedCurrency(): void {
    this.amounts.clear();
  }

  /** The choice a loaded reply starts with, before anything is typed: the first entry. */
  startWith(choice: { rule?: Rule; currency?: Currency }): void {
    if (choice.rule) this.rule = choice.rule;
    if (choice.currency) this.currency = choice.currency;
  }
}
