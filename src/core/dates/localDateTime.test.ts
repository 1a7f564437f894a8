/*
 * Pins the text for a midnight, for one-digit parts (42 milliseconds become "042") and for the
 * last millisecond of a year.
 */
import { describe, expect, it } from 'vitest';

import { localDateTimeText } from '@/core/dates/localDateTime';

describe('localDateTimeText', () => {
  it.each([
    [new Date(2021, 3, 22), '2021-04-22 00:00:00.000'],
    [new Date(1990, 4, 7, 14, 30, 5, 42), '1990-05-07 14:30:05.042'],
    [new Date(2005, 11, 31, 23, 59, 59, 999), '2005-12-31 23:59:59.999'],
  ])('%o is written %s', (date, text) => {
    expect(localDateTimeText(date)).toBe(text);
  });
});
