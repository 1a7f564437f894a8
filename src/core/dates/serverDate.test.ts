/*
 * Gives `serverDateText` the forms a server date can take and compares the shown text. The
 * calendar is passed in directly, so the app's language plays no part. A year below 1700 is read
 * as solar, which decides whether a row is converted or left alone.
 */
import { describe, expect, it } from 'vitest';

import { type Calendar, serverDateText } from '@/core/dates/serverDate';

describe('serverDateText', () => {
  interface Case {
    name: string;
    text: string | undefined;
    calendar: Calendar;
    shown: string;
  }
  // Midnight counts as no time of day, so 00:00:00.000 shows the day alone. 2025-02-30 is refused
  // because Date would roll it over into March, and 1402/12/30 because that Esfand has 29 days;
  // both come back as written.
  it.each([
    {
      name: "the profile's birth date, in Persian",
      text: '1991-04-22 00:00:00.000',
      calendar: 'solar',
      shown: '1370/02/02',
    },
    {
      name: "the profile's birth date, in English",
      text: '1991-04-22 00:00:00.000',
      calendar: 'gregorian',
      shown: '1991/04/22',
    },
    {
      name: 'a date with its time of day',
      text: '2026-03-14 10:22:00',
      calendar: 'solar',
      shown: '1404/12/23 - 10:22',
    },
    {
      name: 'a plain Gregorian day',
      text: '2024-03-20',
      calendar: 'solar',
      shown: '1403/01/01',
    },
    {
      name: 'a solar day and time in English',
      text: '1405/09/25 10:30',
      calendar: 'gregorian',
      shown: '2026/12/16 - 10:30',
    },
    {
      name: 'a solar text of Persian digits in English',
      text: '۱۴۰۵/۰۹/۲۹ - ۱۰:۱۵',
      calendar: 'gregorian',
      shown: '2026/12/20 - 10:15',
    },
    {
      name: 'a solar text in Persian stays as written',
      text: '۱۴۰۵/۰۹/۲۹ - ۱۰:۱۵',
      calendar: 'solar',
      shown: '۱۴۰۵/۰۹/۲۹ - ۱۰:۱۵',
    },
    { name: 'no date at all', text: 'دیروز', calendar: 'solar', shown: 'دیروز' },
    {
      name: 'a day that does not exist',
      text: '2025-02-30',
      calendar: 'solar',
      shown: '2025-02-30',
    },
    {
      name: 'a solar day that does not exist',
      text: '1402/12/30',
      calendar: 'gregorian',
      shown: '1402/12/30',
    },
    { name: 'nothing', text: undefined, calendar: 'solar', shown: '' },
  ] satisfies Case[])('$name', ({ text, calendar, shown }) => {
    expect(serverDateText(text, calendar)).toBe(shown);
  });

  it('shows a moment with its zone at the local time of day', () => {
    const moment = new Date(2026, 11, 27, 9, 5);
    // `toISOString` writes the moment in UTC with a "Z", and that zone makes the reader convert it
    // back to local time, giving 09:05 again.
    const shown = serverDateText(moment.toISOString(), 'gregorian');
    expect(shown).toBe('2026/12/27 - 09:05');
  });
});
