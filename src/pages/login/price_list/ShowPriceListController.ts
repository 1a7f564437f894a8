import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Price } from '@/api/model/wallet/Price';

export const showPriceListRoute = '/ShowPriceList';

/** How many rows of each tab a visitor sees before signing in. */
export const shownPerTab = 3;

/**
 * The public price list before sign-in: loaded once, split into the fiat
 * currencies and everything else, a few rows of each.
 */
export class ShowPriceListController {
  /** The whole list, in the reply's order. */
  readonly prices: LoadState<Price[]>;
  fiatSelected = true;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.prices = new LoadState(() =>
      callV3(() => this._repo.getPriceListGeneral(), listAt('price_list', Price)),
    );
    makeAutoObservable<this, '_repo' | 'nav'>(
      this,
      { prices: false, _repo: false, nav: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.prices.isLoading;
  }

  /** Why the list could not be loaded; shown in place of the rows. */
  get message(): string | undefined {
    return this.prices.failureMessage;
  }

  get allPrices(): Price[] {
    return this.prices.value ?? [];
  }

  /** "fiat" rows to their tab, every other row (a missing type too) to the other; reply order. */
  get fiatPrices(): Price[] {
    return this.allPrices.filter((price) => price.type === 'fiat').slice(0, shownPerTab);
  }

  get cryptoPrices(): Price[] {
    return this.allPrices.filter((price) => price.type !== 'fiat').slice(0, shownPerTab);
  }

  /** The rows of the tab on screen. */
  get shownPrices(): Price[] {
    return this.fiatSelected ? this.fiatPrices : this.cryptoPrices;
  }

  onInit(): void {
    void this.getPriceList();
  }

  selectFiats(): void {
    this.fiatSelected = true;
  }

  selectCryptos(): void {
    this.fiatSelected = false;
  }

  /** "close" and a tap above the panel. */
  close(): void {
    if (this.nav.currentRoute === showPriceListRoute) this.nav.back();
  }

  async getPriceList(): Promise<void> {
    await this.prices.load();
  }
}
