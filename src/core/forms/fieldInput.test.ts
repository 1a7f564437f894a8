/*
 * Checks that `applyFieldRule` keeps the right part of a typed or pasted text under the rules the
 * app's fields use. The cases take the real `fieldRules` entries, so changing a cap or a flag
 * there can break an expectation here.
 */
import { describe, expect, it } from 'vitest';

import { applyFieldRule, type FieldRule, fieldRules } from '@/core/forms/fieldInput';

interface Case {
  what: string;
  rule: FieldRule;
  typed: string;
  kept: string;
}

describe('applyFieldRule', () => {
  // Digits are converted first, then other characters are dropped, then the cap is applied. The
  // one-time code with emoji and direction marks depends on that order: it has eight code points,
  // and cutting to six before dropping would lose the 3. The long name shows that the cap counts
  // code points: 101 emoji are 202 UTF-16 units, yet 100 whole emoji stay. The password rule sets
  // no digit flag, so its Persian digits remain.
  it.each([
    {
      what: 'Persian digits of a phone',
      rule: fieldRules.phone,
      typed: '۰۹۱۲۱۲۳۴۵۶۷',
      kept: '09121234567',
    },
    {
      what: 'Arabic digits of a phone',
      rule: fieldRules.phone,
      typed: '٩١٢١٢٣٤٥٦٧',
      kept: '9121234567',
    },
    {
      what: 'separators of a pasted phone',
      rule: fieldRules.phone,
      typed: '912 123-45 67',
      kept: '9121234567',
    },
    {
      what: 'a 500-character paste into the phone',
      rule: fieldRules.phone,
      typed: '12'.repeat(250),
      kept: '121212121212121',
    },
    {
      what: 'a Persian national code',
      rule: fieldRules.nationalCode,
      typed: '۰۰۱۲۳۴۵۶۷۸',
      kept: '0012345678',
    },
    {
      what: 'a passport number keeps its letters',
      rule: fieldRules.nationalCode,
      typed: 'K۱۲۳۴۵۶۷',
      kept: 'K1234567',
    },
    {
      what: 'a landline keeps its dash',
      rule: fieldRules.landline,
      typed: '۰۲۱-۸۸۷۷۶۶۵۵',
      kept: '021-88776655',
    },
    {
      what: 'a password keeps its Persian digits',
      rule: fieldRules.password,
      typed: 'رمز۱۲۳۴۵۶۷۸',
      kept: 'رمز۱۲۳۴۵۶۷۸',
    },
    {
      what: 'a long password',
      rule: fieldRules.password,
      typed: 'a'.repeat(70),
      kept: 'a'.repeat(64),
    },
    {
      what: 'a long name, cut between whole characters',
      rule: fieldRules.name,
      typed: '😀'.repeat(101),
      kept: '😀'.repeat(100),
    },
    {
      what: 'a long address',
      rule: fieldRules.address,
      typed: 'خ'.repeat(600),
      kept: 'خ'.repeat(500),
    },
    {
      what: 'only the digits of a code, emoji and direction marks dropped',
      rule: fieldRules.oneTimeCode,
      typed: '😀\u202e1\u200f2\u20663\u0000',
      kept: '123',
    },
    {
      what: 'the Persian and Arabic digits of a code, as ASCII, up to six',
      rule: fieldRules.oneTimeCode,
      typed: '۱۲۳٤٥٦۷',
      kept: '123456',
    },
    { what: 'a name of blanks stays', rule: fieldRules.name, typed: '   ', kept: '   ' },
  ] satisfies Case[])('keeps $what', ({ rule, typed, kept }) => {
    // Neither side is trimmed, so a name made of blanks must come back as it was.
    expect(applyFieldRule(typed, rule)).toBe(kept);
  });
});
