import { makeAutoObservable } from 'mobx';

import { LoadState } from '@/core/screen/LoadState';
import { type PanelControl } from '@/core/screen/PanelControl';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { callV3, fields, listAt, valueAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { text } from '@/api/model/reading';
import { Price } from '@/api/model/wallet/Price';
import { tr } from '@/lang/translations';
import { shownStatus } from '@/pages/home/home/homeStatus';

const priceListReply = fields({
  latestUpdateTime: valueAt('latest_update_time', text),
  rows: listAt('price_list', Price),
});

/** The rows of `prices` whose title or ISO code holds `query`, whatever the letter case. */
function matching(prices: readonly Price[], query: string): Price[] {
  if (query === '') return [...prices];
  const wanted = query.toLowerCase();
  return prices.filter(
    (price) =>
      (price.title?.toLowerCase().includes(wanted) ?? false) ||
      (price.isoCode?.toLowerCase().includes(wanted) ?? false),
  );
}

/**
 * The home screen's price panel: the price list in a fiat and an other tab, its update
 * time, and a search over the selected tab; each tab keeps the search it was last
 * filtered with.
 */
export class HomePrices {
  readonly prices: LoadState<{ latestUpdateTime: string | undefined; rows: Price[] }>;
  /** The rows' place: placeholders until the first list, a way to ask again if it failed. */
  readonly status: ScreenStatus;
  isFiatSelected = true;
  /** The panel shows its search field instead of its tabs. */
  isSearch = false;
  /** The search field's text. */
  searchText = '';
  private fiatQuery = '';
  private cryptoQuery = '';

  constructor(
    repo: RepositoryImpl,
    private readonly panel: PanelControl,
  ) {
    this.prices = new LoadState(() => callV3(() => repo.getPriceList(), priceListReply));
    this.status = shownStatus(this.prices);
    makeAutoObservable<HomePrices, 'panel'>(
      this,
      { prices: false, status: false, panel: false },
      { autoBind: true },
    );
  }

  get allFiatPriceList(): Price[] {
    return (this.prices.value?.rows ?? []).filter((price) => price.type === 'fiat');
  }

  /** Every row that is not exactly of type "fiat", one without a type too. */
  get allCryptoPriceList(): Price[] {
    return (this.prices.value?.rows ?? []).filter((price) => price.type !== 'fiat');
  }

  get fiatPriceList(): Price[] {
    return matching(this.allFiatPriceList, this.fiatQuery);
  }

  get cryptoPriceList(): Price[] {
    return matching(this.allCryptoPriceList, this.cryptoQuery);
  }

  /** The rows of the selected tab. */
  get shownPrices(): Price[] {
    return this.isFiatSelected ? this.fiatPriceList : this.cryptoPriceList;
  }

  /** "last_update: …" once a list has come; a failed reload keeps the line. */
  get lastUpdate(): string {
    const value = this.prices.value;
    return value ? `${tr('last_update')}: ${value.latestUpdateTime ?? ''}` : '';
  }

  selectFiats(): void {
    this.isFiatSelected = true;
  }

  selectCryptos(): void {
    this.isFiatSelected = false;
  }

  /** The search button: the field replaces the tabs and the panel opens fully. */
  openSearch(): Promise<void> {
    this.isSearch = true;
    return this.panel.open();
  }

  onSearchText(value: string): void {
    this.searchText = value;
    this.filterSearchResultsPrice(value);
  }

  /** The field's close icon: the selected tab shows all its rows again. */
  closeSearch(): void {
    this.searchText = '';
    this.filterSearchResultsPrice(undefined);
    this.isSearch = false;
  }

  /** Filters the selected tab only; the other keeps what it showed. */
  filterSearchResultsPrice(query: string | undefined): void {
    if (this.isFiatSelected) this.fiatQuery = query ?? '';
    else this.cryptoQuery = query ?? '';
  }

  async getPriceList(): Promise<void> {
    await this.prices.load();
  }
}
