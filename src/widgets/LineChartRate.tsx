import { type PointerEvent, useMemo, useState } from 'react';

import { type Price } from '@/api/model/wallet/Price';
import { trendColor } from '@/widgets/priceTrend';
import { nearestPoint, ratePath, ratePoints, touchedValueText } from '@/widgets/rateChart';

import styles from './LineChartRate.module.css';

// The path is drawn in these units and stretched to the chart's box; the stroke keeps its width.
const boxWidth = 140;
const boxHeight = 100;

/**
 * The small rate chart of a price row: the price's recent rates as one straight
 * line in the colour of its trend. Touching it shows the value of the nearest
 * point. A row drawn with another price moves the line into the new shape.
 */
export function LineChartRate({ price }: { price: Price }) {
  const series = price.priceList;
  const points = useMemo(() => ratePoints(series ?? []), [series]);
  const path = useMemo(() => ratePath(points, boxWidth, boxHeight), [points]);
  const [touchedAt, setTouchedAt] = useState<number | undefined>(undefined);
  const touched = touchedAt === undefined ? undefined : nearestPoint(points, touchedAt);

  const onTouch = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width > 0) setTouchedAt((event.clientX - box.left) / box.width);
  };
  const onRelease = () => setTouchedAt(undefined);

  return (
    <div
      className={styles.chart}
      data-testid="LineChartRate"
      onPointerDown={onTouch}
      onPointerMove={(event) => {
        if (touchedAt !== undefined) onTouch(event);
      }}
      onPointerUp={onRelease}
      onPointerLeave={onRelease}
      onPointerCancel={onRelease}
    >
      <svg
        className={styles.plot}
        viewBox={`0 0 ${String(boxWidth)} ${String(boxHeight)}`}
        preserveAspectRatio="none"
        aria-hidden
      >
        {path ? (
          <path
            className={styles.line}
            d={path}
            style={{ stroke: trendColor(price.percentageChange) }}
          />
        ) : null}
      </svg>
      {touched ? (
        <span
          className={styles.tooltip}
          role="tooltip"
          style={{ left: `${String(touched.x * 100)}%`, top: `${String(touched.y * 100)}%` }}
        >
          {touchedValueText(touched.value)}
        </span>
      ) : null}
    </div>
  );
}
