import { makeAutoObservable, observableRef } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { member, readList } from '@/api/model/reading';
import { Price } from '@/api/model/wallet/Price';
import { tr } from '@/lang/translations';

export const showPriceListRoute = '/ShowPriceList';

/** How many rows of each tab a visitor sees before signing in. */
export const shownPerTab = 3;

/**
 * The public price list before sign-in: loaded once, split into the fiat
 * currencies and everything else, a few rows of each.
 */
export class ShowPriceListController {
  isLoading = false;
  allPrices: Price[] = [];
  fiatPrices: Price[] = [];
  cryptoPrices: Price[] = [];
  fiatSelected = true;
  /** Why the list could not be loaded; shown in place of the rows. */
  message: string | undefined = undefined;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    makeAutoObservable<this, '_repo' | 'nav'>(
      this,
      {
        allPrices: observableRef,
        fiatPrices: observableRef,
        cryptoPrices: observableRef,
        _repo: false,
        nav: false,
      },
      { autoBind: true },
    );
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

  showAndHideLoading(): void {
    this.isLoading = !this.isLoading;
  }

  async getPriceList(): Promise<void> {
    this.showAndHideLoading();
    this.message = undefined;
    try {
      const reply = await this._repo.getPriceListGeneral();
      const list = member(reply.data, 'price_list');
      if (!reply.isSuccess || !Array.isArray(list)) {
        this.failed(reply.isSuccess ? undefined : reply.message);
        return;
      }
      this.split(readList((row) => Price.fromJson(row), list));
    } catch {
      this.failed(undefined);
    } finally {
      this.showAndHideLoading();
    }
  }

  /** "fiat" rows to their tab, every other row (a missing type too) to the other; reply order. */
  private split(prices: Price[]): void {
    this.allPrices = prices;
    this.fiatPrices = prices.filter((price) => price.type === 'fiat').slice(0, shownPerTab);
    this.cryptoPrices = prices.filter((price) => price.type !== 'fiat').slice(0, shownPerTab);
  }

  private failed(message: string | undefined): void {
    this.message = message !== undefined && message !== '' ? message : tr('error_connection');
  }
}
