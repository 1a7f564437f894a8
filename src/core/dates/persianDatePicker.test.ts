/*
 * Checks the calendar table behind the Persian wheels, and the selection that reads it, without a
 * view. The table takes its leap years from jalaali-js and is compared with that same library, so
 * the fixed lengths for 1399, 1402 and 1403 add a check that does not lean on it.
 */
import { isLeapJalaaliYear } from 'jalaali-js';
import { describe, expect, it } from 'vitest';

import {
  persianCalendarTable,
  persianMonthNames,
  PersianPickerSelection,
} from '@/core/dates/persianDatePicker';

/** The local calendar day of a date, written from its local parts. */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

describe('the Persian calendar table', () => {
  const table = persianCalendarTable();

  it('holds each year from 1300 to 1413 once, in order', () => {
    const years = table.map((year) => Number(year.label));
    expect(years[0]).toBe(1300);
    expect(years.at(-1)).toBe(1413);
    expect(years).toHaveLength(114);
    // Asking that each year be the one before it plus one rules out gaps, repeats and disorder at
    // once; the first has no predecessor and passes.
    expect(years.every((year, i) => i === 0 || year === (years[i - 1] ?? 0) + 1)).toBe(true);
  });

  it('gives every year its twelve months with their lengths and day labels', () => {
    for (const year of table) {
      expect(year.children.map((month) => month.label)).toEqual([...persianMonthNames]);
      const lengths = year.children.map((month) => month.children.length);
      const esfand = isLeapJalaaliYear(Number(year.label)) ? 30 : 29;
      expect(lengths).toEqual([31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, esfand]);
      const days = year.children[0]?.children.map((day) => day.label);
      expect(days?.[0]).toBe('1');
      expect(days?.at(-1)).toBe('31');
    }
  });

  it.each([
    ['1403', 30],
    ['1402', 29],
    ['1399', 30],
  ])('gives Esfand %s %d days', (label, days) => {
    const year = table.find((entry) => entry.label === label);
    expect(year?.children[11]?.children).toHaveLength(days);
  });

  it('is built once', () => {
    // `toBe` compares identity, so a second table with equal contents would fail.
    expect(persianCalendarTable()).toBe(table);
  });
});

describe('PersianPickerSelection', () => {
  it('confirms its opening selection as 2 Ordibehesht 1400, 22 April 2021', () => {
    const { text, date } = new PersianPickerSelection().picked;
    expect(text).toBe('2/اردیبهشت/1400');
    expect(localDay(date)).toBe('2021-4-22');
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('converts 1 Farvardin 1403 to 20 March 2024', () => {
    const selection = new PersianPickerSelection();
    selection.change('year', '1403');
    // The month is passed as its number in text form, not as its name; `change` converts it, and
    // `days` reads the list at that number minus one.
    selection.change('month', '1');
    selection.change('day', '1');
    expect(selection.picked.text).toBe('1/فروردین/1403');
    expect(localDay(selection.picked.date)).toBe('2024-3-20');
  });

  it('keeps the day within the chosen month', () => {
    const selection = new PersianPickerSelection();
    selection.change('year', '1403');
    selection.change('month', '12');
    selection.change('day', '30');
    expect(localDay(selection.picked.date)).toBe('2025-3-20');
    // Day 30 no longer exists in Esfand 1402, so the label drops to "29", the length of the new
    // day list.
    selection.change('year', '1402');
    expect(selection.dayLabel).toBe('29');
    expect(selection.days).toHaveLength(29);
    expect(selection.picked.text).toBe('29/اسفند/1402');
  });
});
