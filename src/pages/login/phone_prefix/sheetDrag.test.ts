/*
 * Checks the sheet's drag and settling arithmetic with plain numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest';

import { dragSheet, settledHeight } from '@/pages/login/phone_prefix/sheetDrag';

// An 844 px screen and a list 1200 px long.
const bounds = { available: 844, content: 1200 };

// With these bounds the height runs from 253.2 (30 % of 844) to 844, and the list scrolls at most
// 1200 - 844 = 356. Dragging up 300 from 633 spends 211 on height and leaves 89 for scrolling.
describe('dragSheet', () => {
  it.each([
    { case: 'up raises the sheet', from: [633, 0], dy: -100, to: [733, 0] },
    { case: 'up past the full height scrolls the list', from: [633, 0], dy: -300, to: [844, 89] },
    { case: 'at the full height up scrolls only', from: [844, 89], dy: -100, to: [844, 189] },
    {
      case: 'the list scrolls no further than its end',
      from: [844, 300],
      dy: -200,
      to: [844, 356],
    },
    { case: 'down scrolls the list back first', from: [844, 50], dy: 30, to: [844, 20] },
    { case: 'down past the list top lowers the sheet', from: [844, 50], dy: 80, to: [814, 0] },
    { case: 'down stops at 30 %', from: [300, 0], dy: 200, to: [253.2, 0] },
  ])('$case', ({ from, dy, to }) => {
    const [height = 0, scroll = 0] = from;
    const next = dragSheet({ height, scroll }, dy, bounds);
    // Compared approximately, since 0.3 * 844 is floating-point arithmetic.
    expect([next.height, next.scroll]).toEqual([
      expect.closeTo(to[0] ?? 0),
      expect.closeTo(to[1] ?? 0),
    ]);
  });
});

// The candidates are 253.2, 422 and 844: 620 is 198 from 422 but 224 from 844, so it drops.
describe('settledHeight', () => {
  it.each([
    { height: 620, settled: 422 },
    { height: 700, settled: 844 },
    { height: 330, settled: 253.2 },
    { height: 844, settled: 844 },
  ])('a sheet released at $height px settles at $settled px', ({ height, settled }) => {
    expect(settledHeight(height, 844)).toBeCloseTo(settled);
  });
});
