import { isLeapJalaaliYear, toGregorian } from 'jalaali-js';
import { makeAutoObservable } from 'mobx';

/** One wheel entry: its label and, for years and months, the entries of the next wheel. */
export interface PickerEntry {
  readonly label: string;
  readonly children: readonly PickerEntry[];
}

export const persianMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export const firstPersianYear = 1300;
export const lastPersianYear = 1413;

function dayEntries(length: number): PickerEntry[] {
  return Array.from({ length }, (_, i) => ({ label: String(i + 1), children: [] }));
}

function monthEntries(esfandDays: readonly PickerEntry[]): PickerEntry[] {
  const days31 = dayEntries(31);
  const days30 = dayEntries(30);
  return persianMonthNames.map((label, i) => ({
    label,
    children: i < 6 ? days31 : i < 11 ? days30 : esfandDays,
  }));
}

let table: readonly PickerEntry[] | undefined;

/**
 * The Persian calendar as the picker's wheels read it: years 1300 to 1413, each
 * with its twelve months, each with its days; Esfand has 30 days in a leap year.
 * Built once; years of one kind share their month and day lists.
 */
export function persianCalendarTable(): readonly PickerEntry[] {
  if (table) return table;
  const leapMonths = monthEntries(dayEntries(30));
  const commonMonths = monthEntries(dayEntries(29));
  const years: PickerEntry[] = [];
  for (let year = firstPersianYear; year <= lastPersianYear; year += 1) {
    years.push({
      label: String(year),
      children: isLeapJalaaliYear(year) ? leapMonths : commonMonths,
    });
  }
  table = years;
  return table;
}

export interface PickedDate {
  /** Day, month name and year joined by "/" (2/اردیبهشت/1400). */
  text: string;
  /** Local midnight of the same day on the Gregorian calendar. */
  date: Date;
}

export type PersianColumn = 'year' | 'month' | 'day';

/** The Persian picker's three linked wheels; it opens at 2 Ordibehesht 1400. */
export class PersianPickerSelection {
  yearLabel = '1400';
  /** 1 to 12. */
  month = 2;
  dayLabel = '2';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get years(): readonly PickerEntry[] {
    return persianCalendarTable();
  }

  get months(): readonly PickerEntry[] {
    return this.years.find((entry) => entry.label === this.yearLabel)?.children ?? [];
  }

  get days(): readonly PickerEntry[] {
    return this.months[this.month - 1]?.children ?? [];
  }

  /** Turns one wheel; a day beyond the new month's length becomes its last day. */
  change(column: PersianColumn, value: string): void {
    if (column === 'year') this.yearLabel = value;
    else if (column === 'month') this.month = Number(value);
    else this.dayLabel = value;
    const lastDay = this.days.length;
    if (Number(this.dayLabel) > lastDay) this.dayLabel = String(lastDay);
  }

  get picked(): PickedDate {
    const year = Number(this.yearLabel);
    const day = Number(this.dayLabel);
    const { gy, gm, gd } = toGregorian(year, this.month, day);
    const monthName = persianMonthNames[this.month - 1] ?? '';
    return {
      text: `${this.dayLabel}/${monthName}/${this.yearLabel}`,
      date: new Date(gy, gm - 1, gd),
    };
  }
}
