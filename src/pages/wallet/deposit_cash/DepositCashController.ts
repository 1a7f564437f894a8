import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { fieldAmount } from '@/core/money/amountField';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { callV3, failureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { operationAccepted, type OperationArgs, OperationForm } from '@/pages/wallet/OperationForm';

/**
 * The cash deposit: the amount the wallet is to receive, sent as a manual request that the
 * branch settles; nothing is paid in the app.
 */
export class DepositCashController {
  readonly form = new OperationForm('deposit');
  private readonly sending: GuardedAction;

  constructor(
    private readonly repo: RepositoryImpl,
    openProgress: OpenProgress,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.sending = new GuardedAction(openProgress);
    makeAutoObservable<this, 'repo' | 'nav' | 'sending'>(
      this,
      { repo: false, nav: false, sending: false, form: false },
      { autoBind: true },
    );
  }

  /** The button's active look: an amount other than 0 ("0.00" too) and no range message. */
  get canSubmit(): boolean {
    return this.form.isAmountReady && fieldAmount(this.form.amounts.amountText) !== 0;
  }

  onInit(args: OperationArgs): void {
    this.form.onInit(args);
  }

  /**
   * The "submit" button: nothing while the field is empty or shows a message; the range
   * is tested again (a snack bar when it fails), then the request goes out once.
   */
  async submit(): Promise<void> {
    if (!this.form.isAmountReady) return;
    const amount = this.form.amounts.amount;
    const outcome = await this.sending.run(
      () =>
        callV3(
          () =>
            this.repo.depositCash(
              this.form.walletId,
              amount,
              this.form.transactionType.id ?? 0,
              '',
            ),
          operationAccepted,
        ),
      { check: this.form.passesLimits, progress: 'dismissible' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    GeneralFunctions.showDialogSuccess(outcome.message, () => void this.nav.offAllNamed('/home'), {
      title: tr('success'),
    });
  }
}
