import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, listAt, type Outcome, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Wallet } from '@/api/model/wallet/Wallet';

/**
 * The add-wallet sheet: the currencies the user may still open a wallet in, one chosen,
 * and the request that opens it. A new one for every opening of the sheet.
 */
export class AddNewWalletController {
  /** The ISO code of the chosen currency; empty while nothing is chosen. */
  selectedIsoCode = '';
  readonly offer: LoadState<Wallet[]>;
  private readonly create: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    openProgress: OpenProgress,
    /** Closes the sheet (its entry, whatever is above it). */
    private readonly closeSheet: () => void,
  ) {
    // A currency without an ISO code cannot be asked for: it is not offered.
    this.offer = new LoadState(
      () =>
        callV3(() => this._repo.getNewWallet(), listAt('available_wallet_list', Wallet)).then(
          (outcome) =>
            outcome.ok
              ? { ...outcome, value: outcome.value.filter((wallet) => Boolean(wallet.isoCode)) }
              : outcome,
        ),
      { isEmpty: (wallets) => wallets.length === 0 },
    );
    this.create = new GuardedAction(openProgress);
    makeAutoObservable<this, '_repo' | 'closeSheet' | 'create'>(
      this,
      { _repo: false, closeSheet: false, create: false, offer: false },
      { autoBind: true },
    );
  }

  get listWallet(): Wallet[] {
    return this.offer.value ?? [];
  }

  /** False once the offer came back empty: every wallet is there already. */
  get hasAvailableWallet(): boolean {
    return !this.offer.isEmpty;
  }

  get canCreate(): boolean {
    return this.selectedIsoCode !== '';
  }

  onInit(): void {
    void this.getWallet();
  }

  select(isoCode: string): void {
    this.selectedIsoCode = isoCode;
  }

  /**
   * Asks for the chosen currency's wallet. The sheet closes and hands the outcome on,
   * whether the server created it or refused; only a reply that cannot be read keeps the
   * sheet open with "error_connection". Nothing is sent while nothing is chosen.
   */
  async addWallet(onResult: (result: Outcome<unknown>) => void): Promise<void> {
    const isoCode = this.selectedIsoCode;
    const outcome = await this.create.run(
      () => callV3(() => this._repo.addWallet(isoCode), statusOnly),
      { check: () => isoCode !== '' },
    );
    if (!outcome) return;
    if (!outcome.ok && outcome.reason === 'unreadable') {
      GeneralFunctions.showError(outcome.message);
      return;
    }
    this.closeSheet();
    onResult(outcome);
  }

  async getWallet(): Promise<void> {
    await this.offer.load();
  }

  onClose(): void {
    this.offer.clear();
  }
}
