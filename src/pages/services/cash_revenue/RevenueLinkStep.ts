import { makeAutoObservable, observableRef } from 'mobx';

import { type PaymentCycleOptions } from '@/api/model/cash_revenue_rule/PaymentCycleOptions';
import { tr } from '@/lang/translations';

/**
 * The link of the user's account on the website, how often the website pays the revenue
 * out and a free explanation: the cash-out's second step, or part of the other-site form.
 */
export class RevenueLinkStep {
  link = '';
  paymentCycle: PaymentCycleOptions | undefined = undefined;
  explain = '';
  /** Set once next has checked the step: the link then shows its message. */
  isChecked = false;

  constructor(private readonly options: () => readonly PaymentCycleOptions[] | undefined) {
    makeAutoObservable<RevenueLinkStep, 'options'>(
      this,
      { options: false, paymentCycle: observableRef },
      { autoBind: true },
    );
  }

  get paymentCycleOptions(): readonly PaymentCycleOptions[] {
    return this.options() ?? [];
  }

  get isPeriodChosen(): boolean {
    return this.paymentCycle?.title !== undefined;
  }

  get canGoOn(): boolean {
    return this.link !== '' && this.isPeriodChosen;
  }

  /** The link's message, once the form that holds the link was checked. */
  linkErrorOnce(isChecked: boolean): string | undefined {
    return isChecked && this.link === '' ? tr('This section should not be empty') : undefined;
  }

  setLink(text: string): void {
    this.link = text;
  }

  setExplain(text: string): void {
    this.explain = text;
  }

  selectPaymentCycle(index: number): void {
    this.paymentCycle = this.paymentCycleOptions[index] ?? this.paymentCycle;
  }

  /** Next's check of the step on its own. */
  check(): boolean {
    this.isChecked = true;
    return this.canGoOn;
  }
}
