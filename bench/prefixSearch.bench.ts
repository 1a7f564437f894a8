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
controller.allPrefixes = Array.from(
  { length: countryCount },
  (_, i) =>
    new PhonePrefixes({
      name: countryName(i),
      isoCode: `C${String(i)}`,
      phonePrefix: `+${String(i)}`,
    }),
);
const typed = ['ا', 'ال', 'الم', 'ال', ''];

describe(`search over ${String(countryCount)} countries`, () => {
  bench('five keystrokes', () => {
    for (const query of typed) controller.onSearchChanged(query);
  });
});
