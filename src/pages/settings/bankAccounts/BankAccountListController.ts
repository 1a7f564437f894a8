import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, listOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';

/** The user's bank accounts and cards, with the way to add another. */
export class BankAccountListController {
  readonly accounts = new LoadState(
    () => callV3(() => this._repo.getBankAccountList(), listOf(BankAccounts)),
    { isEmpty: (accounts) => accounts.length === 0 },
  );

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    makeAutoObservable<BankAccountListController, '_repo' | 'nav'>(
      this,
      { _repo: false, nav: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getBankAccountList();
  }

  /** The add button: the account-type chooser; the list reloads however it closes. */
  async openAccountTypes(): Promise<void> {
    await this.nav.toNamed('/AccountIntroduction');
    void this.getBankAccountList();
  }

  /** Every reload starts from an empty list, so all rows come back collapsed. */
  async getBankAccountList(): Promise<void> {
    this.accounts.clear();
    await this.accounts.load();
  }
}
