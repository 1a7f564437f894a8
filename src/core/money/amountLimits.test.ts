/*
 * Runs one table of amounts through the four limit checks, which share a single test order:
 * minimum, maximum, then balance where the check includes it. Two of them return an error line and
 * must stay silent; the other two return a boolean and show the message themselves. `showError` is
 * replaced by a mock so that its calls can be compared, while `tr` stays real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { showError } from '@/core/feedback/messages';
import {
  checkMinAndMax,
  checkMinAndMaxAndWallets,
  checkMinAndMaxAndWalletsAndBalance,
  checkMinAndMaxAndWalletsS,
  type EnteredAmount,
  type OperationLimits,
} from '@/core/money/amountLimits';
import { tr } from '@/lang/translations';

// The snack bar itself is drawn by the views; here it is enough to see what it was asked to show.
vi.mock(import('@/core/feedback/messages'), async (original) => ({
  ...(await original()),
  showError: vi.fn(),
}));

/**
 * These keys must match the ones `failedLimit` returns, character for character.
 */
const less = 'amount_entered_is_less';
const more = 'amount_entered_is_more';
const short = 'charge_website_isufficient_inventory';

/**
 * The default balance lies far above the maximum, so it decides a case only when overridden.
 * Overrides are spread last, so an explicit undefined maximum replaces the 100 and is then read as
 * 0.
 */
function makeLimits(overrides: OperationLimits = {}): OperationLimits {
  return { minAmount: 10, maxAmount: 100, balance: 1_000_000, ...overrides };
}

/**
 * Both expectations are translation keys, with undefined meaning that the amount passes. They
 * differ only where the balance alone refuses: 60 against a balance of 50 is short with it and
 * passes without it.
 */
type Case = [
  name: string,
  limits: OperationLimits,
  amount: EnteredAmount,
  withBalance: string | undefined,
  bounds: string | undefined,
];

// Expected keys: with the balance test, and with the bounds only.
const cases: Case[] = [
  ['an amount below the minimum', makeLimits(), 9.99, less, less],
  ['the minimum itself', makeLimits(), 10, undefined, undefined],
  ['the maximum itself', makeLimits(), 100, undefined, undefined],
  ['an amount above the maximum', makeLimits(), 100.01, more, more],
  ['the maximum given as text', makeLimits(), '100', undefined, undefined],
  [
    'an amount above the balance',
    makeLimits({ maxAmount: 1000, balance: 50 }),
    60,
    short,
    undefined,
  ],
  ['the whole balance', makeLimits({ maxAmount: 1000, balance: 60 }), 60, undefined, undefined],
  ['an amount below the minimum and above the balance', makeLimits({ balance: 5 }), 8, less, less],
  ['an empty field', makeLimits(), '', less, less],
  ['the empty field as the forms send it', makeLimits(), '0.0', less, less],
  [
    'an amount above an absent maximum',
    makeLimits({ minAmount: 0, maxAmount: undefined }),
    1,
    more,
    more,
  ],
  ['an amount that is not a number', makeLimits({ minAmount: 0 }), Number.NaN, less, less],
  ['a text that is not a number', makeLimits({ minAmount: 0 }), '12a', less, less],
  ['a grouped text', makeLimits({ minAmount: 0, maxAmount: 5000 }), '1,500', less, less],
];

describe('the limit checks', () => {
  // The mock is shared by the whole file, so calls left from an earlier case would break both the
  // silence check and the comparison of calls.
  beforeEach(() => {
    vi.mocked(showError).mockClear();
  });

  it.each(cases)('error lines for %s', (_name, limits, amount, withBalance, bounds) => {
    expect(checkMinAndMaxAndWalletsAndBalance(limits, amount)).toBe(
      withBalance ? tr(withBalance) : '',
    );
    expect(checkMinAndMaxAndWalletsS(limits, amount)).toBe(bounds ? tr(bounds) : '');
    // A form can ask for its error line repeatedly without raising a snack bar.
    expect(showError).not.toHaveBeenCalled();
  });

  it.each(cases)('answers for %s', (_name, limits, amount, withBalance, bounds) => {
    expect(checkMinAndMaxAndWallets(limits, amount)).toBe(withBalance === undefined);
    // This check takes bare numbers, so absent bounds are turned into 0 here, as the other checks
    // do for themselves.
    expect(checkMinAndMax(limits.minAmount ?? 0, limits.maxAmount ?? 0, amount)).toBe(
      bounds === undefined,
    );
    // Vitest records each call as an array of its arguments, hence the inner array. The order
    // follows the two calls above: 9.99 gives two messages, 60 over a balance of 50 gives one, and
    // a passing amount none.
    const shown = [withBalance, bounds].filter((key) => key !== undefined).map((key) => [tr(key)]);
    expect(vi.mocked(showError).mock.calls).toEqual(shown);
  });

  it('looks the messages up in the current language', () => {
    // Shows that the key has a real translation, so the comparison below is not between two
    // untranslated keys.
    expect(tr(less)).not.toBe(less);
    expect(checkMinAndMaxAndWalletsS(makeLimits(), 1)).toBe(tr(less));
  });
});
