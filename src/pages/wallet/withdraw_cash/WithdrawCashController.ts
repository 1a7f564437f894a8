import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { callV3, failureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import {
  operationAccepted,
  type OperationArgs,
  OperationForm,
  showOrderRefused,
} from '@/pages/wallet/OperationForm';

/**
 * The cash withdrawal: an amount of the wallet's currency (with its Rial figure beside it
 * for a foreign wallet), tested against the range and the type's balance, sent as a manual
 * request that the branch pays out.
 */
export class WithdrawCashController {
  readonly form = new OperationForm('withdraw');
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

  get canSubmit(): boolean {
    return this.form.isAmountReady;
  }

  onInit(args: OperationArgs): void {
    this.form.onInit(args);
  }

  /**
   * "submit": nothing while the field is empty or shows a message; range and balance are
   * tested again, then the request goes out once. A refusal shows its dialog over this
   * screen, which keeps the amounts; an acceptance leads only to a fresh home screen.
   */
  async submit(): Promise<void> {
    if (!this.form.isAmountReady) return;
    const amount = this.form.amounts.amount;
    const outcome = await this.sending.run(
      () =>
        callV3(
          () =>
            this.repo.withDrawCash(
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
      showOrderRefused(failureText(outcome), this.nav);
      return;
    }
    GeneralFunctions.showDialogSuccess(outcome.message, () => void this.nav.offAllNamed('/home'), {
      title: tr('Your order has been successfully placed'),
    });
  }
}
