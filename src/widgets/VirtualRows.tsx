import {
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
  /**
   * With `rowHeight`: a row added while the list scrolls is drawn in full just after the
   * scroll's frame, not in it (see `LaterRow`). For lists whose rows cost more to draw than
   * a layout of the page they stand in.
   */
  drawsAhead?: boolean;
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
  drawsAhead = false,
}: VirtualRowsProps<T>) {
  const scrollParent = useScrollParent();
  const components = useMemo<Components<T>>(
    () => (footer ? { Footer: () => <>{footer()}</> } : {}),
    [footer],
  );
  // Whether the list is scrolling now, for the rows it adds meanwhile.
  const scrolling = useRef(false);
  const onScrolling = useCallback((isScrolling: boolean) => {
    scrolling.current = isScrolling;
  }, []);
  const itemContent = useCallback(
    (index: number, item: T) =>
      rowHeight && drawsAhead ? (
        <LaterRow height={rowHeight} scrolling={scrolling} parent={scrollParent}>
          {row(item, index)}
        </LaterRow>
      ) : (
        row(item, index)
      ),
    [row, rowHeight, drawsAhead, scrollParent],
  );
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
      isScrolling={drawsAhead ? onScrolling : undefined}
      components={components}
    />
  );
}

/** Rows waiting to be drawn in full, drawn together in one task of their own. */
const waiting = new Set<() => void>();
function drawLater(draw: () => void): () => void {
  if (waiting.size === 0) {
    setTimeout(() => {
      const draws = [...waiting];
      waiting.clear();
      for (const each of draws) each();
    }, 0);
  }
  waiting.add(draw);
  return () => waiting.delete(draw);
}

/** Whether any of `box` shows in the window and in the element the list scrolls with. */
function isInView(box: HTMLElement, parent: HTMLElement | null): boolean {
  const row = box.getBoundingClientRect();
  const shown = parent?.getBoundingClientRect();
  const top = Math.max(0, shown?.top ?? 0);
  const bottom = Math.min(window.innerHeight, shown?.bottom ?? Infinity);
  return row.bottom > top && row.top < bottom;
}

/**
 * A row that comes into the page while the list scrolls, outside the view (the list adds
 * rows ahead of it), is first an empty box of its height, and is drawn in full in a task
 * of its own just after: a frame of the scroll then never has to draw whole rows as well.
 * A row that would show at once (a scroll that jumped further than the list draws ahead),
 * and every row added while the list stands still, is drawn in full straight away.
 */
function LaterRow({
  height,
  scrolling,
  parent,
  children,
}: {
  height: number;
  scrolling: RefObject<boolean>;
  /** The element the list scrolls with; null when it scrolls in its own box. */
  parent: HTMLElement | null;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(() => !scrolling.current);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (drawn || !box.current) return undefined;
    // Before the frame is drawn: a row in view is drawn in full now, never shown empty.
    if (isInView(box.current, parent)) {
      setDrawn(true);
      return undefined;
    }
    return drawLater(() => setDrawn(true));
  }, [drawn, parent]);
  return drawn ? children : <div ref={box} style={{ height }} />;
}
