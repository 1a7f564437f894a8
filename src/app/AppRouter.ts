import { type RouteDefinition, type RouteModule } from '@/core/navigation/Navigator';
import { type RouteArgs } from '@/core/navigation/Registry';
import { type GiftCard } from '@/api/model/services/GiftCard';
import { type TransactionType } from '@/api/model/transaction_type/TransactionType';
import { type UserWallet } from '@/api/model/transfer/UserWallet';
import { type UserWallets } from '@/api/model/transfer/UserWallets';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { type Options, type RouteSpec, screen } from '@/app/routeScreen';
import { type SignedInRoute, signedInRouteNames } from '@/app/signedInRouteNames';
import { type signedInScreens } from '@/app/signedInScreens';
import { type UpdateCheck } from '@/pages/login/updateCheck';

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
export interface AppRouteTypes {
  '/': Route;
  '/starter': Route<readonly [updateCheck: UpdateCheck]>;
  '/login': Route<readonly [updateCheck: UpdateCheck] | undefined>;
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

/**
 * The steps of multi-step flows after their first route, each named after its page, with
 * the first route whose controller it shares. They have no route entry and no binding.
 */
export interface AppFlowStepTypes {
  KYC2Page: '/KYC1Page';
  KYC2SelfiPage: '/KYC1Page';
  KYC4Page: '/KYC1Page';
  CashRevenue2Page: '/CashRevenuePage';
  CashRevenue3Page: '/CashRevenuePage';
  CashRevenue4Page: '/CashRevenuePage';
  ChargeAccount2Page: '/ChargeAccountPage';
  ChargeAccount3Page: '/ChargeAccountPage';
  MoneyTransferStep2Page: '/MoneyTransferPage';
  MoneyTransferStepDescriptionPage: '/MoneyTransferPage';
  CreateBankAccount2Page: '/CreateBankAccount';
  CreateBankAccountStepDescriptionPage: '/CreateBankAccount';
  ResetPassword: '/changePassword';
  AddBankAccountInternationalPage2: '/AddBankAccountInternationalPage';
  /** The services catalogue's list of every special offer. */
  AllSpecialDiscount: '/home';
}

declare module '@/core/navigation/routes' {
  interface AppRoutes extends AppRouteTypes {}
  interface AppFlowSteps extends AppFlowStepTypes {}
}

/** The routes before sign-in: what the first screens need, in the entry. */
const firstScreens: { [N in FirstRoute]: RouteSpec<AppRouteTypes[N]['args']> } = {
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
    async () => {
      // Sign-in leads to the home: its table is fetched while the user types.
      void loadSignedInScreens();
      return (await import('@/pages/login/login/Login')).Login;
    },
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
  '/VerifyNumber': screen(
    async () => (await import('@/pages/login/verifyNumber/VerifyNumber')).VerifyNumber,
    async () =>
      (await import('@/pages/login/verifyNumber/VerifyNumberBinding')).VerifyNumberBinding,
  ),
};

type FirstRoute = Exclude<keyof AppRouteTypes, SignedInRoute>;

let signedIn: Promise<typeof signedInScreens> | undefined;

/**
 * The chunk of the routes behind sign-in, asked for once. The sign-in screens ask for it
 * ahead, so the home's own files are known the moment sign-in succeeds.
 */
export function loadSignedInScreens(): Promise<typeof signedInScreens> {
  signedIn ??= import('@/app/signedInScreens').then((module) => module.signedInScreens);
  return signedIn;
}

/** A route behind sign-in: its loader is looked up in that chunk when it first opens. */
function signedInRoute(name: SignedInRoute): RouteDefinition {
  return {
    name,
    load: async () => {
      const { load } = (await loadSignedInScreens())[name];
      return (await load()) as RouteModule;
    },
  };
}

/**
 * The navigator's entry of a route. Its binding is typed by the route's arguments; the
 * navigator takes any, which is sound because `toNamed` and its siblings only ever open a
 * name with the arguments the table gives it.
 */
function definition(
  name: string,
  { load, transition, opaque, maintainState }: Options & { load: () => Promise<unknown> },
): RouteDefinition {
  return { name, load: load as () => Promise<RouteModule>, transition, opaque, maintainState };
}

export const AppRouter = {
  /** The app's routes, in the table's order, for the navigator. */
  getPages(): RouteDefinition[] {
    return [
      ...Object.entries(firstScreens).map(([name, spec]) => definition(name, spec)),
      ...signedInRouteNames.map(signedInRoute),
    ];
  },
};
