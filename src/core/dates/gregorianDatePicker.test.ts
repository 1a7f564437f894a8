/*
 * Checks the Gregorian wheels without a view, calling `change` as a turned wheel would. The
 * selection gets a fixed moment of opening, which is both its first choice and its upper limit, so
 * the expected values do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { GregorianPickerSelection } from '@/core/dates/gregorianDatePicker';

/** The local calendar day of a date, written from its local parts. */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

describe('GregorianPickerSelection', () => {
  // 15 May 2024, as Date counts months from zero. The 30 seconds tell this very moment from a
  // rebuilt one, which has 0 seconds.
  const openedAt = new Date(2024, 4, 15, 13, 45, 30);

  it('opens at the moment of opening and hands it over while no wheel was turned', () => {
    const selection = new GregorianPickerSelection(openedAt);
    expect([selection.year, selection.month, selection.day]).toEqual([2024, 5, 15]);
    expect(selection.text).toBe('2024/5/15');
    expect(selection.pickedDate.getTime()).toBe(openedAt.getTime());
  });

  it('hands over the chosen day at the hour and minute of opening', () => {
    const selection = new GregorianPickerSelection(openedAt);
    selection.change('year', 1990);
    selection.change('month', 5);
    selection.change('day', 7);
    expect(selection.text).toBe('1990/5/7');
    const picked = selection.pickedDate;
    expect(localDay(picked)).toBe('1990-5-7');
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([13, 45, 0]);
  });

  it('reaches from 1 January 1900 to the day of opening, never beyond', () => {
    const selection = new GregorianPickerSelection(openedAt);
    expect(selection.years[0]).toBe(1900);
    expect(selection.years.at(-1)).toBe(2024);
    expect(selection.months.at(-1)).toBe(5);
    expect(selection.days.at(-1)).toBe(15);
    selection.change('year', 1900);
    expect(selection.months).toHaveLength(12);
    selection.change('month', 1);
    selection.change('day', 1);
    // The picked moment is 13:45 on that day, hence later than midnight and not equal to it.
    expect(selection.pickedDate.getTime()).toBeGreaterThanOrEqual(new Date(1900, 0, 1).getTime());
  });

  it('pulls a later month or day back when the year or month changes', () => {
    const selection = new GregorianPickerSelection(openedAt);
    selection.change('year', 2023);
    selection.change('month', 12);
    selection.change('day', 31);
    // In 2024 the months end at 5, and May 2024 ends at day 15, so 12/31 becomes 5/15. The month
    // is lowered first because the day's limit depends on it.
    selection.change('year', 2024);
    expect([selection.month, selection.day]).toEqual([5, 15]);
    expect(selection.pickedDate.getTime()).toBeLessThanOrEqual(openedAt.getTime());
    selection.change('month', 2);
    expect(selection.day).toBe(15);
    selection.change('day', 29);
    selection.change('year', 2023);
    expect(selection.text).toBe('2023/2/28');
  });
});
