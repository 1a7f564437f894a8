import { makeAutoObservable } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import {
  type AmountDecimals,
  bareAmountText,
  fieldAmount,
  fieldAmountText,
} from '@/core/money/amountField';
import { persianWords } from '@/core/text/persianWords';

/** How one operation links its wallet amount to the Rial figure, and checks the amount. */
export interface LinkedAmountsRule {
  /** Decimals of the wallet-amount field (the Rial field has none). */
  decimals(): AmountDecimals;
  /** The Rial figure of a wallet amount (a decimal text), before it is cut and rounded. */
  toRial(amountText: string): number;
  /** The wallet amount of a Rial figure (a decimal text). */
  fromRial(rialText: string): number;
  /** The range message of a wallet amount (its bare text); empty when it passes. */
  check(amountText: string): string;
}

/** The Toman words end with this fixed text. */
const toman = ' تومان';

/** A number as the calculations take it: cut to two decimals, NaN as 0, as decimal text. */
function calculationText(value: number): string {
  return String(CalculationsFunctions.getNumberDouble(value));
}

/**
 * The two amount fields of a wallet operation: the amount in the wallet's currency and
 * the Rial figure, each recomputed from the user's edit of the other, the Toman figure
 * of the Rial field, and the range message of the amount, worked out when the amount
 * field loses focus (or the keyboard hides), never while typing.
 */
export class LinkedAmounts {
  /** The wallet amount as shown, "," separators included. */
  amountText = '';
  /** The Rial figure as shown. */
  rialText = '';
  /** The Rial figure divided by ten, rounded down, as digits. */
  tomanText = '';
  amountError = '';

  constructor(private readonly rule: LinkedAmountsRule) {
    makeAutoObservable<this, 'rule'>(this, { rule: false }, { autoBind: true });
  }

  get decimals(): AmountDecimals {
    return this.rule.decimals();
  }

  /** The wallet amount as the requests send it: without separators. */
  get amount(): string {
    return bareAmountText(this.amountText);
  }

  get isAmountFilled(): boolean {
    return this.amountText !== '';
  }

  /** The Toman line under the Rial field: empty while that field is empty or "0". */
  get tomanWords(): string {
    if (this.rialText === '' || this.rialText === '0') return '';
    return `${persianWords(this.tomanText)}${toman}`;
  }

  /** The user edited the wallet amount: the Rial figure follows. */
  editAmount(text: string, value: number): void {
    this.amountText = text;
    const rial = CalculationsFunctions.getNumberDouble(this.rule.toRial(calculationText(value)));
    this.rialText = fieldAmountText(rial, 0);
    this.tomanText = this.tomanOf(this.rialText);
  }

  /** The user edited the Rial figure: the wallet amount follows. */
  editRial(text: string, value: number): void {
    this.rialText = text;
    this.amountText = fieldAmountText(this.rule.fromRial(calculationText(value)), this.decimals);
    this.tomanText = this.tomanOf(text);
  }

  /** The live check: the amount (an empty field counts as 0) against the operation's limits. */
  checkLimits(): void {
    this.amountError = this.rule.check(this.amount);
  }

  private tomanOf(rialText: string): string {
    const rial = fieldAmount(rialText);
    return String(Number.isFinite(rial) ? Math.floor(rial / 10) : 0);
  }
}
