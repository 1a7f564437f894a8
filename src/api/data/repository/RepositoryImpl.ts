import { buildSettings } from '@/core/buildSettings';
import { persianToEnglishNum } from '@/core/digits';
import { log } from '@/core/log';
import { type Registry, registry } from '@/core/navigation/Registry';
import { session } from '@/core/session/session';
import {
  type CashRevenueOrder,
  type ChargeAccountOrder,
  type MoneyTransferRequest,
  type Repository,
  type StatusFilter,
  type V1Result,
} from '@/api/data/repository/Repository';
import { isJsonObject, ReadingError } from '@/api/model/reading';
import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import { EndPoint } from '@/api/services/remote/EndPoint';
import { ErrorHandling } from '@/api/services/remote/ErrorHandling';
import {
  HttpFailure,
  type HttpReply,
  type HttpService,
  HttpServiceKey,
  type RequestBody,
} from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';
import { tr } from '@/lang/translations';

/** An argument that cannot go into an address: nothing is sent. */
export class InvalidArgumentError extends Error {
  constructor(what: string) {
    super(`${what} is missing or unusable: the request was not sent`);
    this.name = 'InvalidArgumentError';
  }
}

// Values that name no record. "." and ".." are here because an address parser resolves
// them (encoded or not) into another path instead of keeping them as one segment.
const unusableValues = new Set(['', 'null', 'undefined', '.', '..']);

/** A path segment or query value, URL-encoded; an absent, empty or "null" value sends nothing. */
export function segment(value: string | number | null | undefined, what = 'id'): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (unusableValues.has(text)) throw new InvalidArgumentError(what);
  return encodeURIComponent(text);
}

/** An amount text that is not a plain decimal number: nothing is sent. */
export class InvalidAmountError extends Error {
  constructor(readonly amount: string) {
    super(`The amount "${amount}" is not a number: the request was not sent`);
    this.name = 'InvalidAmountError';
  }
}

// An optional sign, ASCII digits and an optional fraction; no separators, exponent or spaces.
const amountPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The JSON number of an amount text. Anything else throws before the request is
 * built: a text that `Number` would bend (" 12", "1e3", "0x10") or a number too
 * large for a double, which JSON would write as null.
 */
function amountNumber(amount: string): number {
  const value = amountPattern.test(amount) ? Number(amount) : Number.NaN;
  if (!Number.isFinite(value)) throw new InvalidAmountError(amount);
  return value;
}

/**
 * The status filter of the order history: the keys joined by a literal ",", each
 * key encoded on its own; no filter gives the empty text (the "All" choice).
 */
function statusQuery(filters: readonly StatusFilter[] | undefined): string {
  return (filters ?? []).map((filter) => encodeURIComponent(filter.title ?? '')).join(',');
}

/** Status codes whose replies carry the server's own "message". */
const messageStatuses = new Set([400, 401, 403, 404, 405, 422]);

function isHttpReply(value: unknown): value is HttpReply {
  return isJsonObject(value) && typeof value.statusCode === 'number' && 'body' in value;
}

/** The status mapping: any reply, or anything else, to a `ResponseV3`. */
function decodeResponseV3(value: unknown): ResponseV3 {
  if (!isHttpReply(value)) {
    return new ResponseV3({ message: tr('An error occurred. Please try again'), statusCode: 401 });
  }
  const { statusCode, body } = value;
  log.debug(`status ${String(statusCode)}`);
  if (statusCode === 200) return ResponseV3.fromJson(body, 200);
  if (messageStatuses.has(statusCode)) {
    if (!isJsonObject(body)) throw new ReadingError(`reply ${String(statusCode)}`, 'object');
    const message = body.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new ReadingError(`reply ${String(statusCode)}.message`, 'text');
    }
    return new ResponseV3({ message: message ?? undefined, statusCode });
  }
  if (statusCode === 500)
    return new ResponseV3({ message: tr('An error occurred. Please try again') });
  return new ResponseV3({ message: tr('occurred_problem'), statusCode });
}

/**
 * The result of a v3 operation refused before sending (an absent, empty or "null"
 * id): the text of "occurred_problem" and no status, so every caller's success test
 * (status 200) fails and it shows the message as for any failed call. v1 operations
 * give a `ResponseModel` with the same text.
 */
function refusedV3(): ResponseV3 {
  return new ResponseV3({ message: tr('occurred_problem') });
}

