import { useId } from 'react';

/** The painted area's proportions: the screen's width by 208/331 of it. */
const width = 331;
const height = 208;

const x = (share: number) => share * width;
const y = (share: number) => share * height;

/**
 * The painted ground of a wallet card: a gradient rectangle and four discs in the
 * wallet's colours, each over the ones before. It is drawn over the screen's width and
 * the card's box shows its top-left part.
 */
export function RPSCustomPainter({
  one,
  two,
  three,
  four,
}: {
  one: string;
  two: string;
  three: string;
  four: string;
}) {
  // Only letters and digits, so that the reference below reads in every browser.
  const gradient = `card-ground-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      width="100cqw"
      height={`${String((100 * height) / width)}cqw`}
      aria-hidden
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <defs>
        <linearGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          x1={x(0.776435)}
          y1={y(0.04326923)}
          x2={x(0.1971184)}
          y2={y(0.8965144)}
        >
          <stop offset="0" style={{ stopColor: two }} />
          <stop offset="1" style={{ stopColor: one }} />
        </linearGradient>
      </defs>
      <rect
        x={x(0.04229607)}
        y={y(0.04326923)}
        width={x(0.9154079)}
        height={y(0.8653846)}
        fill={`url(#${gradient})`}
      />
      <ellipse
        cx={x(0.7024169)}
        cy={y(0.5300529)}
        rx={x(0.8187311) / 2}
        ry={y(1.395952) / 2}
        style={{ fill: one }}
      />
      <circle cx={x(0.2356495)} cy={y(0.5552885)} r={x(0.4259819)} style={{ fill: two }} />
      <circle cx={x(0.1601208)} cy={y(0.5611298)} r={x(0.3685801)} style={{ fill: three }} />
      <circle cx={x(1.010574)} cy={y(0.002403846)} r={x(0.3217523)} style={{ fill: four }} />
    </svg>
  );
}
