import { type ComponentType } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { bareAmountText } from '@/core/money/amountField';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, failureText, fields, listAt, type Outcome, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { CountryList } from '@/api/model/transfer_money/CountryList';
import { CurrencyList } from '@/api/model/transfer_money/CurrencyList';
import { tr } from '@/lang/translations';
import { AccountSheetChoice } from '@/pages/services/money_transfer/AccountSheetChoice';
import { CashSheetChoice } from '@/pages/services/money_transfer/CashSheetChoice';
import { CountryChooser } from '@/pages/services/money_transfer/CountryChooser';
import { moneyTransferRequest } from '@/pages/services/money_transfer/moneyTransferRequest';
import {
  type AccountType,
  type AmountSide,
  currencyOfAccount,
  emptySide,
  isoCodeOf,
  type TransferKind,
  type TransferSide,
} from '@/pages/services/money_transfer/transferSide';

/** The flow's route: it owns the controller, and the flow ends when it leaves the stack. */
export const moneyTransferRouteName = '/MoneyTransferPage';

export type SideName = 'source' | 'destination';

/** The views and services the flow opens; its binding provides them. */
export interface MoneyTransferViews {
  /** The later pages, pushed over the flow's route without a route of their own. */
  destinationStep: ComponentType;
  amountStep: ComponentType;
  openAccountSheet(side: SideName, choice: AccountSheetChoice): void;
  openCashSheet(side: SideName, choice: CashSheetChoice): void;
  openSummary(): void;
  /** A modal progress dialog; the returned function closes it. */
  openProgress: OpenProgress;
}

/** The three lists the sides choose from, as one reply gives them. */
export interface TransferLists {
  countries: CountryList[];
  accounts: BankAccountList[];
  currencies: CurrencyList[];
}

const transferLists = fields({
  countries: listAt('country_list', CountryList),
  accounts: listAt('bank_account_list', BankAccountList),
  currencies: listAt('currency_list', CurrencyList),
});

/**
 * A request for a transfer of money abroad: where it leaves from and arrives at (a country,
 * and a bank account or cash in a currency on each side), one amount stated for either side
 * and an explanation. The flow computes no rate or fee; the server answers with a message.
 * Nothing of the request outlives the flow's route.
 */
