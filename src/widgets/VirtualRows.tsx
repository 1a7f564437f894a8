import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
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
   * With `rowHeight`, inside a scroll parent: a row added while the list scrolls is drawn
   * in full just after the scroll's frame, not in it (see `LaterRow`).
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
  const listBox = useRef<HTMLDivElement>(null);
  const where = usePlacement(drawsAhead ? scrollParent : null, listBox, rowHeight);
  const itemContent = useCallback(
    (index: number, item: T) =>
      where ? (
        <LaterRow index={index} where={where}>
          {row(item, index)}
        </LaterRow>
      ) : (
        row(item, index)
      ),
    [row, where],
  );
  const computeItemKey = useCallback(
    (index: number, item: T) => (rowKey ? rowKey(item, index) : index),
    [rowKey],
  );
  const list = (
    <Virtuoso
      data={rows}
      customScrollParent={scrollParent ?? undefined}
      style={scrollParent ? undefined : { height: '100%' }}
      computeItemKey={computeItemKey}
      itemContent={itemContent}
      endReached={onEndReached}
      increaseViewportBy={overscan}
      fixedItemHeight={rowHeight}
      isScrolling={where?.onScrolling}
      components={components}
    />
  );
  return where ? <div ref={listBox}>{list}</div> : list;
}

/**
 * Where a list of one-height rows stands while it scrolls with `parent`, so that whether a
 * row shows is worked out from its index, without reading the page's layout in a frame that
 * has just changed it.
 */
class Placement {
  scrolling = false;
  private scrollTop = 0;
  private measured = false;
  /** The list's top in the window when the parent is scrolled to its top. */
  private listTop = 0;
  /** The part of the window the parent shows. */
  private shownTop = 0;
  private shownBottom = 0;

  constructor(
    readonly parent: HTMLElement,
    private readonly list: RefObject<HTMLDivElement | null>,
    readonly rowHeight: number,
  ) {}

  /** Called before the list's own scroll handler, while the page's layout is still clean. */
  readonly follow = () => {
    this.scrollTop = this.parent.scrollTop;
    if (this.measured || !this.list.current) return;
    // Measured once per scroll: the panel holding the list does not move while it scrolls.
    const shown = this.parent.getBoundingClientRect();
    this.listTop = this.list.current.getBoundingClientRect().top + this.scrollTop;
    this.shownTop = Math.max(0, shown.top);
    this.shownBottom = Math.min(window.innerHeight, shown.bottom);
    this.measured = true;
  };

  readonly onScrolling = (isScrolling: boolean) => {
    this.scrolling = isScrolling;
    // At rest whatever is around the list may change: measure again on the next scroll.
    if (!isScrolling) this.measured = false;
  };

  /** Whether the row at `index` shows; true when that cannot be told yet. */
  shows(index: number): boolean {
    if (!this.measured) return true;
    const top = this.listTop - this.scrollTop + index * this.rowHeight;
    return top < this.shownBottom && top + this.rowHeight > this.shownTop;
  }
}

function usePlacement(
  parent: HTMLElement | null,
  list: RefObject<HTMLDivElement | null>,
  rowHeight: number | undefined,
): Placement | null {
  const placement = useMemo(
    () => (parent && rowHeight ? new Placement(parent, list, rowHeight) : null),
    [parent, list, rowHeight],
  );
  useEffect(() => {
    if (!placement) return undefined;
    const { parent, follow } = placement;
    // A capture listener on the scrolling element itself runs before the list's own.
    parent.addEventListener('scroll', follow, { capture: true, passive: true });
    return () => parent.removeEventListener('scroll', follow, { capture: true });
  }, [placement]);
  return placement;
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

/**
 * A row that comes into the page while the list scrolls, outside the view (the list adds
 * rows ahead of it), is first an empty box of its height, and is drawn in full in a task
 * of its own just after: a frame of the scroll then never has to draw whole rows as well.
 * A row that would show at once (a scroll that jumped further than the list draws ahead),
 * and every row added while the list stands still, is drawn in full straight away.
 */
function LaterRow({
  index,
  where,
  children,
}: {
  index: number;
  where: Placement;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(() => !where.scrolling || where.shows(index));
  // A box the scroll has brought into view before its turn came is drawn in full in this
  // render (the list draws its rows again on every scroll step): never shown empty.
  if (!drawn && where.shows(index)) setDrawn(true);
  useLayoutEffect(() => (drawn ? undefined : drawLater(() => setDrawn(true))), [drawn]);
  return drawn ? children : <div style={{ height: where.rowHeight }} />;
}
