import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { openPendingNotification } from '@/core/routing/pushRedirect';
import { type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { PagedList } from '@/core/screen/PagedList';
import { PanelControl } from '@/core/screen/PanelControl';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { session } from '@/core/session/session';
import { Utilities } from '@/core/Utilities';
import { callV3, listAt, type Outcome, recordAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { LogUpdate } from '@/api/model/account/LogUpdate';
import { type CategoryList } from '@/api/model/services/CategoryList';
import { addWalletCard, addWalletTitle } from '@/api/model/wallet/addWalletCard';
import { Wallet } from '@/api/model/wallet/Wallet';
import { getPlatform } from '@/platform/currentPlatform';
import { HomeBanner } from '@/pages/home/home/HomeBanner';
import { HomePrices } from '@/pages/home/home/HomePrices';
import { shownStatus } from '@/pages/home/home/homeStatus';
import { HomeTabState } from '@/pages/home/home/HomeTabState';
import { isMessageShownKey, notesMatchInstalled } from '@/pages/home/home/releaseNotes';
import { takeWalletsAhead } from '@/pages/home/home/walletsAhead';
import {
  type HistoryItem,
  isTransactionRow,
  transactionPage,
  type TransactionRow,
} from '@/pages/home/home/walletTransactions';
import { type OperationKind } from '@/pages/home/transactions_types_wallet/TransactionsTypesWalletController';

/** What the add-wallet sheet hands back: the creation's outcome, refused or not. */
export type AddWalletResult = Outcome<unknown>;

/** The views the home screen opens over itself. */
export interface HomeViews {
  openProgress: OpenProgress;
  /** The release notes of this build, once per installation. */
  openReleaseNotes(note: LogUpdate): void;
  /** The notice naming the sources of the rates. */
  openReference(): void;
  /** The add-wallet sheet, with a fresh controller on the home screen's repository. */
  openAddWallet(repository: RepositoryImpl, onResult: (result: AddWalletResult) => void): void;
  /** Asks whether to leave the app. */
  openExitDialog(): void;
  /**
   * The transaction-type sheet of one kind for the selected wallet, with a fresh controller;
   * `listWallet` is the user's wallets without the add-wallet card.
   */
  openTransactionTypes(
    kind: OperationKind,
    wallet: Wallet,
    listWallet: readonly Wallet[],
    repository: RepositoryImpl,
  ): void;
  /** The assets summary as a sheet over the home screen, loaded afresh each time. */
  openAssets(): void;
}

/** The single-wallet view's buttons, with the analytics event each reports. */
const operationEvents = {
  deposit: 'wallet_deposit',
  withdraw: 'wallet_withdraw',
  transfer: 'wallet_transfer',
  exchange: 'wallet_exchange',
} as const;

type Plain = '_repo' | 'views' | 'nav' | 'isClosed' | 'endFirstDraw';

/**
 * The state of the signed-in home shell: the shown tab, the wallets of the carousel, the
 * start's loads, the release notes and the rate notice, and one wallet's history while the
 * home view is in wallet mode. The price panel and the banner keep their own state.
 */
export class HomeController {
  readonly tabs = new HomeTabState();
  /** The user's wallets in the server's order; `walletList` adds the add-wallet card. */
  readonly wallets: LoadState<Wallet[]>;
  /** The carousel's place: a spinner until the wallets first come, a way to ask again if they failed. */
  readonly walletsStatus: ScreenStatus;
  /** The carousel's centred card; a redrawn carousel starts there. */
  currentWalletIndex = 0;
  /** The price panel, in list mode's sliding panel. */
  readonly priceList: HomePrices;
  readonly banner: HomeBanner;
  /** The release notes of the last check. */
  logUpdate = new LogUpdate();
  readonly panel = new PanelControl();
  /** The price panel is fully open: its header is pinned. */
  isPanelOpen = false;
  /** Wallet mode: one wallet with its history instead of the carousel and prices. */
  isShowWallet = false;
  selectedWallet: Wallet | undefined = undefined;
  /** The selected wallet's history: in progress first, then done, pages in order. */
  readonly transactions: PagedList<HistoryItem>;
  private isClosed = false;
  /**
   * Settles once the start has the wallets and prices to draw: true, or false when the
   * route went first. The other tabs start their loads then, so these go out alone.
   */
  readonly firstDraw: Promise<boolean>;
  private endFirstDraw: (open: boolean) => void = () => undefined;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: HomeViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.wallets = new LoadState(() =>
      callV3(() => takeWalletsAhead() ?? this._repo.getWallet(), listAt('wallet_list', Wallet)),
    );
    this.walletsStatus = shownStatus(this.wallets);
    this.priceList = new HomePrices(_repo, this.panel);
    this.banner = new HomeBanner(_repo, views.openProgress, () => this.walletList.length > 0);
    this.transactions = new PagedList((page) =>
      callV3(
        () => this._repo.getTransaction(this.selectedWallet?.uid ?? '', page),
        transactionPage(page),
      ),
    );
    this.firstDraw = new Promise((resolve) => {
      this.endFirstDraw = resolve;
    });
    const plain = {
      _repo: false,
      views: false,
      nav: false,
      isClosed: false,
      endFirstDraw: false,
    };
    makeAutoObservable<this, Plain>(
      this,
      {
        ...plain,
        tabs: false,
        wallets: false,
        walletsStatus: false,
        priceList: false,
        banner: false,
        transactions: false,
        panel: false,
        logUpdate: false,
        firstDraw: false,
      },
      { autoBind: true },
    );
  }

  // ---- What the views read ----

  get currentTab(): number {
    return this.tabs.currentTab;
  }

  /** The orders and services tabs are hidden for this user. */
  get isOptionOne(): boolean {
    return session.userProfile?.extra?.optionOne === true;
  }

  /** The carousel's cards: the wallets, then the add-wallet card; none until they load. */
  get walletList(): Wallet[] {
    const wallets = this.wallets.value;
    return wallets ? [...wallets, addWalletCard()] : [];
  }

  /** The selected wallet has history to show (the panel can then be dragged open). */
  get hasHistory(): boolean {
    return this.transactions.rows.length > 0;
  }

  get pendingTransactionList(): TransactionRow[] {
    return this.transactions.rows.filter(isTransactionRow).filter((row) => row.kind === 'pending');
  }

  get transactionList(): TransactionRow[] {
    return this.transactions.rows.filter(isTransactionRow).filter((row) => row.kind === 'done');
  }

  get hasMoreTransaction(): boolean {
    return this.transactions.hasMore;
  }

  get isLoadingTransaction(): boolean {
    return this.transactions.isLoading;
  }

  // ---- Start ----

  /**
   * The start sequence: the home screen counts as opened, the route's tab applies, a
   * message tapped before the home first opened is handled, then the wallets, the prices,
   * the banner and the release notes load one after the other, and the rate notice shows
   * for the users it is meant for.
   */
  async onInit(args?: AppArgs<'/home'>): Promise<void> {
    session.setHomeOpened();
    const tab = args?.[0];
    if (tab !== undefined && /^[0-3]$/.test(tab)) this.tabs.select(Number(tab));
    openPendingNotification(this.tabs);
    try {
      await this.getWallet();
      if (this.hasClosed()) return;
      await this.priceList.getPriceList();
      if (this.hasClosed()) return;
    } finally {
      this.endFirstDraw(!this.hasClosed());
    }
    await this.banner.getBanner();
    if (this.hasClosed()) return;
    await this.getLogUpdate();
    if (this.hasClosed()) return;
    if (session.userProfile?.extra?.optionThree === true) this.showReference();
  }

  // ---- The user's actions ----

  selectTab(tab: number): void {
    this.tabs.select(tab);
  }

  /** The carousel's centred card changed. */
  setCurrentWalletIndex(index: number): void {
    this.currentWalletIndex = index;
  }

  /** A card of the carousel: the add-wallet card opens its sheet, any other wallet mode. */
  onTapWallet(wallet: Wallet): void {
    if (wallet.title === addWalletTitle) {
      this.views.openAddWallet(this._repo, this.onAddWalletResult);
      return;
    }
    this.enterWalletMode(wallet);
  }

  enterWalletMode(wallet: Wallet): void {
    this.selectedWallet = wallet;
    this.isShowWallet = true;
    this.transactions.clear();
    void this.transactions.refresh();
  }

  leaveWalletMode(): void {
    this.isShowWallet = false;
  }

  /**
   * An operation button of the single-wallet view: its analytics event, not waited for;
   * then the transfer's recipient search, or the transaction-type sheet of the kind. The
   * sheet never offers the add-wallet card, cut as the list's last entry.
   */
  onWalletOperation(kind: OperationKind | 'transfer'): void {
    const wallet = this.selectedWallet;
    if (!wallet) return;
    const event = operationEvents[kind];
    void GeneralFunctions.sendAnalyticsEvent(event, event);
    if (kind === 'transfer') {
      void this.nav.toNamed('/transfer_to_another', [wallet.uid ?? '']);
      return;
    }
    this.views.openTransactionTypes(kind, wallet, this.walletList.slice(0, -1), this._repo);
  }

  /** Pull-to-refresh of the home view, in either mode; it does not wait for the loads. */
  refresh(): void {
    if (this.isShowWallet) {
      this.refreshIndicatorShowWallet();
      return;
    }
    void this.getWallet();
    void this.priceList.getPriceList();
    void this.banner.getBanner();
  }

  refreshIndicatorShowWallet(): void {
    void this.transactions.refresh();
  }

  loadMore(): Promise<void> {
    return this.transactions.loadMore();
  }

  /** The back key: wallet mode is left first, with the panel collapsed; then the app asks. */
  onBack(): boolean {
    if (this.isShowWallet) {
      this.leaveWalletMode();
      void this.panel.close();
      return true;
    }
    this.views.openExitDialog();
    return true;
  }

  openAssets(): void {
    this.views.openAssets();
  }

  onPanelOpened(): void {
    if (!this.isShowWallet && !this.isPanelOpen) this.isPanelOpen = true;
  }

  onPanelSlide(position: number): void {
    if (!this.isShowWallet && this.isPanelOpen && position < 0.75) this.isPanelOpen = false;
  }

  handleOnClickItem(item: CategoryList): void {
    Utilities.handleOnClickItem(item);
  }

  private onAddWalletResult(result: AddWalletResult): void {
    if (result.ok) {
      void this.getWallet();
      GeneralFunctions.showNewMessage(result.message ?? '', 'success');
      return;
    }
    GeneralFunctions.showNewMessage(result.message ?? '', 'error');
  }

  // ---- Server calls ----

  async getWallet(): Promise<void> {
    await this.wallets.load();
  }

  /**
   * Release notes, once per installation: asked for only until they were shown, and shown
   * only when they are the notes of the installed version. One flag covers every version.
   */
  async getLogUpdate(): Promise<void> {
    const platform = getPlatform();
    if ((await platform.preferences.getBool(isMessageShownKey)) === true) return;
    const outcome = await callV3(
      () => this._repo.getLogUpdate(),
      recordAt('version_message', LogUpdate),
    );
    if (!outcome.ok || this.hasClosed()) return;
    this.logUpdate = outcome.value;
    const installed = await platform.device.packageVersion();
    if (this.hasClosed() || !notesMatchInstalled(outcome.value.version, installed)) return;
    void platform.preferences.setBool(isMessageShownKey, true);
    const note = outcome.value;
    setTimeout(() => this.views.openReleaseNotes(note), 0);
  }

  showReference(): void {
    setTimeout(() => this.views.openReference(), 0);
  }

  /** The route has gone: replies still on their way change nothing. */
  private hasClosed(): boolean {
    return this.isClosed;
  }

  onClose(): void {
    this.isClosed = true;
    this.wallets.clear();
    this.priceList.prices.clear();
    this.banner.banners.clear();
    this.transactions.clear();
  }
}
