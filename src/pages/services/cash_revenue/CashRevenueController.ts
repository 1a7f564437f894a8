import { type ComponentType } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { PickerDateFunctions } from '@/core/dates/PickerDateFunctions';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import {
  type AmountDecimals,
  amountDecimals,
  bareAmountText,
  fieldAmountText,
} from '@/core/money/amountField';
import { readAmount } from '@/core/money/amountText';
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
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Nationalities } from '@/api/model/account/Nationalities';
import { CashRevenueResponse } from '@/api/model/cash_revenue_rule/CashRevenueResponse';
import { CashRevenueRule } from '@/api/model/cash_revenue_rule/CashRevenueRule';
import { CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { type CashRevenueUserWallets } from '@/api/model/cash_revenue_rule/CashRevenueUserWallets';
import { type PaymentCycleOptions } from '@/api/model/cash_revenue_rule/PaymentCycleOptions';
import { type SourceAccountTypeOptions } from '@/api/model/cash_revenue_rule/SourceAccountTypeOptions';
import { type SourcePaymentTypeOptions } from '@/api/model/cash_revenue_rule/SourcePaymentTypeOptions';
import { Currency } from '@/api/model/wallet/Currency';
import { currentLanguage, tr } from '@/lang/translations';
import {
  cashRevenueOrderOf,
  isNonZeroAmount,
  otherRuleType,
  payoutWallets,
  rialIsoCode,
} from '@/pages/services/cash_revenue/cashRevenueRequest';
import {
  addWalletForService,
  type OpenAddWallet,
  type RulesLack,
  whatRulesLack,
} from '@/pages/services/serviceRules';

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
  subCategoryId = '';
  subCategoryTitle: string | undefined = undefined;
  subCategoryIcon: string | undefined = undefined;
  readonly rules: LoadState<CashRevenueRule>;
  readonly currencies: LoadState<Currency[]>;
  nationalities: readonly Nationalities[] = [];

  // ---- Step 1 ----
  selectedRule: CashRevenueRules = new CashRevenueRules();
  selectedCurrency: Currency = new Currency();
  /** The amount as a plain number text (no separators); "0.0" until one is typed. */
  amountText = '0.0';
  rialAmountText = '0.0';
  /** What the two amount fields show; the program writes the computed one here. */
  amountInput = '';
  rialAmountInput = '';
  /** False while the Rial field has the focus. */
  isAmountActive = true;
  siteName = '';
  /** Set once a next button has checked its form: the fields then show their messages. */
  isAmountFormChecked = false;

  // ---- Step 2 (and the other-site form) ----
  link = '';
  paymentCycle: PaymentCycleOptions | undefined = undefined;
  explain = '';
  isLinkFormChecked = false;

  // ---- Step 3 ----
  receiptIncluded = 0;
  sourcePaymentType: SourcePaymentTypeOptions | undefined = undefined;
  sourceAccountType: SourceAccountTypeOptions | undefined = undefined;
  selectedCountry: Nationalities | undefined = undefined;
  dateFrom: Date | undefined = undefined;
  dateUntil: Date | undefined = undefined;
  dateFromText = '';
  dateUntilText = '';

  // ---- Step 4 ----
  username = '';
  password = '';

  // ---- Wallet and order ----
  wallets: readonly CashRevenueUserWallets[] = [];
  /** The payout wallet, kept by its uid so that a rebuilt list can never shift the choice. */
  selectedWalletUid: string | undefined = undefined;
  cashRevenueResponse: CashRevenueResponse | undefined = undefined;
  showBill = true;

  private readonly creation: GuardedAction;
  private readonly confirmation: GuardedAction;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: CashRevenueViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.creation = new GuardedAction(views.openProgress);
    this.confirmation = new GuardedAction(views.openProgress);
    // Without a wallet to pay into, or a rule to choose, there is nothing to order: the step
    // says which is missing.
    this.rules = new LoadState(() => this.getCashRevenueRule(), {
      isEmpty: (rule) => whatRulesLack(rule, otherRuleType) !== undefined,
    });
    this.currencies = new LoadState(() => this.getAllCurrency());
    makeAutoObservable<CashRevenueController, 'repo' | 'views' | 'nav'>(
      this,
      {
        repo: false,
        views: false,
        nav: false,
        rules: false,
        currencies: false,
        nationalities: observableRef,
        selectedRule: observableRef,
        selectedCurrency: observableRef,
        paymentCycle: observableRef,
        sourcePaymentType: observableRef,
        sourceAccountType: observableRef,
        selectedCountry: observableRef,
        dateFrom: observableRef,
        dateUntil: observableRef,
        wallets: observableRef,
        cashRevenueResponse: observableRef,
      },
      { autoBind: true },
    );
  }

  // ---- What the pages show ----

  get cashRevenueRule(): CashRevenueRule | undefined {
    return this.rules.value;
  }

  get isOtherSite(): boolean {
    return this.cashRevenueRule?.ruleType === otherRuleType;
  }

  get ruleList(): readonly CashRevenueRules[] {
    return this.cashRevenueRule?.rules ?? [];
  }

  /** The form shows once the rules have come with at least one wallet to pay into. */
  get hasPayoutWallets(): boolean {
    return (this.cashRevenueRule?.userWallets?.length ?? 0) > 0;
  }

  /** What the loaded rules lack for the form to show; none before they are in. */
  get rulesLack(): RulesLack | undefined {
    const rule = this.cashRevenueRule;
    return rule ? whatRulesLack(rule, otherRuleType) : undefined;
  }

  get title(): string {
    if (!this.cashRevenueRule) return '';
    return (this.isOtherSite ? this.subCategoryTitle : this.selectedRule.title) ?? '';
  }

  /** The website's picture on the steps' round logo; none before the rules or without a rule. */
  get logo(): string | undefined {
    if (!this.cashRevenueRule) return undefined;
    if (this.isOtherSite) return this.subCategoryIcon;
    return this.ruleList.length > 0 ? this.selectedRule.websiteIcon : undefined;
  }

  get orderIsoCode(): string | undefined {
    return this.isOtherSite ? this.selectedCurrency.isoCode : this.selectedRule.currencyIsoCode;
  }

  get amountFieldDecimals(): AmountDecimals {
    return this.isOtherSite ? 2 : amountDecimals(this.selectedRule.currencyIsoCode);
  }

  get paymentCycleOptions(): readonly PaymentCycleOptions[] {
    return this.cashRevenueRule?.dropDownOptions?.paymentCycleOptions ?? [];
  }

  get receiptIncludedOptions() {
    return this.cashRevenueRule?.dropDownOptions?.receiptIncludedOptions ?? [];
  }

  get sourcePaymentTypeOptions(): readonly SourcePaymentTypeOptions[] {
    return this.cashRevenueRule?.dropDownOptions?.sourcePaymentTypeOptions ?? [];
  }

  get sourceAccountTypeOptions(): readonly SourceAccountTypeOptions[] {
    return this.cashRevenueRule?.dropDownOptions?.sourceAccountTypeOptions ?? [];
  }

  /** The fee and tax lines under the amount, from the amount typed and the chosen rule. */
  get feeLines() {
    const rule = this.selectedRule;
    const typed = readAmount(this.amountText);
    const amount = Number.isFinite(typed) ? typed : 0;
    const multiplier = rule.currencyIsoCode === rialIsoCode ? (rule.exchangePrice ?? 0) : 1;
    const fee = (type: string | undefined, value: number | undefined) =>
      CalculationsFunctions.handleFeeServices(this.amountText, type, value ?? 0, multiplier);
    return {
      tax: (amount * (rule.tax ?? 0)) / 100,
      exchangePrice: rule.exchangePrice ?? 0,
      velloqFee: fee(rule.velloqFeeType, rule.velloqFee),
      websiteFee: fee(rule.websiteFeeType, rule.websiteFee),
    };
  }

  get isPeriodChosen(): boolean {
    return this.paymentCycle?.title !== undefined;
  }

  get canLeaveAmountStep(): boolean {
    if (!this.isOtherSite) return true;
    return isNonZeroAmount(this.amountText) && this.link !== '' && this.isPeriodChosen;
  }

  get siteNameError(): string | undefined {
    return this.isAmountFormChecked && this.siteName === ''
      ? tr('This section should not be empty')
      : undefined;
  }

  get currencyError(): string | undefined {
    return this.isAmountFormChecked && this.selectedCurrency.isoCode === undefined
      ? tr('This section should not be empty')
      : undefined;
  }

  /** The link's message on the page that checked it last. */
  get linkError(): string | undefined {
    const checked = this.isOtherSite ? this.isAmountFormChecked : this.isLinkFormChecked;
    return checked && this.link === '' ? tr('This section should not be empty') : undefined;
  }

  get canLeaveLinkStep(): boolean {
    return this.link !== '' && this.isPeriodChosen;
  }

  get canLeaveReceivingStep(): boolean {
    return (
      this.sourcePaymentType?.title !== undefined &&
      this.selectedCountry?.name !== undefined &&
      this.sourceAccountType?.title !== undefined &&
      this.dateFrom !== undefined &&
      this.dateUntil !== undefined
    );
  }

  /** Whether the website login must be filled: not for other sites, nor where it is optional. */
  get areCredentialsRequired(): boolean {
    return !this.isOtherSite && this.selectedRule.getUsername !== 'optional';
  }

  get canLeaveCredentialsStep(): boolean {
    return !this.areCredentialsRequired || (this.username !== '' && this.password !== '');
  }

  get selectedWallet(): CashRevenueUserWallets | undefined {
    return this.wallets.find((wallet) => wallet.uid === this.selectedWalletUid);
  }

  get isSubmitting(): boolean {
    return this.creation.isRunning || this.confirmation.isRunning;
  }

  onInit(args: AppArgs<'/CashRevenuePage'>): void {
    const [subCategoryId, title, icon] = args;
    this.subCategoryId = subCategoryId;
    this.subCategoryTitle = title;
    this.subCategoryIcon = icon;
    void this.rules.load();
    void this.getListNationalities();
  }

  // ---- Step 1 ----

  selectRule(index: number): void {
    const rule = this.ruleList[index];
    if (!rule) return;
    this.selectedRule = rule;
    this.ruleSelectedCurrency();
  }

  selectCurrency(index: number): void {
    const currency = this.currencies.value?.[index];
    if (!currency) return;
    this.selectedCurrency = currency;
    this.ruleSelectedCurrency();
  }

  /** A new rule or currency empties both amounts. */
  ruleSelectedCurrency(): void {
    this.amountText = '0.0';
    this.rialAmountText = '0.0';
    this.rialAmountInput = '';
    this.amountInput = '';
  }

  /** The user edited the amount: the payout it brings is written into the Rial field. */
  editAmount(text: string): void {
    this.amountInput = text;
    this.amountText = bareAmountText(text);
    if (this.isOtherSite) return;
    const rial = CalculationsFunctions.finalAmountCashRevenue(this.amountText, this.selectedRule);
    this.rialAmountInput = fieldAmountText(rial, 0);
  }

  /** The user edited the Rial payout: the amount that pays it out is worked back. */
  editRialAmount(text: string): void {
    this.rialAmountInput = text;
    this.rialAmountText = bareAmountText(text);
    const amount = CalculationsFunctions.amountCashRevenue(this.rialAmountText, this.selectedRule);
    this.amountInput = fieldAmountText(amount, this.amountFieldDecimals);
    this.amountText = bareAmountText(this.amountInput);
  }

  setRialFocus(hasFocus: boolean): void {
    this.isAmountActive = !hasFocus;
  }

  setSiteName(text: string): void {
    this.siteName = text;
  }

  nextFromAmount(): void {
    if (this.isOtherSite) {
      this.isAmountFormChecked = true;
      if (this.siteNameError || this.currencyError || this.linkError) return;
    }
    if (!isNonZeroAmount(this.amountText)) return;
    if (this.isOtherSite) {
      if (!this.isPeriodChosen) return;
    } else {
      const { minAmount, maxAmount } = this.selectedRule;
      const amount = Number(this.amountText);
      if (!CalculationsFunctions.checkMinAndMax(minAmount ?? 0, maxAmount ?? 0, amount)) return;
    }
    this.handleListWallets();
    if (this.isOtherSite) void this.nav.pushPage('CashRevenue3Page', this.views.receivingStep);
    else void this.nav.pushPage('CashRevenue2Page', this.views.linkStep);
  }

  /** The payout wallets for the order's currency; a chosen wallet no longer offered is dropped. */
  handleListWallets(): void {
    this.wallets = payoutWallets(this.cashRevenueRule?.userWallets ?? [], this.orderIsoCode);
    if (!this.selectedWallet) this.selectedWalletUid = undefined;
  }

  // ---- Step 2 ----

  setLink(text: string): void {
    this.link = text;
  }

  setExplain(text: string): void {
    this.explain = text;
  }

  selectPaymentCycle(index: number): void {
    this.paymentCycle = this.paymentCycleOptions[index] ?? this.paymentCycle;
  }

  nextFromLink(): void {
    this.isLinkFormChecked = true;
    if (!this.canLeaveLinkStep) return;
    void this.nav.pushPage('CashRevenue3Page', this.views.receivingStep);
  }

  // ---- Step 3 ----

  /** An option without a value cannot stand for a choice in the order. */
  selectReceiptIncluded(index: number): void {
    const value = this.receiptIncludedOptions[index]?.value;
    if (value !== undefined) this.receiptIncluded = value;
  }

  selectSourcePaymentType(index: number): void {
    this.sourcePaymentType = this.sourcePaymentTypeOptions[index] ?? this.sourcePaymentType;
  }

  selectSourceAccountType(index: number): void {
    this.sourceAccountType = this.sourceAccountTypeOptions[index] ?? this.sourceAccountType;
  }

  selectCountry(index: number): void {
    this.selectedCountry = this.nationalities[index] ?? this.selectedCountry;
  }

  /** The solar calendar in the right-to-left languages, the Gregorian one otherwise. */
  pickDate(which: 'from' | 'until'): void {
    const onPicked = (text: string, date: Date) => this.setDate(which, text, date);
    if (GeneralFunctions.handleMultiLang(currentLanguage())) {
      PickerDateFunctions.showPickerArray(onPicked);
    } else {
      PickerDateFunctions.showPickerDateEnglish(onPicked);
    }
  }

  setDate(which: 'from' | 'until', text: string, date: Date): void {
    if (which === 'from') {
      this.dateFrom = date;
      this.dateFromText = text;
    } else {
      this.dateUntil = date;
      this.dateUntilText = text;
    }
  }

  nextFromReceiving(): void {
    if (!this.canLeaveReceivingStep || !this.dateFrom || !this.dateUntil) return;
    if (this.dateFrom > this.dateUntil) {
      GeneralFunctions.showError(tr('error_date'));
      return;
    }
    if (!this.isOtherSite && this.selectedRule.getUsername === 'redundant') {
      this.views.openWalletChooser();
      return;
    }
    void this.nav.pushPage('CashRevenue4Page', this.views.credentialsStep);
  }

  // ---- Step 4 ----

  setUsername(text: string): void {
    this.username = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  nextFromCredentials(): void {
    if (!this.canLeaveCredentialsStep) return;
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
      GeneralFunctions.showError(tr('error_connection'));
      return;
    }
    this.setCreatedOrder(outcome.value);
    this.views.openOrderSheet();
  }

  private setCreatedOrder(order: CashRevenueResponse): void {
    this.cashRevenueResponse = order;
  }

  showBillTab(showBill: boolean): void {
    this.showBill = showBill;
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
      GeneralFunctions.showError(
        outcome.reason === 'refused' ? failureText(outcome) : tr('error_connection'),
      );
      return;
    }
    GeneralFunctions.showDialogSuccess(outcome.message, this.goHome, {
      title: tr('success'),
    });
  }

  /** The empty step's way to a wallet: the add-wallet sheet, then the rules again. */
  addWallet(): void {
    addWalletForService(this.views.openAddWallet, this.repo, this.rules.retry);
  }

  // ---- Server calls ----

  /** The first rule is chosen at once; a website without rules needs the currencies. */
  private async getCashRevenueRule(): Promise<Outcome<CashRevenueRule>> {
    const outcome = await callV1(
      () => this.repo.getCashRevenueRule(this.subCategoryId),
      rulesReader,
    );
    if (!outcome.ok) return outcome;
    const [first] = outcome.value.rules ?? [];
    if (first) this.selectFirstRule(first);
    else await this.currencies.load();
    return outcome;
  }

  private selectFirstRule(rule: CashRevenueRules): void {
    this.selectedRule = rule;
  }

  private chooseCurrency(currency: Currency): void {
    this.selectedCurrency = currency;
  }

  private async getAllCurrency(): Promise<Outcome<Currency[]>> {
    const outcome = await callV3(() => this.repo.getAllCurrency(), currenciesReader);
    const [first] = outcome.ok ? outcome.value : [];
    if (first) this.chooseCurrency(first);
    return outcome;
  }

  private async getListNationalities(): Promise<void> {
    const outcome = await callV3(() => this.repo.getNationalities(), countriesReader);
    if (outcome.ok) this.setNationalities(outcome.value);
  }

  private setNationalities(list: readonly Nationalities[]): void {
    this.nationalities = list;
  }

  private createOrder(): Promise<Outcome<CashRevenueResponse | undefined>> {
    const order = cashRevenueOrderOf({
      ruleType: this.cashRevenueRule?.ruleType,
      isOtherSite: this.isOtherSite,
      rule: this.selectedRule,
      otherCurrencyIsoCode: this.selectedCurrency.isoCode,
      amountText: this.amountText,
      link: this.link,
      username: this.username,
      password: this.password,
      paymentCycle: this.paymentCycle?.value,
      receiptIncluded: this.receiptIncluded,
      sourcePaymentType: this.sourcePaymentType?.value,
      sourceAccountType: this.sourceAccountType?.value,
      sourceCountryId: this.selectedCountry?.id,
      walletUid: this.selectedWallet?.uid,
      dateFrom: this.dateFrom,
      dateUntil: this.dateUntil,
      description: this.explain,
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
    this.username = '';
    this.password = '';
  }
}
