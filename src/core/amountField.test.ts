/*
 * Pins how amount fields write a number as grouped text, read that text back, and choose their
 * decimals by currency code.
 */
import { describe, expect, it } from 'vitest';

import { amountDecimals, bareAmountText, fieldAmount, fieldAmountText } from '@/core/amountField';

describe('fieldAmountText', () => {
  it.each([
    { value: 5504500, decimals: 0, text: '5,504,500' },
    { value: 44089999.6, decimals: 0, text: '44,090,000' },
    { value: 1000, decimals: 0, text: '1,000' },
    { value: 100, decimals: 2, text: '100.00' },
    { value: 1234.567, decimals: 2, text: '1,234.57' },
    { value: Number.NaN, decimals: 2, text: '0.00' },
    { value: Number.POSITIVE_INFINITY, decimals: 0, text: '0' },
    { value: -3, decimals: 0, text: '0' },
  ] as const)('writes $value with $decimals decimals as $text', ({ value, decimals, text }) => {
    expect(fieldAmountText(value, decimals)).toBe(text);
  });
});

describe('fieldAmount', () => {
  it.each([
    { text: '44,090,000', value: 44090000 },
    { text: '1,234.50', value: 1234.5 },
    { text: '', value: 0 },
    { text: '۱۲,۰۰۰', value: 12000 },
  ])('reads "$text" as $value', ({ text, value }) => {
    expect(fieldAmount(text)).toBe(value);
  });

  it('reads a text that spells no number as NaN, and sends the bare digits', () => {
    // Only commas are removed, so both points stay and no number can be read.
    expect(fieldAmount('1.2.3')).toBeNaN();
    expect(bareAmountText('1,234.50')).toBe('1234.50');
  });

  it('takes no decimals for Rial only', () => {
    expect(amountDecimals('IRR')).toBe(0);
    expect(amountDecimals('USD')).toBe(2);
    // A missing code counts as not Rial.
    expect(amountDecimals(undefined)).toBe(2);
  });
});
