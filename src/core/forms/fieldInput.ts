import { normalizeDigits } from '@/core/text/digits';

/**
 * How a text field takes what is typed or pasted. A Persian or Arabic keyboard types
 * its own digits, which the checks and the server read as ASCII; and a paste of any
 * length fills a field only up to its cap.
 */
export interface FieldRule {
  /** Persian and Arabic-Indic digits become ASCII digits; other characters stay. */
  readonly asciiDigits?: boolean;
  /** Only digits stay (after `asciiDigits`, which it implies). */
  readonly digitsOnly?: boolean;
  /** At most this many characters (code points, so no character is cut in half). */
  readonly maxLength?: number;
}

/** The rules of the app's fields; later screens take theirs from here too. */
export const fieldRules = {
  /** A mobile number without its dialling prefix: the longest numbering plan has 15 digits. */
  phone: { digitsOnly: true, maxLength: 15 },
  landline: { asciiDigits: true, maxLength: 15 },
  /** A national code (10 digits) or a passport number. */
  nationalCode: { asciiDigits: true, maxLength: 20 },
  postalCode: { asciiDigits: true, maxLength: 10 },
  password: { maxLength: 64 },
  /** First and last names, state and city. */
  name: { maxLength: 100 },
  address: { maxLength: 500 },
  /** The codes sent by text message and e-mail: six digits and nothing else. */
  oneTimeCode: { digitsOnly: true, maxLength: 6 },
} as const satisfies Record<string, FieldRule>;

/** The text a field keeps of `text` under `rule`. */
export function applyFieldRule(text: string, rule: FieldRule): string {
  let out = rule.asciiDigits || rule.digitsOnly ? normalizeDigits(text) : text;
  if (rule.digitsOnly) out = out.replace(/[^0-9]/g, '');
  if (rule.maxLength !== undefined) {
    const chars = Array.from(out);
    if (chars.length > rule.maxLength) out = chars.slice(0, rule.maxLength).join('');
  }
  return out;
}
