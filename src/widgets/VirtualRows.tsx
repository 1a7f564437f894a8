import { type ReactNode, useCallback, useMemo } from 'react';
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
  /**
   * The one height of every row, in px, for lists whose rows are all alike: rows are then
   * placed without being measured.
   */
  rowHeight?: number;
}

/**
 * A long list that keeps only the rows in view (and a few beyond) in the page, however
 * many it holds. Inside a pull-to-refresh area or a sliding panel it scrolls with that
 * element; elsewhere it scrolls in its own box. Rows already drawn are drawn again only
 * when `row`, `rowKey` or `footer` change, so callers pass functions that stay the same.
 */
export function VirtualRows<T>({
  rows,
  row,
  rowKey,
  onEndReached,
  footer,
  overscan = 400,
  rowHeight,
}: VirtualRowsProps<T>) {
  const scrollParent = useScrollParent();
  const components = useMemo<Components<T>>(
    () => (footer ? { Footer: () => <>{footer()}</> } : {}),
    [footer],
  );
  const itemContent = useCallback((index: number, item: T) => row(item, index), [row]);
  const computeItemKey = useCallback(
    (index: number, item: T) => (rowKey ? rowKey(item, index) : index),
    [rowKey],
  );
  return (
    <Virtuoso
      data={rows}
      customScrollParent={scrollParent ?? undefined}
      style={scrollParent ? undefined : { height: '100%' }}
      computeItemKey={computeItemKey}
      itemContent={itemContent}
      endReached={onEndReached}
      increaseViewportBy={overscan}
      fixedItemHeight={rowHeight}
      components={components}
    />
  );
}
