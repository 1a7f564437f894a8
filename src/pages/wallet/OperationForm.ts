import { makeAutoObservable } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { amountDecimals } from '@/core/money/amountField';
import {
  type OperationKind,
  type OperationParts,
  operationParts,
} from '@/core/money/operationParts';
import { type Navigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { dataReader } from '@/api/data/replies';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { tr } from '@/lang/translations';
import { currencySymbol } from '@/widgets/currencySymbol';
import { LinkedAmounts } from '@/pages/wallet/LinkedAmounts';

/**
 * The reply of an accepted deposit or withdrawal: its status and message count, and it must
 * carry data (a status 200 without any is a refusal).
 */
export const operationAccepted = dataReader(() => undefined);

/**
 * The error dialog of a refused withdrawal, over whatever screen is then on top; its "close"
 * button closes this dialog and nothing else.
 */
export function showOrderRefused(message: string, nav: Navigator): void {
  GeneralFunctions.showDialogError(message, tr('Unfortunately, your order was not registered'), {
    onTap: () => {
      if (dialog) nav.close(dialog);
    },
  });
  const dialog = nav.top;
}

/** Deposits add fee, tax and costs to what is paid; withdrawals take them off what is paid out. */
export type OperationDirection = OperationKind;

/** The arguments every deposit and withdrawal screen is opened with. */
export type OperationArgs = AppArgs<'/Deposit_Cash_Page'>;

/**
 * What the four deposit and withdrawal screens share: the operation type and wallet they
 * were opened for, the linked amount fields, and the limit tests. Deposits test the
 * minimum and maximum only; withdrawals the wallet's balance (the type's) as well.
 */
export class OperationForm {
  transactionType = new TransactionType();
  walletId = '';
  readonly amounts: LinkedAmounts;

  constructor(readonly direction: OperationDirection) {
    const isDeposit = direction === 'deposit';
    this.amounts = new LinkedAmounts({
      decimals: () => amountDecimals(this.transactionType.sourceCurrencyIsoCode),
      toRial: (amount) =>
        (isDeposit
          ? CalculationsFunctions.finalAmountDepositRial
          : CalculationsFunctions.finalAmountWithdrawRial)(amount, this.transactionType, this.rate),
      fromRial: (rial) =>
        (isDeposit
          ? CalculationsFunctions.amountDepositRial
          : CalculationsFunctions.amountWithdrawRial)(rial, this.transactionType, this.rate),
      check: (amount) =>
        isDeposit
          ? CalculationsFunctions.checkMinAndMaxAndWalletsS(this.transactionType, amount)
          : CalculationsFunctions.checkMinAndMaxAndWalletsAndBalance(this.transactionType, amount),
    });
    makeAutoObservable<this, 'direction'>(
      this,
      { direction: false, amounts: false },
      { autoBind: true },
    );
  }

  get rate(): number {
    return this.transactionType.rate ?? 0;
  }

  /** A Rial wallet has no second field: its amount is the Rial figure. */
  get isRialWallet(): boolean {
    return this.transactionType.sourceCurrencyIsoCode === 'IRR';
  }

  /** The type's balance (not the wallet record's), with the source currency's symbol. */
  get balanceText(): string {
    const balance = GeneralFunctions.handleShowPriceWithSeparator({
      doubleNum: this.transactionType.balance ?? 0,
    });
    return `${balance} ${currencySymbol(this.transactionType.sourceCurrencySymbol)}`.trimEnd();
  }

  /**
   * What the amount in the field is charged: its worth at the rate, fee, tax, other costs
   * and total, in the type's destination currency. A deposit's total is what the user pays,
   * a withdrawal's is the amount's worth before the charges, whose net is paid out.
   */
  get parts(): OperationParts {
    return operationParts(this.direction, this.amounts.amount, this.transactionType, this.rate);
  }

  /** The field is filled and shows no range message. */
  get isAmountReady(): boolean {
    return this.amounts.isAmountFilled && this.amounts.amountError === '';
  }

  onInit([type, walletId]: OperationArgs): void {
    this.transactionType = type;
    this.walletId = walletId;
  }

  /** The amount field lost the focus (or the keyboard went): its range message is worked out. */
  onAmountFocusChange(isFocused: boolean): void {
    if (!isFocused) this.amounts.checkLimits();
  }

  /**
   * The tests a tap repeats before anything is sent, each failure shown as a snack bar:
   * the range, and for a withdrawal the balance.
   */
  passesLimits(): boolean {
    const amount = this.amounts.amount;
    const type = this.transactionType;
    return this.direction === 'deposit'
      ? CalculationsFunctions.checkMinAndMax(type.minAmount ?? 0, type.maxAmount ?? 0, amount)
      : CalculationsFunctions.checkMinAndMaxAndWallets(type, amount);
  }
}
