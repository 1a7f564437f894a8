import { makeAutoObservable, observableRef } from 'mobx';

import { type BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { type AccountType } from '@/pages/services/money_transfer/transferSide';

/**
 * What the account sheet of one side holds while it is open: the active accounts, the one
 * chosen (the first at first) and the holder type ("personal" at first). A new one per
 * opening, so each opening starts afresh.
 */
export class AccountSheetChoice {
  readonly accountItems: readonly BankAccountList[];
  selectedAccount: BankAccountList | undefined;
  accountType: AccountType = 'personal';

  constructor(accounts: readonly BankAccountList[]) {
    this.accountItems = accounts.filter((account) => account.isActive === true);
    this.selectedAccount = this.accountItems[0];
    makeAutoObservable<AccountSheetChoice>(
      this,
      { accountItems: false, selectedAccount: observableRef },
      { autoBind: true },
    );
  }

  get canConfirm(): boolean {
    return this.selectedAccount !== undefined;
  }

  selectAccount(index: number): void {
    const account = this.accountItems[index];
    if (account) this.selectedAccount = account;
  }

  selectAccountType(type: AccountType): void {
    this.accountType = type;
  }
}
