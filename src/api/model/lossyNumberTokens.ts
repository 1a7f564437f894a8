/**
 * Finds the number tokens of a JSON text that `JSON.parse` would flatten: whole-valued
 * fractions ("7.0", "-0.00"), whole-valued exponents ("1e3") and integers beyond double
 * precision. Only tokens outside strings count, so a reply whose amounts are texts such as
 * "1500.00" still takes the plain parse.
 *
 * The scan jumps over strings with `indexOf`, so it costs far less than parsing; it judges
 * nothing else about the text, which `JSON.parse` still checks.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

// The number grammar of JSON; a token outside it is left for JSON.parse to refuse.
const jsonNumber = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** The index just past the string whose contents start at `from`, or the text's end. */
function endOfString(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}

const isDigit = (code: number) => code >= DIGIT_0 && code <= DIGIT_9;

/** Whether `JSON.parse` would lose what the token says: its written kind or its digits. */
function isLossy(token: string, isInteger: boolean): boolean {
  if (!jsonNumber.test(token)) return false;
  const value = Number(token);
  return isInteger ? !Number.isSafeInteger(value) : Number.isInteger(value);
}

/** Start and end offsets of each lossy token, in pairs, in text order. */
export function lossyNumberTokens(text: string): number[] {
  const spans: number[] = [];
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = endOfString(text, i + 1);
      continue;
    }
    if (code !== MINUS && !isDigit(code)) {
      i++;
      continue;
    }
    let end = i + 1;
    let isInteger = true;
    for (; end < length; end++) {
      const next = text.charCodeAt(end);
      if (isDigit(next) || next === MINUS) continue;
      if (next === DOT || next === LOWER_E || next === UPPER_E || next === PLUS) {
        isInteger = false;
        continue;
      }
      break;
    }
    // Short integers, nearly every number of a reply, are exact doubles.
    if ((!isInteger || end - i > 15) && isLossy(text.slice(i, end), isInteger)) spans.push(i, end);
    i = end;
  }
  return spans;
}
