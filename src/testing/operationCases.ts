/*
 * Holds a table of sample calls, one for each repository operation, beside the exact request each
 * should produce. A test can loop over the exported list, run call on a repository, and compare
 * the captured method, address, token kind and body text with the row. Arguments are chosen to
 * expose conversions: Persian digits, amounts given as text, nulls, empty texts and parameters
 * whose order differs from the body. The rows are independent except that one call first sets the
 * push token in the shared session.
 */
import { session } from '@/core/session/session';
import { type Repository } from '@/api/data/repository/Repository';

/**
 * One call of every server operation and the request it must put on the wire:
 * method, address after the API root, whose token it carries and the exact body
 * text (keys in order, numbers as numbers, texts as texts).
 */
export interface OperationCase {
  name: keyof Repository;
  /**
   * Receives the repository instead of closing over one, so the test decides which instance and
   * transport to use. The result is unknown because the row describes the request, not the reply.
   */
  call: (repository: Repository) => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Written without a leading slash and with any query string included, so the order of the query
   * parameters is part of the expectation.
   */
  url: string;
  auth: 'app' | 'user';
  /**
   * An empty string means that no body is expected, which differs from '{}', an empty JSON object
   * that is really sent.
   */
  body: string;
}

/**
 * The name is left out because the key in the table supplies it, so the two cannot disagree.
 */
type Row = Omit<OperationCase, 'name'>;

/**
 * Fills in the parts that the GET rows share, to be spread beside call. The signed-in user's token
 * is the default; public operations pass 'app'. The const assertion keeps 'GET' a literal, since a
 * plain string would not fit the method type.
 */
const get = (url: string, auth: Row['auth'] = 'user') =>
  ({ method: 'GET', url, auth, body: '' }) as const;

/**
 * Used by submitDocumentFile. Its expected body lists just the values, in the order the entries
 * were inserted, and the keys appear nowhere in it.
 */
const documents = new Map([
  ['passport', 'data:image/png;base64,AA'],
  ['bill', 'data:application/pdf;base64,BB'],
]);

