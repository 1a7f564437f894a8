import { actionBound, computed, makeObservable, observable, runInAction } from 'mobx';

import { uploadDataAddress } from '@/core/files/dataAddress';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { log } from '@/core/runtime/log';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV1, type Outcome, statusOnly, v1FailureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';
import { OrderPayment, type OrderPaymentKind } from '@/pages/payment/OrderPayment';

/** What every order detail the support pages show carries. */
export interface SupportDetail {
  code?: string;
  type?: string;
  statusKey?: string;
  unreadMessage?: number;
  description?: string;
  requiredDocuments?: readonly string[];
  rialFinalAmount?: number;
}

/** The sheets and dialogs a support page opens over its controller. */
export interface SupportViews {
  openProgress: OpenProgress;
  /** The required-documents sheet; gives back its close. */
  openDocuments(controller: AnySupportController): () => void;
  /** The preview of a picked document. */
  openPreview(controller: AnySupportController, name: string): void;
  /** The operator's description of the order. */
  openDescription(description: string): void;
  /** The payment sheets of an accepted order. */
  openPayment(payment: OrderPayment): void;
  /** The bank-card sheet, for an order whose gateway payment takes a card. */
  chooseBankCard?: () => Promise<BankAccounts | undefined>;
}

/** What the sheets of a support page read and call on its controller, whatever the order type. */
export interface AnySupportController {
  readonly orderDetail: SupportDetail | undefined;
  readonly requiredDocuments: readonly string[];
  readonly pickedDocuments: ReadonlyMap<string, File>;
  readonly canSubmitDocuments: boolean;
  tapDocument(name: string): void;
  removeDocument(name: string): void;
  submitDocument(): Promise<void>;
}

/** The sections of a support page: 0 the bill, 1 the details, 2 the order's chat. */
export type SupportSection = 0 | 1 | 2;

export const trackingSection: SupportSection = 2;

/** Only images are offered when a document is picked. */
export const imageTypes = ['image/*'] as const;

/**
 * The support page of one order: its detail, the section shown, the unread badge of the
 * chat, the documents the operator asks for, the confirmation of the final figures and
 * the payment of an accepted order. Each order type reads its own detail and wallets.
 */
export abstract class OrderSupportController<
  D extends SupportDetail,
