import { makeAutoObservable, observableRef } from 'mobx';

import { BankCardForm } from '@/core/payment/BankCardForm';
import { LoadState } from '@/core/screen/LoadState';
import { Utilities } from '@/core/Utilities';
import { callV3, listAt, type Outcome, recordOf, succeeded } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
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

/** The requests of the sheet: the cards, the card prefixes, the order and its wallets. */
export type PaymentMethodRepository = Pick<
  RepositoryImpl,
  | 'getAllBankAccount'
  | 'getIranianCardPrefixes'
  | 'createCardBankAccount'
  | 'getGiftCardOrderDetail'
  | 'getWalletByOrder'
>;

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

  readonly bankAccounts: LoadState<BankAccounts[]>;
  readonly orderWallets: LoadState<OrderWallets>;
  /** The card tab's add-card form. */
  readonly form: BankCardForm;

  constructor(
    readonly orderId: number,
    private readonly repo: PaymentMethodRepository,
    private readonly callbacks: PaymentMethodCallbacks,
  ) {
    this.bankAccounts = new LoadState(() =>
      callV3(() => this.repo.getAllBankAccount(), listAt('card_list', BankAccounts)),
    );
    this.orderWallets = new LoadState(() => this.fetchOrderWallets());
    this.form = new BankCardForm(repo);
    makeAutoObservable<this, 'repo' | 'callbacks'>(
      this,
      {
        repo: false,
        callbacks: false,
        bankAccounts: false,
        orderWallets: false,
        form: false,
        orderId: false,
        selectedWallet: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The controller for `orderId` over the repository of the screen that opens the sheet. */
  static forOrder(
    orderId: number,
    repository: PaymentMethodRepository,
    callbacks: PaymentMethodCallbacks,
  ): ChoosePaymentMethodController {
    return new ChoosePaymentMethodController(orderId, repository, callbacks);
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

  get canConfirmWallet(): boolean {
    return this.selectedWallet !== undefined && this.isShort(this.selectedWallet) === '';
  }

  /** The insufficient-balance text for a wallet that cannot cover the order, else "". */
  isShort(wallet: Wallet): string {
    const detail = this.orderWallets.value?.detail;
    return detail ? Utilities.checkInventory(wallet, detail) : '';
  }

  /**
   * The four loads, one after the other. A card list that fails leaves its tab with a retry
   * but does not keep the wallets from loading.
   */
  async onInit(): Promise<void> {
    await this.bankAccounts.load();
    await this.form.loadPrefixes();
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

  /**
   * Registers the typed card. The sheet closes whatever the answer; a registered card
   * becomes the chosen payment method.
   */
  async createCardBankAccount(): Promise<void> {
    await this.form.registerAndClose((card) => {
      this.callbacks.close();
      if (card) this.callbacks.onSelectBankAccount(card);
    });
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
