import { type ComponentType } from 'react';
import { makeAutoObservable, observable, observableRef } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { bareAmountText } from '@/core/money/amountField';
import { figure } from '@/core/money/amountMath';
import { readAmount } from '@/core/money/amountText';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, listAt, recordAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { OpenAccountRule } from '@/api/model/open_account/OpenAccountRule';
import { addWalletCard, addWalletTitle } from '@/api/model/wallet/addWalletCard';
import { Wallet } from '@/api/model/wallet/Wallet';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';
import { currencySymbol, rialWord } from '@/widgets/currencySymbol';
import { type PaymentMethod } from '@/pages/payment/OrderPayment';

/** The flow's route: it owns the controller, and the flow ends when it leaves the stack. */
export const createBankAccountRouteName = '/CreateBankAccount';

/** The most that can be placed in the new account, whatever the rule's own maximum says. */
export const openAccountAmountLimit = 200;

/** What the preview sheet of a picked document shows and does. */
export interface DocumentPreview {
  name: string;
  imageUrl: string;
  onDelete: () => void;
}

/** The views the flow opens; its binding provides them. */
export interface CreateBankAccountViews {
  /** The later steps, pushed over the flow's route without a route of their own. */
  documentsStep: ComponentType;
  descriptionStep: ComponentType;
  openPreview(preview: DocumentPreview): void;
  openWalletSheet(): void;
}

const rules = recordAt('rules', OpenAccountRule);
const walletList = listAt('wallet_list', Wallet);

/**
 * The steps towards opening a foreign bank account: the amount to place in it with what it
 * costs, one picture per document the service asks for, and an explanation. The server
 * has no request yet that creates such an order, so the flow keeps everything until it is
 * closed and says plainly that it cannot be sent; nothing picked is dropped unasked.
 */
