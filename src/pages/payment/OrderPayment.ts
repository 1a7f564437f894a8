import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { LaunchError, openGatewayPage } from '@/core/links/links';
import { type PayableOrder } from '@/core/money/walletBalanceCheck';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { log } from '@/core/runtime/log';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { RequestSequence } from '@/core/screen/RequestSequence';
import { callV3, failureText, type Outcome, statusOnly, valueAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { text } from '@/api/model/reading';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';
import { type WalletRule } from '@/pages/payment/walletRules';

/** "cash": through the bank gateway; "account": from a wallet. */
export type PaymentMethod = 'cash' | 'account';

/** The requests a payment sends. */
export type PaymentRepository = Pick<
  RepositoryImpl,
  'ordersWalletPayment' | 'ordersPayment' | 'ordersPaymentWithBankId' | 'ordersPaymentCrypto'
>;

/** The order being paid: the id the server knows it by, and its figures once they are in. */
export interface PaymentOrder {
  id: string | undefined;
  figures: PayableOrder | undefined;
}

/** The gateway request of one kind of order, with the card chosen for it when there is one. */
export type GatewayRequest = (
  repo: PaymentRepository,
  orderId: string,
  bankAccountId: number | undefined,
) => Promise<ResponseV3>;

/** The keys of the texts a payment's outcome shows, where they are not the plain ones. */
export interface OrderPaymentTexts {
  /** The title of the success dialog of a wallet payment; none for the plain dialog. */
  successTitle?: string;
  /**
   * With this, every failure shows this one dialog, and a failed wallet payment leaves
   * the order as it was. Without it, a failure shows the server's text (or the connection
   * error) as a snack bar on the home screen.
   */
  failureDialog?: FailureDialogTexts;
}

export interface FailureDialogTexts {
  title: string;
  message: string;
}

/** How one kind of order is paid: who may pay it, its gateway request, its texts. */
export interface OrderPaymentKind {
  rule: WalletRule;
  gateway: GatewayRequest;
  texts?: OrderPaymentTexts;
}

export interface OrderPaymentOptions {
  repo: PaymentRepository;
  /** The order as it is now; read at each payment. */
  order: () => PaymentOrder;
  kind: OrderPaymentKind;
  openProgress: OpenProgress;
  /** The bank-card sheet; the gateway then pays with the card the user confirmed there. */
  chooseBankCard?: () => Promise<BankAccounts | undefined>;
  nav?: Navigator;
}

const gatewayUrl = valueAt('url', text);

/**
 * Paying one order: the wallets that may pay it (the choice kept by the wallet's uid, so a
 * list that changes never moves it to another wallet), the rule that lets a wallet pay,
 * the payment from a wallet, the payment through the bank gateway, and the way back home.
 * Every payment that gets an answer leaves everything above the home screen.
 */
export class OrderPayment {
  /** The wallets the order can be paid from, in the server's order. */
  wallets: Wallet[] = [];
  selectedWalletUid: string | undefined = undefined;
  method: PaymentMethod = 'cash';

  /** The payment requests; a tap while one runs is ignored. */
  readonly action: GuardedAction;
  private isChoosingCard = false;
  private readonly walletRequests = new RequestSequence();
  private readonly repo: PaymentRepository;
  private readonly nav: Navigator;
  private readonly texts: OrderPaymentTexts;

  constructor(private readonly options: OrderPaymentOptions) {
    this.repo = options.repo;
    this.nav = options.nav ?? appNavigator;
    this.texts = options.kind.texts ?? {};
    this.action = new GuardedAction(options.openProgress);
    makeAutoObservable<
      this,
      'options' | 'repo' | 'nav' | 'texts' | 'isChoosingCard' | 'walletRequests'
    >(
      this,
      {
        options: false,
        repo: false,
        nav: false,
        texts: false,
        action: false,
        isChoosingCard: false,
        walletRequests: false,
        wallets: observableRef,
      },
      { autoBind: true },
    );
  }

  get selectedWallet(): Wallet | undefined {
    const uid = this.selectedWalletUid;
    return uid === undefined ? undefined : this.wallets.find((wallet) => wallet.uid === uid);
  }

  /** A wallet is chosen and it may pay (the wallet sheet's submit looks ready). */
  get canPaySelected(): boolean {
    const wallet = this.selectedWallet;
    return wallet !== undefined && this.canPayFrom(wallet);
  }

  canPayFrom(wallet: Wallet): boolean {
    return this.options.kind.rule.canPay(wallet, this.options.order().figures);
  }

  /** The warning a wallet row shows when its balance does not cover the order. */
  shortfallText(wallet: Wallet): string {
    return this.options.kind.rule.shortfall(wallet, this.options.order().figures);
  }

  selectWallet(uid: string | undefined): void {
    this.selectedWalletUid = uid;
  }

  chooseMethod(method: PaymentMethod): void {
    this.method = method;
  }

  /**
   * Replaces the wallets with those `fetch` gives, dropping the choice; only the latest
   * load's wallets are kept. Wallets that do not load leave the list empty: the order is
   * still shown, only the wallet payment has none to offer.
   */
  async loadWallets(fetch: () => Promise<Outcome<Wallet[]>>): Promise<void> {
    this.wallets = [];
    this.selectedWalletUid = undefined;
    const ticket = this.walletRequests.next();
    const outcome = await fetch();
    if (!this.walletRequests.isLatest(ticket) || !outcome.ok) return;
    runInAction(() => (this.wallets = outcome.value));
  }

  /** The submit of the wallet sheet: the chosen wallet pays when it may. */
  payFromSelectedWallet(): void {
    const uid = this.selectedWallet?.uid;
    if (uid !== undefined && this.canPaySelected) void this.payFromWallet(uid);
  }

  /** Pays the order from the wallet with this uid. */
  async payFromWallet(walletUid: string): Promise<void> {
    const orderId = this.orderId();
    if (orderId === undefined) return;
    const outcome = await this.action.run(() =>
      callV3(() => this.repo.ordersWalletPayment(walletUid, orderId), statusOnly),
    );
    if (!outcome) return;
    const failure = this.texts.failureDialog;
    if (failure) {
      if (outcome.ok) this.showSuccess(outcome.message);
      else this.showFailureDialog(failure);
      return;
    }
    // A reply that could not be read leaves the sheets open.
    if (!outcome.ok && outcome.reason === 'unreadable') {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    this.nav.backTo('/home');
    if (outcome.ok) this.showSuccess(outcome.message);
    else GeneralFunctions.showError(outcome.message);
  }

  /** The gateway: with the card sheet, the card confirmed or added there; else the order alone. */
  async payThroughGateway(): Promise<void> {
    const choose = this.options.chooseBankCard;
    if (!choose) {
      await this.payWithCard(undefined);
      return;
    }
    // A second tap while the card sheet is open would stack another one over it.
    if (this.isChoosingCard) return;
    this.isChoosingCard = true;
    const card = await choose();
    runInAction(() => (this.isChoosingCard = false));
    if (card?.id !== undefined) await this.payWithCard(card.id);
  }

  /**
   * Asks for the order's gateway page and, whatever the answer, returns to the home
   * screen; the page opens there in the browser.
   */
  async payWithCard(bankAccountId: number | undefined): Promise<void> {
    const orderId = this.orderId();
    if (orderId === undefined) return;
    const outcome = await this.action.run(() =>
      callV3(() => this.options.kind.gateway(this.repo, orderId, bankAccountId), gatewayUrl),
    );
    if (!outcome) return;
    this.nav.backTo('/home');
    const url = outcome.ok ? outcome.value : undefined;
    const failure = this.texts.failureDialog;
    if (url === undefined || url === '') {
      if (failure) this.showFailureDialog(failure);
      else GeneralFunctions.showError(tr('error_connection'));
      return;
    }
    try {
      await openGatewayPage(url);
    } catch (error) {
      log.debug(`gateway not opened: ${error instanceof Error ? error.name : 'error'}`);
      // A refused address has shown the connection error already.
      if (failure && !(error instanceof LaunchError && error.isReported)) {
        this.showFailureDialog(failure);
      }
    }
  }

  onClose(): void {
    this.walletRequests.invalidate();
  }

  /** The order's id; an order without one is a failure the user is told of. */
  private orderId(): string | undefined {
    const id = this.options.order().id;
    if (id !== undefined) return id;
    GeneralFunctions.showError(tr('error_connection'));
    return undefined;
  }

  private showSuccess(message: string | undefined): void {
    const title = this.texts.successTitle;
    GeneralFunctions.showDialogSuccess(
      message,
      () => void this.nav.offAllNamed('/home'),
      title === undefined ? {} : { title: tr(title) },
    );
  }

  /** The failure dialog; its button closes it and leaves what is under it as it was. */
  private showFailureDialog(failure: FailureDialogTexts): void {
    GeneralFunctions.showDialogError(tr(failure.message), tr(failure.title), {
      onTap: () => {
        if (dialog) this.nav.close(dialog);
      },
    });
    const dialog = this.nav.top;
  }
}
