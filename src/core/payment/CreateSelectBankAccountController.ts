import { makeAutoObservable } from 'mobx';

import { showNewMessage } from '@/core/feedback/messages';
import { iranianCardError } from '@/core/forms/accountFields';
import { CreditCardNumberFormatter } from '@/core/forms/CreditCardNumberFormatter';
import { applyFormatters, collapsedAt, type TextEditingValue } from '@/core/forms/textEditing';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, dataReader, listAt, optionalData } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { isJsonObject } from '@/api/model/reading';
import { tr } from '@/lang/translations';

/** The calls the bank-card sheet makes, on the repository of the screen that opens it. */
export type BankCardRepository = Pick<
  RepositoryImpl,
  'getAllBankAccount' | 'getIranianCardPrefixes' | 'createCardBankAccount'
>;

const cardList = listAt('card_list', BankAccounts);

/** An accepted registration's cards; a reply without any selects nothing. */
const registeredCards = optionalData(
  dataReader((data) => (isJsonObject(data) && data.card_list != null ? cardList(data) : [])),
);

/** The formatted length of six digits ("1234 - 56"): the bank is read from them. */
const prefixLength = 9;
const separator = ' - ';

/**
 * The bank-card sheet: the user's cards to choose from, or the form that registers a new
 * one with its bank recognised from the first six digits. A new one for every opening;
 * `close` ends the sheet with the chosen or registered card, or with none.
 */
export class CreateSelectBankAccountController {
  /** "choose": the user's cards; "add": the registration form. Nothing leads back. */
  mode: 'choose' | 'add' = 'choose';
  readonly cards: LoadState<BankAccounts[]>;
  /** The card-prefix table of the Iranian banks; empty when it did not load. */
  bankLogos: BankLogo[] = [];
  /** The bank of the six digits typed; an empty record when none is recognised. */
  detectedBankLogo = new BankLogo();
  /** The id of the card chosen in the list; 0 while none is. */
  selectedCardId = 0;
  /** The card number as shown: groups of four digits joined by " - ". */
  cardNumber = '';
  cardTitle = '';
  /** A registration was tried with a number that is no card: the field says so. */
  showsCardError = false;
  private readonly registration = new GuardedAction(() => () => undefined);

  constructor(
    private readonly _repo: BankCardRepository,
    private readonly close: (card?: BankAccounts) => void,
  ) {
    this.cards = new LoadState(() => callV3(() => this._repo.getAllBankAccount(), cardList), {
      isEmpty: (cards) => cards.length === 0,
    });
    makeAutoObservable<this, '_repo' | 'close' | 'registration'>(
      this,
      { _repo: false, close: false, registration: false, cards: false },
      { autoBind: true },
    );
  }

  /** The translation key of the sheet's title, which names its mode. */
  get title(): string {
    return this.mode === 'add' ? 'AddBankCard' : 'ChooseBankCard';
  }

  get bankAccounts(): BankAccounts[] {
    return this.cards.value ?? [];
  }

  /** The header's add icon shows only over a list with cards. */
  get canAddFromHeader(): boolean {
    return this.mode === 'choose' && this.bankAccounts.length > 0;
  }

  get canConfirm(): boolean {
    return this.selectedCardId !== 0;
  }

  /** The card-number field's message, once a registration was tried with a bad number. */
  get cardNumberError(): string | undefined {
    const error = this.showsCardError ? iranianCardError(this.cardNumber) : undefined;
    return error === undefined ? undefined : tr(error);
  }

  get canRegister(): boolean {
    return this.cardNumber !== '' && this.cardTitle !== '';
  }

  /** A registration is under way: its button spins and ignores taps. */
  get isBusy(): boolean {
    return this.registration.isRunning;
  }

  onInit(): void {
    void this.getAllBankAccount();
    void this.getIranianCardPrefixes();
  }

  select(cardId: number | undefined): void {
    this.selectedCardId = cardId ?? 0;
  }

  enterAddMode(): void {
    this.mode = 'add';
  }

  /**
   * An edit of the card-number field: digits only (Persian and Arabic ones too), at most
   * sixteen, regrouped by four. Reaching six digits by typing recognises the bank and
   * writes its name as the card's title; going below six forgets the bank (the title
   * stays); beyond six the bank found stays.
   */
  editCardNumber(edit: TextEditingValue): TextEditingValue {
    const old = { text: this.cardNumber, selection: collapsedAt(this.cardNumber.length) };
    const next = applyFormatters(CreditCardNumberFormatter.fieldChain, old, edit);
    this.cardNumber = next.text;
    if (next.text.length === prefixLength) this.detectBank(next.text.replaceAll(separator, ''));
    else if (next.text.length < prefixLength) this.detectedBankLogo = new BankLogo();
    return next;
  }

  setCardTitle(title: string): void {
    this.cardTitle = title;
  }

  /** The chosen card goes to the opener and the sheet closes; nothing happens while none is chosen. */
  confirm(): void {
    if (this.selectedCardId === 0) return;
    const card = this.bankAccounts.find((each) => each.id === this.selectedCardId);
    if (card) this.close(card);
  }

  /**
   * Registers the typed card. The sheet closes whatever the answer; an accepted one hands
   * the reply's last card to the opener, a refused one shows the server's message.
   */
  async createCardBankAccount(): Promise<void> {
    // A number that is no card of sixteen digits is not sent; the field shows why. An empty
    // form still goes, for the server's own refusal.
    if (this.cardNumber !== '' && iranianCardError(this.cardNumber) !== undefined) {
      this.showsCardError = true;
      return;
    }
    const cardNumber = this.cardNumber.replaceAll(separator, '');
    const title = this.cardTitle;
    const outcome = await this.registration.run(
      () => callV3(() => this._repo.createCardBankAccount(title, cardNumber), registeredCards),
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      this.close();
      showNewMessage(outcome.message ?? '', 'error');
      return;
    }
    showNewMessage(outcome.message ?? '', 'success');
    this.close(outcome.value?.at(-1));
  }

  /** The last entry of the table whose prefix is the six digits; none found keeps the bank. */
  private detectBank(sixDigits: string): void {
    let found: BankLogo | undefined;
    for (const logo of this.bankLogos) {
      if (logo.cardPrefix !== undefined && String(logo.cardPrefix) === sixDigits) found = logo;
    }
    if (found) this.detectedBankLogo = found;
    if (this.detectedBankLogo.name !== undefined) this.cardTitle = this.detectedBankLogo.name;
  }

  // ---- Server calls ----

  async getAllBankAccount(): Promise<void> {
    await this.cards.load();
  }

  async getIranianCardPrefixes(): Promise<void> {
    const outcome = await callV3(
      () => this._repo.getIranianCardPrefixes(),
      listAt('card_prefixes', BankLogo),
    );
    if (outcome.ok) this.bankLogos = outcome.value;
  }

  onClose(): void {
    this.cards.clear();
  }
}
