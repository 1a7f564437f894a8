/*
 * Checks the arithmetic of the slide-to-confirm knob on the class alone, with no rendering. Each
 * test drags to a finger offset, may release, and reads the state left behind, on a track 300 px
 * wide.
 */
import { describe, expect, it } from 'vitest';

import { SliderTravel } from '@/widgets/SliderTravel';

describe('SliderTravel', () => {
  // The far end itself does not confirm: 265 - 35 = 230 only equals it and springs back to 0,
  // while 266 gives 231 and confirms.
  it.each([
    // Track 300 wide: the far end is 230, and the finger stands 35 px ahead of the knob's edge.
    { finger: 260, position: 225, confirms: false, restsAt: 0 },
    { finger: 265, position: 230, confirms: false, restsAt: 0 },
    { finger: 266, position: 231, confirms: true, restsAt: 230 },
    { finger: 900, position: 865, confirms: true, restsAt: 230 },
    { finger: 10, position: -25, confirms: false, restsAt: 0 },
  ])('released at $finger px: confirms $confirms', ({ finger, position, confirms, restsAt }) => {
    const travel = new SliderTravel(300);
    travel.drag(finger);
    // Read before the release, which sets 600 whether or not it confirms.
    expect(travel.duration).toBe(0);
    expect(travel.position).toBe(position);
    expect(travel.release()).toBe(confirms);
    expect(travel.position).toBe(restsAt);
    expect(travel.duration).toBe(600);
  });

  it('shows the knob within the track while the stored position runs past either end', () => {
    const travel = new SliderTravel(300);
    travel.drag(900);
    expect(travel.shownOffset).toBe(230);
    travel.drag(-40);
    expect(travel.position).toBe(-75);
    expect(travel.shownOffset).toBe(0);
  });

  it('confirms once: later drags and releases change nothing', () => {
    const travel = new SliderTravel(300);
    travel.drag(400);
    expect(travel.release()).toBe(true);
    // Were this drag not ignored, the position would become -35 and the knob would show at 0.
    travel.drag(0);
    expect(travel.shownOffset).toBe(230);
    travel.drag(400);
    // The result tells whether this very release confirmed, so it is false here although
    // `isConfirmed` stays true.
    expect(travel.release()).toBe(false);
    expect(travel.isConfirmed).toBe(true);
  });
});
