/*
 * Pins how amounts are read, cut and displayed, through tables of exact cases and through random
 * doubles from fast-check. The display tests lean on the cutting function: a shown text, with its
 * commas removed, must read as the number that getNumberDouble gives. Comparisons with toBe go
 * through Object.is, so a negative zero fails where 0 is expected, and NaN can be expected
 * directly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import {
  getNumberDouble,
  handleShowPriceWithSeparator,
  plainDecimalText,
  readAmount,
} from '@/core/money/amountText';

describe('handleShowPriceWithSeparator', () => {
  // The sign counts toward the five characters that start grouping, so 1500 stays plain while
  // -1500 gets a comma. After the cut, "00" is dropped (1.005 gives "1") but "10" is kept, so
  // 1.10000001 shows "1.10".
  it.each([
    [1234, '1234'],
    [12345, '12,345'],
    [100000000, '100,000,000'],
    [1234567.891, '1,234,567.89'],
    [9999.999, '9999.99'],
    [2.5, '2.5'],
    [1.005, '1'],
    [1.10000001, '1.10'],
    [0.1 + 0.2, '0.30'],
    [0.999, '0.99'],
    [-1500, '-1,500'],
    [-999.5, '-999.5'],
    [-1234.567, '-1,234.56'],
    [-123456, '-123,456'],
    [1500, '1500'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('shows the number %d as %s', (doubleNum, expected) => {
    expect(handleShowPriceWithSeparator({ doubleNum })).toBe(expected);
  });

  it.each([
    ['', '0'],
    ['1500000.75', '1,500,000.75'],
    ['0.004', '0'],
    ['1500000.0', '1,500,000'],
    ['12345', '12,345'],
    [' 99.5 ', '99.5'],
  ])('shows the text %j as %s', (stringNum, expected) => {
    expect(handleShowPriceWithSeparator({ stringNum })).toBe(expected);
  });

  // The cut leaves -0.004 with the integer part "-0" and the fraction "00", which must show as "0"
  // and not "-0".
  it.each([
    ['an infinite number', { doubleNum: Number.POSITIVE_INFINITY }, '0'],
    ['a negative infinite number', { doubleNum: Number.NEGATIVE_INFINITY }, '0'],
    ['a text that is no number', { stringNum: 'abc' }, '0'],
    ['a grouped text', { stringNum: '1,500' }, '0'],
    ['the text Infinity', { stringNum: 'Infinity' }, '0'],
    ['a number written with an exponent', { doubleNum: 1e21 }, '1,000,000,000,000,000,000,000'],
    ['a large grouped text', { stringNum: '2.5e22' }, '25,000,000,000,000,000,000,000'],
    ['a tiny number written with an exponent', { doubleNum: 1.5e-7 }, '0'],
    ['a small negative amount cut to nothing', { doubleNum: -0.004 }, '0'],
    ['negative zero', { doubleNum: -0 }, '0'],
  ])('shows %s safely', (_name, argument, expected) => {
    expect(handleShowPriceWithSeparator(argument)).toBe(expected);
  });

  it('is reached through GeneralFunctions', () => {
    expect(GeneralFunctions.handleShowPriceWithSeparator({ stringNum: '12500000' })).toBe(
      '12,500,000',
    );
  });

  it('shows what the two-decimal cut keeps, for any finite amount', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const shown = handleShowPriceWithSeparator({ doubleNum: value });
        // Two shapes are allowed: up to four digits without a comma, or groups of three after a
        // first group of one to three.
        expect(shown).toMatch(/^-?\d{1,4}(\.\d\d?)?$|^-?\d{1,3}(,\d{3})+(\.\d\d?)?$/);
        expect(Number(shown.replaceAll(',', ''))).toBe(getNumberDouble(value));
      }),
    );
  });
});

describe('plainDecimalText', () => {
  // In 1.2345e25 the point moves from after the first digit to place 26, so the five digits are
  // followed by 21 zeros.
  it.each([
    [1500000, '1500000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-7, '-7.0'],
    [1e21, '1000000000000000000000.0'],
    [1.2345e25, '12345000000000000000000000.0'],
    [-1.5e-7, '-0.00000015'],
    [1e-7, '0.0000001'],
  ])('writes %d as %s', (value, expected) => {
    expect(plainDecimalText(value)).toBe(expected);
  });

  it('reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // String(-0) is "0", so negative zero reads back as plain 0 and is compared with that.
        expect(Number(plainDecimalText(value))).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('getNumberDouble', () => {
  it.each([
    [12.349, 12.34],
    [-1.239, -1.23],
    [7.0, 7],
    [0.1 + 0.2, 0.3],
    [5.1, 5.1],
    [-0.001, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [1e21, 1e21],
    [3e-7, 0],
  ])('cuts %d to %d', (value, expected) => {
    expect(Object.is(getNumberDouble(value), expected)).toBe(true);
  });

  it('never moves a value away from zero, nor by a cent or more', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), (value) => {
        const cut = getNumberDouble(value);
        expect(Math.abs(cut)).toBeLessThanOrEqual(Math.abs(value));
        // The second term allows for float noise in the subtraction: near 1e12, neighbouring
        // doubles lie about 0.0001 apart.
        expect(Math.abs(value - cut)).toBeLessThan(0.01 + Math.abs(value) * 1e-15);
      }),
    );
  });
});

describe('readAmount', () => {
  // The whole text must be a number: "12a" is NaN, where parseFloat would give 12.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['-3', -3],
    ['1,000', Number.NaN],
    ['12a', Number.NaN],
  ])('reads %j as %d', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});
