import { type ComponentType } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import {
  callV1,
  callV3,
  failureText,
  listAt,
  optionalData,
  type Outcome,
  recordAt,
  recordOf,
  statusOnly,
  unreadable,
  v1FailureText,
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Nationalities } from '@/api/model/account/Nationalities';
import { CashRevenueResponse } from '@/api/model/cash_revenue_rule/CashRevenueResponse';
import { CashRevenueRule } from '@/api/model/cash_revenue_rule/CashRevenueRule';
import { type CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { type CashRevenueUserWallets } from '@/api/model/cash_revenue_rule/CashRevenueUserWallets';
import { Currency } from '@/api/model/wallet/Currency';
import { tr } from '@/lang/translations';
import { CashRevenuePricing } from '@/pages/services/cash_revenue/CashRevenuePricing';
import {
  cashRevenueOrderOf,
  isNonZeroAmount,
  otherRuleType,
  payoutWallets,
} from '@/pages/services/cash_revenue/cashRevenueRequest';
import { OtherSiteForm } from '@/pages/services/cash_revenue/OtherSiteForm';
import { ReceivingDetails } from '@/pages/services/cash_revenue/ReceivingDetails';
import { RevenueLinkStep } from '@/pages/services/cash_revenue/RevenueLinkStep';
import { addWalletForService, type OpenAddWallet } from '@/pages/services/serviceRules';
import { AmountPair } from '@/pages/services/website_service/AmountPair';
import { BillTab } from '@/pages/services/website_service/BillTab';
import { RuleCurrency } from '@/pages/services/website_service/RuleCurrency';
import { type SubCategory, subCategoryOf } from '@/pages/services/website_service/subCategory';
import { WebsiteCredentials } from '@/pages/services/website_service/WebsiteCredentials';
import { WebsiteRules } from '@/pages/services/website_service/WebsiteRules';

/** The views the flow opens; its binding provides them, tests give stand-ins. */
export interface CashRevenueViews {
  /** The later steps, pushed over the flow's route without a route of their own. */
  linkStep: ComponentType;
  receivingStep: ComponentType;
  credentialsStep: ComponentType;
  openWalletChooser(): void;
  openOrderSheet(): void;
  openProgress: OpenProgress;
  openAddWallet: OpenAddWallet;
}

const rulesReader = recordOf(CashRevenueRule);
const currenciesReader = listAt('currencies', Currency);
const countriesReader = listAt('countries', Nationalities);
/** A cash-out reply without the created order does not read: the screen says so. */
const createdOrderReader = optionalData(recordAt('order_details', CashRevenueResponse));

/**
 * The revenue cash-out flow: the rule and amount, the link and receiving period (or the
 * other-site form), the receiving details, the website login, the payout wallet, then the
 * created order and its confirmation. Every answer lives as long as the flow's route; the
 * website login is never logged, and is dropped when the flow ends.
 */
export class CashRevenueController {
  subCategory: SubCategory = subCategoryOf(['']);
  /** The sub-category's rules; without a wallet to pay into, or a rule to choose, the step says which. */
  readonly site: WebsiteRules<CashRevenueRule, CashRevenueRule>;
  readonly currencies: LoadState<Currency[]>;

  // ---- Step 1 ----
  readonly amounts = new AmountPair();
  /** The chosen rule, or the chosen currency of a site without rules. */
  readonly choice: RuleCurrency<CashRevenueRules>;
  readonly pricing: CashRevenuePricing;
  readonly otherSite: OtherSiteForm;

  // ---- Step 2 (and the other-site form) ----
  readonly linkStep: RevenueLinkStep;

  // ---- Step 3 and 4 ----
  readonly receiving: ReceivingDetails;
  readonly credentials: WebsiteCredentials;

  // ---- Wallet and order ----
  wallets: readonly CashRevenueUserWallets[] = [];
  /** The payout wallet, kept by its uid so that a rebuilt list can never shift the choice. */
  selectedWalletUid: string | undefined = undefined;
  cashRevenueResponse: CashRevenueResponse | undefined = undefined;
  readonly bill = new BillTab();

  private readonly creation: GuardedAction;
  private readonly confirmation: GuardedAction;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: CashRevenueViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.creation = new GuardedAction(views.openProgress);
    this.confirmation = new GuardedAction(views.openProgress);
    this.site = new WebsiteRules({
      fetch: () => this.getCashRevenueRule(),
      replyOf: (rule) => rule,
      subCategory: () => this.subCategory,
      rule: () => this.choice.rule,
      otherRuleType,
    });
    this.currencies = new LoadState(() => this.getAllCurrency());
    this.choice = new RuleCurrency(() => this.isOtherSite, this.amounts);
    this.pricing = new CashRevenuePricing(this.choice, this.amounts, () => this.isOtherSite);
    this.otherSite = new OtherSiteForm(() => this.choice.currency);
    this.linkStep = new RevenueLinkStep(
      () => this.cashRevenueRule?.dropDownOptions?.paymentCycleOptions,
    );
    this.receiving = new ReceivingDetails(() => this.cashRevenueRule?.dropDownOptions);
    this.credentials = new WebsiteCredentials(() => ({
      isOtherSite: this.isOtherSite,
      getUsername: this.choice.rule?.getUsername,
    }));
    makeAutoObservable<CashRevenueController, 'repo' | 'views' | 'nav'>(
      this,
      {
        repo: false,
        views: false,
        nav: false,
        site: false,
        currencies: false,
        amounts: false,
        choice: false,
        pricing: false,
        otherSite: false,
        linkStep: false,
        receiving: false,
        credentials: false,
        bill: false,
        subCategory: observableRef,
        wallets: observableRef,
        cashRevenueResponse: observableRef,
      },
      { autoBind: true },
    );
  }

  // ---- What the pages show ----

  get cashRevenueRule(): CashRevenueRule | undefined {
    return this.site.reply;
  }

  get isOtherSite(): boolean {
    return this.site.isOtherSite;
  }

  get ruleList(): readonly CashRevenueRules[] {
    return this.cashRevenueRule?.rules ?? [];
  }

  /** The form shows once the rules have come with at least one wallet to pay into. */
  get hasPayoutWallets(): boolean {
    return (this.cashRevenueRule?.userWallets?.length ?? 0) > 0;
  }

  get canLeaveAmountStep(): boolean {
    if (!this.isOtherSite) return true;
    const { linkStep } = this;
    return (
      isNonZeroAmount(this.amounts.amountText) && linkStep.link !== '' && linkStep.isPeriodChosen
    );
  }

  /** The link's message on the page that checked it last. */
  get linkError(): string | undefined {
    const { linkStep } = this;
    return linkStep.linkErrorOnce(this.isOtherSite ? this.otherSite.isChecked : linkStep.isChecked);
  }

  get selectedWallet(): CashRevenueUserWallets | undefined {
    return this.wallets.find((wallet) => wallet.uid === this.selectedWalletUid);
  }

  get isSubmitting(): boolean {
    return this.creation.isRunning || this.confirmation.isRunning;
  }

  onInit(args: AppArgs<'/CashRevenuePage'>): void {
    this.subCategory = subCategoryOf(args);
    void this.site.content.load();
    void this.getListNationalities();
  }

  // ---- Step 1 ----

  selectRule(index: number): void {
    const rule = this.ruleList[index];
    if (rule) this.choice.selectRule(rule);
  }

  selectCurrency(index: number): void {
    const currency = this.currencies.value?.[index];
    if (currency) this.choice.selectCurrency(currency);
  }

  nextFromAmount(): void {
    if (this.isOtherSite) {
      // The link's message shows with the form's own, checked together.
      if (!this.otherSite.check() || this.linkError) return;
    }
    const { amountText } = this.amounts;
    if (!isNonZeroAmount(amountText)) return;
    if (this.isOtherSite) {
      if (!this.linkStep.isPeriodChosen) return;
    } else {
      const { minAmount, maxAmount } = this.pricing.rule;
      const amount = Number(amountText);
      if (!CalculationsFunctions.checkMinAndMax(minAmount ?? 0, maxAmount ?? 0, amount)) return;
    }
    this.handleListWallets();
    if (this.isOtherSite) void this.nav.pushPage('CashRevenue3Page', this.views.receivingStep);
    else void this.nav.pushPage('CashRevenue2Page', this.views.linkStep);
  }

  /** The payout wallets for the order's currency; a chosen wallet no longer offered is dropped. */
  handleListWallets(): void {
    this.wallets = payoutWallets(this.cashRevenueRule?.userWallets ?? [], this.choice.isoCode);
    if (!this.selectedWallet) this.selectedWalletUid = undefined;
  }

  nextFromLink(): void {
    if (this.linkStep.check()) void this.nav.pushPage('CashRevenue3Page', this.views.receivingStep);
  }

  // ---- Step 3 and 4 ----

  /** Every receiving detail and the period in order, then the website login or the wallet. */
  nextFromReceiving(): void {
    if (!this.receiving.canGoOn || !this.receiving.dates.check()) return;
    if (this.credentials.isSkipped) {
      this.views.openWalletChooser();
      return;
    }
    void this.nav.pushPage('CashRevenue4Page', this.views.credentialsStep);
  }

  nextFromCredentials(): void {
    if (!this.credentials.canGoOn) return;
    this.views.openWalletChooser();
  }

  // ---- Wallet, order and confirmation ----

  selectWallet(uid: string | undefined): void {
    if (uid !== undefined && this.wallets.some((wallet) => wallet.uid === uid)) {
      this.selectedWalletUid = uid;
    }
  }

  /** Sends every answer as one order; a tap while one is on its way sends nothing. */
  async submit(): Promise<void> {
    if (!this.selectedWallet) return;
    const isOtherSite = this.isOtherSite;
    const outcome = await this.creation.run(() => this.createOrder());
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    if (isOtherSite) {
      GeneralFunctions.showDialogSuccess(outcome.message, this.goHome, {
        title: tr('success'),
      });
      return;
    }
    if (!outcome.value) {
      GeneralFunctions.showError(failureText(unreadable()));
      return;
    }
    this.setCreatedOrder(outcome.value);
    this.views.openOrderSheet();
  }

  private setCreatedOrder(order: CashRevenueResponse): void {
    this.cashRevenueResponse = order;
  }

  /** The order stays created and unconfirmed; it is followed from the orders list. */
  closeOrderSheet(): void {
    this.goHome();
  }

  private goHome(): void {
    void this.nav.offAllNamed('/home');
  }

  /** The user accepts the server's calculation of the order just created. */
  async confirm(): Promise<void> {
    if (!this.selectedWallet) return;
    const outcome = await this.confirmation.run(() => this.confirmOrder());
    if (!outcome) return;
    if (!outcome.ok) {
      // A refusal carries the server's text; a failed request only says the connection failed.
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    GeneralFunctions.showDialogSuccess(outcome.message, this.goHome, {
      title: tr('success'),
    });
  }

  /** The empty step's way to a wallet: the add-wallet sheet, then the rules again. */
  addWallet(): void {
    addWalletForService(this.views.openAddWallet, this.repo, this.site.content.retry);
  }

  // ---- Server calls ----

  /** The first rule is chosen at once; a website without rules needs the currencies. */
  private async getCashRevenueRule(): Promise<Outcome<CashRevenueRule>> {
    const outcome = await callV1(
      () => this.repo.getCashRevenueRule(this.subCategory.id),
      rulesReader,
    );
    if (!outcome.ok) return outcome;
    const [first] = outcome.value.rules ?? [];
    if (first) this.choice.startWith({ rule: first });
    else await this.currencies.load();
    return outcome;
  }

  private async getAllCurrency(): Promise<Outcome<Currency[]>> {
    const outcome = await callV3(() => this.repo.getAllCurrency(), currenciesReader);
    const [first] = outcome.ok ? outcome.value : [];
    if (first) this.choice.startWith({ currency: first });
    return outcome;
  }

  private async getListNationalities(): Promise<void> {
    const outcome = await callV3(() => this.repo.getNationalities(), countriesReader);
    if (outcome.ok) this.receiving.setNationalities(outcome.value);
  }

  private createOrder(): Promise<Outcome<CashRevenueResponse | undefined>> {
    const { receiving, credentials } = this;
    const order = cashRevenueOrderOf({
      ruleType: this.cashRevenueRule?.ruleType,
      isOtherSite: this.isOtherSite,
      rule: this.pricing.rule,
      otherCurrencyIsoCode: this.choice.currency?.isoCode,
      amountText: this.amounts.amountText,
      link: this.linkStep.link,
      username: credentials.username,
      password: credentials.password,
      paymentCycle: this.linkStep.paymentCycle?.value,
      receiptIncluded: receiving.receiptIncluded,
      sourcePaymentType: receiving.sourcePaymentType?.value,
      sourceAccountType: receiving.sourceAccountType?.value,
      sourceCountryId: receiving.selectedCountry?.id,
      walletUid: this.selectedWallet?.uid,
      dateFrom: receiving.dates.from,
      dateUntil: receiving.dates.until,
      description: this.linkStep.explain,
    });
    if (!order) throw new Error('the cash-out order is incomplete');
    const reader = this.isOtherSite ? statusOnly : createdOrderReader;
    return callV3(() => this.repo.cashRevenue(order), reader);
  }

  private confirmOrder(): Promise<Outcome<undefined>> {
    const code = this.cashRevenueResponse?.code;
    if (code === undefined) return Promise.resolve(unreadable());
    return callV1(() => this.repo.confirmCashRevenue(code), statusOnly);
  }

  onClose(): void {
    // The website login goes with the flow.
    this.credentials.clear();
  }
}
