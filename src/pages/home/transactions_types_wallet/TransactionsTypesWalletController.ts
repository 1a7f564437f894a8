import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import {
  callV1,
  callV3,
  failureText,
  listAt,
  statusOnly,
  unreadable,
  v1FailureText,
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';

/** The kinds of operation the single-wallet view's buttons open the sheet for. */
export type OperationKind = 'deposit' | 'withdraw' | 'exchange';

/** The one route key that opens a sheet rather than a screen. */
export const giftCodeRouteKey = 'Deposit_Giftcode_Page';

/**
 * The screens an operation type may name. The key comes from the server, so anything else
 * opens nothing.
 */
export const operationRoutes = [
  '/Deposit_Cash_Page',
  '/Deposit_Rial_Page',
  '/Withdraw_Cash_Page',
  '/Withdraw_Rial_Page',
] as const;

/** What the sheet opens over itself, and how it closes. */
export interface TransactionTypesViews {
  openProgress: OpenProgress;
  /** The gift-code sheet, over this sheet. */
  openGiftCode(): void;
  /** Closes the type sheet (and the gift-code sheet over it). */
  closeSheet(): void;
}

const typeList = listAt('transaction_type_list', TransactionType);

/**
 * The transaction-type sheet of one wallet and one kind: the operation types the server
 * offers, each opening its screen; for an exchange first the destination wallet; and the
 * gift-code entry. A new one for every opening.
 */
export class TransactionsTypesWalletController {
  /** The other wallets an exchange can go to: never the source wallet. */
  readonly listWalletDestination: Wallet[];
  selectedWalletDestination: Wallet | undefined = undefined;
  readonly types: LoadState<TransactionType[]>;
  /** The gift-code field's text, kept while this sheet lives. */
  giftCode = '';
  private readonly exchangeAction = new GuardedAction(() => () => undefined);
  private readonly giftAction: GuardedAction;

  constructor(
    readonly type: OperationKind,
    readonly wallet: Wallet,
    /** The user's wallets without the add-wallet card. */
    readonly listWallet: readonly Wallet[],
    private readonly _repo: RepositoryImpl,
    private readonly views: TransactionTypesViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.listWalletDestination = listWallet.filter((each) => each.uid !== wallet.uid);
    this.types = new LoadState(
      () =>
        callV3(
          () => this._repo.getTransactionsTypesWallet(this.type, this.wallet.uid ?? ''),
          typeList,
        ),
      { isEmpty: (types) => types.length === 0 },
    );
    this.giftAction = new GuardedAction(views.openProgress);
    makeAutoObservable<this, '_repo' | 'views' | 'nav' | 'exchangeAction' | 'giftAction'>(
      this,
      {
        type: false,
        wallet: false,
        listWallet: false,
        listWalletDestination: false,
        _repo: false,
        views: false,
        nav: false,
        types: false,
        exchangeAction: false,
        giftAction: false,
      },
      { autoBind: true },
    );
  }

  /** The translation key of the sheet's title. */
  get title(): string {
    if (this.type === 'deposit') return 'title_transaction_deposit';
    if (this.type === 'exchange') return 'currency_exchange_select_destination_wallet';
    return 'title_transaction_withdraw';
  }

  get listTransactionType(): TransactionType[] {
    return this.types.value ?? [];
  }

  /** The exchange-type request runs: the button spins and ignores taps. */
  get isLoading(): boolean {
    return this.exchangeAction.isRunning;
  }

  get hasDestination(): boolean {
    return this.selectedWalletDestination !== undefined;
  }

  onInit(): void {
    // The exchange kind loads its types too; they are kept, not shown.
    void this.getTransactionsTypesWallet();
  }

  /**
   * A type row: the gift code opens its sheet over this one; a screen the app knows closes
   * this sheet and opens with the type and the wallet's id; any other key opens nothing
   * and is reported.
   */
  onTapType(type: TransactionType): void {
    const key = type.routeKey ?? '';
    if (key === giftCodeRouteKey) {
      this.showGiftCode();
      return;
    }
    const route = operationRoutes.find((each) => each === `/${key}`);
    if (route === undefined) {
      getPlatform().crash.recordError(
        new Error(`operation type ${String(type.id)} names no screen`),
        {
          fatal: false,
          reason: `route key "${key}"`,
        },
      );
      return;
    }
    this.views.closeSheet();
    void this.nav.toAllowedNamed(route, operationRoutes, [type, this.wallet.uid ?? '']);
  }

  selectDestination(wallet: Wallet): void {
    this.selectedWalletDestination = wallet;
  }

  showGiftCode(): void {
    this.views.openGiftCode();
  }

  setGiftCode(text: string): void {
    this.giftCode = text;
  }

  // ---- Server calls ----

  async getTransactionsTypesWallet(): Promise<void> {
    await this.types.load();
  }

  /**
   * "intro_next" of the exchange: the types between the two wallets; the first opens the
   * exchange screen with both whole wallets. A refusal or an empty list keeps the sheet
   * open with the choice, so the user may try again.
   */
  async getTransactionsWithDestination(): Promise<void> {
    const destination = this.selectedWalletDestination;
    if (!destination) return;
    const outcome = await this.exchangeAction.run(
      () =>
        callV3(
          () =>
            this._repo.getTransactionsWithDestination(
              'exchange',
              this.wallet.uid ?? '',
              destination.isoCode ?? '',
            ),
          typeList,
        ),
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    const first = outcome.value[0];
    if (!first) {
      GeneralFunctions.showError(failureText(unreadable()));
      return;
    }
    this.views.closeSheet();
    void this.nav.toNamed('/TransferMyselfPage', [first, this.wallet, destination]);
  }

  /**
   * "Redeem": the code exactly as typed, once per tap. A refused code keeps the sheet with
   * the code for a correction; an accepted one leads only to a fresh home screen, which
   * shows the new balance.
   */
  async sendGiftCode(): Promise<void> {
    const code = this.giftCode;
    if (code === '') return;
    const outcome = await this.giftAction.run(
      () => callV1(() => this._repo.giftCode(code), statusOnly),
      { progress: 'dismissible' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    GeneralFunctions.showDialogSuccess(outcome.message, () => void this.nav.offAllNamed('/home'), {
      title: tr('success'),
    });
  }

  onClose(): void {
    this.types.clear();
  }
}
