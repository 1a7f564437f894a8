import { type ResponseModel } from '@/api/model/ResponseModel';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { type HttpReply } from '@/api/services/remote/HttpService';

/** A v1 result: the HTTP reply on success, a `ResponseModel` with a message on failure. */
export type V1Result = HttpReply | ResponseModel;

/** The named arguments of a revenue cash-out order, one per body key. */
export interface CashRevenueOrder {
  ruleType: string;
  ruleId: number;
  /** A plain number text, sent as a JSON number. */
  amount: string;
  currencyIsoCode: string;
  websiteName: string;
  websiteUrl: string;
  websiteUsername: string;
  websitePassword: string;
  paymentCycle: number;
  receiptIncluded: number;
  sourcePaymentType: number;
  sourceAccountType: number;
  sourceCountryId: number;
  walletUid: string;
  paymentDateFrom: string;
  paymentDateTo: string;
  description: string;
}

/** The named arguments of a website-charge order, one per body key. */
export interface ChargeAccountOrder {
  websiteName: string;
  websiteUrl: string;
  urgentPayment: boolean;
  paymentDateFrom: string;
  paymentDateTo: string;
  websiteUsername: string;
  websitePassword: string;
  currencyIsoCode: string;
  /** A plain number text, sent as a JSON number. */
  amount: string;
  description: string;
}

/** The arguments of an international money-transfer request; texts or null. */
export interface MoneyTransferRequest {
  transferAmount: string | null;
  transferAmountType: string | null;
  sourceType: string | null;
  sourceCountryId: string | null;
  sourceCurrencyIsoCode: string | null;
  sourceAccountType: string | null;
  sourceAccountId: string | null;
  destinationType: string | null;
  destinationCountryId: string | null;
  destinationCurrencyIsoCode: string | null;
  destinationAccountType: string | null;
  destinationAccountId: string | null;
  description: string | null;
}

/** A status filter of the order history; its `title` is the status key. */
export interface StatusFilter {
  readonly title?: string;
}

/**
 * Every server operation of both API generations. Operations return the reply;
 * the calling controller builds the records it needs from it.
 */
