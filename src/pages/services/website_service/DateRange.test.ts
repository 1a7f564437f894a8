/*
 * Checks when a DateRange lets the user go on, which message it shows otherwise, and that its two
 * ends are stored independently. Dates are set directly through set, so no picker is opened.
 */
import { describe, expect, it, vi } from 'vitest';

import { tr } from '@/lang/translations';
import { type DateEnd, DateRange } from '@/pages/services/website_service/DateRange';
import { snackBarsFrom } from '@/testing/snackBars';

interface Case {
  name: string;
  picked: readonly [DateEnd, Date][];
  goesOn: boolean;
  /** The snack bars the check shows. */
  shown: string[];
}

/**
 * Months count from 0 in JavaScript, so 2 is March. The hour defaults to midnight; march(20, 1) is
 * therefore one hour after march(20), enough for check to refuse it as a start, since it compares
 * the full time and not just the day.
 */
const march = (day: number, hour = 0) => new Date(2024, 2, day, hour);

describe('DateRange', () => {
  it.each([
    { name: 'nothing picked', picked: [], goesOn: false, shown: [] },
    { name: 'only the start', picked: [['from', march(20)]], goesOn: false, shown: [] },
    { name: 'only the end', picked: [['until', march(20)]], goesOn: false, shown: [] },
    {
      name: 'the same day at both ends',
      picked: [
        ['from', march(20)],
        ['until', march(20)],
      ],
      goesOn: true,
      shown: [],
    },
    {
      name: 'the start before the end',
      picked: [
        ['from', march(20)],
        ['until', march(29)],
      ],
      goesOn: true,
      shown: [],
    },
    {
      name: 'the start an hour after the end',
      picked: [
        ['from', march(20, 1)],
        ['until', march(20)],
      ],
      goesOn: false,
      shown: ['error_date'],
    },
  ] satisfies Case[])('with $name the check goes on: $goesOn', async (row) => {
    const range = new DateRange();
    for (const [end, date] of row.picked) range.set(end, `${end} text`, date);
    const snackBars = snackBarsFrom();
    expect(range.check()).toBe(row.goesOn);
    // The message may appear after check has returned, so the expectation is retried until it
    // holds.
    await vi.waitFor(() => expect(snackBars()).toEqual(row.shown.map((key) => tr(key))));
  });

  it('keeps each end with the text its field shows, a later pick replacing only its own end', () => {
    const range = new DateRange();
    range.set('from', '1/فروردین/1403', march(20));
    range.set('until', '10/فروردین/1403', march(29));
    // Only the start is picked again: it moves from the 20th to the 21st with its new text, while
    // the end must keep the 29th and the text set before.
    range.set('from', '2/فروردین/1403', march(21));
    expect([range.fromText, range.untilText]).toEqual(['2/فروردین/1403', '10/فروردین/1403']);
    expect([range.from, range.until]).toEqual([march(21), march(29)]);
    expect(range.isComplete).toBe(true);
  });
});
