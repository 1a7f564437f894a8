const requestIdAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** The millisecond time in decimal, then random characters up to 40 in all. */
export function generateUniqueRandomString(now: number = Date.now()): string {
  let id = String(Math.trunc(now));
  while (id.length < 40) {
    id += requestIdAlphabet.charAt(Math.floor(Math.random() * requestIdAlphabet.length));
  }
  return id;
}
