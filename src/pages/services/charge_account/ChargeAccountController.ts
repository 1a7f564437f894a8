import { type ComponentType } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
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
  succeeded,
  unreadable,
  v1FailureText,
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { ChargeAccountResponse } from '@/api/model/charge_account/ChargeAccountResponse';
import { ChargeAccountRules } from '@/api/model/charge_account/ChargeAccountRules';
import { type RulesChargeAccount } from '@/api/model/charge_account/RulesChargeAccount';
import { Currency } from '@/api/model/wallet/Currency';
import { Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';
import { OrderPayment } from '@/pages/payment/OrderPayment';
import { orderPaymentKinds } from '@/pages/payment/orderPaymentKinds';
import { ChargeAmountStep } from '@/pages/services/charge_account/ChargeAmountStep';
import { ChargeDetails } from '@/pages/services/charge_account/ChargeDetails';
import { chargeOrderRequest } from '@/pages/services/charge_account/chargeOrderRequest';
import { ChargePricing } from '@/pages/services/charge_account/ChargePricing';
import { addWalletForService, type OpenAddWallet } from '@/pages/services/serviceRules';
import { AmountPair } from '@/pages/services/website_service/AmountPair';
import { BillTab } from '@/pages/services/website_service/BillTab';
import { RuleCurrency } from '@/pages/services/website_service/RuleCurrency';
import { type SubCategory, subCategoryOf } from '@/pages/services/website_service/subCategory';
import { WebsiteCredentials } from '@/pages/services/website_service/WebsiteCredentials';
import { WebsiteRules } from '@/pages/services/website_service/WebsiteRules';

/** The views the flow opens; its binding provides them, tests give fakes. */
export interface ChargeAccountViews {
  /** The later steps, pushed over the flow's route without a route of their own. */
  detailsStep: ComponentType;
  credentialsStep: ComponentType;
  /** The created order's sheet, which cannot be dragged down. */
  openOrder(): void;
  /** The payment sheets of the created order. */
  openPayment(payment: OrderPayment): void;
  /** The bank-card sheet, with a fresh controller each time; the card the user confirmed. */
  chooseBankCard(): Promise<BankAccounts | undefined>;
  openProgress: OpenProgress;
  openAddWallet: OpenAddWallet;
}

/** What step 1 needs before it shows a form: the rules, and for a site without rules the currencies. */
export interface ChargeContent {
  rules: ChargeAccountRules;
  currencies: Currency[];
}

const chargeRules = recordOf(ChargeAccountRules);
const currencyList = listAt('currencies', Currency);
const walletList = listAt('wallet_list', Wallet);
const createdOrder = optionalData(recordAt('created_order_details', ChargeAccountResponse));

/**
 * The website-charge flow: a rule (or, for a site without rules, a currency and a name),
 * the amount with its Rial total both ways, the account link and payment period, the
 * credentials on the website, then the order, its sheet and its payment. Every step is a
 * view of this one controller, so every answer lives as long as the flow's route; the
 * website password is forgotten when the route closes and is never logged.
 */
export class ChargeAccountController {
  subCategory: SubCategory = subCategoryOf(['']);
  /** The sub-category's rules (and, for a site without rules, the currencies). */
  readonly site: WebsiteRules<ChargeContent, ChargeAccountRules>;

  // ---- Step 1 ----
  /** The two amount fields; `pricing` writes the counterpart of the user's edit. */
  readonly amounts = new AmountPair();
  /** The chosen rule, or the chosen currency of a site without rules. */
  readonly choice: RuleCurrency<RulesChargeAccount>;
  readonly pricing: ChargePricing;
  readonly amountStep: ChargeAmountStep;

  // ---- Step 2 and 3 ----
  readonly details = new ChargeDetails();
  readonly credentials: WebsiteCredentials;

  // ---- The created order ----
  chargeAccountResponse: ChargeAccountResponse | undefined = undefined;
  readonly bill = new BillTab();
  /** The created order's payment: its wallets, the wallet chosen and the payment itself. */
  readonly payment: OrderPayment;

  private readonly creation: GuardedAction;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: ChargeAccountViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.site = new WebsiteRules({
      fetch: () => this.fetchContent(),
      replyOf: (content) => content.rules,
      subCategory: () => this.subCategory,
      rule: () => this.choice.rule,
    });
    this.choice = new RuleCurrency(() => this.isOtherSite, this.amounts);
    this.pricing = new ChargePricing(this.choice, this.amounts);
    this.amountStep = new ChargeAmountStep(() => this.isOtherSite, this.choice, this.amounts);
    this.credentials = new WebsiteCredentials(() => ({
      isOtherSite: this.isOtherSite,
      getUsername: this.choice.rule?.getUsername,
    }));
    this.creation = new GuardedAction(views.openProgress);
    this.payment = new OrderPayment({
      repo,
      order: () => {
        const order = this.chargeAccountResponse;
        const id = order?.orderId;
        return { id: id === undefined ? undefined : String(id), figures: order };
      },
      kind: orderPaymentKinds.newWebsiteCharge,
      openProgress: views.openProgress,
      chooseBankCard: views.chooseBankCard,
      nav,
    });
    makeAutoObservable<ChargeAccountController, 'repo' | 'views' | 'nav' | 'creation'>(
      this,
      {
        repo: false,
        views: false,
        nav: false,
        site: false,
        amounts: false,
        choice: false,
        pricing: false,
        amountStep: false,
        details: false,
        credentials: false,
        bill: false,
        creation: false,
        payment: false,
        subCategory: observableRef,
        chargeAccountResponse: observableRef,
      },
      { autoBind: true },
    );
  }

  // ---- What the pages show ----

  get currencies(): readonly Currency[] {
    return this.site.content.value?.currencies ?? [];
  }

  get rules(): readonly RulesChargeAccount[] {
    return this.site.reply?.rules ?? [];
  }

  /** A site the server keeps no rules for: the user names it and picks any currency. */
  get isOtherSite(): boolean {
    return this.site.isOtherSite;
  }

  get isSubmitting(): boolean {
    return this.creation.isRunning;
  }

  onInit(args: AppArgs<'/ChargeAccountPage'>): void {
    this.subCategory = subCategoryOf(args);
    void this.getChargeAccountRule();
  }

  // ---- The steps' next buttons ----

  /** Step 1's next: the form's checks, the rule's limits, then the details step. */
  nextFromAmount(): void {
    if (this.amountStep.check())
      void this.nav.pushPage('ChargeAccount2Page', this.views.detailsStep);
  }

  /** Step 2's next: the link, both dates in order, then the credentials or the order. */
  nextFromDetails(): void {
    if (!this.details.check()) return;
    if (this.credentials.isSkipped) {
      void this.submit();
      return;
    }
    void this.nav.pushPage('ChargeAccount3Page', this.views.credentialsStep);
  }

  /** Step 3's next: the order, once the website login the rule asks for is filled. */
  nextFromCredentials(): void {
    if (this.credentials.canGoOn) void this.submit();
  }

  // ---- The order sheet ----

  /** Leaves the flow, its sheets and any dialog for the home screen. */
  closeOrder(): void {
    void this.nav.offAllNamed('/home');
  }

  openPayment(): void {
    this.views.openPayment(this.payment);
  }

  // ---- Server calls ----

  async getChargeAccountRule(): Promise<void> {
    await this.site.content.load();
  }

  /** Creates the order from every answer; a refusal keeps them all for another try. */
  async submit(): Promise<void> {
    const isOtherSite = this.isOtherSite;
    const outcome = await this.creation.run(async () => {
      const order = chargeOrderRequest({
        isOtherSite,
        ruleWebsiteName: this.choice.rule?.websiteName,
        ruleCurrencyIsoCode: this.choice.rule?.currencyIsoCode,
        currencyIsoCode: this.choice.currency?.isoCode,
        asksCredentials: !this.credentials.isSkipped,
        link: this.details.link,
        urgentPayment: this.details.urgentPayment,
        dateFrom: this.details.dates.from,
        dateUntil: this.details.dates.until,
        username: this.credentials.username,
        password: this.credentials.password,
        amountText: this.amounts.amountText,
        explain: this.details.explain,
      });
      return callV1(() => this.repo.chargeAccount(order), isOtherSite ? statusOnly : createdOrder);
    });
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    if (isOtherSite) {
      GeneralFunctions.showDialogSuccess(outcome.message, () => this.closeOrder(), {
        title: tr('success'),
      });
      return;
    }
    // The server may have made the order without sending it back; the user is told it failed.
    if (!outcome.value) {
      GeneralFunctions.showError(failureText(unreadable()));
      return;
    }
    this.chargeAccountResponse = outcome.value;
    this.views.openOrder();
    void this.getChooseWallet();
  }

  /** The wallets that may pay the order just created; those of an earlier order go first. */
  async getChooseWallet(): Promise<void> {
    const orderId = this.chargeAccountResponse?.orderId;
    if (orderId === undefined) return;
    await this.payment.loadWallets(() =>
      callV3(() => this.repo.getWalletByOrder('order_id', String(orderId)), walletList),
    );
  }

  /** The empty step's way to a wallet: the add-wallet sheet, then the rules again. */
  addWallet(): void {
    addWalletForService(this.views.openAddWallet, this.repo, this.site.content.retry);
  }

  private async fetchContent(): Promise<Outcome<ChargeContent>> {
    const rules = await callV1(
      () => this.repo.getChargeAccountRule(this.subCategory.id),
      chargeRules,
    );
    if (!rules.ok) return rules;
    const first = rules.value.rules?.[0];
    if (first) {
      runInAction(() => this.pricing.startWith(first));
      return succeeded({ rules: rules.value, currencies: [] });
    }
    const currencies = await callV3(() => this.repo.getAllCurrency(), currencyList);
    if (!currencies.ok) return currencies;
    runInAction(() => this.choice.startWith({ currency: currencies.value[0] }));
    return succeeded({ rules: rules.value, currencies: currencies.value });
  }

  onClose(): void {
    this.site.content.clear();
    this.payment.onClose();
    // The website's credentials leave memory with the flow.
    this.credentials.clear();
  }
}
