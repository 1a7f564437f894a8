/*
 * Table-driven checks of how a card number is spaced, which currency stands beside a rate and
 * which digits are converted. Each case hands plain values to one function and compares the text
 * it returns.
 */
import { describe, expect, it } from 'vitest';

import { persianToEnglishNum } from '@/core/text/digits';
import { formatNumber, prefixesPrice } from '@/core/text/textFormats';

describe('formatNumber', () => {
  // '12345' is cut at index 4, so a last block may be shorter; blanks stand only between blocks.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234   5'],
    ['6037991234567890', '6037   9912   3456   7890'],
  ])('cuts %j into %j', (text, expected) => {
    expect(formatNumber(text)).toBe(expected);
  });
});

describe('prefixesPrice', () => {
  it.each([
    [
      'the source currency when it is the Rial',
      { sourceCurrencyIsoCode: 'IRR', sourceCurrencyName: 'ریال', destinationCurrencyName: 'دلار' },
      'ریال',
    ],
    [
      'the destination currency otherwise',
      { sourceCurrencyIsoCode: 'USD', sourceCurrencyName: 'دلار', destinationCurrencyName: 'یورو' },
      'یورو',
    ],
    ['no currency when the type names none', { sourceCurrencyIsoCode: 'USD' }, ''],
  ])('names %s', (_name, type, expected) => {
    expect(prefixesPrice(type)).toBe(expected);
  });
});

describe('persianToEnglishNum', () => {
  // The second text mixes Arabic digits with a Persian five, and only the five changes.
  it('replaces Persian digits only', () => {
    expect(persianToEnglishNum('۰۹۱۲')).toBe('0912');
    expect(persianToEnglishNum('٠٩ a۵')).toBe('٠٩ a5');
  });
});
