/*
 * Checks that `hasSvgExtension` finds "svg" in any letter case and anywhere in an address, and
 * answers false for an empty one.
 */
import { describe, expect, it } from 'vitest';

import { hasSvgExtension } from '@/core/links/images';

describe('hasSvgExtension', () => {
  it.each([
    ['https://cdn.velloq.example/logo.svg', true],
    ['https://cdn.velloq.example/LOGO.SVG', true],
    // The whole address counts, not only its end.
    ['https://cdn.velloq.example/svg-icons/logo.png', true],
    ['https://cdn.velloq.example/logo.png', false],
    ['', false],
  ])('%s → %s', (address, isSvg) => {
    expect(hasSvgExtension(address)).toBe(isSvg);
  });
});
