import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { CreditCardNumberFormatter } from '@/core/forms/CreditCardNumberFormatter';
import { applyFormatters, collapsedAt } from '@/core/forms/textEditing';
import { Validator } from '@/core/forms/Validator';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { callV3, failureText, listAt, listOf, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { IranianBanks } from '@/api/model/bank/IranianBanks';
import { tr } from '@/lang/translations';
import { closeAccountForm } from '@/pages/settings/bankAccounts/closeAccountForm';

const separator = ' - ';
/** Six digits typed, grouped: "1234 - 56". */
const prefixLength = 9;

/** An Iranian bank card: the number names its bank by its first six digits, and a title. */
export class AddBankAccountIranianController {
  banks: IranianBanks[] = [];
  cardPrefixes: BankLogo[] = [];
  /** No name and no logo until the first six digits match a prefix. */
  detectedBank = new BankLogo();
  cardText = '';
  titleText = '';
  hasCardError = false;
  hasTitleError = false;
  private readonly sending = new GuardedAction(() => () => undefined);

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    makeAutoObservable<AddBankAccountIranianController, '_repo' | 'nav' | 'sending'>(
      this,
      { detectedBank: observableRef, _repo: false, nav: false, sending: false },
      { autoBind: true },
    );
  }

  get isBusy(): boolean {
    return this.sending.isRunning;
  }

  get isComplete(): boolean {
    return this.cardText !== '' && this.titleText !== '';
  }

  get cardError(): string | undefined {
    return this.hasCardError ? Validator.validateCard(this.cardText) : undefined;
  }

  get titleError(): string | undefined {
    return this.hasTitleError ? Validator.validateText(this.titleText) : undefined;
  }

  onInit(): void {
    void this.getBankListIranian();
    void this.getIranianCardPrefixes();
  }

  /** Digits only (Persian ones too), at most sixteen, in groups of four. */
  setCardText(typed: string): void {
    const before = this.cardText;
    const { text } = applyFormatters(
      CreditCardNumberFormatter.fieldChain,
      { text: before, selection: collapsedAt(before.length) },
      { text: typed, selection: collapsedAt(typed.length) },
    );
    this.cardText = text;
    this.hasCardError = false;
    this.detectBank(text);
  }

  setTitleText(text: string): void {
    this.titleText = text;
    this.hasTitleError = false;
  }

  async submit(): Promise<void> {
    if (this.isBusy) return;
    if (Validator.validateCard(this.cardText) !== undefined) {
      this.hasCardError = true;
      return;
    }
    if (this.titleText === '') {
      this.hasTitleError = true;
      return;
    }
    await this.createCardBankAccount();
  }

  /**
   * The bank is told by the six digits only as the text passes through them, typing on
   * or deleting back; below six digits it is forgotten, the title kept.
   */
  private detectBank(formatted: string): void {
    if (formatted.length > prefixLength) return;
    if (formatted.length < prefixLength) {
      this.detectedBank = new BankLogo();
      return;
    }
    const digits = formatted.replaceAll(separator, '');
    for (const entry of this.cardPrefixes) {
      if (String(entry.cardPrefix) === digits) this.detectedBank = entry;
    }
    const name = this.detectedBank.name;
    if (name !== undefined && name !== '') this.setTitleText(name);
  }

  // ---- Server calls ----

  async getBankListIranian(): Promise<void> {
    const outcome = await callV3(() => this._repo.getBankListIranian(), listOf(IranianBanks));
    if (outcome.ok) runInAction(() => (this.banks = outcome.value));
  }

  /** Without the prefixes no bank is told, and the form works on without. */
  async getIranianCardPrefixes(): Promise<void> {
    const outcome = await callV3(
      () => this._repo.getIranianCardPrefixes(),
      listAt('card_prefixes', BankLogo),
    );
    if (outcome.ok) runInAction(() => (this.cardPrefixes = outcome.value));
  }

  /** The card number goes as sixteen plain digits, the title as typed. */
  private async createCardBankAccount(): Promise<void> {
    const cardNumber = this.cardText.replaceAll(separator, '');
    const outcome = await this.sending.run(
      () => callV3(() => this._repo.createCardBankAccount(this.titleText, cardNumber), statusOnly),
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    closeAccountForm(this.nav, '/AddBankAccountIranianPage');
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
  }
}
