import { type ComponentType } from 'react';

import {
  type Binding,
  type RouteDefinition,
  type RouteModule,
  type Transition,
} from '@/core/navigation/Navigator';
import { type RouteArgs } from '@/core/navigation/Registry';
import { type GiftCard } from '@/api/model/services/GiftCard';
import { type TransactionType } from '@/api/model/transaction_type/TransactionType';
import { type UserWallet } from '@/api/model/transfer/UserWallet';
import { type UserWallets } from '@/api/model/transfer/UserWallets';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { type Wallet } from '@/api/model/wallet/Wallet';

/** How one route's screen loads and slides in; its binding takes the route's arguments `A`. */
interface RouteSpec<A extends RouteArgs> {
  /** Absent while the screen is not part of the app yet: opening it opens nothing. */
  readonly load?: () => Promise<RouteModule<A>>;
  readonly transition?: Transition;
  /** False when the route below stays painted (the two slide-up routes). */
  readonly opaque?: boolean;
  /** False when the page is dropped while another route covers it. */
  readonly maintainState?: boolean;
}

type Options = Pick<RouteSpec<RouteArgs>, 'transition' | 'opaque' | 'maintainState'>;

/** A route whose page and binding are each fetched from their own module when it first opens. */
function screen<A extends RouteArgs>(
  page: () => Promise<ComponentType>,
  binding?: () => Promise<Binding<A>>,
  options: Options = {},
): RouteSpec<A> {
  return {
    ...options,
    load: async () => {
      const [Page, routeBinding] = await Promise.all([page(), binding?.()]);
      return { Page, binding: routeBinding };
    },
  };
}

// The two routes that slide up over the screen below, which stays painted.
const slideUp = { transition: 'slideUp', opaque: false } as const;

/** Arguments of the four wallet operations the server's operation types name. */
type OperationArgs = readonly [type: TransactionType, walletId: string];
/** Arguments of the website-charge and revenue cash-out flows. */
type ServiceFlowArgs = readonly [subCategoryId: string, title?: string, icon?: string];
/** The sign-in road's steps: kind ("register" or "forget"), phone, prefix, the server's key. */
type CodeStepArgs = readonly [kind: string, phone: string, phonePrefix: string, key: string];

/** One route's argument type (undefined: opened without arguments) and result type. */
interface Route<A extends RouteArgs = undefined, R = undefined> {
  args: A;
  result: R;
}

/**
 * The named routes of the app, in the table's order, with what each is opened with and
 * gives back. The compiler checks every `toNamed`, `offNamed` and `offAllNamed` against it,
 * and every binding below against its route's arguments.
 */
