import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { showNewMessage } from '@/core/feedback/messages';
import { CreditCardNumberFormatter } from '@/core/forms/CreditCardNumberFormatter';
import { applyFormatters, collapsedAt } from '@/core/forms/textEditing';
import { checkInventory } from '@/core/money/walletBalanceCheck';
import { registry } from '@/core/navigation/Registry';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { normalizeDigits } from '@/core/text/digits';
import { callV3, listAt, type Outcome, recordOf, succeeded } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';
import { Wallet } from '@/api/model/wallet/Wallet';

export type PaymentTab = 'cardBank' | 'wallet';

/** What the wallet tab needs before it can judge a wallet: the order's totals and its wallets. */
export interface OrderWallets {
  detail: GiftOrderDetails;
  wallets: Wallet[];
}

/** How the sheet hands its choice back and closes itself. */
export interface PaymentMethodCallbacks {
  onSelectBankAccount: (card: BankAccounts) => void;
  onSelectWallet: (wallet: Wallet) => void;
  close: () => void;
}

/** A card prefix is the first six digits: four, " - ", two. */
const prefixTextLength = 9;

/**
 * The payment-method sheet of one order: the user's bank cards (the payment then goes
 * through the gateway), a card registered on the spot, or a wallet the server allows for
 * the order, which is offered only when its balance covers the order's total. A new one is
 * made at every opening, so nothing of an earlier opening is kept.
 */
export class ChoosePaymentMethodController {
  selectedTab: PaymentTab = 'cardBank';
  /** The card tab lists the cards until the user asks for the add-card form. */
  isAddMode = false;
  selectedCardId = 0;
  selectedWallet: Wallet | undefined = undefined;
  bankLogos: BankLogo[] = [];
  detectedBankLogo = new BankLogo();
  /** The card number as shown, with " - " between groups of four. */
  cardNumber = '';
  cardTitle = '';

  readonly bankAccounts: LoadState<BankAccounts[]>;
  readonly orderWallets: LoadState<OrderWallets>;
  readonly registration: GuardedAction;

