interface DottedBorderProps {
  /** Degrees; −90 is twelve o'clock and angles grow clockwise. */
  startAngle?: number;
  segments?: number;
  /** Degrees left empty before each next arc. */
  gap?: number;
  currentPage: number;
  size: number;
  strokeWidth?: number;
}

function point(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
}

/** The progress ring around the next button: one arc per slide, blue up to the one shown. */
export function DottedBorder({
  startAngle = -90,
  segments = 3,
  gap = 5,
  currentPage,
  size,
  strokeWidth = 4,
}: DottedBorderProps) {
  const sweep = 360 / segments - gap;
  const centre = size / 2;
  // The stroke is centred on the inscribed circle, as a painter stroking the box's oval does.
  const radius = size / 2;
  const arcs = Array.from({ length: segments }, (_, i) => {
    const from = startAngle + (360 / segments) * i;
    const [x1, y1] = point(centre, centre, radius, from);
    const [x2, y2] = point(centre, centre, radius, from + sweep);
    const large = sweep > 180 ? 1 : 0;
    return {
      d: `M ${x1.toFixed(3)} ${y1.toFixed(3)} A ${String(radius)} ${String(radius)} 0 ${String(large)} 1 ${x2.toFixed(3)} ${y2.toFixed(3)}`,
      color: i <= currentPage ? 'var(--color-primary)' : 'var(--color-divider)',
    };
  });
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${String(size)} ${String(size)}`}
      overflow="visible"
      aria-hidden
    >
      {arcs.map((arc, i) => (
        <path
          key={i}
          d={arc.d}
          fill="none"
          style={{ stroke: arc.color }}
          strokeWidth={strokeWidth}
          data-arc={i}
        />
      ))}
    </svg>
  );
}
