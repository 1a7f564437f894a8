import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { showNewMessage } from '@/core/feedback/messages';
import { CreditCardNumberFormatter } from '@/core/forms/CreditCardNumberFormatter';
import { applyFormatters, collapsedAt, type TextEditingValue } from '@/core/forms/textEditing';
import { Validator } from '@/core/forms/Validator';
import { GuardedAction } from '@/core/screen/GuardedAction';
import {
  callV3,
  type DataReader,
  dataReader,
  listAt,
  optionalData,
  type Outcome,
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { isJsonObject } from '@/api/model/reading';

/** The calls the card form makes, on the repository of the screen it sits in. */
export type BankCardFormRepository = Pick<
  RepositoryImpl,
  'getIranianCardPrefixes' | 'createCardBankAccount'
>;

/**
 * What the form checks before it sends.
 * - `typed`: a number typed but short of sixteen digits is marked at its field and not sent;
 *   an empty field still goes, and the server's refusal says what is missing (the card
 *   sheets).
 * - `complete`: both fields are required and the number must be whole (the settings form).
 */
export type BankCardCheck = 'typed' | 'complete';

/** The formatted length of six digits ("1234 - 56"): the bank is read from them. */
const prefixTextLength = 9;

const cardList = listAt('card_list', BankAccounts);

/** An accepted registration's cards; a reply without any gives none, and selects nothing. */
export const registeredCards = optionalData(
  dataReader((data) => (isJsonObject(data) && data.card_list != null ? cardList(data) : [])),
);

/**
 * The bank of a card's first six digits: the last entry of the prefix table whose prefix,
 * written in decimal, is those digits. When none is, the bank already recognised stays.
 */
export function recognisedBank(
  prefixes: readonly BankLogo[],
  sixDigits: string,
  current: BankLogo,
): BankLogo {
  let bank = current;
  for (const entry of prefixes) {
    if (entry.cardPrefix !== undefined && String(entry.cardPrefix) === sixDigits) bank = entry;
  }
  return bank;
}

/**
 * Entering a new Iranian bank card: the number field (digits only, sixteen at most, grouped
 * by four), the bank recognised from the first six digits, the card's title, and the
 * registration. The bank is read only as the number passes through six digits, typing on or
 * deleting back, so a paste that jumps over them recognises none; below six digits the bank
 * is forgotten and the title kept.
 */
export class BankCardForm {
  /** The card number as shown: groups of four digits joined by " - ". */
  cardNumber = '';
  cardTitle = '';
  /** The card-prefix table of the Iranian banks; empty when it did not load. */
  bankLogos: BankLogo[] = [];
  /** The bank of the six digits typed; an empty record when none is recognised. */
  detectedBankLogo = new BankLogo();
  /** A registration was refused at a field; the mark goes with the field's next edit. */
  showsCardError = false;
  showsTitleError = false;
  private readonly registration = new GuardedAction(() => () => undefined);

  constructor(
    private readonly repo: BankCardFormRepository,
    private readonly check: BankCardCheck = 'typed',
  ) {
    makeAutoObservable<this, 'repo' | 'registration' | 'check'>(
      this,
      {
        repo: false,
        registration: false,
        check: false,
        bankLogos: observableRef,
        detectedBankLogo: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The number as it is sent: its digits alone. */
  get cardDigits(): string {
    return CreditCardNumberFormatter.digitsOf(this.cardNumber);
  }

  /** Both fields hold text: the register button is drawn active. */
  get isFilled(): boolean {
    return this.cardNumber !== '' && this.cardTitle !== '';
  }

  /** A registration is under way: its button spins and ignores taps. */
  get isBusy(): boolean {
    return this.registration.isRunning;
  }

  /** The number field's message, once a registration was refused for it. */
  get cardNumberError(): string | undefined {
    return this.showsCardError ? Validator.validateCard(this.cardNumber) : undefined;
  }

  get cardTitleError(): string | undefined {
    return this.showsTitleError ? Validator.validateText(this.cardTitle) : undefined;
  }

  /**
   * An edit of the number field, as the field would hold it after the user's change (a bare
   * text stands for one with the caret at its end). Gives the value the field shows.
   */
  editCardNumber(edit: TextEditingValue | string): TextEditingValue {
    const typed =
      typeof edit === 'string' ? { text: edit, selection: collapsedAt(edit.length) } : edit;
    const before = this.cardNumber;
    const next = applyFormatters(
      CreditCardNumberFormatter.fieldChain,
      { text: before, selection: collapsedAt(before.length) },
      typed,
    );
    if (next.text === before) return next;
    this.cardNumber = next.text;
    this.showsCardError = false;
    if (next.text.length === prefixTextLength) this.recogniseBank();
    else if (next.text.length < prefixTextLength) this.detectedBankLogo = new BankLogo();
    return next;
  }

  setCardTitle(title: string): void {
    this.cardTitle = title;
    this.showsTitleError = false;
  }

  /**
   * Sends the typed card: the title as typed and the number's sixteen digits. Undefined when
   * nothing was sent: a registration was under way, or a check marked a field.
   */
  async register<T>(read: DataReader<T>): Promise<Outcome<T> | undefined> {
    return this.registration.run(
      () => callV3(() => this.repo.createCardBankAccount(this.cardTitle, this.cardDigits), read),
      { progress: 'none', check: this.passesChecks },
    );
  }

  /**
   * Registers the card from a sheet, which closes whatever the answer: `close` gets the
   * reply's last card when the server accepted it, and the server's message shows.
   */
  async registerAndClose(close: (card?: BankAccounts) => void): Promise<void> {
    const outcome = await this.register(registeredCards);
    if (!outcome) return;
    if (!outcome.ok) {
      close();
      showNewMessage(outcome.message ?? '', 'error');
      return;
    }
    showNewMessage(outcome.message ?? '', 'success');
    close(outcome.value?.at(-1));
  }

  async loadPrefixes(): Promise<void> {
    const outcome = await callV3(
      () => this.repo.getIranianCardPrefixes(),
      listAt('card_prefixes', BankLogo),
    );
    if (outcome.ok) runInAction(() => (this.bankLogos = outcome.value));
  }

  private passesChecks(): boolean {
    const isTyped = this.cardNumber !== '' || this.check === 'complete';
    if (isTyped && Validator.validateCard(this.cardNumber) !== undefined) {
      this.showsCardError = true;
      return false;
    }
    if (this.check === 'complete' && this.cardTitle === '') {
      this.showsTitleError = true;
      return false;
    }
    return true;
  }

  private recogniseBank(): void {
    this.detectedBankLogo = recognisedBank(this.bankLogos, this.cardDigits, this.detectedBankLogo);
    const name = this.detectedBankLogo.name;
    if (name !== undefined && name !== '') this.setCardTitle(name);
  }
}
