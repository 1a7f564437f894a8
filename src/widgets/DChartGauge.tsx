import { useId } from 'react';

import { PieLabelPosition } from '@/widgets/PieLabelPosition';

import styles from './DChartGauge.module.css';

export interface GaugeEntry {
  domain: string;
  measure: number;
}

interface DChartGaugeProps {
  /** How long the first drawing of the ring takes, in ms. */
  animationDuration: number;
  data: readonly GaugeEntry[];
  colorFor: (entry: GaugeEntry, index: number) => string;
  labelFor: (entry: GaugeEntry, index: number) => string;
}

// π is taken as 3.14, so the ring starts at 2.0933… rad and spans 5.2333… rad.
const pi = 3.14;
const startAngle = (pi * 2) / 3;
const arcLength = (pi * 5) / 3;

/**
 * The fixed look. The labels are placed outside the ring with leader lines, all
 * drawn transparent: the chart shows no text (each segment still names itself to
 * assistive technology).
 */
const gauge = {
  ringWidth: 22,
  labelPosition: PieLabelPosition.outside,
  labelTextSize: 12,
  leaderLineLength: 16,
  leaderLineThickness: 1,
  labelPadding: 0,
  strokeWidth: 1,
  labelColor: 'transparent',
} as const;

// Drawn in a box of the size the assets page gives the gauge on a 390 px wide phone
// (two thirds of the width, 16:13); the picture scales with the screen from there.
const boxWidth = 260;
const boxHeight = 211.25;
const centreX = boxWidth / 2;
const centreY = boxHeight / 2;
const outerRadius = boxHeight / 2 - gauge.leaderLineLength;
const innerRadius = outerRadius - gauge.ringWidth;

function point(radius: number, angle: number): string {
  return `${(centreX + radius * Math.cos(angle)).toFixed(3)} ${(centreY + radius * Math.sin(angle)).toFixed(3)}`;
}

/** An annular sector from `from` to `to` (radians, clockwise from 3 o'clock on screen). */
function sector(from: number, to: number): string {
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${point(outerRadius, from)}`,
    `A ${String(outerRadius)} ${String(outerRadius)} 0 ${String(large)} 1 ${point(outerRadius, to)}`,
    `L ${point(innerRadius, to)}`,
    `A ${String(innerRadius)} ${String(innerRadius)} 0 ${String(large)} 0 ${point(innerRadius, from)}`,
    'Z',
  ].join(' ');
}

/** The arc along the middle of the ring, which the first drawing sweeps along. */
function sweepPath(): string {
  const radius = (outerRadius + innerRadius) / 2;
  const end = startAngle + arcLength;
  return `M ${point(radius, startAngle)} A ${String(radius)} ${String(radius)} 0 1 1 ${point(radius, end)}`;
}

function share(measure: number): number {
  return Number.isFinite(measure) && measure > 0 ? measure : 0;
}

/**
 * The assets gauge: an open ring, 300 degrees from the lower left clockwise round
 * to the lower right, whose segments divide it in proportion to each entry's measure.
 */
export function DChartGauge({ animationDuration, data, colorFor, labelFor }: DChartGaugeProps) {
  const maskId = `gauge-sweep${useId().replace(/[^\w-]/g, '')}`;
  const total = data.reduce((sum, entry) => sum + share(entry.measure), 0);
  const segments = data.map((entry, index) => {
    const before = data.slice(0, index).reduce((sum, other) => sum + share(other.measure), 0);
    const from = startAngle + (total > 0 ? (before / total) * arcLength : 0);
    const length = total > 0 ? (share(entry.measure) / total) * arcLength : 0;
    return { entry, index, from, to: from + length };
  });
  return (
    <svg
      className={styles.gauge}
      viewBox={`0 0 ${String(boxWidth)} ${String(boxHeight)}`}
      role="img"
      aria-label={segments.map((s) => labelFor(s.entry, s.index)).join(', ')}
    >
      <mask id={maskId}>
        <path
          d={sweepPath()}
          className={styles.sweep}
          style={{ animationDuration: `${String(animationDuration)}ms` }}
          pathLength={1}
          strokeWidth={gauge.ringWidth + 4}
          fill="none"
        />
      </mask>
      <g mask={`url(#${maskId})`}>
        {segments
          .filter((s) => s.to > s.from)
          .map((s) => (
            <path
              key={s.index}
              d={sector(s.from, s.to)}
              className={styles.segment}
              fill={colorFor(s.entry, s.index)}
              strokeWidth={gauge.strokeWidth}
              data-testid="gauge-segment"
            >
              <title>{labelFor(s.entry, s.index)}</title>
            </path>
          ))}
      </g>
    </svg>
  );
}