interface AppRouteTypes {
  '/': Route;
  '/starter': Route<readonly [updateCheck: ResponseV3]>;
  '/login': Route<readonly [updateCheck: ResponseV3] | undefined>;
  '/register': Route<CodeStepArgs>;
  '/get_password': Route<
    readonly [kind: 'login', phone: string, phonePrefix: string, isLogin: 'true']
  >;
  /** Gives the chosen dialling prefix. */
  '/SelectedPhonePrefix': Route<undefined, string>;
  '/ShowPriceList': Route;
  /** The tab index as text: "0" home, "1" orders, "2" services, "3" settings. */
  '/home': Route<readonly [tab?: string] | undefined>;
  '/changePassword': Route;
  '/Setting': Route;
  '/TicketsPage': Route;
  /** Gives true when a ticket was created. */
  '/AddTicketPage': Route<undefined, boolean>;
  /** The ticket id travels as the server's integer (absent when a message lacks it). */
  '/TicketChatPage': Route<readonly [ticketId: number | undefined, ticketTitle: string]>;
  '/AssetsPage': Route;
  '/PrivacyPolicy': Route;
  '/contactUS': Route;
  '/aboutUs': Route;
  '/BankAccountListPage': Route;
  '/AccountIntroduction': Route;
  '/AddBankAccountIranianPage': Route;
  '/AddBankAccountCreditPage': Route;
  '/AddBankAccountInternationalPage': Route;
  '/Deposit_Cash_Page': Route<OperationArgs>;
  '/Deposit_Rial_Page': Route<OperationArgs>;
  '/Withdraw_Rial_Page': Route<OperationArgs>;
  '/Withdraw_Cash_Page': Route<OperationArgs>;
  /** Gives true after the documents were sent, false after a refusal the server reported. */
  '/KYC1Page': Route<undefined, boolean>;
  '/transfer_to_another': Route<readonly [sourceWalletId: string]>;
  '/TransferAnotherPage': Route<
    readonly [
      recipient: UserWallets,
      recipientWallet: UserWallet,
      type: TransactionType,
      sourceWalletId: string,
    ]
  >;
  '/TransferMyselfPage': Route<
    readonly [type: TransactionType, source: Wallet, destination: Wallet]
  >;
  '/DevicesPage': Route;
  '/SubCategoryListPage': Route<readonly [categoryId: string, categoryTitle: string]>;
  /** The sub-category id. */
  '/MoneyTransferPage': Route<string>;
  '/MyOrdersPage': Route;
  /** The sub-category id. */
  '/CreateBankAccount': Route<string>;
  // The order support pages take the order's code.
  '/supportCreateAccount': Route<string>;
  '/supportMoneyTransfer': Route<string>;
  '/cashingIncomeSupport': Route<string>;
  '/accountChargeSupport': Route<string>;
  '/CashRevenuePage': Route<ServiceFlowArgs>;
  '/ChargeAccountPage': Route<ServiceFlowArgs>;
  '/ProfilePage': Route;
  /** Gives true when the address was verified. */
  '/VerifyEmailPage': Route<undefined, boolean>;
  '/VerifyNumber': Route<CodeStepArgs>;
  '/Notification': Route;
  '/GiftCards': Route;
  '/BuyGiftCard': Route<readonly [giftCard: GiftCard]>;
  /** The order's code. */
  '/GiftCardDetails': Route<string>;
}

declare module '@/core/navigation/routes' {
  interface AppRoutes extends AppRouteTypes {}
}

type Screens = { [N in keyof AppRouteTypes]: RouteSpec<AppRouteTypes[N]['args']> };

