import { makeAutoObservable, observableRef } from 'mobx';

import { type Nationalities } from '@/api/model/account/Nationalities';
import { type DropDownOptions } from '@/api/model/cash_revenue_rule/DropDownOptions';
import { type ReceiptIncludedOptions } from '@/api/model/cash_revenue_rule/ReceiptIncludedOptions';
import { type SourceAccountTypeOptions } from '@/api/model/cash_revenue_rule/SourceAccountTypeOptions';
import { type SourcePaymentTypeOptions } from '@/api/model/cash_revenue_rule/SourcePaymentTypeOptions';
import { DateRange } from '@/pages/services/website_service/DateRange';

/**
 * The cash-out's receiving details: whether a receipt is included, how and into what kind
 * of account the website pays, the country it pays from and the receiving period. The
 * choices come from the rules reply's drop-down lists and the server's country list.
 */
export class ReceivingDetails {
  receiptIncluded = 0;
  sourcePaymentType: SourcePaymentTypeOptions | undefined = undefined;
  sourceAccountType: SourceAccountTypeOptions | undefined = undefined;
  selectedCountry: Nationalities | undefined = undefined;
  nationalities: readonly Nationalities[] = [];
  /** The receiving period. */
  readonly dates = new DateRange();

  constructor(private readonly options: () => DropDownOptions | undefined) {
    makeAutoObservable<ReceivingDetails, 'options'>(
      this,
      {
        options: false,
        dates: false,
        sourcePaymentType: observableRef,
        sourceAccountType: observableRef,
        selectedCountry: observableRef,
        nationalities: observableRef,
      },
      { autoBind: true },
    );
  }

  get receiptIncludedOptions(): readonly ReceiptIncludedOptions[] {
    return this.options()?.receiptIncludedOptions ?? [];
  }

  get sourcePaymentTypeOptions(): readonly SourcePaymentTypeOptions[] {
    return this.options()?.sourcePaymentTypeOptions ?? [];
  }

  get sourceAccountTypeOptions(): readonly SourceAccountTypeOptions[] {
    return this.options()?.sourceAccountTypeOptions ?? [];
  }

  /** Every chooser holds a choice and both dates are picked. */
  get canGoOn(): boolean {
    return (
      this.sourcePaymentType?.title !== undefined &&
      this.selectedCountry?.name !== undefined &&
      this.sourceAccountType?.title !== undefined &&
      this.dates.isComplete
    );
  }

  /** An option without a value cannot stand for a choice in the order. */
  selectReceiptIncluded(index: number): void {
    const value = this.receiptIncludedOptions[index]?.value;
    if (value !== undefined) this.receiptIncluded = value;
  }

  selectSourcePaymentType(index: number): void {
    this.sourcePaymentType = this.sourcePaymentTypeOptions[index] ?? this.sourcePaymentType;
  }

  selectSourceAccountType(index: number): void {
    this.sourceAccountType = this.sourceAccountTypeOptions[index] ?? this.sourceAccountType;
  }

  selectCountry(index: number): void {
    this.selectedCountry = this.nationalities[index] ?? this.selectedCountry;
  }

  setNationalities(list: readonly Nationalities[]): void {
    this.nationalities = list;
  }
}
