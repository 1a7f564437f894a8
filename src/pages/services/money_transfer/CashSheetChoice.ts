import { makeAutoObservable, observableRef } from 'mobx';

import { type CurrencyList } from '@/api/model/transfer_money/CurrencyList';

/** The currency a cash side's sheet has chosen (the first at first); a new one per opening. */
export class CashSheetChoice {
  selectedCurrency: CurrencyList | undefined;

  constructor(readonly currencies: readonly CurrencyList[]) {
    this.selectedCurrency = currencies[0];
    makeAutoObservable<CashSheetChoice>(
      this,
      { currencies: false, selectedCurrency: observableRef },
      { autoBind: true },
    );
  }

  get canConfirm(): boolean {
    return this.selectedCurrency !== undefined;
  }

  selectCurrency(index: number): void {
    const currency = this.currencies[index];
    if (currency) this.selectedCurrency = currency;
  }
}
