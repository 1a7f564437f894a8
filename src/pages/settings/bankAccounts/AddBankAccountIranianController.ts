import { makeAutoObservable, runInAction } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { BankCardForm } from '@/core/payment/BankCardForm';
import { callV3, failureText, listOf, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { IranianBanks } from '@/api/model/bank/IranianBanks';
import { tr } from '@/lang/translations';
import { closeAccountForm } from '@/pages/settings/bankAccounts/closeAccountForm';

/** An Iranian bank card: the number names its bank by its first six digits, and a title. */
export class AddBankAccountIranianController {
  banks: IranianBanks[] = [];
  /** Both fields are required here, and the number must be whole. */
  readonly form: BankCardForm;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.form = new BankCardForm(_repo, 'complete');
    makeAutoObservable<AddBankAccountIranianController, '_repo' | 'nav'>(
      this,
      { _repo: false, nav: false, form: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getBankListIranian();
    void this.form.loadPrefixes();
  }

  /** The card number goes as sixteen plain digits, the title as typed. */
  async submit(): Promise<void> {
    const outcome = await this.form.register(statusOnly);
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    closeAccountForm(this.nav, '/AddBankAccountIranianPage');
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
  }

  // ---- Server calls ----

  async getBankListIranian(): Promise<void> {
    const outcome = await callV3(() => this._repo.getBankListIranian(), listOf(IranianBanks));
    if (outcome.ok) runInAction(() => (this.banks = outcome.value));
  }
}
