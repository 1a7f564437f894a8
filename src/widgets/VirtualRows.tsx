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
import { flushSync } from 'react-dom';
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
   * With `rowHeight`, inside a scroll parent: while the list scrolls it adds rows a stretch
   * at a time (`aheadStretch`), and the rows it adds are drawn in full after the scroll's
   * frame, a few at a time, not in it (see `LaterRow`).
   */
  drawsAhead?: boolean;
}

/**
 * How far beyond the rows it needs a list that draws ahead adds rows at once, in px. The
 * frames between two stretches change nothing in the page and only move it, which costs
 * far less than adding a row in every other frame.
 */
const aheadStretch = 600;

/**
 * About how much of a list that draws ahead, in px, is drawn in full between two frames:
 * as much as a fast fling uses up in a frame, so the waiting rows keep ahead of it.
 */
const turnPx = 180;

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
      // Given only when set: the list fails on a stretch given as undefined.
      {...(where ? { overscan: aheadStretch } : {})}
      fixedItemHeight={rowHeight}
      isScrolling={where?.onScrolling}
      components={components}
    />
  );
  return where ? <div ref={listBox}>{list}</div> : list;
}

/** A row added as an empty box: its index, and what draws it in full. */
interface WaitingRow {
  index: number;
  draw: () => void;
}

/**
 * Where a list of one-height rows stands while it scrolls with `parent`, so that whether a
 * row shows is worked out from its index, without reading the page's layout in a frame that
 * has just changed it; and the rows it has added as empty boxes, waiting to be drawn.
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
  /** Rows waiting to be drawn in full. */
  private readonly waiting = new Set<WaitingRow>();
  private turnTaken = false;

  constructor(
    readonly parent: HTMLElement,
    private readonly list: RefObject<HTMLDivElement | null>,
    readonly rowHeight: number,
  ) {}

  /** Called before the list's own scroll handler, while the page's layout is still clean. */
  readonly follow = () => {
    this.scrollTop = this.parent.scrollTop;
    if (!this.measured && this.list.current) {
      // Measured once per scroll: the panel holding the list does not move while it scrolls.
      const shown = this.parent.getBoundingClientRect();
      this.listTop = this.list.current.getBoundingClientRect().top + this.scrollTop;
      this.shownTop = Math.max(0, shown.top);
      this.shownBottom = Math.min(window.innerHeight, shown.bottom);
      this.measured = true;
    }
    // A fling can bring a waiting row into view before its turn, in a step that adds no
    // rows (so the list draws none again): it is drawn in full in this frame, never shown
    // empty.
    const showing = [...this.waiting].filter((entry) => this.shows(entry.index));
    if (showing.length > 0) flushSync(() => this.draw(showing));
  };

  readonly onScrolling = (isScrolling: boolean) => {
    this.scrolling = isScrolling;
    // At rest whatever is around the list may change: measure again on the next scroll.
    if (!isScrolling) this.measured = false;
  };

  /** Whether the row at `index` shows; true when that cannot be told yet. */
  shows(index: number): boolean {
    if (!this.measured) return true;
    const top = this.top(index);
    return top < this.shownBottom && top + this.rowHeight > this.shownTop;
  }

  /** How far the row at `index` stands from the part that shows, in px. */
  private distance(index: number): number {
    if (!this.measured) return 0;
    const top = this.top(index);
    return Math.max(0, top - this.shownBottom, this.shownTop - (top + this.rowHeight));
  }

  /** The top of the row at `index` in the window. */
  private top(index: number): number {
    return this.listTop - this.scrollTop + index * this.rowHeight;
  }

  /**
   * Draws the row at `index` soon, after the frame: a few rows a turn, those nearest the
   * part that shows first, with a frame between two turns. Returns what takes it back.
   */
  later(index: number, draw: () => void): () => void {
    const entry: WaitingRow = { index, draw };
    this.waiting.add(entry);
    if (!this.turnTaken) {
      this.turnTaken = true;
      setTimeout(this.drawSome, 0);
    }
    return () => this.waiting.delete(entry);
  }

  private draw(entries: readonly WaitingRow[]) {
    for (const entry of entries) {
      this.waiting.delete(entry);
      entry.draw();
    }
  }

  private readonly drawSome = () => {
    const nearest = [...this.waiting]
      .sort((a, b) => this.distance(a.index) - this.distance(b.index))
      .slice(0, Math.max(1, Math.round(turnPx / this.rowHeight)));
    // Drawn in this task, so that a row never stands out of the waiting rows undrawn.
    flushSync(() => this.draw(nearest));
    if (this.waiting.size === 0) this.turnTaken = false;
    // The next turn just after the next frame, which lays out and paints this one's rows.
    else requestAnimationFrame(() => setTimeout(this.drawSome, 0));
  };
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

/**
 * A row that comes into the page while the list scrolls, outside the view (the list adds
 * rows ahead of it), is first an empty box of its height, and is drawn in full after the
 * frame, in its turn (`Placement.later`): a frame of the scroll then never has to draw
 * whole rows as well. A row that would show at once (a scroll that jumped further than the
 * list draws ahead), and every row added while the list stands still, is drawn in full
 * straight away.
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
  // render, when the list draws its rows again as it adds some (the scroll listener sees
  // to the steps between): never shown empty.
  if (!drawn && where.shows(index)) setDrawn(true);
  useLayoutEffect(
    () => (drawn ? undefined : where.later(index, () => setDrawn(true))),
    [drawn, index, where],
  );
  return drawn ? children : <div style={{ height: where.rowHeight }} />;
}
