/*
 * Checks that `amountRangeText` puts the minimum at @@, the maximum at ** and the currency name at
 * ##.
 */
import { describe, expect, it } from 'vitest';

import { amountRangeText } from '@/core/money/amountRange';

describe('amountRangeText', () => {
  it.each([
    {
      type: { minAmount: 1000000, maxAmount: 50000000, sourceCurrencyName: 'ریال' },
      text: 'از 1,000,000 تا 50,000,000 ریال',
    },
    // Four digits or fewer stay without a separator.
    {
      type: { minAmount: 1500, maxAmount: 2500.5, sourceCurrencyName: 'دلار' },
      text: 'از 1500 تا 2500.5 دلار',
    },
    { type: {}, text: 'از 0 تا 0 ' },
  ])('fills the template for $type', ({ type, text }) => {
    // With an empty type both numbers read 0 and the name leaves nothing, so the template's space
    // before ## stays at the end.
    expect(amountRangeText('از @@ تا ** ##', type)).toBe(text);
  });

  // Replacing only the first match would leave 1/@@ here.
  it('fills every place a template names twice', () => {
    expect(
      amountRangeText('@@/@@ ** ##', { minAmount: 1, maxAmount: 2, sourceCurrencyName: 'x' }),
    ).toBe('1/1 2 x');
  });
});
