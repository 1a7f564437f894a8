/*
 * Checks the text and the line colour of a price change together, for rising, falling, unchanged
 * and absent values.
 */
import { describe, expect, it } from 'vitest';

import {
  fallingColor,
  percentageChangeText,
  risingColor,
  trendColor,
  unknownTrendColor,
} from '@/widgets/priceTrend';

describe('a price change', () => {
  it.each([
    { change: 0, text: '0 %', color: risingColor },
    { change: -0.01, text: '-0.01 %', color: fallingColor },
    { change: 2.5, text: '2.5 %', color: risingColor },
    { change: 12, text: '12 %', color: risingColor },
    { change: -1.2345, text: '-1.2345 %', color: fallingColor },
    { change: 12345.6, text: '12345.6 %', color: risingColor },
    { change: 1e-7, text: '0.0000001 %', color: risingColor },
    { change: undefined, text: '', color: unknownTrendColor },
  ])('$change shows "$text"', ({ change, text, color }) => {
    // Plain string conversion would write 1e-7 in exponent form, hence that row. Zero counts as
    // risen, while undefined gives no text.
    expect(percentageChangeText(change)).toBe(text);
    expect(trendColor(change)).toBe(color);
  });
});
