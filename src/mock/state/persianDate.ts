/** Dates and amounts as the server words them for Persian readers (solar calendar). */

const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const longDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const persianNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 2 });

export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(digit)));
}

export interface SolarDate {
  /** "1405/09/30", for sorting and machines. */
  date: string;
  /** "15:31". */
  time: string;
  /** "۳۰ آذر ۱۴۰۵". */
  long: string;
}

export function solarDate(at: Date): SolarDate {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.formatToParts(at).find((p) => p.type === type)?.value ?? '';
  return {
    date: `${part('year')}/${part('month')}/${part('day')}`,
    time: `${part('hour')}:${part('minute')}`,
    long: longDate.format(at),
  };
}

/** A moment some days before `now` at a given time of day, for seed records. */
export function daysAgo(now: Date, days: number, hour: number, minute: number): Date {
  const at = new Date(now);
  at.setDate(at.getDate() - days);
  at.setHours(hour, minute, 0, 0);
  return at.getTime() > now.getTime() ? new Date(now.getTime() - 60_000) : at;
}

/** An amount with Persian digits and group separators, for messages. */
export function persianAmount(value: number): string {
  return persianNumber.format(value);
}

/** A moment as the server writes dates for people: "۱۴۰۵/۰۹/۳۰ - ۱۸:۲۰". */
export function persianDateTime(time: number | Date): string {
  const { date, time: clock } = solarDate(new Date(time));
  return persianDigits(`${date} - ${clock}`);
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The same moment in the server's second form: Gregorian date and time from the local parts. */
export function plainDateTime(time: number): string {
  const at = new Date(time);
  const day = `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}
