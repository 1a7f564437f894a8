import { makeAutoObservable } from 'mobx';

/** The order sheet's switch between its bill (shown first) and the order's details. */
export class BillTab {
  showBill = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  showBillTab(showBill: boolean): void {
    this.showBill = showBill;
  }
}
