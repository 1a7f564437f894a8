/*
 * Maps each route behind sign-in to the functions that fetch its page and, for most routes, its
 * binding. Building the table imports none of those modules: `screen` only stores the functions,
 * and the route's `load` calls them later. `load` starts both fetches together and waits for both,
 * so a failure of either one rejects the whole load. Entries with a single function, such as
 * '/aboutUs', load with an undefined binding. No entry passes options, so the specs made here
 * carry no transition, opaque or maintainState value of their own. Only '/home' does extra work
 * while loading.
 */
import { type AppRouteTypes } from '@/app/AppRouter';
import { type RouteSpec, screen } from '@/app/routeScreen';
import { type SignedInRoute } from '@/app/signedInRouteNames';
import { requestWalletsAhead } from '@/pages/home/home/walletsAhead';

/**
 * How each route behind sign-in loads. A chunk of its own, with the lists of files each
 * screen needs: the page fetches it once the sign-in screens are up, not at start.
 */
export const signedInScreens: {
  /**
   * The mapped type ties this table to the route names: a name in `SignedInRoute` without an entry
   * here, or an entry under a name outside it, does not compile. Each entry is also typed with the
   * argument list of its own route, so a binding has to accept what that route is opened with.
   * Page components are typed without that list, because only the binding is given the arguments
   * type. To add a route, extend the name type and the route types together with this table, and
   * keep each import path a plain literal so that the bundler can split the module into its own
   * chunk.
   */
  [N in SignedInRoute]: RouteSpec<AppRouteTypes[N]['args']>;
} = {
  '/home': screen(
    async () => {
      // Called before the `await` below, so it runs as soon as `load` calls this function, ahead
      // of the request for the page's module. Placed after the import, it would start only once
      // that module had arrived, and the time spent fetching it would be lost. Nothing is awaited
      // or returned from the call, so the page does not wait for its outcome. An error thrown
      // directly by it would still reject this function, and with it the load of '/home'. It runs
      // again on each call of `load`, even when the page's module is already in memory.
      requestWalletsAhead();
      // The parentheses matter: the import is awaited first, and the component is then read from
      // the loaded module by its export name, as in the other entries. The function hands back its
      // promise at this `await`, so `screen` goes on to call the binding function while the page
      // is still being fetched; the two downloads overlap instead of following each other. A later
      // call of `load` gets the same module again, since a module that has loaded is not evaluated
      // twice. Renaming an export means changing the name here too, which the type check reports.
      return (await import('@/pages/home/home/Home')).Home;
    },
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
