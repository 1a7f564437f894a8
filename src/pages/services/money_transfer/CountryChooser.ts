import { makeAutoObservable, observableRef } from 'mobx';

import { type CountryList } from '@/api/model/transfer_money/CountryList';

const sameCountry = (a: CountryList, b: CountryList | undefined) =>
  b !== undefined && a.id !== undefined && a.id === b.id;

/**
 * The country field of one side and its sheet: the search, the list shown and the country
 * tapped last. The tapped country moves to the front: of the flow's own list while no
 * search is typed (so the other side's chooser shows it first too), of the found ones
 * otherwise. It stays in the field after the sheet closes, even when it was not chosen.
 */
export class CountryChooser {
  query = '';
  highlightedCountry: CountryList | undefined = undefined;
  private found: CountryList[] | undefined = undefined;

  constructor(
    private readonly countries: () => readonly CountryList[],
    private readonly moveToFront: (country: CountryList) => void,
  ) {
    makeAutoObservable<CountryChooser, 'countries' | 'moveToFront' | 'found'>(
      this,
      {
        countries: false,
        moveToFront: false,
        highlightedCountry: observableRef,
        found: observableRef,
      },
      { autoBind: true },
    );
  }

  get shownCountries(): readonly CountryList[] {
    return this.found ?? this.countries();
  }

  isHighlighted(country: CountryList): boolean {
    return sameCountry(country, this.highlightedCountry);
  }

  /** Every country whose name contains the text, in any case; the empty text shows them all. */
  filterCountry(query: string): void {
    this.query = query;
    const needle = query.trim().toLowerCase();
    this.found =
      needle === ''
        ? undefined
        : this.countries().filter((c) => (c.name ?? '').toLowerCase().includes(needle));
  }

  highlight(country: CountryList): void {
    this.highlightedCountry = country;
    if (this.found) {
      this.found = [country, ...this.found.filter((c) => c !== country)];
    } else {
      this.moveToFront(country);
    }
  }

  /** The country the choose button hands over: the highlighted one, or none. */
  get choice(): CountryList | undefined {
    return this.highlightedCountry;
  }

  /** Each opening of the sheet starts with the whole list and an empty search. */
  onSheetClosed(): void {
    this.query = '';
    this.found = undefined;
  }
}
