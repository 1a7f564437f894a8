import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { callV3, failureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { tr } from '@/lang/translations';
import {
  operationAccepted,
  type OperationArgs,
  OperationForm,
  showOrderRefused,
} from '@/pages/wallet/OperationForm';

/**
 * The Rial withdrawal to a bank card: the cash withdrawal's amounts and tests, and the card
 * the Rials are paid to. A refused request closes this screen and tells why over the screen
 * below.
 */
export class WithdrawRialController {
  readonly form = new OperationForm('withdraw');
  /** The card paid to; one without an id stands for none chosen. */
  selectedBankAccount = new BankAccounts();
  private readonly sending: GuardedAction;

  constructor(
    readonly repo: RepositoryImpl,
    openProgress: OpenProgress,
    /** Closes this screen's own route (and whatever stands on it). */
    private readonly closeScreen: () => void,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.sending = new GuardedAction(openProgress);
    makeAutoObservable<this, 'closeScreen' | 'nav' | 'sending'>(
      this,
      { repo: false, closeScreen: false, nav: false, sending: false, form: false },
      { autoBind: true },
    );
  }

  get hasCard(): boolean {
    return this.selectedBankAccount.id !== undefined;
  }

  /** Ready: the button reads "submit" and looks active; otherwise "intro_next", inactive. */
  get canSubmit(): boolean {
    return this.form.isAmountReady && this.hasCard;
  }

  onInit(args: OperationArgs): void {
    this.form.onInit(args);
  }

  selectCard(card: BankAccounts): void {
    this.selectedBankAccount = card;
  }

  /** True when a card is chosen; otherwise the snack bar asks for one. */
  checkSelectBank(): boolean {
    if (this.hasCard) return true;
    GeneralFunctions.showError(tr('PleaseSelectYourBankCard'));
    return false;
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const amount = this.form.amounts.amount;
    const cardId = this.selectedBankAccount.id ?? 0;
    const typeId = this.form.transactionType.id ?? 0;
    const outcome = await this.sending.run(
      () =>
        callV3(
          () => this.repo.withDrawRial(this.form.walletId, amount, cardId, typeId, ''),
          operationAccepted,
        ),
      {
        check: () => this.form.passesLimits() && this.checkSelectBank(),
        progress: 'dismissible',
      },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      this.closeScreen();
      showOrderRefused(failureText(outcome), this.nav);
      return;
    }
    GeneralFunctions.showDialogSuccess(outcome.message, () => void this.nav.offAllNamed('/home'), {
      title: tr('Your order has been successfully placed'),
    });
  }
}
