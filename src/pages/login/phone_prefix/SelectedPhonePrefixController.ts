import { makeAutoObservable, observableRef } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { PhonePrefixes } from '@/api/model/account/PhonePrefixes';
import { member, readList } from '@/api/model/reading';
import { tr } from '@/lang/translations';

export const selectedPhonePrefixRoute = '/SelectedPhonePrefix';

/** Below this height (px) the sheet has been dragged away: the picker closes. */
export const closeBelowPx = 300;
/** Above this height (px) the sheet counts as expanded: square corners, shadowed header. */
export const expandedAbovePx = 600;

/**
 * The dialling-prefix picker: the server's list of countries, searched in memory
 * as the user types. Picking a row closes the route with its prefix; every other
 * way out closes it with nothing.
 */
export class SelectedPhonePrefixController {
  /** The search field's text. */
  searchController = '';
  allPrefixes: PhonePrefixes[] = [];
  shownPrefixes: PhonePrefixes[] = [];
  isExpanded = false;
  isLoading = false;
  /** Why the list could not be loaded; the list area shows it instead of spinning. */
  message: string | undefined = undefined;
  private isClosing = false;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    makeAutoObservable<this, 'isClosing' | '_repo' | 'nav'>(
      this,
      {
        allPrefixes: observableRef,
        shownPrefixes: observableRef,
        isClosing: false,
        _repo: false,
        nav: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getPhonePrefixes();
  }

  /** The search field changed. */
  onSearchChanged(text: string): void {
    this.searchController = text;
    this.filterSearchResults(text);
  }

  /** The clear icon: an empty field and the whole list. */
  clearSearch(): void {
    this.onSearchChanged('');
  }

  /**
   * The rows whose name holds the query, case-sensitively, in list order; an empty
   * query shows them all. Works on the full list, so a shorter query widens again.
   */
  filterSearchResults(query: string): void {
    this.shownPrefixes =
      query === ''
        ? this.allPrefixes
        : this.allPrefixes.filter((row) => row.name?.includes(query) ?? false);
  }

  /** The sheet's height changed (px): dragged away closes, tall squares its corners. */
  onSheetExtent(heightPx: number): void {
    if (heightPx < closeBelowPx) {
      this.close();
      return;
    }
    const isExpanded = heightPx > expandedAbovePx;
    if (isExpanded !== this.isExpanded) this.isExpanded = isExpanded;
  }

  /** A row was tapped: its prefix is the result; a row without one returns nothing. */
  selectPrefix(row: PhonePrefixes): void {
    // An empty prefix is no prefix: the sign-in screen keeps the one it has.
    this.closeWith(row.phonePrefix === '' ? undefined : row.phonePrefix);
  }

  /** Closes without a result (close icon, a tap outside the sheet). */
  close(): void {
    this.closeWith(undefined);
  }

  private closeWith(result: string | undefined): void {
    if (this.isClosing) return;
    this.isClosing = true;
    if (this.nav.currentRoute === selectedPhonePrefixRoute) this.nav.back(result);
  }

  async getPhonePrefixes(): Promise<void> {
    this.isLoading = true;
    this.message = undefined;
    try {
      const reply = await this._repo.getPhonePrefixes();
      const list = member(reply.data, 'phone_prefix_list');
      if (!reply.isSuccess || !Array.isArray(list)) {
        this.failed(reply.isSuccess ? undefined : reply.message);
        return;
      }
      this.loaded(readList((row) => PhonePrefixes.fromJson(row), list));
    } catch {
      this.failed(undefined);
    }
  }

  private loaded(rows: PhonePrefixes[]): void {
    this.isLoading = false;
    this.allPrefixes = rows;
    // A query typed while the list was on its way applies to it as well.
    this.filterSearchResults(this.searchController);
  }

  private failed(message: string | undefined): void {
    this.isLoading = false;
    this.message = message !== undefined && message !== '' ? message : tr('error_connection');
  }

  onClose(): void {
    this.isClosing = true;
  }
}