// Keyed by operation, so the compiler insists on a row for each of them and no other.
const rows: Record<keyof Repository, Row> = {
  // Public and sign-in
  checkUpdate: { call: (r) => r.checkUpdate(), ...get('api/v3/check-update', 'app') },
  getPhonePrefixes: {
    call: (r) => r.getPhonePrefixes(),
    ...get('api/v3/public/phone-prefixes', 'app'),
  },
  getPriceListGeneral: {
    call: (r) => r.getPriceListGeneral(),
    ...get('api/v3/public/currencies/price-list', 'app'),
  },
  checkPhone: {
    // The Persian digits are expected to reach the server as typed. The register and
    // forgotten-password rows expect Latin digits instead, so this difference is part of the
    // contract being checked.
    call: (r) => r.checkPhone('۹۱۲۱۲۳۴۵۶۷', '+98'),
    method: 'POST',
    url: 'api/v3/user/check-phone',
    auth: 'app',
    body: '{"phone":"۹۱۲۱۲۳۴۵۶۷","phone_prefix":"+98"}',
  },
  login: {
    // A missing push token must appear as null. JSON.stringify drops keys whose value is
    // undefined, so the key is present only if the value is turned into null first.
    call: (r) => r.login('9121234567', '+98', 'pw', undefined),
    method: 'POST',
    url: 'api/v3/user/login',
    auth: 'app',
    body: '{"phone":"9121234567","phone_prefix":"+98","password":"pw","firebase_token":null}',
  },
  registerVerify: {
    call: (r) => r.registerVerify('912', '+98', '123456', 'k'),
    method: 'POST',
    url: 'api/v3/user/register/verify',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","code":"123456","register_key":"k"}',
  },
  resendVerifyCode: {
    call: (r) => r.resendVerifyCode('912', '+98'),
    method: 'POST',
    url: 'api/v3/user/register/resend',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98"}',
  },
  register: {
    // Here the phone is converted: '۹۱۲' goes out as "912". The push token also comes before the
    // register key in the body, although the arguments come the other way round.
    call: (r) => r.register('۹۱۲', '+98', 'pw', 'k', 'push'),
    method: 'POST',
    url: 'api/v3/user/register/finish',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","password":"pw","firebase_token":"push","register_key":"k"}',
  },
  forgetPassword: {
    call: (r) => r.forgetPassword('۹۱۲', '+98'),
    method: 'POST',
    url: 'api/v3/user/forgot-password',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98"}',
  },
  forgetPasswordVerify: {
    // Code and key are one character each and differ, so a swap between them would show in the
    // body.
    call: (r) => r.forgetPasswordVerify('۹۱۲', '+98', '1', 'f'),
    method: 'POST',
    url: 'api/v3/user/forgot-password/verify',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","code":"1","forget_password_key":"f"}',
  },
  forgetResendVerifyCode: {
    call: (r) => r.forgetResendVerifyCode('۹۱۲', '+98'),
    method: 'POST',
    url: 'api/v3/user/forgot-password/resend',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98"}',
  },
  forgetResetPassword: {
    call: (r) => {
      // The method takes no push token argument, yet the body must carry one, so the session has
      // to hold it before the call. The row does not put the earlier value back, so a test that
      // depends on the session's token should set it itself.
      session.setFirebaseToken('push-token');
      return r.forgetResetPassword('۹۱۲', '+98', 'pw', 'f');
    },
    method: 'POST',
    url: 'api/v3/user/forgot-password/reset',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","password":"pw","firebase_token":"push-token","forget_password_key":"f"}',
  },
  getNationalities: { call: (r) => r.getNationalities(), ...get('api/v3/countries') },
  sendRequestKYC: {
    // The identity code stays text, because as a number 0012345678 would lose its leading zeros.
    // Nationality and citizenship go out as the numbers 1 and 2, and both images travel inside the
    // JSON as data URLs.
    call: (r) =>
      r.sendRequestKYC(
        'a',
        'b',
        '0012345678',
        '1990-01-02',
        1,
        2,
        's',
        'c',
        '912',
        'ad',
        'data:image/jpeg;base64,AA',
        'data:image/png;base64,BB',
      ),
    method: 'POST',
    url: 'api/v1/user/auth/send-request',
    auth: 'user',
    body: '{"first_name":"a","last_name":"b","identity_code":"0012345678","birth_date":"1990-01-02","nationality":1,"citizenship":2,"state":"s","city":"c","phone":"912","address":"ad","id_card_image":"data:image/jpeg;base64,AA","id_card_selfie":"data:image/png;base64,BB"}',
  },

  // Wallets and wallet operations
  getWallet: { call: (r) => r.getWallet(), ...get('api/v3/wallets') },
  getNewWallet: { call: (r) => r.getNewWallet(), ...get('api/v3/wallets/available') },
  addWallet: {
    call: (r) => r.addWallet('USD'),
    method: 'POST',
    url: 'api/v3/wallets/create',
    auth: 'user',
    body: '{"iso_code":"USD"}',
  },
  getTransaction: {
    // The wallet id becomes a path segment and the page a query value.
    call: (r) => r.getTransaction('w-7', '2'),
    ...get('api/v3/wallets/w-7/transactions?page=2'),
  },
  getTransactionsTypesWallet: {
    call: (r) => r.getTransactionsTypesWallet('deposit', 'w-7'),
    ...get('api/v3/wallets/w-7/transactions/types?type=deposit'),
  },
  getTransactionsWithDestination: {
    // Uses the same address as getTransactionsTypesWallet, with the destination added as a second
    // query parameter after the type.
    call: (r) => r.getTransactionsWithDestination('exchange', 'w-7', 'EUR'),
    ...get('api/v3/wallets/w-7/transactions/types?type=exchange&destination=EUR'),
  },
  depositCash: {
    // The amount arrives as the text '12.5' and leaves as the number 12.5. The last argument is
    // expected not to reach the server: description is an empty text whatever the caller passes
    // here.
    call: (r) => r.depositCash('w-7', '12.5', 3, 'ignored'),
    method: 'POST',
    url: 'api/v3/wallets/w-7/deposit/manual',
    auth: 'user',
    body: '{"amount":12.5,"type_id":3,"description":""}',
  },
  depositRial: {
    // Only the amount changes type, from '1500000' to 1500000. The type id and bank account id
    // stay quoted, unlike the numeric type id of depositCash, so the two bodies cannot share one
    // set of expectations.
    call: (r) => r.depositRial('w-1', '1500000', '4', 'ignored', '21'),
    method: 'POST',
    url: 'api/v3/wallets/w-1/deposit/rial',
    auth: 'user',
    body: '{"amount":1500000,"type_id":"4","description":"","bank_account_id":"21"}',
  },
  withDrawCash: {
    // A whole amount is written without a decimal part: '40' becomes 40, not 40.0. Compare
    // chargeAccount, whose body expects one.
    call: (r) => r.withDrawCash('w-7', '40', 5, 'ignored'),
    method: 'POST',
    url: 'api/v3/wallets/w-7/withdraw/manual',
    auth: 'user',
    body: '{"amount":40,"type_id":5,"description":""}',
  },
  withDrawRial: {
    // The fraction must survive the conversion, so rounding to whole units would fail this row.
    // The account id 21 comes before the type id 6, in the arguments and in the body alike.
    call: (r) => r.withDrawRial('w-1', '2500000.75', 21, 6, 'ignored'),
    method: 'POST',
    url: 'api/v3/wallets/w-1/withdraw/rial',
    auth: 'user',
    body: '{"amount":2500000.75,"source_account_id":21,"type_id":6,"description":""}',
  },
  giftCode: {
    call: (r) => r.giftCode('GIFT-2024'),
    method: 'POST',
    url: 'api/v1/wallets/gift-code/redeem',
    auth: 'user',
    body: '{"gift_code":"GIFT-2024"}',
  },

  // Transfers
  searchUserTransfer: {
    // The leading zero of the phone must be kept, so the value has to stay text.
    call: (r) => r.searchUserTransfer('09121234567'),
    method: 'POST',
    url: 'api/v3/wallets/transfer/search-user',
    auth: 'user',
    body: '{"phone":"09121234567"}',
  },
  getTransferHistories: {
    call: (r) => r.getTransferHistories(),
    ...get('api/v3/wallets/transfer/history'),
  },
  submitTransfer: {
    // Unlike deposits and withdrawals, a transfer sends its amount as text, "12.5" with quotes.
    // The wallet id goes into the address and only the recipient's id into the body.
    call: (r) => r.submitTransfer('w-7', '12.5', 'u-9', 'ignored'),
    method: 'POST',
    url: 'api/v3/wallets/transfer/send-request/w-7',
    auth: 'user',
    body: '{"destination_uid":"u-9","amount":"12.5","description":""}',
  },

  // Home data
  getPriceList: { call: (r) => r.getPriceList(), ...get('api/v3/currencies/price-list') },
  getBanner: { call: (r) => r.getBanner(), ...get('api/v3/messages/banners/main-page') },
  getLogUpdate: { call: (r) => r.getLogUpdate(), ...get('api/v3/messages/check-version') },

  // Bank accounts and cards
  getIranianCardPrefixes: {
    call: (r) => r.getIranianCardPrefixes(),
    ...get('api/v3/bank-accounts/card-prefixes'),
  },
  getAllBankAccount: {
    call: (r) => r.getAllBankAccount(),
    ...get('api/v3/bank-accounts/card/list'),
  },
  createCardBankAccount: {
    // The Persian title passes through unchanged, and the card number stays a quoted text.
    call: (r) => r.createCardBankAccount('کارت ملت', '6104337812345678'),
    method: 'POST',
    url: 'api/v3/bank-accounts/card/create',
    auth: 'user',
    body: '{"title":"کارت ملت","card_number":"6104337812345678"}',
  },
  getBankAccountList: {
    call: (r) => r.getBankAccountList(),
    ...get('api/v3/bank-accounts/list'),
  },
  getBankListIranian: {
    call: (r) => r.getBankListIranian(),
    ...get('api/v3/bank-accounts/iranian-banks'),
  },
  getCurrencies: { call: (r) => r.getCurrencies(), ...get('api/v1/currencies') },
  addBankAccountCredit: {
    // The currency id is the only number in this body; the card number is sent as text.
    call: (r) => r.addBankAccountCredit('Visa', '4111111111111111', 2, 'Sara', 'visa'),
    method: 'POST',
    url: 'api/v1/bank-accounts/create/credit',
    auth: 'user',
    body: '{"title":"Visa","card_number":"4111111111111111","currency_id":2,"name":"Sara","type":"visa"}',
  },
  addBankAccountInternational: {
    // The code is passed before the holder, but the body puts holder_name before code. The telling
    // values 'the-code' and 'the-holder' make a mix-up visible. The empty document image is still
    // sent as an empty text, not left out.
    call: (r) =>
      r.addBankAccountInternational(
        'Main',
        'DE89370400440532013000',
        3,
        'Bank A',
        'the-code',
        'the-holder',
        'COBADEFF',
        '+4930',
        '',
        'BR-1',
        'Berlin',
      ),
    method: 'POST',
    url: 'api/v1/bank-accounts/create/international',
    auth: 'user',
    body: '{"title":"Main","ban":"DE89370400440532013000","currency_id":3,"bank_name":"Bank A","holder_name":"the-holder","code":"the-code","swift_code":"COBADEFF","bank_phone":"+4930","document_image":"","bank_branch_code":"BR-1","bank_address":"Berlin"}',
  },

  // Catalogue and gift cards
  getCategories: { call: (r) => r.getCategories(), ...get('api/v3/orders/categories/new') },
  getCategoriesNoFee: {
    call: (r) => r.getCategoriesNoFee(),
    ...get('api/v3/orders/categories/no-fee'),
  },
  getSubCategory: {
    call: (r) => r.getSubCategory('12'),
    ...get('api/v3/orders/categories/12/subcategories'),
  },
  getBannersServices: {
    call: (r) => r.getBannersServices(),
    ...get('api/v3/messages/banners/services'),
  },
  getGiftCards: { call: (r) => r.getGiftCards(), ...get('api/v3/orders/gift-card/list') },
  getGiftCardsTags: { call: (r) => r.getGiftCardsTags(), ...get('api/v3/orders/gift-card/tags') },
  postCreateGiftCard: {
    // Both values are numbers on the wire, so neither may be quoted.
    call: (r) => r.postCreateGiftCard(31, 2),
    method: 'POST',
    url: 'api/v3/orders/gift-card/create',
    auth: 'user',
    body: '{"product_id":31,"count":2}',
  },
  postDiscount: {
    // The order id is the number 501 here, while the payment rows below send it as the text "501".
    call: (r) => r.postDiscount(501, 'OFF10'),
    method: 'POST',
    url: 'api/v3/orders/payment/discount',
    auth: 'user',
    body: '{"order_id":501,"discount_code":"OFF10"}',
  },
  getGiftCardOrderDetail: {
    call: (r) => r.getGiftCardOrderDetail(501),
    ...get('api/v3/orders/gift-card/details/501'),
  },

  // Paying an order
  getWalletByOrder: {
    // The first argument is the name of the query parameter and the second its value, giving
    // ?order_id=501.
    call: (r) => r.getWalletByOrder('order_id', '501'),
    ...get('api/v3/orders/wallets?order_id=501'),
  },
  ordersWalletPayment: {
    call: (r) => r.ordersWalletPayment('w-7', '501'),
    method: 'POST',
    url: 'api/v1/orders/walletPayment',
    auth: 'user',
    body: '{"wallet_uid":"w-7","order_id":"501"}',
  },
  ordersPayment: {
    // Three operations post to this same gateway address and differ only in bank_account_id. This
    // one leaves the key out altogether.
    call: (r) => r.ordersPayment('501'),
    method: 'POST',
    url: 'api/v3/orders/payment/gateway',
    auth: 'user',
    body: '{"order_id":"501"}',
  },
  ordersPaymentWithBankId: {
    // The bank account id is added as a number, next to an order id that stays text.
    call: (r) => r.ordersPaymentWithBankId('501', 21),
    method: 'POST',
    url: 'api/v3/orders/payment/gateway',
    auth: 'user',
    body: '{"order_id":"501","bank_account_id":21}',
  },
  ordersPaymentCrypto: {
    // An undefined account id must be written as null, not dropped; that is what tells this body
    // from the one of ordersPayment.
    call: (r) => r.ordersPaymentCrypto('501', undefined),
    method: 'POST',
    url: 'api/v3/orders/payment/gateway',
    auth: 'user',
    body: '{"order_id":"501","bank_account_id":null}',
  },

  // Service orders
  getAllCurrency: { call: (r) => r.getAllCurrency(), ...get('api/v3/orders/currencies') },
  getCashRevenueRule: {
    call: (r) => r.getCashRevenueRule('8'),
    ...get('api/v1/orders/cash-revenue-new/8/rules'),
  },
  cashRevenue: {
    // The amount is the one value that changes type, from '250.5' to 250.5. The camelCase fields
    // become snake_case keys in the same order as listed here, and the body is compared as text,
    // so moving a key breaks the row.
    call: (r) =>
      r.cashRevenue({
        ruleType: 'fee',
        ruleId: 4,
        amount: '250.5',
        currencyIsoCode: 'USD',
        websiteName: 'Shop',
        websiteUrl: 'https://shop.example',
        websiteUsername: 'sara',
        websitePassword: 'secret',
        paymentCycle: 30,
        receiptIncluded: 1,
        sourcePaymentType: 2,
        sourceAccountType: 1,
        sourceCountryId: 98,
        walletUid: 'w-7',
        paymentDateFrom: '2024-01-01 00:00:00',
        paymentDateTo: '2024-02-01 00:00:00',
        description: 'monthly',
      }),
    method: 'POST',
    url: 'api/v3/orders/cash-revenue/create',
    auth: 'user',
    body: '{"rule_type":"fee","rule_id":4,"amount":250.5,"currency_iso_code":"USD","website_name":"Shop","website_url":"https://shop.example","website_username":"sara","website_password":"secret","payment_cycle":30,"receipt_included":1,"source_payment_type":2,"source_account_type":1,"source_country_id":98,"wallet_uid":"w-7","payment_date_from":"2024-01-01 00:00:00","payment_date_to":"2024-02-01 00:00:00","description":"monthly"}',
  },
  confirmCashRevenue: {
    // The order id is in the address alone, yet an empty JSON object is still expected as the
    // body.
    call: (r) => r.confirmCashRevenue('501'),
    method: 'POST',
    url: 'api/v1/orders/cash-revenue-new/501/confirm',
    auth: 'user',
    body: '{}',
  },
  orderCashRevenueConfirm: {
    // Differs from confirmCashRevenue in two ways: the path has no "-new", and the order id is
    // repeated in the body.
    call: (r) => r.orderCashRevenueConfirm('501'),
    method: 'POST',
    url: 'api/v1/orders/cash-revenue/501/confirm',
    auth: 'user',
    body: '{"order_id":"501"}',
  },
  getChargeAccountRule: {
    call: (r) => r.getChargeAccountRule('9'),
    ...get('api/v1/orders/charge-account-new/9/rules'),
  },
  chargeAccount: {
    // The amount '99' is expected as 99.0. JSON.stringify would write the number as 99, so the
    // decimal part needs its own handling when the body is built. The empty description is sent,
    // and urgent_payment is a real boolean.
    call: (r) =>
      r.chargeAccount({
        websiteName: 'Shop',
        websiteUrl: 'https://shop.example',
        urgentPayment: true,
        paymentDateFrom: '2024-01-01 00:00:00',
        paymentDateTo: '2024-01-03 00:00:00',
        websiteUsername: 'sara',
        websitePassword: 'secret',
        currencyIsoCode: 'EUR',
        amount: '99',
        description: '',
      }),
    method: 'POST',
    url: 'api/v1/orders/charge-account-new/create',
    auth: 'user',
    body: '{"website_name":"Shop","website_url":"https://shop.example","urgent_payment":true,"payment_date_from":"2024-01-01 00:00:00","payment_date_to":"2024-01-03 00:00:00","website_username":"sara","website_password":"secret","currency_iso_code":"EUR","amount":99.0,"description":""}',
  },
  getCreateBankAccount: {
    call: (r) => r.getCreateBankAccount('10'),
    ...get('api/v3/orders/open-account/10/rules'),
  },
  getMoneyTransfer: { call: (r) => r.getMoneyTransfer(), ...get('api/v3/orders/money-transfer') },
  submitMoneyTransfer: {
    // Amount and ids all stay text here. The body places source_type before transfer_amount_type,
    // the reverse of the fields passed in, so it cannot simply follow the caller's key order. The
    // two null destination fields must be written as null.
    call: (r) =>
      r.submitMoneyTransfer({
        transferAmount: '1000',
        transferAmountType: 'source',
        sourceType: 'account',
        sourceCountryId: '98',
        sourceCurrencyIsoCode: 'IRR',
        sourceAccountType: 'bank',
        sourceAccountId: '21',
        destinationType: 'cash',
        destinationCountryId: '971',
        destinationCurrencyIsoCode: 'AED',
        destinationAccountType: null,
        destinationAccountId: null,
        description: 'rent',
      }),
    method: 'POST',
    url: 'api/v3/orders/money-transfer',
    auth: 'user',
    body: '{"transfer_amount":"1000","source_type":"account","transfer_amount_type":"source","source_country_id":"98","source_currency_iso_code":"IRR","source_account_type":"bank","source_account_id":"21","destination_type":"cash","destination_country_id":"971","destination_currency_iso_code":"AED","destination_account_type":null,"destination_account_id":null,"description":"rent"}',
  },

  // Order history, details, documents and chat
  getMyOrders: {
    // The titles are joined with a plain, unescaped comma, so 'pending' and 'accepted' give
    // status=pending,accepted. The page is the first argument but comes last in the query.
    call: (r) => r.getMyOrders('2', [{ title: 'pending' }, { title: 'accepted' }]),
    ...get('api/v3/orders/history?status=pending,accepted&page=2'),
  },
  getAccountChargeDetail: {
    // The detail rows use ids with letters, such as AC-501, so the id must be handled as text and
    // placed in the path unchanged.
    call: (r) => r.getAccountChargeDetail('AC-501'),
    ...get('api/v3/orders/charge-account/details/AC-501'),
  },
  getDetailCashRevenue: {
    call: (r) => r.getDetailCashRevenue('CR-502'),
    ...get('api/v3/orders/cash-revenue/details/CR-502'),
  },
  getDetailsBankAccount: {
    call: (r) => r.getDetailsBankAccount('OA-503'),
    ...get('api/v3/orders/open-account/details/OA-503'),
  },
  getDetailsMoneyTransfer: {
    call: (r) => r.getDetailsMoneyTransfer('MT-504'),
    ...get('api/v3/orders/money-transfer/details/MT-504'),
  },
  getOrderMessage: {
    call: (r) => r.getOrderMessage('AC-501'),
    ...get('api/v3/orders/AC-501/messages'),
  },
  sendOrderMessage: {
    // The order id is the last argument and goes into the address. Despite its plural name,
    // attachments carries a single text, not a list.
    call: (r) => r.sendOrderMessage('سلام', 'data:image/png;base64,AA', 'AC-501'),
    method: 'POST',
    url: 'api/v1/orders/AC-501/send-message-new',
    auth: 'user',
    body: '{"message":"سلام","attachments":"data:image/png;base64,AA"}',
  },
  submitDocumentFile: {
    // Takes the whole map but sends an array of its values, so the order of insertion decides the
    // order on the wire.
    call: (r) => r.submitDocumentFile('AC-501', documents),
    method: 'POST',
    url: 'api/v1/orders/AC-501/upload-documents-new',
    auth: 'user',
    body: '{"documents":["data:image/png;base64,AA","data:application/pdf;base64,BB"]}',
  },

  // Profile, devices and account
  getProfile: { call: (r) => r.getProfile(), ...get('api/v1/user/profile') },
  getProfileInfo: { call: (r) => r.getProfileInfo(), ...get('api/v3/user/status') },
  getAssets: { call: (r) => r.getAssets(), ...get('api/v3/dashboard/assets') },
  getDevices: { call: (r) => r.getDevices(), ...get('api/v3/user/device/list') },
  disableDevice: {
    // The first id is text even though it looks like a number, and it must stay quoted in the
    // body.
    call: (r) => r.disableDevice('17', 'device-abc'),
    method: 'POST',
    url: 'api/v3/user/device/disable',
    auth: 'user',
    body: '{"id":"17","device_id":"device-abc"}',
  },
  changePassword: {
    // Persian digits in a password are converted, '۱۲۳۴۵۶' to "123456", so the same password typed
    // on either keyboard sends the same text.
    call: (r) => r.changePassword('۱۲۳۴۵۶'),
    method: 'POST',
    url: 'api/v1/user/profile/settings/change-password',
    auth: 'user',
    body: '{"password":"123456"}',
  },
  resetPassword: {
    // Converts the digits as changePassword does, and adds the reference unchanged.
    call: (r) => r.resetPassword('۶۵۴۳۲۱', 'ref-1'),
    method: 'POST',
    url: 'api/v1/user/profile/settings/change-password/reset',
    auth: 'user',
    body: '{"password":"654321","reference":"ref-1"}',
  },
  sendEmail: {
    call: (r) => r.sendEmail('sara@example.com'),
    method: 'POST',
    url: 'api/v3/user/email/send',
    auth: 'user',
    body: '{"email":"sara@example.com"}',
  },
  verifyEmail: {
    call: (r) => r.verifyEmail('sara@example.com', '12345'),
    method: 'POST',
    url: 'api/v3/user/email/verify',
    auth: 'user',
    body: '{"email":"sara@example.com","code":"12345"}',
  },
  deleteAccount: {
    // The only DELETE in the table; it carries the user's token and no body.
    call: (r) => r.deleteAccount(),
    method: 'DELETE',
    url: 'api/v3/user/delete',
    auth: 'user',
    body: '',
  },

  // Notifications
  getNotifyPersonal: {
    call: (r) => r.getNotifyPersonal('1'),
    ...get('api/v3/notification/personal?page=1'),
  },
  getNotifyGeneral: {
    // The page is a number here and a text in getNotifyPersonal, but both end up as the same kind
    // of query value.
    call: (r) => r.getNotifyGeneral(3),
    ...get('api/v3/notification/general?page=3'),
  },
  readAll: { call: (r) => r.readAll(), ...get('api/v3/notification/read-all') },
  readItem: { call: (r) => r.readItem('n-5'), ...get('api/v3/notification/read/n-5') },

  // Support tickets
  getTickets: {
    // The page comes before the status in this query, the opposite of getMyOrders, so the two
    // addresses cannot be built by one fixed order.
    call: (r) => r.getTickets('1', 'closed'),
    ...get('api/v3/tickets/lists?page=1&status=closed'),
  },
  getTicketSubjects: { call: (r) => r.getTicketSubjects(), ...get('api/v3/tickets/subjects') },
  addTicket: {
    // A ticket without a file sends attachment as null, and the key must remain in the body.
    call: (r) => r.addTicket('کارت', 'high', 2, 'متن', null),
    method: 'POST',
    url: 'api/v3/tickets/new',
    auth: 'user',
    body: '{"title":"کارت","priority":"high","subject_id":2,"message":"متن","attachment":null}',
  },
  getChatTicket: { call: (r) => r.getChatTicket(44), ...get('api/v3/tickets/44/messages') },
  chatTicket: {
    // An empty attachment is passed on as an empty text, not turned into null, in contrast to the
    // null that addTicket carries through.
    call: (r) => r.chatTicket('ممنون', '', 44),
    method: 'POST',
    url: 'api/v1/tickets/44/message',
    auth: 'user',
    body: '{"message":"ممنون","attachment":""}',
  },
};

/**
 * Object.entries types its keys as plain strings, so the cast restores the narrower type; the
 * Record type on the table is what makes it hold. The cases keep the order in which the rows are
 * written, and the spread cannot overwrite name because a Row has no such field.
 */
export const operationCases: readonly OperationCase[] = Object.entries(rows).map(([name, row]) => ({
  name: name as keyof Repository,
  ...row,
}));
