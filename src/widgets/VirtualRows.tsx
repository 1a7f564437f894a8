import { type ReactNode } from 'react';
import { type Components, Virtuoso } from 'react-virtuoso';

import { useScrollParent } from '@/widgets/scrollParent';

interface VirtualRowsProps<T> {
  rows: readonly T[];
  row: (item: T, index: number) => ReactNode;
  /** A row's identity across redraws; its index when not given. */
  rowKey?: (item: T, index: number) => string | number;
  /** The last row has come into view (load the next page). */
  onEndReached?: () => void;
  /** Drawn after the last row. */
  footer?: () => ReactNode;
  /** Rows to draw before they are needed, above and below the view, in px. */
  overscan?: number;
}

/**
 * A long list that keeps only the rows in view (and a few beyond) in the page, however
 * many it holds. Inside a pull-to-refresh area or a sliding panel it scrolls with that
 * element; elsewhere it scrolls in its own box.
 */
export function VirtualRows<T>({
  rows,
  row,
  rowKey,
  onEndReached,
  footer,
  overscan = 400,
}: VirtualRowsProps<T>) {
  const scrollParent = useScrollParent();
  const components: Components<T> = footer ? { Footer: () => <>{footer()}</> } : {};
  return (
    <Virtuoso
      data={rows}
      customScrollParent={scrollParent ?? undefined}
      style={scrollParent ? undefined : { height: '100%' }}
      computeItemKey={(index, item) => (rowKey ? rowKey(item, index) : index)}
      itemContent={(index, item) => row(item, index)}
      endReached={onEndReached ? () => onEndReached() : undefined}
      increaseViewportBy={overscan}
      components={components}
    />
  );
}
