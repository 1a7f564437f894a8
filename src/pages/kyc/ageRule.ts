/**
 * Local midnight at the start of the 18th birthday. The calendar does the arithmetic,
 * so 29 February in a year without one becomes 1 March.
 */
export function eighteenthBirthday(birthDate: Date): Date {
  const day = new Date(birthDate.getTime());
  day.setFullYear(birthDate.getFullYear() + 18, birthDate.getMonth(), birthDate.getDate());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The age rule of the identity request: true from the first moment after that midnight. */
export function isOfAge(birthDate: Date, now: Date): boolean {
  return now.getTime() > eighteenthBirthday(birthDate).getTime();
}
