/*
 * Maps the service catalogue, gift cards and service orders onto backend calls, each method
 * supplying an address and, for a post, a body. Requests go through helpers inherited from
 * RepositoryCore: v3 and v3Post give a ResponseV3, v1 gives a V1Result, and the get or post inside
 * a wrapper has to be of the same version. Paths passed to the v1 helpers start with a slash,
 * those for v3 do not. The class adds no state, and RepositoryImpl forwards to its prototype
 * methods by name, so a name used here must not occur in another family.
 */
import {
  type CashRevenueOrder,
  type ChargeAccountOrder,
  type MoneyTransferRequest,
  type V1Result,
} from '@/api/data/repository/Repository';
import { decimalAmountNumber, RepositoryCore, segment } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/** The service catalogue, gift cards and the orders of each service. */
export class ServiceOperations extends RepositoryCore {
  // ---- Catalogue and gift cards ----

  getCategories(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/categories/new'));
  }

  getCategoriesNoFee(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/categories/no-fee'));
  }

  getSubCategory(categoryId: string | number): Promise<ResponseV3> {
    // The address is built inside the callback, so segment runs when v3 calls it and anything it
    // throws arises within that wrapper, not before it. A plain id such as 12 gives
    // orders/categories/12/subcategories.
    return this.v3(() =>
      this.getV3(`orders/categories/${segment(categoryId, 'category id')}/subcategories`),
    );
  }

  getBannersServices(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('messages/banners/services'));
  }

  getGiftCards(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/gift-card/list'));
  }

  getGiftCardsTags(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/gift-card/tags'));
  }

  /**
   * Both numbers go out unchanged, unlike the amounts of cashRevenue and chargeAccount, which are
   * converted first.
   */
  postCreateGiftCard(productId: number, count: number): Promise<ResponseV3> {
    return this.v3Post('orders/gift-card/create', { product_id: productId, count });
  }

  /**
   * The order is named in the body and not in the path, so its id needs no segment call.
   */
  postDiscount(orderId: number, discountCode: string): Promise<ResponseV3> {
    return this.v3Post('orders/payment/discount', {
      order_id: orderId,
      discount_code: discountCode,
    });
  }

  getGiftCardOrderDetail(orderId: number | string): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/gift-card/details/${segment(orderId, 'order id')}`));
  }

  // ---- Service orders ----

  getAllCurrency(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/currencies'));
  }

  /**
   * The rules come over v1 from cash-revenue-new, while cashRevenue creates the order over v3
   * under cash-revenue, so a caller of both handles two result types.
   */
  getCashRevenueRule(subCategoryId: string | number): Promise<V1Result> {
    return this.v1(() =>
      this.getV1(`/orders/cash-revenue-new/${segment(subCategoryId, 'sub-category id')}/rules`),
    );
  }

  cashRevenue(order: CashRevenueOrder): Promise<ResponseV3> {
    // The keys on the left are the names sent to the server; renaming a field of CashRevenueOrder
    // must change only the right-hand side. The amount alone is converted, the other fields pass
    // through as they are.
    return this.v3(() =>
      this.postV3('orders/cash-revenue/create', {
        rule_type: order.ruleType,
        rule_id: order.ruleId,
        amount: decimalAmountNumber(order.amount),
        currency_iso_code: order.currencyIsoCode,
        website_name: order.websiteName,
        website_url: order.websiteUrl,
        website_username: order.websiteUsername,
        website_password: order.websitePassword,
        payment_cycle: order.paymentCycle,
        receipt_included: order.receiptIncluded,
        source_payment_type: order.sourcePaymentType,
        source_account_type: order.sourceAccountType,
        source_country_id: order.sourceCountryId,
        wallet_uid: order.walletUid,
        payment_date_from: order.paymentDateFrom,
        payment_date_to: order.paymentDateTo,
        description: order.description,
      }),
    );
  }

  /** The server takes the order from the address; the body is an empty JSON object. */
  confirmCashRevenue(orderId: string | number): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/orders/cash-revenue-new/${segment(orderId, 'order id')}/confirm`, {}),
    );
  }

  /**
   * Differs from confirmCashRevenue in address and body: it posts under cash-revenue and repeats
   * the order id. The id in the body keeps the caller's type, so 15 is sent as a number and '15'
   * as text, while in the path both read the same.
   */
  orderCashRevenueConfirm(orderId: string | number): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/orders/cash-revenue/${segment(orderId, 'order id')}/confirm`, {
        order_id: orderId,
      }),
    );
  }

  getChargeAccountRule(subCategoryId: string | number): Promise<V1Result> {
    return this.v1(() =>
      this.getV1(`/orders/charge-account-new/${segment(subCategoryId, 'sub-category id')}/rules`),
    );
  }

  /**
   * Unlike cashRevenue this answers with a V1Result, and its body carries no rule id or rule type,
   * even though getChargeAccountRule reads rules for the same kind of order.
   */
  chargeAccount(order: ChargeAccountOrder): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/orders/charge-account-new/create', {
        website_name: order.websiteName,
        website_url: order.websiteUrl,
        urgent_payment: order.urgentPayment,
        payment_date_from: order.paymentDateFrom,
        payment_date_to: order.paymentDateTo,
        website_username: order.websiteUsername,
        website_password: order.websitePassword,
        currency_iso_code: order.currencyIsoCode,
        amount: decimalAmountNumber(order.amount),
        description: order.description,
      }),
    );
  }

  /**
   * Creates nothing: it only reads the rules for opening an account in the given sub-category.
   */
  getCreateBankAccount(subCategoryId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`orders/open-account/${segment(subCategoryId, 'sub-category id')}/rules`),
    );
  }

  /**
   * Reads from the same address that submitMoneyTransfer posts to; only the HTTP method tells the
   * two apart.
   */
  getMoneyTransfer(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/money-transfer'));
  }

  /** The server's key order puts "source_type" before "transfer_amount_type". */
  submitMoneyTransfer(request: MoneyTransferRequest): Promise<ResponseV3> {
    // An object literal keeps its text keys in the order written, so moving a line here moves the
    // key in the body. The transfer amount is passed on as the request holds it, without
    // decimalAmountNumber.
    return this.v3Post('orders/money-transfer', {
      transfer_amount: request.transferAmount,
      source_type: request.sourceType,
      transfer_amount_type: request.transferAmountType,
      source_country_id: request.sourceCountryId,
      source_currency_iso_code: request.sourceCurrencyIsoCode,
      source_account_type: request.sourceAccountType,
      source_account_id: request.sourceAccountId,
      destination_type: request.destinationType,
      destination_country_id: request.destinationCountryId,
      destination_currency_iso_code: request.destinationCurrencyIsoCode,
      destination_account_type: request.destinationAccountType,
      destination_account_id: request.destinationAccountId,
      description: request.description,
    });
  }
}
