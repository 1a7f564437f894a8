import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { applyFieldRule } from '@/core/forms/fieldInput';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import {
  type Navigator,
  navigator as appNavigator,
  type RouteEntry,
} from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { RequestSequence } from '@/core/screen/RequestSequence';
import { callV3, failureText, listAt, listOf, unreadable } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { type UserWallet } from '@/api/model/transfer/UserWallet';
import { UserWallets } from '@/api/model/transfer/UserWallets';

/** The pause after the last keystroke before a number is searched. */
export const searchDebounceMs = 1000;
/** Searched lengths: shorter texts wait for more digits, longer ones are no mobile number. */
const shortestSearch = 5;
const longestSearch = 15;

/** The recipient search's own sheet. */
export interface RecipientViews {
  openWallets: (controller: SelectedOtherTransferController) => RouteEntry | undefined;
}

/**
 * The recipient of a transfer: a recent destination, or a person found by phone number one
 * second after the last keystroke; then one of the person's wallets, whose transfer type is
 * loaded before the amount screen opens. Only the reply to the latest search sent is shown,
 * and nothing arrives after the field was emptied or the page closed.
 */
export class SelectedOtherTransferController {
  walletId = '';
  phone = '';
  /** The recent destinations, with their own failure and retry. */
  readonly history: LoadState<UserWallets[]>;
  searchList: UserWallets[] = [];
  selectedUser: UserWallets | undefined = undefined;
  selectedUserWallet: UserWallet | undefined = undefined;
  /** A search is due or on its way: the skeleton replaces the list. */
  isSearching = false;
  /** The list shows search results; recent destinations otherwise. */
  isSearched = false;
  readonly typeLoad = new GuardedAction(() => () => undefined);
  private debounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly searches = new RequestSequence();
  private walletSheet: RouteEntry | undefined = undefined;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: RecipientViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.history = new LoadState(() =>
      callV3(() => this.repo.getTransferHistories(), listOf(UserWallets)),
    );
    makeAutoObservable<
      this,
      'repo' | 'views' | 'nav' | 'debounceTimer' | 'searches' | 'walletSheet'
    >(
      this,
      {
        repo: false,
        views: false,
        nav: false,
        typeLoad: false,
        history: false,
        debounceTimer: false,
        searches: false,
        walletSheet: false,
        searchList: observableRef,
        selectedUser: observableRef,
        selectedUserWallet: observableRef,
      },
      { autoBind: true },
    );
  }

  get historyList(): readonly UserWallets[] {
    return this.history.value ?? [];
  }

  /** The skeleton replaces the list: a search, or the first load of the recent destinations. */
  get isLoading(): boolean {
    return this.isSearching || (this.history.isLoading && !this.history.hasValue);
  }

  get isSubmitting(): boolean {
    return this.typeLoad.isRunning;
  }

  onInit(args: AppArgs<'/transfer_to_another'>): void {
    const [walletId] = args;
    this.walletId = walletId;
    void this.history.load();
  }

  /** Every change of the phone field: only digits stay; the list follows the length. */
  onPhoneChanged(typed: string): void {
    const text = applyFieldRule(typed, { digitsOnly: true });
    this.phone = text;
    this.isSearching = true;
    const n = text.length;
    if (n === 0) {
      this.cancelSearch();
      this.searches.invalidate();
      this.isSearching = false;
      this.isSearched = false;
      this.searchList = [];
    } else if (n >= shortestSearch && n <= longestSearch) {
      this.onSearchTextChanged(text);
    } else if (n > longestSearch) {
      this.isSearching = false;
    }
  }

  /** Restarts the one-second wait for `text`. */
  onSearchTextChanged(text: string): void {
    this.cancelSearch();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.searchUserTransfer(text);
    }, searchDebounceMs);
  }

  async searchUserTransfer(phone: string): Promise<void> {
    const ticket = this.searches.next();
    const outcome = await callV3(
      () => this.repo.searchUserTransfer(phone),
      listAt('users_wallet_list', UserWallets),
    );
    if (!this.searches.isLatest(ticket)) return;
    runInAction(() => {
      this.isSearching = false;
      if (outcome.ok) {
        this.isSearched = true;
        this.searchList = outcome.value;
        return;
      }
      // A reply that does not read still ends the wait in search mode; a refusal goes back
      // to the recent destinations with the server's text.
      this.isSearched = outcome.reason === 'unreadable';
      GeneralFunctions.showError(failureText(outcome));
    });
  }

  /** A tapped person: the sheet of their wallets, none chosen. */
  showWallets(person: UserWallets): void {
    this.selectedUser = person;
    this.selectedUserWallet = undefined;
    this.walletSheet = this.views.openWallets(this);
  }

  selectWallet(wallet: UserWallet): void {
    this.selectedUserWallet = wallet;
  }

  isWalletSelected(wallet: UserWallet): boolean {
    const chosen = this.selectedUserWallet;
    return chosen !== undefined && chosen.uid === wallet.uid;
  }

  /** The sheet's button: the transfer type of the chosen wallet's currency, then the amounts. */
  async getTransactionsWithDestination(): Promise<void> {
    const person = this.selectedUser;
    const wallet = this.selectedUserWallet;
    if (!person || !wallet) return;
    const outcome = await this.typeLoad.run(
      () =>
        callV3(
          () =>
            this.repo.getTransactionsWithDestination(
              'transfer',
              this.walletId,
              wallet.isoCode ?? '',
            ),
          listAt('transaction_type_list', TransactionType),
        ),
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    const [type] = outcome.value;
    if (!type) {
      GeneralFunctions.showError(failureText(unreadable()));
      return;
    }
    if (this.walletSheet) this.nav.close(this.walletSheet);
    void this.nav.toNamed('/TransferAnotherPage', [person, wallet, type, this.walletId]);
  }

  private cancelSearch(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  onClose(): void {
    this.cancelSearch();
    this.searches.invalidate();
    this.history.clear();
  }
}
