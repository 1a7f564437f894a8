import { runInAction } from 'mobx';
import { bench, describe } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { PhonePrefixes } from '@/api/model/account/PhonePrefixes';
import { SelectedPhonePrefixController } from '@/pages/login/phone_prefix/SelectedPhonePrefixController';

/**
 * One keystroke of the prefix search: the whole country list filtered in memory.
 * The aim is far below a frame (16 ms) per keystroke for a list of every country.
 */

const countryCount = 250;
const letters = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی';

function countryName(i: number): string {
  let name = '';
  for (let n = i + 7; name.length < 4 + (i % 9); n = Math.floor(n * 1.7) + 3) {
    name += letters[n % letters.length] ?? '';
  }
  return name;
}

const controller = new SelectedPhonePrefixController(new RepositoryImpl());
const countries = Array.from(
  { length: countryCount },
  (_, i) =>
    new PhonePrefixes({
      name: countryName(i),
      isoCode: `C${String(i)}`,
      phonePrefix: `+${String(i)}`,
    }),
);
runInAction(() => (controller.prefixes.value = countries));
const typed = ['ا', 'ال', 'الم', 'ال', ''];
// Kept so that reading the rows is not optimised away.
const shownCounts: number[] = [];

describe(`search over ${String(countryCount)} countries`, () => {
  bench('five keystrokes', () => {
    shownCounts.length = 0;
    // The rows shown are worked out when the list reads them, as the page does.
    for (const query of typed) {
      controller.onSearchChanged(query);
      shownCounts.push(controller.shownPrefixes.length);
    }
  });
});
