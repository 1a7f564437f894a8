/*
 * Checks the turn that makes a stored arrow picture point the way its meaning asks for. Fixed rows
 * pin exact degrees, a sweep over the whole asset table compares the turned picture with the side
 * wanted, and a last test pins those sides themselves.
 */
import { describe, expect, it } from 'vitest';

import { arrowTurn, type ArrowWay, type DirectionalAsset, drawnSide, sideFor } from './arrowTurn';

interface Case {
  asset: DirectionalAsset;
  way: ArrowWay;
  isRtl: boolean;
  turn: number;
}

/**
 * Clockwise from the right, so one step is a quarter turn, in line with the angles 0, 90, 180 and
 * 270 of the code under test. A picture drawn down (1) and turned by 270 gives (1 + 3) % 4 = 0,
 * right.
 */
const sides = ['right', 'down', 'left', 'up'] as const;

/** Where a picture drawn towards `drawn` points after `turn` degrees clockwise. */
const pointsTo = (drawn: (typeof sides)[number], turn: number) =>
  sides[(sides.indexOf(drawn) + turn / 90) % 4];

describe('arrowTurn', () => {
  it.each([
    // A picture drawn pointing right is a back arrow in Persian as stored, a forward one turned.
    { asset: 'assets/body_icons/arrow_back.svg', way: 'forward', isRtl: true, turn: 180 },
    { asset: 'assets/body_icons/arrow_back.svg', way: 'forward', isRtl: false, turn: 0 },
    { asset: 'assets/home/transfer/ic_arrow_back.svg', way: 'back', isRtl: true, turn: 0 },
    { asset: 'assets/home/transfer/ic_arrow_back.svg', way: 'back', isRtl: false, turn: 180 },
    // The chevron drawn pointing down turns a quarter to either side, or stays for a list.
    { asset: 'assets/body_icons/arrow_price.svg', way: 'forward', isRtl: true, turn: 90 },
    { asset: 'assets/body_icons/arrow_price.svg', way: 'forward', isRtl: false, turn: 270 },
    { asset: 'assets/body_icons/arrow_price.svg', way: 'expand', isRtl: false, turn: 0 },
    { asset: 'assets/body_icons/arrow_icon.svg', way: 'forward', isRtl: true, turn: 0 },
    { asset: 'assets/body_icons/arrow_icon.svg', way: 'back', isRtl: true, turn: 180 },
  ] satisfies Case[])(
    '$asset as $way (rtl $isRtl) turns by $turn',
    ({ asset, way, isRtl, turn }) => {
      expect(arrowTurn(asset, way, isRtl)).toBe(turn);
    },
  );

  it('makes every picture point the same way for the same meaning, in both directions', () => {
    // The keys come from the table itself, so an asset added there is swept without a new row
    // here.
    for (const asset of Object.keys(drawnSide) as DirectionalAsset[]) {
      for (const way of ['forward', 'back', 'expand'] as const) {
        for (const isRtl of [true, false]) {
          expect(pointsTo(drawnSide[asset], arrowTurn(asset, way, isRtl))).toBe(
            sideFor(way, isRtl),
          );
        }
      }
    }
  });

  it('points forward to the reading end: left in right-to-left pages, right otherwise', () => {
    // The sweep takes its expected side from sideFor, so it would still pass with left and right
    // swapped; these literals catch that.
    expect([sideFor('forward', true), sideFor('forward', false)]).toEqual(['left', 'right']);
    expect([sideFor('back', true), sideFor('back', false)]).toEqual(['right', 'left']);
  });
});