function refused<T>(error: InvalidArgumentError, result: T): T {
  log.debug(error.message);
  return result;
}

/**
 * The one place that knows the backend's operations: it builds each address and
 * body, chooses the authorization and turns the reply into a result.
 */
export class RepositoryImpl implements Repository {
  private readonly _httpService: HttpService;

  constructor(deps: Registry = registry) {
    // Repositories made while a service is registered share it (and its cancellation tokens).
    deps.put(HttpServiceKey, () => new HttpServiceImpl());
    this._httpService = deps.find(HttpServiceKey);
    this._httpService.init();
  }

  // ---- Public and sign-in ----

  checkUpdate(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('check-update', this.appToken));
  }

  getPhonePrefixes(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('public/phone-prefixes', this.appToken));
  }

  getPriceListGeneral(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('public/currencies/price-list', this.appToken));
  }

  checkPhone(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post('user/check-phone', { phone, phone_prefix: phonePrefix }, this.appToken);
  }

  login(
    phone: string,
    phonePrefix: string,
    password: string,
    pushToken?: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/login',
      { phone, phone_prefix: phonePrefix, password, firebase_token: pushToken ?? null },
      this.appToken,
    );
  }

  registerVerify(
    phone: string,
    phonePrefix: string,
    code: string,
    registerKey: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/register/verify',
      { phone, phone_prefix: phonePrefix, code, register_key: registerKey },
      this.appToken,
    );
  }

  resendVerifyCode(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post('user/register/resend', { phone, phone_prefix: phonePrefix }, this.appToken);
  }

  register(
    phone: string,
    phonePrefix: string,
    password: string,
    registerKey: string,
    pushToken?: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/register/finish',
      {
        phone: persianToEnglishNum(phone),
        phone_prefix: phonePrefix,
        password,
        firebase_token: pushToken ?? null,
        register_key: registerKey,
      },
      this.appToken,
    );
  }

  forgetPassword(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password',
      { phone: persianToEnglishNum(phone), phone_prefix: phonePrefix },
      this.appToken,
    );
  }

  forgetPasswordVerify(
    phone: string,
    phonePrefix: string,
    code: string,
    forgetPasswordKey: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password/verify',
      {
        phone: persianToEnglishNum(phone),
        phone_prefix: phonePrefix,
        code,
        forget_password_key: forgetPasswordKey,
      },
      this.appToken,
    );
  }

  forgetResendVerifyCode(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password/resend',
      { phone: persianToEnglishNum(phone), phone_prefix: phonePrefix },
      this.appToken,
    );
  }

  forgetResetPassword(
    phone: string,
    phonePrefix: string,
    password: string,
    forgetPasswordKey: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password/reset',
      {
        phone: persianToEnglishNum(phone),
        phone_prefix: phonePrefix,
        password,
        firebase_token: session.firebaseToken ?? null,
        forget_password_key: forgetPasswordKey,
      },
      this.appToken,
    );
  }

  getNationalities(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('countries'));
  }

  sendRequestKYC(
    firstName: string,
    lastName: string,
    identityCode: string,
    birthDate: string,
    nationality: number,
    citizenship: number,
    state: string,
    city: string,
    phone: string,
    address: string,
    idCardImage: string,
    idCardSelfie: string,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/user/auth/send-request', {
        first_name: firstName,
        last_name: lastName,
        identity_code: identityCode,
        birth_date: birthDate,
        nationality,
        citizenship,
        state,
        city,
        phone,
        address,
        id_card_image: idCardImage,
        id_card_selfie: idCardSelfie,
      }),
    );
  }

  // ---- Wallets and wallet operations ----

  getWallet(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('wallets'));
  }

  getNewWallet(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('wallets/available'));
  }

  addWallet(isoCode: string): Promise<ResponseV3> {
    return this.v3Post('wallets/create', { iso_code: isoCode });
  }

  getTransaction(walletId: string, page: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(
        `wallets/${segment(walletId, 'wallet id')}/transactions?page=${segment(page, 'page')}`,
      ),
    );
  }

  getTransactionsTypesWallet(type: string, walletId: string): Promise<ResponseV3> {
    return this.v3(() => this.getV3(this.transactionTypesPath(type, walletId)));
  }

  getTransactionsWithDestination(
    type: string,
    walletId: string,
    destination: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(
        `${this.transactionTypesPath(type, walletId)}&destination=${segment(destination, 'destination')}`,
      ),
    );
  }

  // Deposits, withdrawals and transfers send the empty description whatever the caller passes.

  depositCash(
    walletId: string,
    amount: string,
    typeId: number,
    _description: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/deposit/manual`, {
        amount: amountNumber(amount),
        type_id: typeId,
        description: '',
      }),
    );
  }

  depositRial(
    walletId: string,
    amount: string,
    typeId: string,
    description: string,
    bankAccountId: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/deposit/rial`, {
        amount: amountNumber(amount),
        type_id: typeId,
        description: '',
        bank_account_id: bankAccountId,
      }),
    );
  }

  withDrawCash(
    walletId: string,
    amount: string,
    typeId: number,
    _description: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/withdraw/manual`, {
        amount: amountNumber(amount),
        type_id: typeId,
        description: '',
      }),
    );
  }

  withDrawRial(
    walletId: string,
    amount: string,
    sourceAccountId: number,
    typeId: number,
    description: string,
  ): Promise<ResponseV3>;
  withDrawRial(
    walletId: string,
    amount: string,
    sourceAccountId: number,
    typeId: number,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/withdraw/rial`, {
        amount: amountNumber(amount),
        source_account_id: sourceAccountId,
        type_id: typeId,
        description: '',
      }),
    );
  }

  giftCode(giftCode: string): Promise<V1Result> {
    return this.v1(() => this.postV1('/wallets/gift-code/redeem', { gift_code: giftCode }));
  }

  // ---- Transfers ----

  searchUserTransfer(phone: string): Promise<ResponseV3> {
    return this.v3Post('wallets/transfer/search-user', { phone });
  }

  getTransferHistories(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('wallets/transfer/history'));
  }

  /** The amount travels as the text the user confirmed, not as a number. */
  submitTransfer(
    sourceWalletUid: string,
    amount: string,
    destinationUid: string,
    description: string,
  ): Promise<ResponseV3>;
  submitTransfer(
    sourceWalletUid: string,
    amount: string,
    destinationUid: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/transfer/send-request/${segment(sourceWalletUid, 'wallet id')}`, {
        destination_uid: destinationUid,
        amount,
        description: '',
      }),
    );
  }

  // ---- Home data ----

  getPriceList(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('currencies/price-list'));
  }

  getBanner(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('messages/banners/main-page'));
  }

  getLogUpdate(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('messages/check-version'));
  }

  // ---- Bank accounts and cards ----

  getIranianCardPrefixes(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/card-prefixes'));
  }

  getAllBankAccount(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/card/list'));
  }

  createCardBankAccount(title: string, cardNumber: string): Promise<ResponseV3> {
    return this.v3Post('bank-accounts/card/create', { title, card_number: cardNumber });
  }

  getBankAccountList(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/list'));
  }

  getBankListIranian(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/iranian-banks'));
  }

  getCurrencies(): Promise<V1Result> {
    return this.v1(() => this.getV1('/currencies'));
  }

  addBankAccountCredit(
    title: string,
    cardNumber: string,
    currencyId: number,
    name: string,
    type: string,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/bank-accounts/create/credit', {
        title,
        card_number: cardNumber,
        currency_id: currencyId,
        name,
        type,
      }),
    );
  }

  /** The server's key order puts the holder's name (sixth argument) before the code (fifth). */
  addBankAccountInternational(
    title: string,
    accountNumber: string,
    currencyId: number,
    bankName: string,
    code: string,
    holderName: string,
    swiftCode: string,
    bankPhone: string,
    documentImage: string,
    bankBranchCode: string,
    bankAddress: string,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/bank-accounts/create/international', {
        title,
        ban: accountNumber,
        currency_id: currencyId,
        bank_name: bankName,
        holder_name: holderName,
        code,
        swift_code: swiftCode,
        bank_phone: bankPhone,
        document_image: documentImage,
        bank_branch_code: bankBranchCode,
        bank_address: bankAddress,
      }),
    );
  }

  // ---- Catalogue and gift cards ----

  getCategories(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/categories/new'));
  }

  getCategoriesNoFee(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/categories/no-fee'));
  }

  getSubCategory(categoryId: string | number): Promise<ResponseV3> {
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

  postCreateGiftCard(productId: number, count: number): Promise<ResponseV3> {
    return this.v3Post('orders/gift-card/create', { product_id: productId, count });
  }

  postDiscount(orderId: number, discountCode: string): Promise<ResponseV3> {
    return this.v3Post('orders/payment/discount', {
      order_id: orderId,
      discount_code: discountCode,
    });
  }

  getGiftCardOrderDetail(orderId: number | string): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/gift-card/details/${segment(orderId, 'order id')}`));
  }

  // ---- Paying an order ----

  getWalletByOrder(queryKey: string, orderId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(
        `orders/wallets?${segment(queryKey, 'query key')}=${segment(orderId, 'order id')}`,
      ),
    );
  }

  /** An address of the older API whose reply is read by the v3 status mapping. */
  ordersWalletPayment(walletUid: string, orderId: string): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV1('/orders/walletPayment', { wallet_uid: walletUid, order_id: orderId }),
    );
  }

  ordersPayment(orderId: string | number): Promise<ResponseV3> {
    return this.v3Post('orders/payment/gateway', { order_id: orderId });
  }

  ordersPaymentWithBankId(
    orderId: string | number,
    bankAccountId?: string | number | null,
  ): Promise<ResponseV3> {
    return this.v3Post('orders/payment/gateway', {
      order_id: orderId,
      bank_account_id: bankAccountId ?? null,
    });
  }

  /** The same request as `ordersPaymentWithBankId`; the crypto flow names it apart. */
  ordersPaymentCrypto(
    orderId: string | number,
    bankAccountId?: string | number | null,
  ): Promise<ResponseV3> {
    return this.ordersPaymentWithBankId(orderId, bankAccountId);
  }

  // ---- Service orders ----

  getAllCurrency(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/currencies'));
  }

  getCashRevenueRule(subCategoryId: string | number): Promise<V1Result> {
    return this.v1(() =>
      this.getV1(`/orders/cash-revenue-new/${segment(subCategoryId, 'sub-category id')}/rules`),
    );
  }

  cashRevenue(order: CashRevenueOrder): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3('orders/cash-revenue/create', {
        rule_type: order.ruleType,
        rule_id: order.ruleId,
        amount: amountNumber(order.amount),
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
        amount: amountNumber(order.amount),
        description: order.description,
      }),
    );
  }

  getCreateBankAccount(subCategoryId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`orders/open-account/${segment(subCategoryId, 'sub-category id')}/rules`),
    );
  }

  getMoneyTransfer(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('orders/money-transfer'));
  }

  /** The server's key order puts "source_type" before "transfer_amount_type". */
  submitMoneyTransfer(request: MoneyTransferRequest): Promise<ResponseV3> {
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

  // ---- Order history, details, documents and chat ----

  /** "status" is always in the query: with no filter it reads status=&page=1. */
  getMyOrders(page: string | number, statusFilters?: readonly StatusFilter[]): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(
        `orders/history?status=${statusQuery(statusFilters)}&page=${segment(page, 'page')}`,
      ),
    );
  }

  getAccountChargeDetail(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`orders/charge-account/details/${segment(orderId, 'order id')}`),
    );
  }

  getDetailCashRevenue(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/cash-revenue/details/${segment(orderId, 'order id')}`));
  }

  getDetailsBankAccount(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/open-account/details/${segment(orderId, 'order id')}`));
  }

  getDetailsMoneyTransfer(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`orders/money-transfer/details/${segment(orderId, 'order id')}`),
    );
  }

  getOrderMessage(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/${segment(orderId, 'order id')}/messages`));
  }

  sendOrderMessage(
    message: string,
    attachments: string,
    orderId: string | number,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/orders/${segment(orderId, 'order id')}/send-message-new`, {
        message,
        attachments,
      }),
    );
  }

  /** Only the documents travel, in the map's order; their names stay with the caller. */
  submitDocumentFile(
    orderId: string | number,
    documents: ReadonlyMap<string, string>,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/orders/${segment(orderId, 'order id')}/upload-documents-new`, {
        documents: [...documents.values()],
      }),
    );
  }

  // ---- Profile, devices and account ----

  getProfile(): Promise<V1Result> {
    return this.v1(() => this.getV1('/user/profile'));
  }

  getProfileInfo(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('user/status'));
  }

  getAssets(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('dashboard/assets'));
  }

  getDevices(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('user/device/list'));
  }

  disableDevice(id: string, deviceId: string): Promise<ResponseV3> {
    return this.v3Post('user/device/disable', { id, device_id: deviceId });
  }

  changePassword(password: string): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/user/profile/settings/change-password', {
        password: persianToEnglishNum(password),
      }),
    );
  }

  resetPassword(password: string, reference: string): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/user/profile/settings/change-password/reset', {
        password: persianToEnglishNum(password),
        reference,
      }),
    );
  }

  sendEmail(email: string): Promise<ResponseV3> {
    return this.v3Post('user/email/send', { email });
  }

  verifyEmail(email: string, code: string): Promise<ResponseV3> {
    return this.v3Post('user/email/verify', { email, code });
  }

  deleteAccount(): Promise<ResponseV3> {
    return this.v3(() => this.http.deleteRequest(this.v3Url('user/delete')));
  }

  // ---- Notifications ----

  getNotifyPersonal(page: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`notification/personal?page=${segment(page, 'page')}`));
  }

  getNotifyGeneral(page: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`notification/general?page=${segment(page, 'page')}`));
  }

  readAll(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('notification/read-all'));
  }

  readItem(notificationId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`notification/read/${segment(notificationId, 'notification id')}`),
    );
  }

  // ---- Support tickets ----

  /** The empty status asks for every ticket: the key is left out. */
  getTickets(page: string | number, status: string): Promise<ResponseV3> {
    const filter = status === '' ? '' : `&status=${encodeURIComponent(status)}`;
    return this.v3(() => this.getV3(`tickets/lists?page=${segment(page, 'page')}${filter}`));
  }

  getTicketSubjects(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('tickets/subjects'));
  }

  addTicket(
    title: string,
    priority: string,
    subjectId: string | number,
    message: string,
    attachment: string | null,
  ): Promise<ResponseV3> {
    return this.v3Post('tickets/new', {
      title,
      priority,
      subject_id: subjectId,
      message,
      attachment,
    });
  }

  getChatTicket(ticketId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`tickets/${segment(ticketId, 'ticket id')}/messages`));
  }

  chatTicket(message: string, attachment: string, ticketId: string | number): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/tickets/${segment(ticketId, 'ticket id')}/message`, { message, attachment }),
    );
  }

  // ---- The common steps ----

  protected get http(): HttpService {
    return this._httpService;
  }

  /** "Bearer " and the application token, for the calls made before sign-in. */
  protected get appToken(): string {
    return `Bearer ${buildSettings.appToken}`;
  }

  protected v3Url(path: string): string {
    return `${EndPoint.v3}${path}`;
  }

  protected v1Url(path: string): string {
    return `${EndPoint.basePublic}${path}`;
  }

  protected v3Post(path: string, body: RequestBody, token?: string): Promise<ResponseV3> {
    return this.v3(() => this.postV3(path, body, token));
  }

  /** A v3 GET; the signed-in user's token unless one is given. */
  protected getV3(path: string, token?: string): Promise<HttpReply> {
    return this.http.getRequest(this.v3Url(path), token);
  }

  protected postV3(path: string, body: RequestBody, token?: string): Promise<HttpReply> {
    return this.http.postRequest(body, this.v3Url(path), token);
  }

  protected getV1(path: string): Promise<HttpReply> {
    return this.http.getRequest(this.v1Url(path));
  }

  protected postV1(path: string, body: RequestBody): Promise<HttpReply> {
    return this.http.postRequest(body, this.v1Url(path));
  }

  private transactionTypesPath(type: string, walletId: string): string {
    return `wallets/${segment(walletId, 'wallet id')}/transactions/types?type=${segment(type, 'type')}`;
  }

  /**
   * The v3 rule: a reply or an error status maps to a result; a failure without a
   * reply gives 401. `send` builds the address and body itself, so an id refused
   * there becomes `refusedV3()` with nothing sent, and an amount that is not a number
   * rejects the call before anything is sent.
   */
  protected async v3(send: () => Promise<HttpReply>): Promise<ResponseV3> {
    let reply: HttpReply;
    try {
      reply = await send();
    } catch (error) {
      if (error instanceof InvalidArgumentError) return refused(error, refusedV3());
      if (!(error instanceof HttpFailure)) throw error;
      return decodeResponseV3(error.reply);
    }
    return decodeResponseV3(reply);
  }

  /** The v1 rule: the reply as it came, or a `ResponseModel` when the request failed or was refused. */
  protected async v1(send: () => Promise<HttpReply>): Promise<V1Result> {
    try {
      return await send();
    } catch (error) {
      if (error instanceof InvalidArgumentError) {
        return refused(error, ErrorHandling.getRefusedResponse());
      }
      if (!(error instanceof HttpFailure)) throw error;
      return ErrorHandling.getErrorResponse(error);
    }
  }
}
