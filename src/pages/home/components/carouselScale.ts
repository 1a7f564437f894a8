/** One coordinate of a cubic Bézier curve from 0 to 1 with control values a and b, at t. */
function bezier(a: number, b: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t;
}

/** The ease-out curve (control points (0, 0) and (0.58, 1)) at x in 0..1. */
export function easeOut(x: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(0, 0.58, middle) < x) low = middle;
    else high = middle;
  }
  return bezier(0, 1, (low + high) / 2);
}

/**
 * How large a card is drawn at `distance` cards from the centre: full size in the centre,
 * smaller further out, along the ease-out curve of 1 − 0.3 × the distance.
 */
export function cardScale(distance: number): number {
  const share = Math.min(Math.max(1 - 0.3 * Math.abs(distance), 0), 1);
  return easeOut(share);
}
