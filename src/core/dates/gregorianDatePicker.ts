import { makeAutoObservable } from 'mobx';

export const gregorianMonthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const firstGregorianYear = 1900;

export type GregorianColumn = 'month' | 'day' | 'year';

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(last - first + 1, 0) }, (_, i) => first + i);
}

/**
 * The Gregorian picker's wheels (month, day, year). They open at the moment of
 * opening and reach from 1 January 1900 to that moment, never beyond.
 */
export class GregorianPickerSelection {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** False until a wheel is turned: the picked moment is then the moment of opening itself. */
  isMoved = false;

  constructor(readonly openedAt: Date = new Date()) {
    this.year = openedAt.getFullYear();
    this.month = openedAt.getMonth() + 1;
    this.day = openedAt.getDate();
    makeAutoObservable(this, { openedAt: false }, { autoBind: true });
  }

  get years(): number[] {
    return range(firstGregorianYear, this.openedAt.getFullYear());
  }

  get months(): number[] {
    const isOpeningYear = this.year === this.openedAt.getFullYear();
    return range(1, isOpeningYear ? this.openedAt.getMonth() + 1 : 12);
  }

  get days(): number[] {
    return range(1, this.lastDay);
  }

  private get lastDay(): number {
    const isOpeningMonth =
      this.year === this.openedAt.getFullYear() && this.month === this.openedAt.getMonth() + 1;
    return isOpeningMonth ? this.openedAt.getDate() : daysInMonth(this.year, this.month);
  }

  /** Turns one wheel; a month or day beyond what the new choice allows becomes its last one. */
  change(column: GregorianColumn, value: number): void {
    if (column === 'year') this.year = value;
    else if (column === 'month') this.month = value;
    else this.day = value;
    this.isMoved = true;
    this.month = Math.min(this.month, this.months.length);
    this.day = Math.min(this.day, this.lastDay);
  }

  /**
   * The picked moment: the moment of opening while no wheel was turned, otherwise
   * the chosen day at the hour and minute of opening.
   */
  get pickedDate(): Date {
    if (!this.isMoved) return new Date(this.openedAt.getTime());
    const opened = this.openedAt;
    return new Date(this.year, this.month - 1, this.day, opened.getHours(), opened.getMinutes());
  }

  /** Year, month and day joined by "/", without leading zeros (1990/5/7). */
  get text(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}