  constructor(
    readonly orderId: number,
    private readonly repo: RepositoryImpl,
    private readonly callbacks: PaymentMethodCallbacks,
  ) {
    this.bankAccounts = new LoadState(() =>
      callV3(() => this.repo.getAllBankAccount(), listAt('card_list', BankAccounts)),
    );
    this.orderWallets = new LoadState(() => this.fetchOrderWallets());
    // The register button shows its own spinner; no dialog covers the sheet.
    this.registration = new GuardedAction(() => () => undefined);
    makeAutoObservable<this, 'repo' | 'callbacks'>(
      this,
      {
        repo: false,
        callbacks: false,
        bankAccounts: false,
        orderWallets: false,
        registration: false,
        orderId: false,
        selectedWallet: observableRef,
        detectedBankLogo: observableRef,
        bankLogos: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * The controller for `orderId` over the repository of the screen that opens the sheet
   * (the registered one), with the sheet's callbacks.
   */
  static forOrder(
    orderId: number,
    callbacks: PaymentMethodCallbacks,
  ): ChoosePaymentMethodController {
    return new ChoosePaymentMethodController(orderId, registry.find(RepositoryImpl), callbacks);
  }

  get cards(): BankAccounts[] {
    return this.bankAccounts.value ?? [];
  }

  get wallets(): Wallet[] {
    return this.orderWallets.value?.wallets ?? [];
  }

  get showsAddIcon(): boolean {
    return this.selectedTab === 'cardBank' && !this.isAddMode && this.cards.length > 0;
  }

  get canConfirmCard(): boolean {
    return this.selectedCardId !== 0;
  }

  get canRegister(): boolean {
    return this.cardNumber !== '' && this.cardTitle !== '';
  }

  get canConfirmWallet(): boolean {
    return this.selectedWallet !== undefined && this.isShort(this.selectedWallet) === '';
  }

  /** The insufficient-balance text for a wallet that cannot cover the order, else "". */
  isShort(wallet: Wallet): string {
    const detail = this.orderWallets.value?.detail;
    return detail ? checkInventory(wallet, detail) : '';
  }

  /**
   * The four loads, one after the other. A card list that fails leaves its tab with a retry
   * but does not keep the wallets from loading.
   */
  async onInit(): Promise<void> {
    await this.bankAccounts.load();
    await this.getIranianCardPrefixes();
    await this.orderWallets.load();
  }

  selectTab(tab: PaymentTab): void {
    this.selectedTab = tab;
  }

  showAddForm(): void {
    this.isAddMode = true;
  }

  selectCard(card: BankAccounts): void {
    this.selectedCardId = card.id ?? 0;
  }

  selectWallet(wallet: Wallet): void {
    this.selectedWallet = wallet;
  }

  confirmCard(): void {
    if (!this.canConfirmCard) return;
    const card = this.cards.find((each) => each.id === this.selectedCardId);
    if (!card) return;
    this.callbacks.close();
    this.callbacks.onSelectBankAccount(card);
  }

  confirmWallet(): void {
    const wallet = this.selectedWallet;
    if (!wallet || !this.canConfirmWallet) return;
    this.callbacks.close();
    this.callbacks.onSelectWallet(wallet);
  }

  /** The number field's edit: digits only, 16 at most, grouped; the bank is read from the prefix. */
  editCardNumber(typed: string): void {
    const edited = applyFormatters(
      CreditCardNumberFormatter.fieldChain,
      { text: this.cardNumber, selection: collapsedAt(this.cardNumber.length) },
      { text: normalizeDigits(typed.replaceAll(' - ', '')), selection: collapsedAt(typed.length) },
    );
    this.cardNumber = edited.text;
    if (this.cardNumber.length === prefixTextLength) {
      const prefix = this.cardNumber.replaceAll(' - ', '');
      const match = this.bankLogos.findLast((logo) => String(logo.cardPrefix) === prefix);
      if (match) this.detectedBankLogo = match;
      const name = this.detectedBankLogo.name;
      if (name !== undefined && name !== '') this.cardTitle = name;
    } else if (this.cardNumber.length < prefixTextLength) {
      this.detectedBankLogo = new BankLogo();
    }
  }

  editCardTitle(text: string): void {
    this.cardTitle = text;
  }

  /**
   * Registers the typed card. The sheet closes whatever the answer; a registered card
   * becomes the chosen payment method.
   */
  async createCardBankAccount(): Promise<void> {
    const number = this.cardNumber.replaceAll(' - ', '');
    const outcome = await this.registration.run(
      () =>
        callV3(
          () => this.repo.createCardBankAccount(this.cardTitle, number),
          listAt('card_list', BankAccounts),
        ),
      { progress: 'none' },
    );
    if (!outcome) return;
    this.callbacks.close();
    if (!outcome.ok) {
      showNewMessage(outcome.message ?? '', 'error');
      return;
    }
    showNewMessage(outcome.message ?? '', 'success');
    const added = outcome.value.at(-1);
    if (added) this.callbacks.onSelectBankAccount(added);
  }

  private async getIranianCardPrefixes(): Promise<void> {
    const outcome = await callV3(
      () => this.repo.getIranianCardPrefixes(),
      listAt('card_prefixes', BankLogo),
    );
    if (outcome.ok) runInAction(() => (this.bankLogos = outcome.value));
  }

  private async fetchOrderWallets(): Promise<Outcome<OrderWallets>> {
    const detail = await callV3(
      () => this.repo.getGiftCardOrderDetail(this.orderId),
      recordOf(GiftOrderDetails),
    );
    if (!detail.ok) return detail;
    const wallets = await callV3(
      () => this.repo.getWalletByOrder('order_id', String(this.orderId)),
      listAt('wallet_list', Wallet),
    );
    if (!wallets.ok) return wallets;
    return succeeded({ detail: detail.value, wallets: wallets.value });
  }
}