/** How each route's screen loads, in the table's order; a route without `load` opens nothing yet. */
const appRoutes: Screens = {
  '/': {
    // The splash reads no controller: it paints before its binding (and the HTTP stack) arrives.
    load: async () => ({
      Page: (await import('@/pages/login/splash/Splash')).Splash,
      loadBinding: async () => (await import('@/pages/login/splash/SplashBinding')).SplashBinding,
    }),
  },
  '/starter': screen(
    async () => (await import('@/pages/login/starter/Starter')).Starter,
    async () => (await import('@/pages/login/starter/StarterBinding')).StarterBinding,
  ),
  '/login': screen(
    async () => (await import('@/pages/login/login/Login')).Login,
    async () => (await import('@/pages/login/login/LoginBinding')).LoginBinding,
  ),
  '/register': screen(
    async () => (await import('@/pages/login/register/Register')).Register,
    async () => (await import('@/pages/login/register/RegisterBinding')).RegisterBinding,
  ),
  '/get_password': screen(
    async () => (await import('@/pages/login/getPassword/GetPassword')).GetPassword,
    async () => (await import('@/pages/login/getPassword/GetPasswordBinding')).GetPasswordBinding,
  ),
  '/SelectedPhonePrefix': screen(
    async () =>
      (await import('@/pages/login/phone_prefix/SelectedPhonePrefix')).SelectedPhonePrefix,
    async () =>
      (await import('@/pages/login/phone_prefix/SelectedPhonePrefixBinding'))
        .SelectedPhonePrefixBinding,
    // Nothing of the picker is kept while another route covers it.
    { ...slideUp, maintainState: false },
  ),
  '/ShowPriceList': screen(
    async () => (await import('@/pages/login/price_list/ShowPriceList')).ShowPriceList,
    async () =>
      (await import('@/pages/login/price_list/ShowPriceListBinding')).ShowPriceListBinding,
    slideUp,
  ),
  '/home': screen(
    async () => (await import('@/pages/home/home/Home')).Home,
    async () => (await import('@/pages/home/home/HomeBinding')).HomeBinding,
  ),
  '/changePassword': screen(
    async () => (await import('@/pages/settings/changePassword/ChangePassword')).ChangePassword,
    async () =>
      (await import('@/pages/settings/changePassword/ChangePasswordBinding')).ChangePasswordBinding,
  ),
  '/Setting': screen(
    async () => (await import('@/pages/settings/setting/Setting')).Setting,
    async () => (await import('@/pages/settings/setting/SettingBinding')).SettingBinding,
  ),
  '/TicketsPage': screen(
    async () => (await import('@/pages/settings/tickets/TicketsPage')).TicketsPage,
    async () => (await import('@/pages/settings/tickets/TicketsBinding')).TicketsBinding,
  ),
  '/AddTicketPage': screen(
    async () => (await import('@/pages/settings/tickets/AddTicketPage')).AddTicketPage,
    async () => (await import('@/pages/settings/tickets/AddTicketBinding')).AddTicketBinding,
  ),
  '/TicketChatPage': screen(
    async () => (await import('@/pages/settings/tickets/TicketChatPage')).TicketChatPage,
    async () => (await import('@/pages/settings/tickets/TicketChatBinding')).TicketChatBinding,
  ),
  '/AssetsPage': screen(
    async () => (await import('@/pages/settings/assets/AssetsPage')).AssetsPage,
    async () => (await import('@/pages/settings/assets/AssetsBinding')).AssetsBinding,
  ),
  '/PrivacyPolicy': screen(
    async () => (await import('@/pages/settings/privacy/PrivacyPolicy')).PrivacyPolicy,
  ),
  '/contactUS': screen(async () => (await import('@/pages/settings/contact/ContactUs')).ContactUs),
  '/aboutUs': screen(async () => (await import('@/pages/settings/about/AboutUs')).AboutUs),
  '/BankAccountListPage': screen(
    async () =>
      (await import('@/pages/settings/bankAccounts/BankAccountListPage')).BankAccountListPage,
    async () =>
      (await import('@/pages/settings/bankAccounts/BankAccountListBinding')).BankAccountListBinding,
  ),
  '/AccountIntroduction': screen(
    async () =>
      (await import('@/pages/settings/bankAccounts/AccountIntroduction')).AccountIntroduction,
  ),
  '/AddBankAccountIranianPage': screen(
    async () =>
      (await import('@/pages/settings/bankAccounts/AddBankAccountIranianPage'))
        .AddBankAccountIranianPage,
    async () =>
      (await import('@/pages/settings/bankAccounts/AddBankAccountIranianBinding'))
        .AddBankAccountIranianBinding,
  ),
  '/AddBankAccountCreditPage': screen(
    async () =>
      (await import('@/pages/settings/bankAccounts/AddBankAccountCreditPage'))
        .AddBankAccountCreditPage,
    async () =>
      (await import('@/pages/settings/bankAccounts/AddBankAccountCreditBinding'))
        .AddBankAccountCreditBinding,
  ),
  '/AddBankAccountInternationalPage': screen(
    async () =>
      (await import('@/pages/settings/bankAccounts/AddBankAccountInternationalPage'))
        .AddBankAccountInternationalPage,
    async () =>
      (await import('@/pages/settings/bankAccounts/AddBankAccountInternationalBinding'))
        .AddBankAccountInternationalBinding,
  ),
  '/Deposit_Cash_Page': screen(
    async () => (await import('@/pages/wallet/deposit_cash/DepositCashPage')).DepositCashPage,
    async () => (await import('@/pages/wallet/deposit_cash/DepositCashBinding')).DepositCashBinding,
  ),
  '/Deposit_Rial_Page': screen(
    async () => (await import('@/pages/wallet/deposit_rial/DepositRialPage')).DepositRialPage,
    async () => (await import('@/pages/wallet/deposit_rial/DepositRialBinding')).DepositRialBinding,
  ),
  '/Withdraw_Rial_Page': screen(
    async () => (await import('@/pages/wallet/withdraw_rial/WithdrawRialPage')).WithdrawRialPage,
    async () =>
      (await import('@/pages/wallet/withdraw_rial/WithdrawRialBinding')).WithdrawRialBinding,
  ),
  '/Withdraw_Cash_Page': screen(
    async () => (await import('@/pages/wallet/withdraw_cash/WithdrawCashPage')).WithdrawCashPage,
    async () =>
      (await import('@/pages/wallet/withdraw_cash/WithdrawCashBinding')).WithdrawCashBinding,
  ),
  '/KYC1Page': screen(
    async () => (await import('@/pages/kyc/KYC1Page')).KYC1Page,
    async () => (await import('@/pages/kyc/KYCBinding')).KYCBinding,
  ),
  '/transfer_to_another': screen(
    async () =>
      (await import('@/pages/wallet/selected_other_transfer/SelectedOtherTransferPage'))
        .SelectedOtherTransferPage,
    async () =>
      (await import('@/pages/wallet/selected_other_transfer/SelectedOtherTransferBinding'))
        .SelectedOtherTransferBinding,
  ),
  '/TransferAnotherPage': screen(
    async () =>
      (await import('@/pages/wallet/transfer_another/TransferAnotherPage')).TransferAnotherPage,
    async () =>
      (await import('@/pages/wallet/transfer_another/TransferAnotherBinding'))
        .TransferAnotherBinding,
  ),
  '/TransferMyselfPage': screen(
    async () =>
      (await import('@/pages/wallet/exchange_myself/ExchangeMyselfPage')).ExchangeMyselfPage,
    async () =>
      (await import('@/pages/wallet/exchange_myself/ExchangeMyselfBinding')).ExchangeMyselfBinding,
  ),
  '/DevicesPage': screen(
    async () => (await import('@/pages/settings/devices/DevicesPage')).DevicesPage,
    async () => (await import('@/pages/settings/devices/DevicesPageBinding')).DevicesPageBinding,
  ),
  '/SubCategoryListPage': screen(
    async () =>
      (await import('@/pages/services/sub_category/SubCategoryListPage')).SubCategoryListPage,
    async () =>
      (await import('@/pages/services/sub_category/SubCategoryListBinding')).SubCategoryListBinding,
  ),
  '/MoneyTransferPage': screen(
    async () =>
      (await import('@/pages/services/money_transfer/MoneyTransferPage')).MoneyTransferPage,
    async () =>
      (await import('@/pages/services/money_transfer/MoneyTransferBinding')).MoneyTransferBinding,
  ),
  '/MyOrdersPage': screen(
    async () => (await import('@/pages/orders/my_orders/MyOrdersPage')).MyOrdersPage,
    async () => (await import('@/pages/orders/my_orders/MyOrdersBinding')).MyOrdersBinding,
  ),
  '/CreateBankAccount': screen(
    async () =>
      (await import('@/pages/services/create_bank_account/CreateBankAccount1Page'))
        .CreateBankAccount1Page,
    async () =>
      (await import('@/pages/services/create_bank_account/CreateBankAccountBinding'))
        .CreateBankAccountBinding,
  ),
  '/supportCreateAccount': screen(
    async () =>
      (await import('@/pages/orders/open_account/SupportCreateAccountPage'))
        .SupportCreateAccountPage,
    async () =>
      (await import('@/pages/orders/open_account/SupportCreateAccountBinding'))
        .SupportCreateAccountBinding,
  ),
  '/supportMoneyTransfer': screen(
    async () =>
      (await import('@/pages/orders/money_transfer/SupportMoneyTransferPage'))
        .SupportMoneyTransferPage,
    async () =>
      (await import('@/pages/orders/money_transfer/SupportMoneyTransferBinding'))
        .SupportMoneyTransferBinding,
  ),
  '/cashingIncomeSupport': screen(
    async () =>
      (await import('@/pages/orders/cash_revenue/CashingIncomeSupportPage'))
        .CashingIncomeSupportPage,
    async () =>
      (await import('@/pages/orders/cash_revenue/CashingIncomeSupportBinding'))
        .CashingIncomeSupportBinding,
  ),
  '/accountChargeSupport': screen(
    async () =>
      (await import('@/pages/orders/account_charge/AccountChargeSupportPage'))
        .AccountChargeSupportPage,
    async () =>
      (await import('@/pages/orders/account_charge/AccountChargeSupportBinding'))
        .AccountChargeSupportBinding,
  ),
  '/CashRevenuePage': screen(
    async () => (await import('@/pages/services/cash_revenue/CashRevenuePage')).CashRevenuePage,
    async () =>
      (await import('@/pages/services/cash_revenue/CashRevenueBinding')).CashRevenueBinding,
  ),
  '/ChargeAccountPage': screen(
    async () =>
      (await import('@/pages/services/charge_account/ChargeAccountPage')).ChargeAccountPage,
    async () =>
      (await import('@/pages/services/charge_account/ChargeAccountBinding')).ChargeAccountBinding,
  ),
  '/ProfilePage': screen(
    async () => (await import('@/pages/settings/profile/ProfilePage')).ProfilePage,
    async () => (await import('@/pages/settings/profile/ProfileBinding')).ProfileBinding,
  ),
  '/VerifyEmailPage': screen(
    async () => (await import('@/pages/settings/verifyEmail/VerifyEmailPage')).VerifyEmailPage,
    async () =>
      (await import('@/pages/settings/verifyEmail/VerifyEmailBinding')).VerifyEmailBinding,
  ),
  '/VerifyNumber': screen(
    async () => (await import('@/pages/login/verifyNumber/VerifyNumber')).VerifyNumber,
    async () =>
      (await import('@/pages/login/verifyNumber/VerifyNumberBinding')).VerifyNumberBinding,
  ),
  '/Notification': screen(
    async () => (await import('@/pages/settings/notifications/Notification')).Notification,
    async () =>
      (await import('@/pages/settings/notifications/NotificationBinding')).NotificationBinding,
  ),
  '/GiftCards': screen(
    async () => (await import('@/pages/services/gift_cards/GiftCards')).GiftCards,
    async () => (await import('@/pages/services/gift_cards/GiftCardsBinding')).GiftCardsBinding,
  ),
  '/BuyGiftCard': screen(
    async () => (await import('@/pages/services/gift_cards/buy_gift_card/BuyGiftCard')).BuyGiftCard,
    async () =>
      (await import('@/pages/services/gift_cards/buy_gift_card/BuyGiftCardBinding'))
        .BuyGiftCardBinding,
  ),
  '/GiftCardDetails': screen(
    async () => (await import('@/pages/orders/gift_card/GiftCardDetails')).GiftCardDetails,
    async () =>
      (await import('@/pages/orders/gift_card/GiftCardDetailsBinding')).GiftCardDetailsBinding,
  ),
};

/**
 * The navigator's entry of a route. Its binding is typed by the route's arguments; the
 * navigator takes any, which is sound because `toNamed` and its siblings only ever open a
 * name with the arguments the table gives it.
 */
function definition(
  name: string,
  { load, transition, opaque, maintainState }: Options & { load?: () => Promise<unknown> },
): RouteDefinition[] {
  if (!load) return [];
  return [{ name, load: load as () => Promise<RouteModule>, transition, opaque, maintainState }];
}

export const AppRouter = {
  /** The routes whose screens the app has, in the table's order, for the navigator. */
  getPages(): RouteDefinition[] {
    return Object.entries(appRoutes).flatMap(([name, spec]) => definition(name, spec));
  },
};
