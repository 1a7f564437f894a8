import { makeAutoObservable } from 'mobx';

import { BankCardForm, type BankCardFormRepository } from '@/core/payment/BankCardForm';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';

/** The calls the bank-card sheet makes, on the repository of the screen that opens it. */
export type BankCardRepository = Pick<RepositoryImpl, 'getAllBankAccount'> & BankCardFormRepository;

/**
 * The bank-card sheet: the user's cards to choose from, or the form that registers a new
 * one. A new one for every opening; `close` ends the sheet with the chosen or registered
 * card, or with none.
 */
export class CreateSelectBankAccountController {
  /** "choose": the user's cards; "add": the registration form. Nothing leads back. */
  mode: 'choose' | 'add' = 'choose';
  readonly cards: LoadState<BankAccounts[]>;
  readonly form: BankCardForm;
  /** The id of the card chosen in the list; 0 while none is. */
  selectedCardId = 0;

  constructor(
    private readonly _repo: BankCardRepository,
    private readonly close: (card?: BankAccounts) => void,
  ) {
    this.cards = new LoadState(
      () => callV3(() => this._repo.getAllBankAccount(), listAt('card_list', BankAccounts)),
      { isEmpty: (cards) => cards.length === 0 },
    );
    this.form = new BankCardForm(_repo);
    makeAutoObservable<this, '_repo' | 'close'>(
      this,
      { _repo: false, close: false, cards: false, form: false },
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

  onInit(): void {
    void this.getAllBankAccount();
    void this.form.loadPrefixes();
  }

  select(cardId: number | undefined): void {
    this.selectedCardId = cardId ?? 0;
  }

  enterAddMode(): void {
    this.mode = 'add';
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
    await this.form.registerAndClose(this.close);
  }

  // ---- Server calls ----

  async getAllBankAccount(): Promise<void> {
    await this.cards.load();
  }

  onClose(): void {
    this.cards.clear();
  }
}
