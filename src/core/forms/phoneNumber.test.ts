/*
 * Checks that `getPhoneNumber` answers true only for a number of type mobile in the region of the
 * given prefix. Every other outcome, including text that cannot be parsed, must resolve to false
 * and not reject.
 */
import { describe, expect, it } from 'vitest';

import { getPhoneNumber } from '@/core/forms/phoneNumber';

describe('getPhoneNumber', () => {
  it.each([
    ['an Iranian mobile', '+989121234567', '+98', true],
    ['an Iranian mobile with the national 0 typed after the prefix', '+9809121234567', '+98', true],
    ['an Iranian landline', '+982112345678', '+98', false],
    ['an Emirati mobile', '+971501234567', '+971', true],
    ['a British mobile', '+447400123456', '+44', true],
    // The North American plan cannot tell mobiles from landlines: not a mobile.
    ['a fixed-line-or-mobile number', '+12015550123', '+1', false],
    ['a toll-free number', '+18005550199', '+1', false],
    ['a number too short for its plan', '+98912', '+98', false],
    ['a prefix of no region', '+9991234567', '+999', false],
    ['a prefix that is not a number', '+989121234567', '+9a', false],
    ['an empty prefix', '+989121234567', '', false],
    ['text that is not a number', 'hello', '+98', false],
  ])('%s → %s', async (_, number, prefix, isMobile) => {
    // The prefix alone can decide: "+9a" and the empty prefix give no region, so even a valid
    // Iranian mobile number yields false.
    expect(await getPhoneNumber(number, prefix)).toBe(isMobile);
  });
});
