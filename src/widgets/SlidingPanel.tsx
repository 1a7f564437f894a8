import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useDrag } from '@use-gesture/react';
import { spring } from 'motion';

import { type PanelControl } from '@/core/screen/PanelControl';
import { ScrollParentContext } from '@/widgets/scrollParent';
import { useDragClickGuard } from '@/widgets/useDragClickGuard';
import { useMeasuredHeight } from '@/widgets/useMeasuredHeight';

import styles from './SlidingPanel.module.css';

interface SlidingPanelProps {
  /** Opens and closes the panel on its owner's request. */
  control: PanelControl;
  /** CSS lengths within the panel's box (fractions of the screen in cqh, px, calc()). */
  collapsedHeight: string;
  openHeight: string;
  /** False holds the panel collapsed and ignores drags. */
  isDraggable?: boolean;
  /** The panel has arrived fully open (by a drag or on request). */
  onOpened?: () => void;
  /** Every position while it moves, every frame: 0 collapsed, 1 fully open. */
  onSlide?: (position: number) => void;
  /** Read by assistive technology. */
  label: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A release faster than this (px per ms) goes the way the finger went, however far it got. */
const flingVelocity = 0.5;

/**
 * A panel over the bottom of a view that the finger slides between a collapsed and an
 * open height, reporting its position as it goes. Its content scrolls only once it is
 * fully open; from the top of that content a downward drag slides the panel down again.
 */
export function SlidingPanel({
  control,
  collapsedHeight,
  openHeight,
  isDraggable = true,
  onOpened,
  onSlide,
  label,
  className,
  style,
  children,
}: SlidingPanelProps) {
  const [collapsedProbe, collapsedPx] = useMeasuredHeight();
  const [openProbe, openPx] = useMeasuredHeight();
  const range = Math.max(openPx - collapsedPx, 0);
  const panelRef = useRef<HTMLElement>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scrollerRef.current = element;
    setScroller(element);
  }, []);
  /** How far the panel stands below its open place, as a share of `range`: 1 collapsed. */
  const lowered = useRef(1);
  const animation = useRef<{ frame: number; settle: () => void } | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  /** A finger or a spring is moving it (tests wait for rest). */
  const [isMoving, setIsMoving] = useState(false);
  const clickGuard = useDragClickGuard();
  const callbacks = useRef({ onOpened, onSlide });
  useLayoutEffect(() => {
    callbacks.current = { onOpened, onSlide };
  });

  // Decided when a touch starts, on the panel and on its content (its own scroll
  // container): collapsed, every drag moves the panel; open, the content scrolls, and from
  // its top a finger moving down moves the panel.
  const followScroll = useCallback(() => {
    const element = scrollerRef.current;
    if (!element) return;
    const open = lowered.current === 0;
    const action = !open ? 'none' : element.scrollTop <= 0 ? 'pan-x pan-down' : 'pan-x pan-y';
    // Written only when it changes: a style write on every scroll would cost the page a
    // style pass each frame.
    for (const target of [element, panelRef.current]) {
      if (target && target.style.touchAction !== action) target.style.touchAction = action;
    }
  }, []);

  /** Puts the panel at `share` (0 open, 1 collapsed) and tells whoever listens. */
  const place = useCallback(
    (share: number) => {
      const next = Math.min(Math.max(share, 0), 1);
      const was = lowered.current;
      lowered.current = next;
      const panel = panelRef.current;
      if (panel) panel.style.transform = `translateY(${String(next * range)}px)`;
      if (next !== was) callbacks.current.onSlide?.(1 - next);
      const open = next === 0;
      if (open !== (was === 0)) {
        setIsOpen(open);
        if (open) callbacks.current.onOpened?.();
      }
      followScroll();
    },
    [followScroll, range],
  );

  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (panel) panel.style.transform = `translateY(${String(lowered.current * range)}px)`;
  }, [range]);

  /** Stops a movement under way where it stands; its promise resolves. */
  const stop = useCallback(() => {
    const running = animation.current;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    animation.current = undefined;
    running.settle();
  }, []);

  /** Springs to `share`, starting at `velocity` px per second; resolves when it rests. */
  const animateTo = useCallback(
    (share: number, velocity = 0): Promise<void> => {
      stop();
      if (range === 0) {
        place(share);
        return Promise.resolve();
      }
      const motion = spring({
        keyframes: [lowered.current, share],
        stiffness: 320,
        damping: 38,
        restDelta: 0.001,
        restSpeed: 0.01,
        velocity: velocity / range,
      });
      setIsMoving(true);
      return new Promise<void>((resolve) => {
        const started = performance.now();
        const step = (now: number) => {
          const { done, value } = motion.next(now - started);
          place(done ? share : value);
          if (done) {
            animation.current = undefined;
            resolve();
          } else if (animation.current) {
            animation.current.frame = requestAnimationFrame(step);
          }
        };
        animation.current = { frame: requestAnimationFrame(step), settle: resolve };
      }).finally(() => {
        if (!animation.current) setIsMoving(false);
      });
    },
    [place, range, stop],
  );

  useEffect(
    () =>
      control.attach({
        open: () => animateTo(0),
        close: () => animateTo(1),
      }),
    [animateTo, control],
  );

  useEffect(() => {
    if (!isDraggable && lowered.current !== 1) void animateTo(1);
  }, [animateTo, isDraggable]);

  useEffect(() => stop, [stop]);

  const bind = useDrag(
    ({
      first,
      last,
      tap,
      cancel,
      memo,
      movement: [, travel],
      velocity: [, speed],
      direction: [, way],
    }) => {
      if (tap || !isDraggable || range === 0) return memo as number | undefined;
      if (first) {
        // Inside an open panel whose content has scrolled, the finger scrolls the content.
        const content = scrollerRef.current;
        if (lowered.current === 0 && content && content.scrollTop > 0) {
          cancel();
          return undefined;
        }
        stop();
        setIsMoving(true);
        clickGuard.markDragged();
      }
      const start = typeof memo === 'number' ? memo : lowered.current;
      place(start + travel / range);
      if (last) {
        const fling = speed > flingVelocity ? way : 0;
        const target = fling > 0 ? 1 : fling < 0 ? 0 : lowered.current > 0.5 ? 1 : 0;
        void animateTo(target, speed * way * 1000);
      }
      return start;
    },
    { axis: 'y', filterTaps: true, pointer: { capture: false } },
  );

  return (
    <div className={styles.host}>
      <div ref={collapsedProbe} className={styles.probe} style={{ height: collapsedHeight }} />
      <div ref={openProbe} className={styles.probe} style={{ height: openHeight }} />
      <section
        ref={panelRef}
        aria-label={label}
        className={className ? `${styles.panel} ${className}` : styles.panel}
        style={{ ...style, height: openPx || openHeight }}
        data-testid="sliding-panel"
        data-open={isOpen}
        data-moving={isMoving}
        {...bind()}
        {...clickGuard.handlers}
      >
        <div
          ref={attachScroller}
          className={styles.scroller}
          style={{ overflowY: isOpen ? 'auto' : 'hidden' }}
          onScroll={followScroll}
        >
          <ScrollParentContext.Provider value={scroller}>{children}</ScrollParentContext.Provider>
        </div>
      </section>
    </div>
  );
}
