/*
 * Checks `tileAddress` on one tile, with three different numbers so that swapped places would
 * show.
 */
import { describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/runtime/buildSettings';
import { tileAddress } from '@/pages/settings/contact/tileAddress';

describe('tileAddress', () => {
  it("fills the build's tile template with the zoom, column and row, and adds nothing of its own", () => {
    // Pinned first, because the address expected below is written out for this template.
    expect(buildSettings.mapTiles).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
    expect(tileAddress(42211, 25812, 16)).toBe('https://tile.openstreetmap.org/16/42211/25812.png');
  });
});
