/*
 * Reads the gauge's geometry back from the SVG it renders, as jsdom draws nothing to look at.
 * `drawGauge` renders the entries and returns their segment paths, and `outerEdge` turns a path's
 * coordinates into angles, which the tests compare with shares of the ring.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DChartGauge, type GaugeEntry } from '@/widgets/DChartGauge';
import { PieLabelPosition } from '@/widgets/PieLabelPosition';

const colours = ['#298FFE', '#11BB8D', '#F4B400'];

function drawGauge(data: GaugeEntry[]) {
  render(
    <DChartGauge
      animationDuration={1000}
      data={data}
      colorFor={(_, index) => colours[index] ?? '#000'}
      labelFor={(entry) => entry.domain}
    />,
  );
  // The query returns an empty list when nothing is drawn, where `getAllByTestId` would throw.
  return screen.queryAllByTestId('gauge-segment');
}

/** The angles (radians, clockwise from 3 o'clock) where a segment's outer edge starts and ends. */
function outerEdge(segment: Element): [number, number] {
  // The path opens with `M x y A r r 0 large 1 x y`, so numbers 0 and 1 are the start of the outer
  // arc and 7 and 8 its end. Reordering the path in `sector` breaks these indexes.
  const numbers = (segment.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const [startX = 0, startY = 0] = numbers;
  const [endX = 0, endY = 0] = numbers.slice(7, 9);
  const svg = segment.closest('svg');
  const [, , width = 0, height = 0] = (svg?.getAttribute('viewBox') ?? '').split(' ').map(Number);
  const angle = (x: number, y: number) => {
    const turn = Math.atan2(y - height / 2, x - width / 2);
    // `atan2` gives -π to π; the added full turn brings angles above the centre into 0 to 2π, so
    // -1.573 becomes 4.71.
    return turn < 0 ? turn + 2 * Math.PI : turn;
  };
  return [angle(startX, startY), angle(endX, endY)];
}

describe('DChartGauge', () => {
  it('draws one entry as a single segment over the whole open ring', () => {
    const [segment, ...others] = drawGauge([{ domain: 'ریال', measure: 1 }]);
    expect(others).toHaveLength(0);
    if (!segment) throw new Error('no segment drawn');
    const [start, end] = outerEdge(segment);
    // From 2.0933 rad round to 2.0933 + 5.2333 rad (π taken as 3.14).
    expect(start).toBeCloseTo((3.14 * 2) / 3, 3);
    // 2.0933 + 5.2333 = 7.3267 passes a full turn, so 2π is taken off, leaving 1.0435.
    expect(end).toBeCloseTo((3.14 * 2) / 3 + (3.14 * 5) / 3 - 2 * Math.PI, 3);
    expect(segment).toHaveAttribute('fill', '#298FFE');
  });

  it('divides the ring in proportion to the measures, in list order', () => {
    const segments = drawGauge([
      { domain: 'ریال', measure: 0.5 },
      { domain: 'دلار', measure: 0.25 },
      { domain: 'یورو', measure: 0.25 },
    ]);
    const edges = segments.map(outerEdge);
    const start = (3.14 * 2) / 3;
    expect(edges[0]?.[0]).toBeCloseTo(start, 3);
    expect(edges[0]?.[1]).toBeCloseTo(start + (3.14 * 5) / 6, 3);
    // Neighbours share one corner point, so six digits can match here; a missing edge becomes NaN
    // and fails the check.
    expect(edges[1]?.[0]).toBeCloseTo(edges[0]?.[1] ?? Number.NaN, 6);
    expect(segments.map((s) => s.getAttribute('fill'))).toEqual(colours);
  });

  it('draws no segment for an empty or unreadable share, and shows no text', () => {
    const segments = drawGauge([
      { domain: 'ریال', measure: 1 },
      { domain: 'دلار', measure: 0 },
      { domain: 'یورو', measure: Number.NaN },
    ]);
    // Zero and NaN both count as a share of 0 and get no path, yet the accessible name still lists
    // their entries.
    expect(segments).toHaveLength(1);
    expect(screen.getByRole('img')).toHaveAccessibleName('ریال, دلار, یورو');
    expect(document.querySelector('svg text')).toBeNull();
  });

  it('names its label placement as the chart settings do', () => {
    expect(String(PieLabelPosition.outside)).toBe('PieLabelPosition.outside');
  });
});
