import { describe, expect, it } from 'vitest';

import { eighteenthBirthday, isOfAge } from '@/pages/kyc/ageRule';

interface Case {
  born: Date;
  now: Date;
  isAdult: boolean;
}

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('isOfAge', () => {
  it.each([
    { born: at(2006, 6, 15), now: at(2024, 6, 14, 23, 59, 59, 999), isAdult: false },
    // Midnight itself is not yet "after" the start of the birthday.
    { born: at(2006, 6, 15), now: at(2024, 6, 15), isAdult: false },
    { born: at(2006, 6, 15), now: at(2024, 6, 15, 0, 0, 0, 1), isAdult: true },
    // The Gregorian picker keeps the hour it was opened at; only the day counts.
    { born: at(2006, 6, 15, 17, 30), now: at(2024, 6, 15, 9), isAdult: true },
    { born: at(2006, 6, 16), now: at(2024, 6, 15, 12), isAdult: false },
    // Born on 29 February: in a year without one the birthday is 1 March.
    { born: at(2004, 2, 29), now: at(2022, 2, 28, 23, 59), isAdult: false },
    { born: at(2004, 2, 29), now: at(2022, 3, 1), isAdult: false },
    { born: at(2004, 2, 29), now: at(2022, 3, 1, 0, 0, 0, 1), isAdult: true },
    // Eighteen years after a leap year never is one, so this always holds.
    { born: at(1996, 2, 29), now: at(2014, 2, 28, 23, 59), isAdult: false },
    { born: at(1996, 2, 29), now: at(2014, 3, 1, 0, 0, 1), isAdult: true },
  ] satisfies Case[])('born $born, now $now: $isAdult', ({ born, now, isAdult }) => {
    expect(isOfAge(born, now)).toBe(isAdult);
  });

  it('starts the 18th birthday at local midnight', () => {
    expect(eighteenthBirthday(at(2004, 2, 29, 15, 45))).toEqual(at(2022, 3, 1));
    expect(eighteenthBirthday(at(2000, 2, 29, 8))).toEqual(at(2018, 3, 1));
    expect(eighteenthBirthday(at(2006, 2, 28, 8))).toEqual(at(2024, 2, 28));
  });
});
