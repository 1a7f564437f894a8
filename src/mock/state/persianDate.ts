const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

function persian(text: string): string {
  return text.replace(/[0-9]/g, (digit) => persianDigits.charAt(Number(digit)));
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

const monthStarts = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** The solar-calendar year, month and day of a Gregorian date. */
export function toJalali(year: number, month: number, day: number): [number, number, number] {
  const after1600 = year > 1600;
  let jy = after1600 ? 979 : 0;
  const gy = year - (after1600 ? 1600 : 621);
  const leapYear = month > 2 ? gy + 1 : gy;
  let days =
    365 * gy +
    Math.floor((leapYear + 3) / 4) -
    Math.floor((leapYear + 99) / 100) +
    Math.floor((leapYear + 399) / 400) -
    80 +
    day +
    (monthStarts[month - 1] ?? 0);
  jy += 33 * Math.floor(days / 12053);
  days %= 12053;
  jy += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  const firstHalf = days < 186;
  const jm = firstHalf ? 1 + Math.floor(days / 31) : 7 + Math.floor((days - 186) / 30);
  const jd = 1 + (firstHalf ? days % 31 : (days - 186) % 30);
  return [jy, jm, jd];
}

/** The date as the order records show it: solar date and time in Persian digits. */
export function persianDateTime(time: number): string {
  const date = new Date(time);
  const [year, month, day] = toJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return persian(
    `${String(year)}/${two(month)}/${two(day)} - ${two(date.getHours())}:${two(date.getMinutes())}`,
  );
}

/** The same moment in the server's second form, Gregorian date and time from the local parts. */
export function plainDateTime(time: number): string {
  const date = new Date(time);
  const day = `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
