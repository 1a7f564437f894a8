/*
 * Keeps the state of a form spread over two pages, so that what the first page collected is still
 * there when the second one sends it. Each page's button turns on that page's errors and checks
 * its fields: next then pushes the second page, and submit makes the call. The chosen document
 * travels with the texts, converted just before sending. After a successful reply the document is
 * forgotten and the form closed; after a failure both remain.
 */
import { type ComponentType } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { dataAddress } from '@/core/files/dataAddress';
import { accountNumberError, swiftCodeError } from '@/core/forms/accountFields';
import { applyFieldRule } from '@/core/forms/fieldInput';
import { Validator } from '@/core/forms/Validator';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { callV1, statusOnly, v1FailureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { type PhotoPreview } from '@/widgets/PhotoPreviewSheet';
import { closeAccountForm } from '@/pages/settings/bankAccounts/closeAccountForm';
import { CurrencyChoice } from '@/pages/settings/bankAccounts/CurrencyChoice';
import { pickImageFile } from '@/pages/settings/components/pickImageFile';

/**
 * What the controller opens on screen, handed in from outside so that it depends on these views
 * only through their types.
 */
export interface InternationalViews {
  openProgress: OpenProgress;
  /** The second page, pushed over the first. */
  secondStep: ComponentType;
  openPreview(preview: PhotoPreview): void;
}

/** The fields checked beyond being filled in. */
const formChecks: Partial<Record<InternationalField, (text: string) => string | undefined>> = {
  accountNumber: accountNumberError,
  swiftCode: swiftCodeError,
};

/**
 * These two tuples give both the InternationalField type and the check each button makes. A field
 * belongs in exactly one of them, since errorOf treats whatever is not on page one as page two.
 */
const pageOneFields = ['title', 'accountNumber', 'code', 'swiftCode', 'holderName'] as const;
const pageTwoFields = ['bankName', 'bankPhone', 'branchCode', 'branchAddress'] as const;
export type InternationalField = (typeof pageOneFields)[number] | (typeof pageTwoFields)[number];
/**
 * The fields whose digits setText converts. swiftCode is not among them, as SWIFT codes contain
 * letters.
 */
const numericFields = new Set<InternationalField>([
  'accountNumber',
  'code',
  'bankPhone',
  'branchCode',
]);

/** A foreign account reached by SWIFT, over two pages, with a picture of a document. */
export class AddBankAccountInternationalController {
  readonly currency: CurrencyChoice;
  readonly texts: Record<InternationalField, string> = {
    title: '',
    accountNumber: '',
    code: '',
    swiftCode: '',
    holderName: '',
    bankName: '',
    bankPhone: '',
    branchCode: '',
    branchAddress: '',
  };
  document: File | undefined = undefined;
  /** Each page shows its fields' errors once its button was tapped. */
  showsErrorsOne = false;
  showsErrorsTwo = false;
  private readonly sending: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: InternationalViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.currency = new CurrencyChoice(_repo);
    this.sending = new GuardedAction(views.openProgress);
    // observableRef tracks the replacing of the document and leaves the File object itself
    // unconverted. autoBind allows next and tapDocument to be passed as bare callbacks.
    makeAutoObservable<
      AddBankAccountInternationalController,
      '_repo' | 'views' | 'nav' | 'sending'
    >(
      this,
      {
        currency: false,
        document: observableRef,
        _repo: false,
        views: false,
        nav: false,
        sending: false,
      },
      { autoBind: true },
    );
  }

  get isDocumentChosen(): boolean {
    return this.document !== undefined;
  }

  errorOf(field: InternationalField): string | undefined {
    // The cast is needed because includes on a tuple of literals accepts only those literals. For
    // example, bankName is not found on page one and therefore follows showsErrorsTwo.
    const shows = (pageOneFields as readonly string[]).includes(field)
      ? this.showsErrorsOne
      : this.showsErrorsTwo;
    return shows ? this.problemOf(field) : undefined;
  }

  /** Empty, or, for the account number and the SWIFT code, not one of its kind. */
  private problemOf(field: InternationalField): string | undefined {
    const text = this.texts[field];
    const empty = Validator.validateText(text);
    if (empty !== undefined) return empty;
    // A field without an entry in formChecks, such as code, skips the call and only has to be
    // filled in.
    const error = formChecks[field]?.(text);
    return error === undefined ? undefined : tr(error);
  }

  onInit(): void {
    void this.currency.load();
  }

  /** The numbers' fields take Persian and Arabic digits as ASCII digits. */
  setText(field: InternationalField, text: string): void {
    this.texts[field] = numericFields.has(field)
      ? applyFieldRule(text, { asciiDigits: true })
      : text;
  }

  /** The document box: pick a picture, or preview the one chosen. */
  tapDocument(): void {
    const document = this.document;
    if (!document) {
      void this.onSelectedImage();
      return;
    }
    this.views.openPreview({
      imageUrl: URL.createObjectURL(document),
      // Runs later, when the preview asks for it and the action around tapDocument has ended, so
      // the write needs an action of its own.
      onDelete: () => runInAction(() => (this.document = undefined)),
    });
  }

  /** "Next": page two opens once page one is filled and a document is chosen. */
  next(): void {
    // Set before the check, so a refused tap makes the page show what is wrong.
    this.showsErrorsOne = true;
    const isFilled = pageOneFields.every((field) => this.problemOf(field) === undefined);
    if (!isFilled || !this.isDocumentChosen) return;
    void this.nav.pushPage('AddBankAccountInternationalPage2', this.views.secondStep);
  }

  async submit(): Promise<void> {
    this.showsErrorsTwo = true;
    // Only this page's fields are checked, because next checked the first page's before pushing
    // this one. The document and the currency are tested below, since either may still be
    // undefined.
    const isFilled = pageTwoFields.every((field) => this.problemOf(field) === undefined);
    const document = this.document;
    const currencyId = this.currency.currencyId;
    if (!isFilled || currencyId === undefined || !document) return;
    await this.submitDocument(document, currencyId);
  }

  // ---- Device and server calls ----

  /** A picker that fails drops the document chosen before, so nothing stale is sent. */
  async onSelectedImage(): Promise<void> {
    const picked = await pickImageFile();
    // undefined leaves the earlier document in place, while null goes on to the next line and
    // clears it. That write follows an await, which ends the surrounding action, hence
    // runInAction.
    if (picked === undefined) return;
    runInAction(() => (this.document = picked ?? undefined));
  }

  private async submitDocument(document: File, currencyId: number): Promise<void> {
    const t = this.texts;
    // The document is converted inside the guarded run, so a large picture's conversion counts as
    // part of sending. The arguments are positional and nearly all strings: the compiler would not
    // notice two of them swapped.
    const outcome = await this.sending.run(async () =>
      callV1(
        async () =>
          this._repo.addBankAccountInternational(
            t.title,
            t.accountNumber,
            currencyId,
            t.bankName,
            t.code,
            t.holderName,
            t.swiftCode,
            t.bankPhone,
            await dataAddress(document),
            t.branchCode,
            t.branchAddress,
          ),
        statusOnly,
      ),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    // Cleared only after success, so a refused submission can be repeated with the same document.
    runInAction(() => (this.document = undefined));
    closeAccountForm(this.nav, '/AddBankAccountInternationalPage');
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
  }
}
