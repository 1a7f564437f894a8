/**
 * Writes a moment as Persian-calendar text in Tehran time: one shared formatter yields typed
 * parts, and persianNow looks them up by type and joins them with its own separators.
 */
const format = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-arabext', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: 'Asia/Tehran',
});

/** The moment as the server writes dates for people: "۱۴۰۵/۰۹/۳۰ - ۱۸:۲۰" (Tehran time). */
export function persianNow(date: Date = new Date()): string {
  const parts = Object.fromEntries(format.formatToParts(date).map((p) => [p.type, p.value]));
  const part = (name: string) => parts[name] ?? '';
  return `${part('year')}/${part('month')}/${part('day')} - ${part('hour')}:${part('minute')}`;
}
