import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

import { normalizeDigits } from '@/core/text/digits';
import { handleMultiLang } from '@/lang/textDirection';
import { currentLanguage } from '@/lang/translations';

/** The calendar a language reads dates in: the solar one in Persian and Arabic. */
export type Calendar = 'solar' | 'gregorian';

interface DayParts {
  year: number;
  month: number;
  day: number;
}

interface ReadDate extends DayParts {
  calendar: Calendar;
  /** "HH:MM", when the text has a time of day other than midnight. */
  time?: string;
}

/**
 * A date as the server writes it: the day as year, month and day (by "-" or "/"), then
 * perhaps a time (after a blank, "T" or " - "), with seconds, a fraction and a zone or none.
 * Digits of every script.
 */
const dateText =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:(?:T|\s+-\s+|\s+)(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/** Years below this are of the solar calendar ("1405/09/25"), the rest Gregorian. */
const firstGregorianYear = 1700;

const pad = (value: number) => String(value).padStart(2, '0');

function isValidGregorian({ year, month, day }: DayParts): boolean {
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/** The day and time of a server's date text, or none when it is not one. */
function readDate(text: string): ReadDate | undefined {
  const found = dateText.exec(normalizeDigits(text.trim()));
  if (!found) return undefined;
  const [, y, mo, d, h, mi, , zone] = found;
  let parts: DayParts = { year: Number(y), month: Number(mo), day: Number(d) };
  let hour = h === undefined ? 0 : Number(h);
  let minute = mi === undefined ? 0 : Number(mi);
  const calendar: Calendar = parts.year < firstGregorianYear ? 'solar' : 'gregorian';
  if (calendar === 'solar') {
    if (!isValidJalaaliDate(parts.year, parts.month, parts.day)) return undefined;
  } else if (!isValidGregorian(parts)) {
    return undefined;
  }
  if (hour > 23 || minute > 59) return undefined;
  if (zone !== undefined && calendar === 'gregorian') {
    // A moment with its zone is shown at the device's local time.
    const moment = new Date(normalizeDigits(text.trim()).replace(' ', 'T'));
    if (Number.isNaN(moment.getTime())) return undefined;
    parts = { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
    hour = moment.getHours();
    minute = moment.getMinutes();
  }
  const time = hour === 0 && minute === 0 ? undefined : `${pad(hour)}:${pad(minute)}`;
  return { ...parts, calendar, time };
}

function inCalendar(date: ReadDate, calendar: Calendar): DayParts {
  if (date.calendar === calendar) return date;
  if (calendar === 'solar') {
    const { jy, jm, jd } = toJalaali(date.year, date.month, date.day);
    return { year: jy, month: jm, day: jd };
  }
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return { year: gy, month: gm, day: gd };
}

/**
 * A date of the server's as the user reads it: in `calendar`, as "year/month/day", with
 * " - " and the time of day when it has one ("1991-04-22 00:00:00.000" is 1370/02/02 in
 * the solar calendar, 1991/04/22 in the Gregorian one). A solar date shown in the solar
 * calendar stays as the server wrote it (its digits and its words), as does a text that is
 * no date.
 */
export function serverDateText(text: string | undefined, calendar: Calendar): string {
  if (text === undefined) return '';
  const date = readDate(text);
  if (!date || (date.calendar === 'solar' && calendar === 'solar')) return text;
  const { year, month, day } = inCalendar(date, calendar);
  const dayText = `${String(year)}/${pad(month)}/${pad(day)}`;
  return date.time === undefined ? dayText : `${dayText} - ${date.time}`;
}

/** The calendar of the current language. */
export function userCalendar(): Calendar {
  return handleMultiLang(currentLanguage()) ? 'solar' : 'gregorian';
}

/** `serverDateText` in the current language's calendar. */
export function showServerDate(text: string | undefined): string {
  return serverDateText(text, userCalendar());
}
