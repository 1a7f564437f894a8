import { makeAutoObservable } from 'mobx';

import { Validator } from '@/core/forms/Validator';
import { DateRange } from '@/pages/services/website_service/DateRange';

/**
 * The website charge's second step: the link of the user's account on the website, the
 * payment period, whether payment is urgent and a free explanation.
 */
export class ChargeDetails {
  link = '';
  explain = '';
  urgentPayment = false;
  /** The payment period. */
  readonly dates = new DateRange();
  /** The link's message, set when next checks the step; an edit takes it back. */
  linkError: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { dates: false }, { autoBind: true });
  }

  /** The next button looks ready. */
  get canGoOn(): boolean {
    return this.link !== '';
  }

  setLink(link: string): void {
    this.link = link;
    this.linkError = undefined;
  }

  setExplain(explain: string): void {
    this.explain = explain;
  }

  toggleUrgentPayment(): void {
    this.urgentPayment = !this.urgentPayment;
  }

  /** Next's check: the link, then both dates in order. */
  check(): boolean {
    this.linkError = Validator.validateText(this.link) ?? undefined;
    if (this.link === '') return false;
    return this.dates.check();
  }
}