export class CreateBankAccountController {
  readonly rule: LoadState<OpenAccountRule>;
  /** The sub-category, as the route gave it. */
  orderId = '';
  /** The amount field's text, as shown. */
  amountInput = '';
  /** As typed, digits in ASCII and without grouping commas. */
  amount = '';
  description = '';
  method: PaymentMethod = 'cash';
  /** The user's wallets with the add-wallet entry last; empty when they did not load. */
  wallets: Wallet[] = [];
  chosenWallet: number | undefined = undefined;
  /** One picture per document name, in the order picked. */
  readonly pickedFiles = observable.map<string, File>([], { deep: false });
  private readonly previewUrls = new Map<File, string>();
  private isClosed = false;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: CreateBankAccountViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.rule = new LoadState(() =>
      callV3(() => this.repo.getCreateBankAccount(this.orderId), rules),
    );
    makeAutoObservable<
      CreateBankAccountController,
      'repo' | 'views' | 'nav' | 'previewUrls' | 'isClosed'
    >(
      this,
      {
        repo: false,
        views: false,
        nav: false,
        rule: false,
        pickedFiles: false,
        previewUrls: false,
        isClosed: false,
        wallets: observableRef,
      },
      { autoBind: true },
    );
  }

  get documents(): readonly string[] {
    return this.rule.value?.documents ?? [];
  }

  /** The amount as a number; NaN for a text that is not one. */
  private get amountValue(): number {
    return readAmount(this.amount);
  }

  /** Digits and one point, at most the limit; 0 counts. */
  get isAmountValid(): boolean {
    const value = this.amountValue;
    return this.amount !== '' && !Number.isNaN(value) && value <= openAccountAmountLimit;
  }

  /** The amount, its charging fee in percent and the opening fee, in the account's currency. */
  showTotalCostExchange(): number {
    const amount = this.amountValue;
    if (this.amount === '' || Number.isNaN(amount)) return 0;
    const chargeFee = readAmount(this.rule.value?.chargeFee ?? '');
    const openingFee = readAmount(this.rule.value?.openAccountFee ?? '');
    return figure((amount * chargeFee) / 100 + amount + openingFee);
  }

  get totalRial(): number {
    return figure(this.showTotalCostExchange() * (this.rule.value?.currencyPrice ?? 0));
  }

  /** The two totals as the amount step shows them: two blanks before the unit. */
  get totalText(): string {
    const symbol = currencySymbol(this.rule.value?.currencySymbol);
    return `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: this.showTotalCostExchange() })}  ${symbol}`;
  }

  get totalRialText(): string {
    return `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: this.totalRial })}  ${rialWord()}`;
  }

  /** A picture for every document name; a list with none, or with a name twice, never is. */
  get hasAllDocuments(): boolean {
    const names = this.documents;
    return (
      names.length > 0 &&
      this.pickedFiles.size === names.length &&
      names.every((name) => this.pickedFiles.has(name))
    );
  }

  /** The wallets a payment may come from: the add-wallet entry is no wallet to pay with. */
  get payingWallets(): readonly Wallet[] {
    return this.wallets.filter((wallet) => wallet.title !== addWalletTitle);
  }

  onInit(subCategoryId: string): void {
    this.orderId = subCategoryId;
    void this.getCreateBankAccount();
    void this.getChooseWallet();
  }

  // ---- Amount ----

  /** The field's text: Persian and Arabic digits become ASCII, grouping commas go. */
  setAmount(text: string): void {
    this.amountInput = text;
    this.amount = bareAmountText(text).trim();
  }

  nextFromAmount(): void {
    if (this.isAmountValid)
      void this.nav.pushPage('CreateBankAccount2Page', this.views.documentsStep);
  }

  // ---- Documents ----

  /** A document with a picture opens its preview; one without asks for a picture. */
  tapDocument(name: string): void {
    if (this.pickedFiles.has(name)) this.previewImageWeb(name);
    else void this.onSelectedImage(name);
  }

  /** A cancelled or failed pick leaves the pictures as they were. */
  async onSelectedImage(name: string): Promise<void> {
    let file: File | undefined;
    try {
      file = await getPlatform().media.pickImage('gallery');
    } catch {
      file = undefined;
    }
    if (file && !this.isClosed) this.setPicked(name, file);
  }

  previewImageWeb(name: string): void {
    const file = this.pickedFiles.get(name);
    if (!file) return;
    this.views.openPreview({
      name,
      imageUrl: this.previewUrl(file),
      onDelete: () => this.deleteDocument(name),
    });
  }

  deleteDocument(name: string): void {
    const file = this.pickedFiles.get(name);
    if (file) this.revokeUrl(file);
    this.pickedFiles.delete(name);
  }

  nextFromDocuments(): void {
    if (this.hasAllDocuments) {
      void this.nav.pushPage('CreateBankAccountStepDescriptionPage', this.views.descriptionStep);
    }
  }

  /** Back to the amount step; the pictures stay for when the user comes forward again. */
  closeDocuments(): void {
    this.nav.until(createBankAccountRouteName);
  }

  // ---- Description and payment ----

  setDescription(text: string): void {
    this.description = text;
  }

  /** There is no request to send yet: the user is told so, and everything stays as it is. */
  submitDocument(): void {
    this.tellNotAvailable();
  }

  /** Ends the flow on the home screen as it was. */
  closeFlow(): void {
    this.nav.backTo('/home');
  }

  setMethod(method: PaymentMethod): void {
    this.method = method;
  }

  confirmMethod(): void {
    // The bank portal: no order exists to pay, so the user is told, with nothing left waiting.
    if (this.method === 'cash') this.tellNotAvailable();
    else this.views.openWalletSheet();
  }

  selectWallet(index: number): void {
    if (index >= 0 && index < this.payingWallets.length) this.chosenWallet = index;
  }

  submitWallet(): void {
    if (this.chosenWallet !== undefined) this.tellNotAvailable();
  }

  onClose(): void {
    this.isClosed = true;
    this.rule.clear();
    for (const url of this.previewUrls.values()) URL.revokeObjectURL(url);
    this.previewUrls.clear();
    this.pickedFiles.clear();
  }

  private tellNotAvailable(): void {
    GeneralFunctions.showError(tr('open_account_request_not_available'));
  }

  private setPicked(name: string, file: File): void {
    const earlier = this.pickedFiles.get(name);
    if (earlier) this.revokeUrl(earlier);
    this.pickedFiles.set(name, file);
  }

  /** The address the preview draws a picture from; made once per picture, revoked with it. */
  private previewUrl(file: File): string {
    let url = this.previewUrls.get(file);
    if (url === undefined) {
      url = URL.createObjectURL(file);
      this.previewUrls.set(file, url);
    }
    return url;
  }

  private revokeUrl(file: File): void {
    const url = this.previewUrls.get(file);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.previewUrls.delete(file);
  }

  // ---- Server calls ----

  async getCreateBankAccount(): Promise<void> {
    await this.rule.load();
  }

  /** Wallets that do not load leave the list empty, without the add-wallet entry. */
  async getChooseWallet(): Promise<void> {
    const outcome = await callV3(() => this.repo.getWallet(), walletList);
    if (outcome.ok && !this.isClosed) this.setWallets([...outcome.value, addWalletCard()]);
  }

  private setWallets(wallets: Wallet[]): void {
    this.wallets = wallets;
  }
}
