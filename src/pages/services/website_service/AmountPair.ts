import { makeAutoObservable } from 'mobx';

/**
 * The two linked amount fields of a website service: the amount in the order's currency
 * and its Rial counterpart. Each field's text is what it shows; the number texts are the
 * plain figures the flow works with ("0.0" before anything is typed). The flow writes the
 * counterpart of the user's edit; this only holds the pair.
 */
export class AmountPair {
  /** What the amount field shows. */
  amountField = '';
  /** What the Rial field shows. */
  rialField = '';
  amountText = '0.0';
  rialAmountText = '0.0';
  /** False while the Rial field has the focus. */
  isAmountActive = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setRialFocused(isFocused: boolean): void {
    this.isAmountActive = !isFocused;
  }

  /** Both fields empty, both figures back to "0.0". */
  clear(): void {
    this.amountText = '0.0';
    this.rialAmountText = '0.0';
    this.amountField = '';
    this.rialField = '';
  }
}