export interface Repository {
  // Public and sign-in
  checkUpdate(): Promise<ResponseV3>;
  getPhonePrefixes(): Promise<ResponseV3>;
  getPriceListGeneral(): Promise<ResponseV3>;
  checkPhone(phone: string, phonePrefix: string): Promise<ResponseV3>;
  login(
    phone: string,
    phonePrefix: string,
    password: string,
    pushToken?: string,
  ): Promise<ResponseV3>;
  registerVerify(
    phone: string,
    phonePrefix: string,
    code: string,
    registerKey: string,
  ): Promise<ResponseV3>;
  resendVerifyCode(phone: string, phonePrefix: string): Promise<ResponseV3>;
  register(
    phone: string,
    phonePrefix: string,
    password: string,
    registerKey: string,
    pushToken?: string,
  ): Promise<ResponseV3>;
  forgetPassword(phone: string, phonePrefix: string): Promise<ResponseV3>;
  forgetPasswordVerify(
    phone: string,
    phonePrefix: string,
    code: string,
    forgetPasswordKey: string,
  ): Promise<ResponseV3>;
  forgetResendVerifyCode(phone: string, phonePrefix: string): Promise<ResponseV3>;
  forgetResetPassword(
    phone: string,
    phonePrefix: string,
    password: string,
    forgetPasswordKey: string,
  ): Promise<ResponseV3>;
  getNationalities(): Promise<ResponseV3>;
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
  ): Promise<V1Result>;

  // Wallets and wallet operations
  getWallet(): Promise<ResponseV3>;
  getNewWallet(): Promise<ResponseV3>;
  addWallet(isoCode: string): Promise<ResponseV3>;
  getTransaction(walletId: string, page: string | number): Promise<ResponseV3>;
  getTransactionsTypesWallet(type: string, walletId: string): Promise<ResponseV3>;
  getTransactionsWithDestination(
    type: string,
    walletId: string,
    destination: string,
  ): Promise<ResponseV3>;
  depositCash(
    walletId: string,
    amount: string,
    typeId: number,
    description: string,
  ): Promise<ResponseV3>;
  depositRial(
    walletId: string,
    amount: string,
    typeId: string,
    description: string,
    bankAccountId: string,
  ): Promise<ResponseV3>;
  withDrawCash(
    walletId: string,
    amount: string,
    typeId: number,
    description: string,
  ): Promise<ResponseV3>;
  withDrawRial(
    walletId: string,
    amount: string,
    sourceAccountId: number,
    typeId: number,
    description: string,
  ): Promise<ResponseV3>;
  giftCode(giftCode: string): Promise<V1Result>;

  // Transfers
  searchUserTransfer(phone: string): Promise<ResponseV3>;
  getTransferHistories(): Promise<ResponseV3>;
  submitTransfer(
    sourceWalletUid: string,
    amount: string,
    destinationUid: string,
    description: string,
  ): Promise<ResponseV3>;

  // Home data
  getPriceList(): Promise<ResponseV3>;
  getBanner(): Promise<ResponseV3>;
  getLogUpdate(): Promise<ResponseV3>;

  // Bank accounts and cards
  getIranianCardPrefixes(): Promise<ResponseV3>;
  getAllBankAccount(): Promise<ResponseV3>;
  createCardBankAccount(title: string, cardNumber: string): Promise<ResponseV3>;
  getBankAccountList(): Promise<ResponseV3>;
  getBankListIranian(): Promise<ResponseV3>;
  getCurrencies(): Promise<V1Result>;
  addBankAccountCredit(
    title: string,
    cardNumber: string,
    currencyId: number,
    name: string,
    type: string,
  ): Promise<V1Result>;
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
  ): Promise<V1Result>;

  // Catalogue and gift cards
  getCategories(): Promise<ResponseV3>;
  getCategoriesNoFee(): Promise<ResponseV3>;
  getSubCategory(categoryId: string | number): Promise<ResponseV3>;
  getBannersServices(): Promise<ResponseV3>;
  getGiftCards(): Promise<ResponseV3>;
  getGiftCardsTags(): Promise<ResponseV3>;
  postCreateGiftCard(productId: number, count: number): Promise<ResponseV3>;
  postDiscount(orderId: number, discountCode: string): Promise<ResponseV3>;
  getGiftCardOrderDetail(orderId: number | string): Promise<ResponseV3>;

  // Paying an order
  getWalletByOrder(queryKey: string, orderId: string | number): Promise<ResponseV3>;
  ordersWalletPayment(walletUid: string, orderId: string): Promise<ResponseV3>;
  ordersPayment(orderId: string | number): Promise<ResponseV3>;
  ordersPaymentWithBankId(
    orderId: string | number,
    bankAccountId?: string | number | null,
  ): Promise<ResponseV3>;
  ordersPaymentCrypto(
    orderId: string | number,
    bankAccountId?: string | number | null,
  ): Promise<ResponseV3>;

  // Service orders
  getAllCurrency(): Promise<ResponseV3>;
  getCashRevenueRule(subCategoryId: string | number): Promise<V1Result>;
  cashRevenue(order: CashRevenueOrder): Promise<ResponseV3>;
  confirmCashRevenue(orderId: string | number): Promise<V1Result>;
  orderCashRevenueConfirm(orderId: string | number): Promise<V1Result>;
  getChargeAccountRule(subCategoryId: string | number): Promise<V1Result>;
  chargeAccount(order: ChargeAccountOrder): Promise<V1Result>;
  getCreateBankAccount(subCategoryId: string | number): Promise<ResponseV3>;
  getMoneyTransfer(): Promise<ResponseV3>;
  submitMoneyTransfer(request: MoneyTransferRequest): Promise<ResponseV3>;

  // Order history, details, documents and chat
  getMyOrders(page: string | number, statusFilters?: readonly StatusFilter[]): Promise<ResponseV3>;
  getAccountChargeDetail(orderId: string | number): Promise<ResponseV3>;
  getDetailCashRevenue(orderId: string | number): Promise<ResponseV3>;
  getDetailsBankAccount(orderId: string | number): Promise<ResponseV3>;
  getDetailsMoneyTransfer(orderId: string | number): Promise<ResponseV3>;
  getOrderMessage(orderId: string | number): Promise<ResponseV3>;
  sendOrderMessage(
    message: string,
    attachments: string,
    orderId: string | number,
  ): Promise<V1Result>;
  submitDocumentFile(
    orderId: string | number,
    documents: ReadonlyMap<string, string>,
  ): Promise<V1Result>;

  // Profile, devices and account
  getProfile(): Promise<V1Result>;
  getProfileInfo(): Promise<ResponseV3>;
  getAssets(): Promise<ResponseV3>;
  getDevices(): Promise<ResponseV3>;
  disableDevice(id: string, deviceId: string): Promise<ResponseV3>;
  changePassword(password: string): Promise<V1Result>;
  resetPassword(password: string, reference: string): Promise<V1Result>;
  sendEmail(email: string): Promise<ResponseV3>;
  verifyEmail(email: string, code: string): Promise<ResponseV3>;
  deleteAccount(): Promise<ResponseV3>;

  // Notifications
  getNotifyPersonal(page: string | number): Promise<ResponseV3>;
  getNotifyGeneral(page: string | number): Promise<ResponseV3>;
  readAll(): Promise<ResponseV3>;
  readItem(notificationId: string | number): Promise<ResponseV3>;

  // Support tickets
  getTickets(page: string | number, status: string): Promise<ResponseV3>;
  getTicketSubjects(): Promise<ResponseV3>;
  addTicket(
    title: string,
    priority: string,
    subjectId: string | number,
    message: string,
    attachment: string | null,
  ): Promise<ResponseV3>;
  getChatTicket(ticketId: string | number): Promise<ResponseV3>;
  chatTicket(message: string, attachment: string, ticketId: string | number): Promise<V1Result>;
}
