/*
 * Checks the geometry of the small rate chart step by step: the vertical range of a series, the
 * points placed in it, the path drawn through them and the point picked by a touch. Points are
 * fractions of the box, and only the path scales them to a width and height.
 */
import { describe, expect, it } from 'vitest';

import {
  nearestPoint,
  rateDomain,
  ratePath,
  ratePoints,
  touchedValueText,
} from '@/widgets/rateChart';

/**
 * Values climb by one from 100, so a series differs from another only in its length.
 */
const series = (length: number) => Array.from({ length }, (_, i) => 100 + i);

describe('rateDomain', () => {
  it.each([
    { values: [200, 100, 150], domain: { min: 95, max: 210 } },
    { values: [50], domain: { min: 47.5, max: 52.5 } },
    // Stray elements a series may carry are not drawn and do not stretch the range.
    { values: [100, 'x', null, 200], domain: { min: 95, max: 210 } },
    { values: [], domain: undefined },
    { values: ['100'], domain: undefined },
  ])('of $values is $domain', ({ values, domain }) => {
    const found = rateDomain(values);
    if (domain === undefined) {
      expect(found).toBeUndefined();
      return;
    }
    // The ends are products with 0.95 and 1.05, so they are compared with a tolerance. Were no
    // range found, undefined would fail here too.
    expect(found?.min).toBeCloseTo(domain.min);
    expect(found?.max).toBeCloseTo(domain.max);
  });
});

describe('ratePoints', () => {
  it.each([
    { length: 15, lastX: 1, drawn: 15 },
    { length: 8, lastX: 0.5, drawn: 8 },
    // The range stays 0 to 14: later positions fall outside it.
    { length: 24, lastX: 1, drawn: 15 },
    { length: 1, lastX: 0, drawn: 1 },
  ])('a series of $length values reaches x = $lastX', ({ length, lastX, drawn }) => {
    const points = ratePoints(series(length));
    expect(points).toHaveLength(drawn);
    // x is the index over 14, whatever the length: eight values end at 7 / 14 = 0.5.
    expect(points.at(-1)?.x).toBeCloseTo(lastX);
  });

  it('places each value between the range ends, larger values higher', () => {
    const [low, high] = ratePoints([100, 200]);
    // 100 stands 5 above the range's bottom (95), 200 stands 10 below its top (210).
    expect(low?.y).toBeCloseTo(1 - 5 / 115);
    expect(high?.y).toBeCloseTo(10 / 115);
  });

  it('runs a flat series of zeros along the middle', () => {
    // Both ends of the range are 0 here, so dividing by its height would give NaN without the
    // fallback to 0.5.
    expect(ratePoints([0, 0, 0]).map((point) => point.y)).toEqual([0.5, 0.5, 0.5]);
  });
});

describe('ratePath', () => {
  it('draws no line for an empty series', () => {
    expect(ratePath(ratePoints([]), 140, 100)).toBe('');
  });

  it('always has one command per position, so any line can move into any other', () => {
    for (const length of [2, 8, 15, 24]) {
      const path = ratePath(ratePoints(series(length)), 140, 100);
      // Eight points are followed by seven repeats of the last, while 24 values are already cut to
      // 15 points.
      expect(path.match(/[ML]/g)).toHaveLength(15);
      expect(path.startsWith('M0.00 ')).toBe(true);
    }
  });
});

describe('the touched point', () => {
  it('is the point nearest to the finger', () => {
    const points = ratePoints(series(8));
    // 0.2 of the width is position 2.8, nearest to 3; 0.95 lies beyond the last point, so index 7
    // is taken.
    expect(nearestPoint(points, 0.2)?.index).toBe(3);
    expect(nearestPoint(points, 0.95)?.index).toBe(7);
    expect(nearestPoint([], 0.5)).toBeUndefined();
  });

  it.each([
    { value: 585000.75, text: '585000' },
    { value: 98450000000, text: '98450000000' },
    { value: -2.7, text: '-2' },
    { value: 0.4, text: '0' },
  ])('shows $value as $text', ({ value, text }) => {
    // Dropping the fraction differs from rounding down below zero: -2.7 gives -2, not -3.
    expect(touchedValueText(value)).toBe(text);
  });
});
