import { makeAutoObservable, observableRef } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import {
  type AmountDecimals,
  amountDecimals,
  bareAmountText,
  fieldAmount,
  fieldAmountText,
} from '@/core/money/amountField';
import { isPercent } from '@/core/money/amountMath';
import { sentBeforeFee, type TransferParts, transferParts } from '@/core/money/operationParts';
import { persianWords } from '@/core/text/persianWords';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { tr } from '@/lang/translations';
import { currencySymbol } from '@/widgets/currencySymbol';
import { percentNote } from '@/widgets/percentText';

/** The Toman words end with this fixed text. */
const toman = ' تومان';

/**
 * How a received amount the user typed becomes the sent amount: an exchange cuts it to two
 * decimals before rounding it to the source's decimals; a transfer rounds it directly.
 */
export type SentFromReceived = 'cutThenRound' | 'round';

/**
 * The amount area of an exchange or a transfer: the sent amount (source currency) and the
 * received amount (destination currency), each recomputed from the user's edit of the
 * other at the type's rate, the Toman figure of the received amount, and the range and
 * balance message of the sent amount, worked out when its field loses focus, never while
 * typing.
 */
export class TransferForm {
  transactionType = new TransactionType();
  /** The sent amount as shown, "," separators included. */
  sentText = '';
  /** The received amount as shown. */
  receivedText = '';
  /** The received amount divided by ten, rounded down, as digits. */
  tomanText = '';
  amountError = '';

  constructor(private readonly sentFromReceived: SentFromReceived) {
    makeAutoObservable<this, 'sentFromReceived'>(
      this,
      { sentFromReceived: false, transactionType: observableRef },
      { autoBind: true },
    );
  }

  get sentDecimals(): AmountDecimals {
    return amountDecimals(this.transactionType.sourceCurrencyIsoCode);
  }

  get receivedDecimals(): AmountDecimals {
    return amountDecimals(this.transactionType.destinationCurrencyIsoCode);
  }

  /** The sent amount as the request sends it: without separators. */
  get sentAmount(): string {
    return bareAmountText(this.sentText);
  }

  get receivedAmount(): string {
    return bareAmountText(this.receivedText);
  }

  get isReceivedRial(): boolean {
    return this.transactionType.destinationCurrencyIsoCode === 'IRR';
  }

  /** The Toman line under a Rial received amount: empty while it is empty or "0". */
  get tomanWords(): string {
    if (this.receivedText === '' || this.receivedText === '0') return '';
    return `${persianWords(this.tomanText)}${toman}`;
  }

  /** The field holds an amount and shows no message: the continue button looks active. */
  get isReady(): boolean {
    return this.sentText !== '' && this.amountError === '';
  }

  /** The type's balance with the source symbol. */
  get balanceText(): string {
    const type = this.transactionType;
    return `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: type.balance ?? 0 })} ${currencySymbol(type.sourceCurrencySymbol)}`;
  }

  /** "(1.5 %)" after the fee label for a percentage fee; nothing for a fixed one. */
  get feeNote(): string {
    const type = this.transactionType;
    if (!isPercent(type.feeType)) return '';
    return percentNote(type.fee);
  }

  get rateText(): string {
    const type = this.transactionType;
    return `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: type.rate ?? 0 })} ${GeneralFunctions.prefixesPrice(type)}`;
  }

  /**
   * What the sent amount is charged and what arrives: the fee is taken off the sent amount
   * in the source currency, the rest is converted. The request sends only the sent amount,
   * so this (not a received amount the user typed) is what the server books.
   */
  get parts(): TransferParts {
    return transferParts(this.sentAmount, this.transactionType);
  }

  /** The total row: what arrives ("0" while the sent field is empty) and the destination's name. */
  get totalText(): string {
    const received =
      this.sentText === '' ? '0' : fieldAmountText(this.parts.received, this.receivedDecimals);
    return `${received} ${this.transactionType.destinationCurrencyName ?? ''}`;
  }

  setType(type: TransactionType): void {
    this.transactionType = type;
  }

  /** The user edited the sent amount: the received amount follows, cut to two decimals. */
  editSent(text: string, value: number): void {
    this.sentText = text;
    const { received } = transferParts(calculationText(value), this.transactionType);
    this.receivedText = fieldAmountText(received, this.receivedDecimals);
    this.tomanText = tomanOf(this.receivedText);
  }

  /** The user edited the received amount: the sent amount follows. */
  editReceived(text: string, value: number): void {
    this.receivedText = text;
    const net = CalculationsFunctions.finalAmountTransfer(
      calculationText(value),
      this.transactionType,
      this.isReceivedRial,
      false,
    );
    const sent = sentBeforeFee(net, this.transactionType);
    const shown =
      this.sentFromReceived === 'cutThenRound' ? CalculationsFunctions.getNumberDouble(sent) : sent;
    this.sentText = fieldAmountText(shown, this.sentDecimals);
    this.tomanText = tomanOf(this.receivedText);
  }

  /** The live check: the sent amount ("0" while empty) against the range and the balance. */
  checkLimits(): void {
    this.amountError = CalculationsFunctions.checkMinAndMaxAndWalletsAndBalance(
      this.transactionType,
      this.sentAmount || '0',
    );
  }

  /** The sent field lost the focus (or the keyboard went): its message is worked out. */
  onSentFocusChange(isFocused: boolean): void {
    if (!isFocused) this.checkLimits();
  }

  /**
   * The continue button: nothing while the field is empty or shows a message; otherwise the
   * same tests again, the first failure as a snack bar. True when the sheet may open.
   */
  passesContinue(): boolean {
    if (!this.isReady) return false;
    return CalculationsFunctions.checkMinAndMaxAndWallets(this.transactionType, this.sentAmount);
  }

  /** The two amounts as the confirmation sheet shows them. */
  get sentShown(): string {
    return GeneralFunctions.handleShowPriceWithSeparator({ stringNum: this.sentAmount });
  }

  /** What arrives for the sent amount, as the receipt writes it. */
  get receivedShown(): string {
    return GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: this.parts.received });
  }

  /** The fee row's value: the fee taken off the sent amount, in the source currency. */
  get feeValue(): string {
    const fee = GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: this.parts.fee });
    return `${fee} ${this.transactionType.sourceCurrencyName ?? ''}`;
  }

  /** The wallet-balance label, in the reading order of the language. */
  balanceLabel(isRtl: boolean): string {
    const name = this.transactionType.sourceCurrencyName ?? '';
    const label = tr('wallet_balance');
    return `${isRtl ? `${label} ${name}` : `${name} ${label}`}   `;
  }
}

/** A number as the calculations take it: cut to two decimals, NaN as 0, as decimal text. */
function calculationText(value: number): string {
  return String(CalculationsFunctions.getNumberDouble(value));
}

function tomanOf(text: string): string {
  const amount = fieldAmount(text);
  return String(Number.isFinite(amount) ? Math.floor(amount / 10) : 0);
}