> implements AnySupportController {
  orderId = '';
  selectedSection: SupportSection = 0;
  /** Once the chat has been opened, the badge stays away for the page's life. */
  showUnreadBadge = true;
  /** The file picked for each required document, in the order of the first picks. */
  readonly pickedDocuments = observable.map<string, File>();
  readonly detail: LoadState<D>;
  /** The payment of an accepted order: its wallets, the method and the payment itself. */
  readonly payment: OrderPayment;
  /** Every request of the page's actions; a tap while one runs is ignored. */
  protected readonly action: GuardedAction;
  private closeDocuments: (() => void) | undefined;

  constructor(
    protected readonly repo: RepositoryImpl,
    protected readonly views: SupportViews,
    kind: OrderPaymentKind,
    protected readonly nav: Navigator = appNavigator,
  ) {
    this.detail = new LoadState(() => this.fetchDetail());
    this.action = new GuardedAction(views.openProgress);
    this.payment = new OrderPayment({
      repo,
      order: () => ({ id: this.orderId, figures: this.orderDetail }),
      kind,
      openProgress: views.openProgress,
      ...(views.chooseBankCard ? { chooseBankCard: views.chooseBankCard } : {}),
      nav,
    });
    makeObservable<OrderSupportController<D>, 'closeDocuments'>(this, {
      orderId: observable,
      selectedSection: observable,
      showUnreadBadge: observable,
      closeDocuments: false,
      orderDetail: computed,
      unreadBadge: computed,
      requiredDocuments: computed,
      canSubmitDocuments: computed,
      selectSection: actionBound,
      removeDocument: actionBound,
    });
  }

  /** The order's detail as loaded; none while it loads or when it did not load. */
  get orderDetail(): D | undefined {
    return this.detail.value;
  }

  /** The number on the chat's badge; none once the chat was opened or with nothing unread. */
  get unreadBadge(): number | undefined {
    const unread = this.orderDetail?.unreadMessage;
    return this.showUnreadBadge && unread !== undefined && unread !== 0 ? unread : undefined;
  }

  get requiredDocuments(): readonly string[] {
    return this.orderDetail?.requiredDocuments ?? [];
  }

  /** Every document asked for has its file (two entries of one name share one file). */
  get canSubmitDocuments(): boolean {
    const required = this.requiredDocuments;
    return (
      required.length > 0 &&
      this.pickedDocuments.size === required.length &&
      required.every((name) => this.pickedDocuments.has(name))
    );
  }

  onInit(orderId: string): void {
    this.orderId = orderId;
    void this.detail.load();
    void this.payment.loadWallets(() => this.fetchWallets());
  }

  selectSection(section: SupportSection): void {
    this.selectedSection = section;
    if (section === trackingSection) this.showUnreadBadge = false;
  }

  openPayment(): void {
    this.views.openPayment(this.payment);
  }

  openDescription(): void {
    const description = this.orderDetail?.description;
    if (description === undefined || description === '') {
      GeneralFunctions.showMessage(tr('cashRevenue_do_not_description'));
      return;
    }
    this.views.openDescription(description);
  }

  // ---- Required documents ----

  openDocuments(): void {
    this.closeDocuments = this.views.openDocuments(this);
  }

  /** A picked row opens its preview; any other row the picker. */
  tapDocument(name: string): void {
    if (this.pickedDocuments.has(name)) {
      this.views.openPreview(this, name);
      return;
    }
    void this.onSelectedImage(name);
  }

  /** A picked image replaces an earlier one of the same document in its place. */
  async onSelectedImage(name: string): Promise<void> {
    let file: File | undefined;
    try {
      file = await getPlatform().media.pickFile(imageTypes);
    } catch (error) {
      log.debug(`document picker failed: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    if (file) runInAction(() => this.pickedDocuments.set(name, file));
  }

  removeDocument(name: string): void {
    this.pickedDocuments.delete(name);
  }

  /**
   * Sends every picked document in the order of the first picks (their names stay here).
   * The picks stay whatever the outcome, so the user can send again.
   */
  async submitDocument(): Promise<void> {
    if (!this.canSubmitDocuments) return;
    const picked = [...this.pickedDocuments.entries()];
    const outcome = await this.action.run(async () => {
      const documents = new Map<string, string>();
      for (const [name, file] of picked) documents.set(name, await uploadDataAddress(file));
      return callV1(() => this.repo.submitDocumentFile(this.orderId, documents), statusOnly);
    });
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    this.closeDocuments?.();
    this.closeDocuments = undefined;
    void this.detail.load();
    GeneralFunctions.showMessage(outcome.message);
  }

  // ---- Confirmation of the final figures (website charges and revenue cash-outs) ----

  /**
   * Any answer, a refusal too, leaves the page for the home screen before it shows; a
   * request that got no answer leaves the user on the page.
   */
  async setConfirmCashRevenueOrder(): Promise<void> {
    const outcome = await this.action.run(() =>
      callV1(() => this.repo.orderCashRevenueConfirm(this.orderId), statusOnly),
    );
    if (!outcome) return;
    if (!outcome.ok && outcome.reason === 'unreachable') {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    this.nav.backTo('/home');
    if (outcome.ok) this.showSuccess(outcome.message);
    else GeneralFunctions.showError(v1FailureText(outcome));
  }

  protected abstract fetchDetail(): Promise<Outcome<D>>;

  protected abstract fetchWallets(): Promise<Outcome<Wallet[]>>;

  private showSuccess(message: string | undefined): void {
    GeneralFunctions.showDialogSuccess(message, () => void this.nav.offAllNamed('/home'));
  }

  onClose(): void {
    this.payment.onClose();
  }
}
