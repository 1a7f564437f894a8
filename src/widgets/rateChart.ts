/**
 * The geometry of the small rate chart of a price row: the value at position i
 * of a series is the point at x = i on a fixed horizontal range of 0 to 14, and
 * the vertical range runs from 0.95 × the smallest to 1.05 × the largest value.
 */

/** The horizontal range holds 15 positions (0 to 14) whatever the series' length. */
export const chartSlots = 15;

export interface RateDomain {
  min: number;
  max: number;
}

export interface RatePoint {
  /** Position in the series. */
  index: number;
  value: number;
  /** 0 at the left edge, 1 at the right (position 14). */
  x: number;
  /** 0 at the top edge, 1 at the bottom. */
  y: number;
}

/** Server series may hold stray elements; only finite numbers are drawn. */
function isDrawable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The vertical range of a series, or undefined when it holds no number to draw. */
export function rateDomain(series: readonly unknown[]): RateDomain | undefined {
  let smallest = Number.POSITIVE_INFINITY;
  let largest = Number.NEGATIVE_INFINITY;
  for (const value of series) {
    if (!isDrawable(value)) continue;
    if (value < smallest) smallest = value;
    if (value > largest) largest = value;
  }
  if (smallest > largest) return undefined;
  return { min: 0.95 * smallest, max: 1.05 * largest };
}

/**
 * The points of a series inside the fixed range: positions past 14 fall outside it
 * and are not drawn. A flat series of zeros has no height and runs along the middle.
 */
export function ratePoints(series: readonly unknown[]): RatePoint[] {
  const domain = rateDomain(series);
  if (!domain) return [];
  const span = domain.max - domain.min;
  const points: RatePoint[] = [];
  const count = Math.min(series.length, chartSlots);
  for (let index = 0; index < count; index += 1) {
    const value = series[index];
    if (!isDrawable(value)) continue;
    points.push({
      index,
      value,
      x: index / (chartSlots - 1),
      y: span > 0 ? (domain.max - value) / span : 0.5,
    });
  }
  return points;
}

/**
 * The line through the points as SVG path data in a box of `width` × `height`,
 * straight segments between neighbours; empty when there is nothing to draw. The
 * path always has one command per position of the range (the last point repeated),
 * so that one line can move into the shape of another.
 */
export function ratePath(points: readonly RatePoint[], width: number, height: number): string {
  const last = points.at(-1);
  if (!last) return '';
  const commands: string[] = [];
  for (let slot = 0; slot < chartSlots; slot += 1) {
    const point = points[slot] ?? last;
    const x = (point.x * width).toFixed(2);
    const y = (point.y * height).toFixed(2);
    commands.push(`${slot === 0 ? 'M' : 'L'}${x} ${y}`);
  }
  return commands.join(' ');
}

/** The drawn point nearest to a horizontal position (0 to 1 across the box). */
export function nearestPoint(points: readonly RatePoint[], x: number): RatePoint | undefined {
  let nearest: RatePoint | undefined;
  for (const point of points) {
    if (!nearest || Math.abs(point.x - x) < Math.abs(nearest.x - x)) nearest = point;
  }
  return nearest;
}

/** A touched point's value as a whole number, the fraction dropped towards zero. */
export function touchedValueText(value: number): string {
  return String(Math.trunc(value));
}
