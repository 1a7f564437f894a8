/*
 * Checks the search and the tap-to-front rule on two choosers that share one country list, as the
 * two sides of a transfer do. The helper plays the owner of that list: a tap made without a search
 * replaces the list for both choosers, while search results stay with the chooser that made them.
 */
import { describe, expect, it } from 'vitest';

import { CountryList } from '@/api/model/transfer_money/CountryList';
import { CountryChooser } from '@/pages/services/money_transfer/CountryChooser';

function makeFlow() {
  let list = ['Germany', 'Niger', 'France', 'Algeria'].map(
    (name, index) => new CountryList({ id: index + 1, name }),
  );
  // Read through a function because moveToFront replaces the array; a chooser holding the first
  // array would keep showing the old order.
  const countries = () => list;
  const moveToFront = (country: CountryList) => {
    list = [country, ...list.filter((each) => each !== country)];
  };
  return {
    source: new CountryChooser(countries, moveToFront),
    destination: new CountryChooser(countries, moveToFront),
    names: (chooser: CountryChooser) => chooser.shownCountries.map((c) => c.name),
  };
}

describe('CountryChooser', () => {
  it.each(['GER', 'ger', ' Ger '])('finds %j in any case, in the list’s order', (query) => {
    const { source, names } = makeFlow();
    source.filterCountry(query);
    // The text may sit anywhere in the name: "algeria" matches through its middle, and "france"
    // drops out.
    expect(names(source)).toEqual(['Germany', 'Niger', 'Algeria']);
    source.filterCountry('');
    expect(names(source)).toEqual(['Germany', 'Niger', 'France', 'Algeria']);
  });

  it('a country tapped without a search comes first in both sides’ lists', () => {
    const { source, destination, names } = makeFlow();
    const france = source.shownCountries[2];
    if (!france) throw new Error('no France');
    source.highlight(france);
    expect(source.isHighlighted(france)).toBe(true);
    expect(names(destination)).toEqual(['France', 'Germany', 'Niger', 'Algeria']);
  });

  it('during a search only the found countries are reordered, and closing shows them all again', () => {
    const { source, destination, names } = makeFlow();
    source.filterCountry('er');
    // "er" finds Germany, Niger and Algeria, so the last one found is Algeria.
    const algeria = source.shownCountries.at(-1);
    if (!algeria) throw new Error('no Algeria');
    source.highlight(algeria);
    expect(names(source)).toEqual(['Algeria', 'Germany', 'Niger']);
    expect(names(destination)).toEqual(['Germany', 'Niger', 'France', 'Algeria']);
    source.onSheetClosed();
    expect([source.query, names(source)]).toEqual(['', names(destination)]);
    // The field keeps showing the tapped country, chosen or not.
    expect(source.choice?.name).toBe('Algeria');
  });
});
