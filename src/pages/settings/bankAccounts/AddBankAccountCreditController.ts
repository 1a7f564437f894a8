/*
 * Holds the state of the credit card form and sends it. Setters store the input, getters derive
 * the messages from it, and submit turns the messages on, checks the whole form and makes the call
 * through a guarded action. A successful reply closes the form, while a failed one leaves the
 * input as it was. The currency lives in an object of its own, whose loading onInit starts.
 */
import { makeAutoObservable } from 'mobx';

import { foreignCardError } from '@/core/forms/accountFields';
import { applyFieldRule } from '@/core/forms/fieldInput';
import { Validator } from '@/core/forms/Validator';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { callV1, statusOnly, v1FailureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { closeAccountForm } from '@/pages/settings/bankAccounts/closeAccountForm';
import { CurrencyChoice } from '@/pages/settings/bankAccounts/CurrencyChoice';

/** The two card brands: what the list shows and the code the server takes. */
export const cardTypes = [
  { label: 'Master Card', code: 'MASTER' },
  { label: 'Visa Card', code: 'VISA' },
] as const;

/**
 * Derived from the table, so it reads 'MASTER' | 'VISA' and follows any entry added there.
 */
export type CardTypeCode = (typeof cardTypes)[number]['code'];

/** A foreign credit card: holder, currency, title, number and brand. */
export class AddBankAccountCreditController {
  readonly currency: CurrencyChoice;
  holderName = '';
  title = '';
  /** Taken as typed: neither grouped nor limited. */
  cardNumber = '';
  cardType: CardTypeCode | undefined = undefined;
  /** The form was submitted once: its fields show their errors from now on. */
  showsErrors = false;
  private readonly sending: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    openProgress: OpenProgress,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.currency = new CurrencyChoice(_repo);
    this.sending = new GuardedAction(openProgress);
    // The collaborators are kept out of observation. autoBind lets the page pass setters such as
    // setHolderName as bare callbacks without losing "this".
    makeAutoObservable<AddBankAccountCreditController, '_repo' | 'nav' | 'sending'>(
      this,
      { currency: false, _repo: false, nav: false, sending: false },
      { autoBind: true },
    );
  }

  /**
   * Borrows the message of an empty text, so an unchosen brand reads like an unfilled field. It
   * ignores showsErrors because isValid relies on it; whoever displays it has to test that flag.
   */
  get cardTypeError(): string | undefined {
    return this.cardType === undefined ? Validator.validateText('') : undefined;
  }

  /** The text fields' messages, when the form shows them. */
  errorOf(text: string): string | undefined {
    return this.showsErrors ? Validator.validateText(text) : undefined;
  }

  /** Empty, or not a card number of the lengths the card schemes use with its check digit. */
  private get cardNumberProblem(): string | undefined {
    // Checked first, so an untouched field is reported as empty rather than as a bad number.
    const empty = Validator.validateText(this.cardNumber);
    if (empty !== undefined) return empty;
    const error = foreignCardError(this.cardNumber);
    return error === undefined ? undefined : tr(error);
  }

  get cardNumberError(): string | undefined {
    return this.showsErrors ? this.cardNumberProblem : undefined;
  }

  /**
   * Built on the problems themselves and not on the displayed errors, which are undefined while
   * showsErrors is false and would make an untouched form look valid.
   */
  get isValid(): boolean {
    return (
      [this.holderName, this.title].every((text) => Validator.validateText(text) === undefined) &&
      this.cardNumberProblem === undefined &&
      this.currency.error === undefined &&
      this.cardTypeError === undefined
    );
  }

  onInit(): void {
    void this.currency.load();
  }

  setHolderName(text: string): void {
    this.holderName = text;
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setCardNumber(text: string): void {
    this.cardNumber = applyFieldRule(text, { asciiDigits: true });
  }

  setCardType(code: string): void {
    // Looked up rather than cast: a code outside the table becomes undefined and counts as no
    // choice.
    this.cardType = cardTypes.find((type) => type.code === code)?.code;
  }

  async submit(): Promise<void> {
    this.showsErrors = true;
    const currencyId = this.currency.currencyId;
    const type = this.cardType;
    // isValid cannot narrow the two local constants, so they are tested here as well to give the
    // call below definite types.
    if (!this.isValid || currencyId === undefined || type === undefined) return;
    const outcome = await this.sending.run(() =>
      callV1(
        () =>
          this._repo.addBankAccountCredit(
            this.title,
            this.cardNumber,
            currencyId,
            this.holderName,
            type,
          ),
        statusOnly,
      ),
    );
    // Without an outcome there is nothing to report, so the form stays open and no message
    // appears.
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    closeAccountForm(this.nav, '/AddBankAccountCreditPage');
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
  }
}
