import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { PhonePrefixes } from '@/api/model/account/PhonePrefixes';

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
  /** The server's list of countries. */
  readonly prefixes: LoadState<PhonePrefixes[]>;
  isExpanded = false;
  private isClosing = false;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.prefixes = new LoadState(() =>
      callV3(() => this._repo.getPhonePrefixes(), listAt('phone_prefix_list', PhonePrefixes)),
    );
    makeAutoObservable<this, 'isClosing' | '_repo' | 'nav'>(
      this,
      { prefixes: false, isClosing: false, _repo: false, nav: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.prefixes.isLoading;
  }

  /** Why the list could not be loaded; the list area shows it instead of spinning. */
  get message(): string | undefined {
    return this.prefixes.failureMessage;
  }

  get allPrefixes(): PhonePrefixes[] {
    return this.prefixes.value ?? [];
  }

  /**
   * The rows whose name holds the query, case-sensitively, in list order; an empty
   * query shows them all. Works on the full list, so a shorter query widens again, and a
   * query typed while the list was on its way applies to it as well.
   */
  get shownPrefixes(): PhonePrefixes[] {
    const query = this.searchController;
    return query === ''
      ? this.allPrefixes
      : this.allPrefixes.filter((row) => row.name?.includes(query) ?? false);
  }

  onInit(): void {
    void this.getPhonePrefixes();
  }

  /** The search field changed. */
  onSearchChanged(text: string): void {
    this.searchController = text;
  }

  /** The clear icon: an empty field and the whole list. */
  clearSearch(): void {
    this.onSearchChanged('');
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
    await this.prefixes.load();
  }

  onClose(): void {
    this.isClosing = true;
  }
}