export class MoneyTransferController {
  /** The countries, accounts and currencies; the country fields wait for them. */
  readonly lists: LoadState<TransferLists>;
  /** The countries of both choosers, in the reply's order but for the last one tapped. */
  countryList: CountryList[] = [];
  readonly source: TransferSide = emptySide();
  readonly destination: TransferSide = emptySide();
  /** The amount field's text, as shown. */
  amountInput = '';
  /** Plain ASCII digits, the empty text while no whole number is typed. */
  transferAmount = '';
  transferAmountType: AmountSide = 'source';
  description = '';
  readonly sourceChooser: CountryChooser;
  readonly destinationChooser: CountryChooser;
  private readonly submission: GuardedAction;
  private isClosed = false;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: MoneyTransferViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.lists = new LoadState(() => this.fetchLists());
    this.submission = new GuardedAction(views.openProgress);
    const countries = () => this.countryList;
    const moveToFront = (country: CountryList) => this.moveCountryToFront(country);
    this.sourceChooser = new CountryChooser(countries, moveToFront);
    this.destinationChooser = new CountryChooser(countries, moveToFront);
    makeAutoObservable<
      MoneyTransferController,
      'repo' | 'views' | 'nav' | 'submission' | 'isClosed'
    >(
      this,
      {
        repo: false,
        views: false,
        nav: false,
        lists: false,
        submission: false,
        isClosed: false,
        sourceChooser: false,
        destinationChooser: false,
        countryList: observableRef,
      },
      { autoBind: true },
    );
  }

  get bankAccountList(): readonly BankAccountList[] {
    return this.lists.value?.accounts ?? [];
  }

  get currencyList(): readonly CurrencyList[] {
    return this.lists.value?.currencies ?? [];
  }

  get canLeaveSource(): boolean {
    return this.source.country !== undefined;
  }

  get canLeaveDestination(): boolean {
    return this.destination.country !== undefined;
  }

  get canReview(): boolean {
    return this.transferAmount !== '' && this.transferAmount !== '0';
  }

  /** The currency of the side the amount is stated for, which its badge shows. */
  get amountCurrency(): CurrencyList | undefined {
    return this.transferAmountType === 'source' ? this.source.currency : this.destination.currency;
  }

  /** The route's argument (the sub-category) changes nothing: every transfer is the same form. */
  onInit(): void {
    void this.getMoneyTransfer();
  }

  // ---- Source and destination ----

  functionSelectedCountry(country: CountryList): void {
    this.source.country = country;
  }

  selectDestinationCountry(country: CountryList): void {
    this.destination.country = country;
  }

  selectKind(side: SideName, kind: TransferKind): void {
    this.sideOf(side).kind = kind;
  }

  /**
   * Opens the source's sheet. An account source without any registered account is told
   * so first, even before a country is chosen.
   */
  nextFromSource(): void {
    if (this.source.kind === 'account' && this.bankAccountList.length === 0) {
      GeneralFunctions.showError(tr('to_register_request_you_need_to_register_bank_account'));
      return;
    }
    if (!this.canLeaveSource) return;
    this.openSideSheet('source');
  }

  nextFromDestination(): void {
    if (this.canLeaveDestination) this.openSideSheet('destination');
  }

  /** An account sheet's confirmation: the side's account, its type and its currency. */
  confirmAccount(side: SideName, account: BankAccountList, accountType: AccountType): void {
    const values = this.sideOf(side);
    values.account = account;
    values.accountType = accountType;
    values.currency = currencyOfAccount(account);
    this.afterSheet(side);
  }

  /** A cash sheet's confirmation: the side's currency; its account values stay as they were. */
  confirmCash(side: SideName, currency: CurrencyList): void {
    this.sideOf(side).currency = currency;
    this.afterSheet(side);
  }

  /** Opens the form that registers an account abroad; the flow stays beneath it. */
  registerAccount(): void {
    void this.nav.toNamed('/AddBankAccountInternationalPage');
  }

  // ---- Amount and summary ----

  setAmountType(type: AmountSide): void {
    this.transferAmountType = type;
  }

  /**
   * The amount field's text: Persian and Arabic digits count as digits, the grouping commas
   * are dropped, and anything but a whole number leaves no amount.
   */
  setTransferAmount(text: string): void {
    this.amountInput = text;
    const digits = bareAmountText(text).trim();
    this.transferAmount = /^[0-9]+$/.test(digits) ? digits.replace(/^0+(?=[0-9])/, '') : '';
  }

  setDescription(text: string): void {
    this.description = text;
  }

  nextFromAmount(): void {
    if (this.canReview) this.views.openSummary();
  }

  /** The amount with its separators, two blanks and the code of the side it is stated for. */
  handleShowAmountMoneyTransfer(): string {
    const side = this.transferAmountType === 'source' ? this.source : this.destination;
    return `${GeneralFunctions.handleShowPriceWithSeparator({ stringNum: this.transferAmount })}  ${isoCodeOf(side) ?? ''}`;
  }

  /** Sends the request once per tap; only the success dialog's button ends the flow. */
  async submitMoneyTransfer(): Promise<void> {
    const outcome = await this.submission.run(() =>
      callV3(() => this.repo.submitMoneyTransfer(this.request()), statusOnly),
    );
    if (!outcome || this.isClosed) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    GeneralFunctions.showDialogSuccess(outcome.message, () => void this.nav.offAllNamed('/home'), {
      title: tr('success'),
    });
  }

  // ---- Leaving ----

  /** Step 1's close: the flow ends where it was opened from. */
  closeFlow(): void {
    this.nav.until(moneyTransferRouteName);
    if (this.nav.top?.name === moneyTransferRouteName) this.nav.back();
  }

  /** The later steps' close: back to the home screen as it was, every page of the flow gone. */
  closeToHome(): void {
    this.nav.backTo('/home');
  }

  onClose(): void {
    this.isClosed = true;
    this.lists.clear();
  }

  private sideOf(side: SideName): TransferSide {
    return side === 'source' ? this.source : this.destination;
  }

  private openSideSheet(side: SideName): void {
    if (this.sideOf(side).kind === 'account') {
      this.views.openAccountSheet(side, new AccountSheetChoice(this.bankAccountList));
    } else {
      this.views.openCashSheet(side, new CashSheetChoice(this.currencyList));
    }
  }

  /** The source sheets carry no amount: confirming one asks for the amount again. */
  private afterSheet(side: SideName): void {
    if (side === 'source') {
      this.amountInput = '';
      this.transferAmount = '';
      void this.nav.pushPage('MoneyTransferStep2Page', this.views.destinationStep);
    } else {
      void this.nav.pushPage('MoneyTransferStepDescriptionPage', this.views.amountStep);
    }
  }

  private moveCountryToFront(country: CountryList): void {
    this.countryList = [country, ...this.countryList.filter((each) => each !== country)];
  }

  private request() {
    return moneyTransferRequest(
      this.transferAmount,
      this.transferAmountType,
      this.source,
      this.destination,
      this.description,
    );
  }

  // ---- Server calls ----

  async getMoneyTransfer(): Promise<void> {
    await this.lists.load();
  }

  private setCountries(countries: CountryList[]): void {
    this.countryList = countries;
  }

  /** A load and its retry alike give the choosers the countries they list. */
  private async fetchLists(): Promise<Outcome<TransferLists>> {
    const outcome = await callV3(() => this.repo.getMoneyTransfer(), transferLists);
    if (outcome.ok && !this.isClosed) this.setCountries(outcome.value.countries);
    return outcome;
  }
}
