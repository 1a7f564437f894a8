/**
 * The prefix sheet's drag, as fractions and pixels of the height available to it.
 * A finger moving up first raises the sheet to the full height and only then
 * scrolls its list; moving down first scrolls the list back to its top and then
 * lowers the sheet. On release a sheet short of the full height settles on the
 * nearest resting height.
 */

export const initialExtent = 0.75;
export const smallestExtent = 0.3;
export const restingExtents = [0.3, 0.5, 1] as const;

export interface SheetPosition {
  /** The sheet's height in px. */
  height: number;
  /** How far its list is scrolled, in px. */
  scroll: number;
}

export interface SheetBounds {
  /** The height available to the sheet (the screen's), in px. */
  available: number;
  /** The height of the list's content, in px; the list shows `height` of it. */
  content: number;
}

/** Where a drag of `dy` px (positive downwards) takes the sheet. */
export function dragSheet(from: SheetPosition, dy: number, bounds: SheetBounds): SheetPosition {
  const lowest = smallestExtent * bounds.available;
  const highest = bounds.available;
  let { height, scroll } = from;
  if (dy < 0) {
    const rise = Math.min(-dy, Math.max(highest - height, 0));
    height += rise;
    const maxScroll = Math.max(bounds.content - height, 0);
    scroll = Math.min(scroll + (-dy - rise), maxScroll);
  } else if (dy > 0) {
    const back = Math.min(dy, scroll);
    scroll -= back;
    height = Math.max(height - (dy - back), lowest);
  }
  return { height, scroll };
}

/** The resting height (px) nearest to `height`. */
export function settledHeight(height: number, available: number): number {
  let nearest = available;
  for (const extent of restingExtents) {
    const candidate = extent * available;
    if (Math.abs(candidate - height) < Math.abs(nearest - height)) nearest = candidate;
  }
  return nearest;
}
