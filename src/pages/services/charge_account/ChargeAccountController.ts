import { type ComponentType } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { PickerDateFunctions } from '@/core/dates/PickerDateFunctions';
import { Validator } from '@/core/forms/Validator';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { openGatewayPage } from '@/core/links/links';
import { readAmount } from '@/core/money/amountText';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { RequestSequence } from '@/core/screen/RequestSequence';
import {
  callV1,
  callV3,
  listAt,
  optionalData,
  type Outcome,
  recordAt,
  recordOf,
  statusOnly,
  succeeded,
  valueAt,
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { ChargeAccountResponse } from '@/api/model/charge_account/ChargeAccountResponse';
import { ChargeAccountRules } from '@/api/model/charge_account/ChargeAccountRules';
import { type RulesChargeAccount } from '@/api/model/charge_account/RulesChargeAccount';
import { type VelloqFee } from '@/api/model/charge_account/VelloqFee';
import { parseDecimal, text } from '@/api/model/reading';
import { Currency } from '@/api/model/wallet/Currency';
import { Wallet } from '@/api/model/wallet/Wallet';
import { currentLanguage, tr } from '@/lang/translations';
import {
  amountFieldText,
  numberText,
  pickFeeTier,
  roundTo,
  sortFeeTiers,
} from '@/pages/services/charge_account/chargeAmounts';
import { chargeOrderRequest } from '@/pages/services/charge_account/chargeOrderRequest';
import {
  addWalletForService,
  type OpenAddWallet,
  type RulesLack,
  whatRulesLack,
} from '@/pages/services/serviceRules';

/** The views the flow opens; its binding provides them, tests give fakes. */
export interface ChargeAccountViews {
  /** The later steps, pushed over the flow's route without a route of their own. */
  detailsStep: ComponentType;
  credentialsStep: ComponentType;
  /** The created order's sheet, which cannot be dragged down. */
  openOrder(): void;
  openPaymentMethod(): void;
  openWalletChooser(): void;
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

export type DateEnd = 'from' | 'until';

/** The answers of step 1 that failed the page's check, each with its message. */
interface StepErrors {
  rule?: string;
  currency?: string;
  siteName?: string;
  link?: string;
}

const chargeRules = recordOf(ChargeAccountRules);
const currencyList = listAt('currencies', Currency);
const walletList = listAt('wallet_list', Wallet);
const gatewayUrl = valueAt('url', text);
const createdOrder = optionalData(recordAt('created_order_details', ChargeAccountResponse));

/**
 * The website-charge flow: a rule (or, for a site without rules, a currency and a name),
 * the amount with its Rial total both ways, the account link and payment period, the
 * credentials on the website, then the order, its sheet and its payment. Every step is a
 * view of this one controller, so every answer lives as long as the flow's route; the
 * website password is forgotten when the route closes and is never logged.
 */
export class ChargeAccountController {
  subCategoryId = '';
  subCategoryTitle: string | undefined = undefined;
  subCategoryIcon: string | undefined = undefined;
  readonly content: LoadState<ChargeContent>;

  // ---- Step 1 ----
  selectedRule: RulesChargeAccount | undefined = undefined;
  selectedFee: VelloqFee | undefined = undefined;
  selectedCurrency: Currency | undefined = undefined;
  /** The texts the two amount fields show; the program writes the counterpart of an edit. */
  amountFieldText = '';
  rialFieldText = '';
  /** The amounts as plain number texts. */
  amountText = '0.0';
  rialAmountText = '0.0';
  /** False while the Rial total field has the focus. */
  isAmountActive = true;
  siteName = '';

  // ---- Step 2 and 3 ----
  link = '';
  explain = '';
  dateFrom: Date | undefined = undefined;
  dateUntil: Date | undefined = undefined;
  dateFromText = '';
  dateUntilText = '';
  urgentPayment = false;
  username = '';
  password = '';
  /** Messages under the fields, set when a next button checks its form. */
  errors: StepErrors = {};

  // ---- The created order ----
  chargeAccountResponse: ChargeAccountResponse | undefined = undefined;
  showBill = true;
  wallets: Wallet[] = [];
  /** Kept by the wallet's uid, so a list that changes never shifts the choice to another wallet. */
  selectedWalletUid: string | undefined = undefined;

  private isChoosingCard = false;
  private readonly creation: GuardedAction;
  private readonly payment: GuardedAction;
  private readonly walletRequests = new RequestSequence();

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: ChargeAccountViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    // Rules that lack a wallet or a rule load as an empty step that says which.
    this.content = new LoadState(() => this.fetchContent(), {
      isEmpty: ({ rules }) => whatRulesLack(rules) !== undefined,
    });
    this.creation = new GuardedAction(views.openProgress);
    this.payment = new GuardedAction(views.openProgress);
    makeAutoObservable<
      ChargeAccountController,
      'repo' | 'views' | 'nav' | 'creation' | 'payment' | 'walletRequests' | 'isChoosingCard'
    >(
      this,
      {
        repo: false,
        views: false,
        nav: false,
        content: false,
        creation: false,
        payment: false,
        walletRequests: false,
        isChoosingCard: false,
        selectedRule: observableRef,
        selectedFee: observableRef,
        selectedCurrency: observableRef,
        dateFrom: observableRef,
        dateUntil: observableRef,
        errors: observableRef,
        chargeAccountResponse: observableRef,
        wallets: observableRef,
      },
      { autoBind: true },
    );
  }

  // ---- What the pages show ----

  get chargeAccountRules(): ChargeAccountRules | undefined {
    return this.content.value?.rules;
  }

  get currencies(): readonly Currency[] {
    return this.content.value?.currencies ?? [];
  }

  get rules(): readonly RulesChargeAccount[] {
    return this.chargeAccountRules?.rules ?? [];
  }

  /** A site the server keeps no rules for: the user names it and picks any currency. */
  get isOtherSite(): boolean {
    return this.chargeAccountRules?.ruleType === 'other';
  }

  /** What the loaded rules lack for the form to show; none before they are in. */
  get rulesLack(): RulesLack | undefined {
    const rules = this.chargeAccountRules;
    return rules ? whatRulesLack(rules) : undefined;
  }

  /** The form shows once the rules are in, with a wallet of the user and a rule to choose. */
  get isReady(): boolean {
    return this.chargeAccountRules !== undefined && this.rulesLack === undefined;
  }

  get feeTiers(): readonly VelloqFee[] {
    return this.selectedRule?.velloqFee ?? [];
  }

  get amountDecimals(): 0 | 2 {
    return this.selectedRule?.currencyIsoCode === 'IRR' ? 0 : 2;
  }

  /** Step 1's title: none until the rules are in, then the route's in other-site mode. */
  get headerTitle(): string {
    if (!this.chargeAccountRules) return '';
    if (this.isOtherSite) return this.subCategoryTitle ?? '';
    return this.selectedRule?.title ?? '';
  }

  /** The title of steps 2 and 3: the chosen rule's (none in other-site mode). */
  get ruleTitle(): string {
    return this.selectedRule?.title ?? '';
  }

  /** The round logo's picture; none before the rules, or for a rules reply without rules. */
  get logoUrl(): string | undefined {
    const rules = this.chargeAccountRules;
    if (!rules) return undefined;
    if (this.isOtherSite) return this.subCategoryIcon;
    return rules.rules ? this.selectedRule?.websiteIcon : undefined;
  }

  /** The limits line under the amount box. */
  get limitsText(): string {
    const rule = this.selectedRule;
    return tr('deposit_maximum_amount')
      .replace('@@', price(rule?.minAmount ?? 0))
      .replace('**', price(rule?.maxAmount ?? 0))
      .replace('##', rule?.currencyName ?? 'null');
  }

  get serviceFeeLabel(): string {
    const fee = this.selectedFee;
    const share = fee?.feeType === 'percent' ? `(${price(fee.feeValue ?? 0)}%) :` : ' :';
    return `${tr('currencytransfer_fee')} ${share}`;
  }

  get serviceFee(): string {
    const rule = this.selectedRule;
    const multiplier = rule?.currencyIsoCode === 'IRR' ? (rule.exchangePrice ?? 0) : 1;
    const fee = this.selectedFee;
    return price(
      CalculationsFunctions.handleFeeServices(
        this.amountText,
        fee?.feeType,
        fee?.feeValue ?? 0,
        multiplier,
      ),
    );
  }

  get exchangePrice(): string {
    return price(this.selectedRule?.exchangePrice ?? 0);
  }

  /** The amount with both fees and the tax, in the rule's currency. */
  get finalAmount(): string {
    const rule = this.selectedRule;
    const total = CalculationsFunctions.finalAmountChargeAccount(
      this.amountText,
      rule ?? {},
      this.selectedFee ?? {},
    );
    return price(total / (rule?.exchangePrice ?? 0));
  }

  /** Step 1's next button looks ready: always with rules, with a non-zero amount otherwise. */
  get canGoOnFromAmount(): boolean {
    return !this.isOtherSite || hasNonZeroAmount(this.amountText);
  }

  get canGoOnFromDetails(): boolean {
    return this.link !== '';
  }

  /** Website credentials are required: under a rule that does not make them optional. */
  get credentialsRequired(): boolean {
    return !this.isOtherSite && this.selectedRule?.getUsername !== 'optional';
  }

  get canGoOnFromCredentials(): boolean {
    return !this.credentialsRequired || (this.username !== '' && this.password !== '');
  }

  /** The rule skips the website-account step. */
  get skipsCredentials(): boolean {
    return !this.isOtherSite && this.selectedRule?.getUsername === 'redundant';
  }

  get selectedWallet(): Wallet | undefined {
    const uid = this.selectedWalletUid;
    return uid === undefined ? undefined : this.wallets.find((wallet) => wallet.uid === uid);
  }

  /** A wallet pays this order only when its Rial balance is strictly above the Rial total. */
  get canPayFromWallet(): boolean {
    const balance = parseDecimal(this.selectedWallet?.rialBalance ?? '');
    const due = this.chargeAccountResponse?.rialFinalAmount;
    return balance !== undefined && due !== undefined && balance > due;
  }

  get isSubmitting(): boolean {
    return this.creation.isRunning;
  }

  onInit(args: AppArgs<'/ChargeAccountPage'>): void {
    const [id, title, icon] = args;
    this.subCategoryId = id;
    this.subCategoryTitle = title;
    this.subCategoryIcon = icon;
    void this.getChargeAccountRule();
  }

  // ---- Step 1: rule, currency and amount ----

  selectRule(rule: RulesChargeAccount): void {
    this.selectedRule = rule;
    if (rule.velloqFee) sortFeeTiers(rule.velloqFee);
    this.handleSelectedRule();
    this.ruleSelectedCurrency();
  }

  selectCurrency(currency: Currency): void {
    this.selectedCurrency = currency;
    this.ruleSelectedCurrency();
  }

  /** Sets `selectedFee` to the tier that applies to the amount typed. */
  handleSelectedRule(): void {
    this.selectedFee = pickFeeTier(this.feeTiers, this.amountText, this.selectedFee);
  }

  /** A new rule or currency starts the amounts afresh. */
  ruleSelectedCurrency(): void {
    this.amountText = '0.0';
    this.rialAmountText = '0.0';
    this.rialFieldText = '';
    this.amountFieldText = '';
  }

  /** The user's own edit of the amount: its Rial total follows. */
  editAmount(fieldText: string, value: number): void {
    this.amountFieldText = fieldText;
    this.amountText = numberText(value);
    this.handleSelectedRule();
    const total = CalculationsFunctions.finalAmountChargeAccount(
      this.amountText,
      this.selectedRule ?? {},
      this.selectedFee ?? {},
    );
    this.rialFieldText = amountFieldText(total, 0);
  }

  /**
   * The user's own edit of the Rial total: the amount follows, worked out twice, because
   * the first result may fall into another fee tier than the amount before it.
   */
  editRialAmount(fieldText: string, value: number): void {
    this.rialFieldText = fieldText;
    this.rialAmountText = numberText(value);
    const decimals = this.amountDecimals;
    const amountFor = () =>
      roundTo(
        CalculationsFunctions.amountChargeAccount(
          this.rialAmountText,
          this.selectedRule ?? {},
          this.selectedFee ?? {},
        ),
        decimals,
      );
    this.amountText = numberText(amountFor());
    this.handleSelectedRule();
    const amount = amountFor();
    this.amountText = numberText(amount);
    this.amountFieldText = amountFieldText(amount, decimals);
  }

  setRialFocused(isFocused: boolean): void {
    this.isAmountActive = !isFocused;
  }

  /** An edit takes back the field's message; the next check judges it again. */
  setSiteName(name: string): void {
    this.siteName = name;
    if (this.errors.siteName !== undefined) this.errors = { ...this.errors, siteName: undefined };
  }

  /** Step 1's next: the form's checks, the rule's limits, then the details step. */
  nextFromAmount(): void {
    if (this.isOtherSite) {
      this.errors = {
        currency: this.selectedCurrency ? undefined : tr('This section should not be empty'),
        siteName: Validator.validateText(this.siteName) ?? undefined,
      };
      if (this.errors.currency !== undefined || this.errors.siteName !== undefined) return;
      if (!hasNonZeroAmount(this.amountText)) return;
    } else {
      const rule = this.selectedRule;
      this.errors = { rule: rule ? undefined : tr('This section should not be empty') };
      if (!rule) return;
      const amount = readAmount(this.amountText);
      if (
        !CalculationsFunctions.checkMinAndMax(
          rule.minAmount ?? 0,
          rule.maxAmount ?? 0,
          Number.isNaN(amount) ? 0 : amount,
        )
      )
        return;
    }
    void this.nav.pushPage('ChargeAccount2Page', this.views.detailsStep);
  }

  // ---- Step 2: link, payment period, urgency, explanation ----

  setLink(link: string): void {
    this.link = link;
    if (this.errors.link !== undefined) this.errors = { ...this.errors, link: undefined };
  }

  setExplain(explain: string): void {
    this.explain = explain;
  }

  toggleUrgentPayment(): void {
    this.urgentPayment = !this.urgentPayment;
  }

  /** The solar calendar in the right-to-left languages, the Gregorian one otherwise. */
  pickDate(end: DateEnd): void {
    const onPicked = (shown: string, date: Date) => this.setDate(end, shown, date);
    if (GeneralFunctions.handleMultiLang(currentLanguage())) {
      PickerDateFunctions.showPickerArray(onPicked);
    } else {
      PickerDateFunctions.showPickerDateEnglish(onPicked);
    }
  }

  setDate(end: DateEnd, shown: string, date: Date): void {
    if (end === 'from') {
      this.dateFrom = date;
      this.dateFromText = shown;
    } else {
      this.dateUntil = date;
      this.dateUntilText = shown;
    }
  }

  /** Step 2's next: the link, both dates in order, then the credentials or the order. */
  nextFromDetails(): void {
    this.errors = { link: Validator.validateText(this.link) ?? undefined };
    if (this.link === '') return;
    const { dateFrom, dateUntil } = this;
    if (!dateFrom || !dateUntil) return;
    if (dateFrom.getTime() > dateUntil.getTime()) {
      GeneralFunctions.showError(tr('error_date'));
      return;
    }
    if (this.skipsCredentials) {
      void this.submit();
      return;
    }
    void this.nav.pushPage('ChargeAccount3Page', this.views.credentialsStep);
  }

  // ---- Step 3: the account on the website ----

  setUsername(username: string): void {
    this.username = username;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  nextFromCredentials(): void {
    if (this.canGoOnFromCredentials) void this.submit();
  }

  // ---- The order sheet ----

  showBillTab(showBill: boolean): void {
    this.showBill = showBill;
  }

  /** Leaves the flow, its sheets and any dialog for the home screen. */
  closeOrder(): void {
    void this.nav.offAllNamed('/home');
  }

  openPaymentMethod(): void {
    this.views.openPaymentMethod();
  }

  openWalletChooser(): void {
    this.views.openWalletChooser();
  }

  selectWallet(uid: string | undefined): void {
    this.selectedWalletUid = uid;
  }

  payFromWallet(): void {
    const wallet = this.selectedWallet;
    if (wallet?.uid !== undefined && this.canPayFromWallet) void this.chargeWebsite(wallet.uid);
  }

  /** The bank-card sheet, then the gateway with the card the user confirmed or added. */
  async payThroughGateway(): Promise<void> {
    // A second tap while the card sheet is open would stack another one over it.
    if (this.isChoosingCard) return;
    this.isChoosingCard = true;
    const card = await this.views.chooseBankCard();
    runInAction(() => (this.isChoosingCard = false));
    if (card?.id !== undefined) await this.chargeWebsiteServicesLunch(card.id);
  }

  // ---- Server calls ----

  async getChargeAccountRule(): Promise<void> {
    await this.content.load();
  }

  /** Creates the order from every answer; a refusal keeps them all for another try. */
  async submit(): Promise<void> {
    const isOtherSite = this.isOtherSite;
    const outcome = await this.creation.run(async () => {
      const order = chargeOrderRequest({
        isOtherSite,
        ruleWebsiteName: this.selectedRule?.websiteName,
        ruleCurrencyIsoCode: this.selectedRule?.currencyIsoCode,
        currencyIsoCode: this.selectedCurrency?.isoCode,
        asksCredentials: !this.skipsCredentials,
        link: this.link,
        urgentPayment: this.urgentPayment,
        dateFrom: this.dateFrom,
        dateUntil: this.dateUntil,
        username: this.username,
        password: this.password,
        amountText: this.amountText,
        explain: this.explain,
      });
      return callV1(() => this.repo.chargeAccount(order), isOtherSite ? statusOnly : createdOrder);
    });
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(
        outcome.reason === 'refused' ? outcome.message : tr('error_connection'),
      );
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
      GeneralFunctions.showError(tr('error_connection'));
      return;
    }
    this.chargeAccountResponse = outcome.value;
    this.views.openOrder();
    void this.getChooseWallet();
  }

  /** The wallets that may pay the order just created; those of an earlier order go first. */
  async getChooseWallet(): Promise<void> {
    const orderId = this.chargeAccountResponse?.orderId;
    this.wallets = [];
    this.selectedWalletUid = undefined;
    if (orderId === undefined) return;
    const ticket = this.walletRequests.next();
    const outcome = await callV3(
      () => this.repo.getWalletByOrder('order_id', String(orderId)),
      walletList,
    );
    if (!this.walletRequests.isLatest(ticket) || !outcome.ok) return;
    runInAction(() => (this.wallets = outcome.value));
  }

  /** Pays the order from a wallet; every answer ends on the home screen. */
  async chargeWebsite(walletUid: string): Promise<void> {
    const orderId = this.orderIdText();
    if (orderId === undefined) return;
    const outcome = await this.payment.run(() =>
      callV3(() => this.repo.ordersWalletPayment(walletUid, orderId), statusOnly),
    );
    if (!outcome) return;
    if (!outcome.ok && outcome.reason === 'unreadable') {
      GeneralFunctions.showError(tr('error_connection'));
      return;
    }
    this.returnHome();
    if (outcome.ok) {
      GeneralFunctions.showDialogSuccess(outcome.message, () => this.closeOrder());
    } else {
      GeneralFunctions.showError(outcome.message);
    }
  }

  /** Asks for the order's gateway page with the card and opens it in the browser. */
  async chargeWebsiteServicesLunch(bankAccountId: number): Promise<void> {
    const orderId = this.orderIdText();
    if (orderId === undefined) return;
    const outcome = await this.payment.run(() =>
      callV3(() => this.repo.ordersPaymentCrypto(orderId, bankAccountId), gatewayUrl),
    );
    if (!outcome) return;
    this.returnHome();
    const url = outcome.ok ? outcome.value : undefined;
    if (url === undefined) {
      GeneralFunctions.showError(tr('error_connection'));
      return;
    }
    // Not awaited: an address the app refuses shows its own message, a browser that does
    // not open is only reported.
    openGatewayPage(url).catch(() => undefined);
  }

  private orderIdText(): string | undefined {
    const orderId = this.chargeAccountResponse?.orderId;
    if (orderId !== undefined) return String(orderId);
    GeneralFunctions.showError(tr('error_connection'));
    return undefined;
  }

  /** The empty step's way to a wallet: the add-wallet sheet, then the rules again. */
  addWallet(): void {
    addWalletForService(this.views.openAddWallet, this.repo, this.content.retry);
  }

  /** Closes everything above the home screen; without one under the flow, opens it alone. */
  private returnHome(): void {
    if (this.nav.stack.some((entry) => entry.name === '/home')) this.nav.until('/home');
    else void this.nav.offAllNamed('/home');
  }

  private async fetchContent(): Promise<Outcome<ChargeContent>> {
    const rules = await callV1(
      () => this.repo.getChargeAccountRule(this.subCategoryId),
      chargeRules,
    );
    if (!rules.ok) return rules;
    const first = rules.value.rules?.[0];
    if (first) {
      runInAction(() => {
        this.selectedRule = first;
        if (first.velloqFee) sortFeeTiers(first.velloqFee);
        this.handleSelectedRule();
      });
      return succeeded({ rules: rules.value, currencies: [] });
    }
    const currencies = await callV3(() => this.repo.getAllCurrency(), currencyList);
    if (!currencies.ok) return currencies;
    runInAction(() => (this.selectedCurrency = currencies.value[0]));
    return succeeded({ rules: rules.value, currencies: currencies.value });
  }

  onClose(): void {
    this.content.clear();
    this.walletRequests.invalidate();
    // The website's credentials leave memory with the flow.
    this.username = '';
    this.password = '';
  }
}

function price(value: number): string {
  return GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value });
}

function hasNonZeroAmount(amountText: string): boolean {
  const amount = parseDecimal(amountText);
  return amount !== undefined && amount !== 0;
}
