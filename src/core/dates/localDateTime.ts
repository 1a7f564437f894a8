const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A date-time as the server reads local times: "1990-05-07 14:30:00.000", from the
 * local parts (never converted to UTC), with no zone.
 */
export function localDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
