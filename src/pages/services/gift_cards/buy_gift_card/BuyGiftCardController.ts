import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import {
  callV3,
  dataReader,
  failureText,
  listAt,
  recordOf,
  statusOnly,
  succeeded,
  unreadable,
  valueAt,
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { integer } from '@/api/model/reading';
import { type GiftCard } from '@/api/model/services/GiftCard';
import { GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';
import { type Products } from '@/api/model/services/Products';
import { type Regions } from '@/api/model/services/Regions';
import { Price } from '@/api/model/wallet/Price';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';
import { OrderPayment } from '@/pages/payment/OrderPayment';
import { orderPaymentKinds } from '@/pages/payment/orderPaymentKinds';

export type PurchaseStep = 0 | 1 | 2;

/** The invoice's figures in Rial, from the order as the server priced it. */
export interface GiftInvoice {
  /** The cards' face value at the order's exchange price. */
  price: number;
  /** In percent of the price. */
  feePercent: number;
  fee: number;
  discount: number;
  /** What the order asks for: price + fee − discount. */
  payable: number;
}

/**
 * The purchase of one gift card in three steps: its details; region, denomination and
 * count with the Rial total; the invoice of the created order with a discount code and the
 * payment, from a wallet that covers it or through the bank gateway.
 */
export class BuyGiftCardController {
  giftCard: GiftCard | undefined = undefined;
  selectedRegion: Regions | undefined = undefined;
  selectedProduct: Products | undefined = undefined;
  currentStep: PurchaseStep = 0;
  count = 1;
  orderId: number | undefined = undefined;
  selectedBankAccount: BankAccounts | undefined = undefined;
  selectedWallet: Wallet | undefined = undefined;
  discountCode = '';
  /** The order as the server has priced it; none until it is loaded. */
  orderDetail: GiftOrderDetails | undefined = undefined;

  /** The rates of the currencies ("fiat" only), in server order. */
  readonly priceList: LoadState<Price[]>;
  readonly creation: GuardedAction;
  readonly discount: GuardedAction;
  /** The payment of the created order, from the wallet or with the card chosen for it. */
  readonly payment: OrderPayment;

  constructor(
    /** The screen's repository, which the payment-method sheet's requests also go through. */
    readonly repo: RepositoryImpl,
    openProgress: OpenProgress,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.priceList = new LoadState(() =>
      callV3(
        () => this.repo.getPriceList(),
        dataReader((data) =>
          listAt('price_list', Price)(data).filter((price) => price.type === 'fiat'),
        ),
      ),
    );
    this.creation = new GuardedAction(openProgress);
    this.discount = new GuardedAction(openProgress);
    this.payment = new OrderPayment({
      repo,
      order: () => ({
        id: this.orderId === undefined ? undefined : String(this.orderId),
        figures: this.orderDetail,
      }),
      kind: orderPaymentKinds.giftCardPurchase,
      openProgress,
      nav,
    });
    makeAutoObservable<this, 'nav'>(
      this,
      {
        repo: false,
        nav: false,
        priceList: false,
        creation: false,
        discount: false,
        payment: false,
        giftCard: observableRef,
        selectedRegion: observableRef,
        selectedProduct: observableRef,
        selectedBankAccount: observableRef,
        selectedWallet: observableRef,
        orderDetail: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The rate entry of the chosen region's currency; none when the list has no such entry. */
  get currencyPrice(): Price | undefined {
    const iso = this.selectedRegion?.currencyIsoCode;
    return (this.priceList.value ?? []).find((price) => price.isoCode === iso);
  }

  get rate(): number {
    return this.currencyPrice?.currentPrice ?? 0;
  }

  get regions(): Regions[] {
    return this.giftCard?.regions ?? [];
  }

  get products(): Products[] {
    return this.selectedRegion?.products ?? [];
  }

  /** The order's total in Rial: face value × rate × count, then " " and the Rial name. */
  get finalPrice(): string {
    const total = (this.selectedProduct?.amount ?? 0) * this.rate * this.count;
    return `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: total })} ${tr('rial_currency')}`;
  }

  /** The face value of the cards ordered, in the region's currency, as a plain number. */
  get currencyTotal(): string {
    return String((this.selectedProduct?.amount ?? 0) * this.count);
  }

  get canIncrease(): boolean {
    return this.handleStockMaxBuy(this.count);
  }

  get hasPaymentMethod(): boolean {
    return this.selectedBankAccount !== undefined || this.selectedWallet !== undefined;
  }

  /**
   * Every part of what the order costs, each the server's own figure; none until the order
   * is loaded (the invoice then shows the total worked out from the rate).
   */
  get invoice(): GiftInvoice | undefined {
    const order = this.orderDetail;
    if (!order) return undefined;
    return {
      price: Math.round((order.amount ?? 0) * (order.exchangePrice ?? 0)),
      feePercent: order.feePercent ?? 0,
      fee: order.feeAmount ?? 0,
      discount: order.discount ?? 0,
      payable: order.rialFinalAmount ?? 0,
    };
  }

  /** An accepted discount: what the server took off, in Rial; none before one. */
  get discountAmount(): number | undefined {
    const amount = this.orderDetail?.discount;
    return amount !== undefined && amount > 0 ? amount : undefined;
  }

  onInit(args: AppArgs<'/BuyGiftCard'>): void {
    const [card] = args;
    this.giftCard = card;
    this.selectedRegion = card.regions?.[0];
    this.selectedProduct = this.selectedRegion?.products?.[0];
    void this.priceList.load();
  }

  /** True when both the product's purchase limit and its stock are above `n`. */
  handleStockMaxBuy(n: number): boolean {
    const product = this.selectedProduct;
    return (product?.maxBuy ?? 0) > n && (product?.stock ?? 0) > n;
  }

  increase(): void {
    if (this.canIncrease) this.count += 1;
    else GeneralFunctions.showNewMessage(tr('The_number_of_gift_cards_is_limited'), 'warning');
  }

  decrease(): void {
    if (this.count > 1) this.count -= 1;
  }

  selectRegion(region: Regions): void {
    this.count = 1;
    this.selectedRegion = region;
    this.selectedProduct = region.products?.[0];
  }

  selectProduct(product: Products): void {
    this.count = 1;
    this.selectedProduct = product;
  }

  /** Step 0's button: on to the choice. */
  showChoice(): void {
    this.currentStep = 1;
  }

  /** The app bar's back arrow: a step back (forgetting the payment choice), or out on step 0. */
  back(): void {
    if (this.currentStep === 0) {
      this.nav.back();
      return;
    }
    this.currentStep = this.currentStep === 2 ? 1 : 0;
    this.selectedBankAccount = undefined;
    this.selectedWallet = undefined;
  }

  selectBankAccount(card: BankAccounts): void {
    this.selectedBankAccount = card;
    this.selectedWallet = undefined;
  }

  selectWallet(wallet: Wallet): void {
    this.selectedWallet = wallet;
    this.selectedBankAccount = undefined;
  }

  editDiscountCode(text: string): void {
    this.discountCode = text;
  }

  /**
   * Each creation makes a new order on the server; going back and on again makes another.
   * The created order is loaded before the invoice shows, so that it shows the order's own
   * price, fee and amount to pay.
   */
  async postCreateGiftCard(): Promise<void> {
    const productId = this.selectedProduct?.id;
    if (productId === undefined) return;
    const outcome = await this.creation.run(
      async () => {
        const created = await callV3(
          () => this.repo.postCreateGiftCard(productId, this.count),
          valueAt('order_id', integer),
        );
        if (!created.ok) return created;
        const id = created.value;
        const order = id === undefined ? undefined : await this.readOrder(id);
        return succeeded({ id, order }, created.message);
      },
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok || outcome.value.id === undefined) {
      GeneralFunctions.showNewMessage(
        outcome.ok ? failureText(unreadable()) : (outcome.message ?? ''),
        'warning',
      );
      return;
    }
    const { id, order } = outcome.value;
    runInAction(() => {
      this.orderId = id;
      this.orderDetail = order;
      this.currentStep = 2;
    });
  }

  /**
   * Sends the discount code; the field is emptied first, so a second tap sends nothing. An
   * accepted code reloads the order, whose figures the invoice then shows.
   */
  async setDiscountCode(closeSheet: () => void): Promise<void> {
    const code = this.discountCode;
    const orderId = this.orderId;
    if (code === '' || orderId === undefined) return;
    this.discountCode = '';
    const outcome = await this.discount.run(
      () => callV3(() => this.repo.postDiscount(orderId, code), statusOnly),
      { progress: 'none' },
    );
    if (!outcome) return;
    closeSheet();
    if (!outcome.ok) {
      GeneralFunctions.showNewMessage(outcome.message ?? '', 'error');
      return;
    }
    const order = await this.readOrder(orderId);
    if (order && this.orderId === orderId) runInAction(() => (this.orderDetail = order));
  }

  /** The invoice's pay button: the chosen card through the gateway, or the chosen wallet. */
  pay(): void {
    if (this.selectedBankAccount?.id !== undefined) {
      void this.payment.payWithCard(this.selectedBankAccount.id);
    } else if (this.selectedWallet?.uid !== undefined) {
      void this.payment.payFromWallet(this.selectedWallet.uid);
    }
  }

  /** The order as the server now prices it; none when it cannot be read. */
  private async readOrder(orderId: number): Promise<GiftOrderDetails | undefined> {
    const detail = await callV3(
      () => this.repo.getGiftCardOrderDetail(orderId),
      recordOf(GiftOrderDetails),
    );
    return detail.ok ? detail.value : undefined;
  }

  onClose(): void {
    this.priceList.clear();
  }
}
