import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useDrag } from '@use-gesture/react';

import { useLanguage } from '@/lang/useLanguage';
import { ScrollParentContext } from '@/widgets/scrollParent';
import { Spinner } from '@/widgets/Spinner';
import { useDragClickGuard } from '@/widgets/useDragClickGuard';

import styles from './PullToRefresh.module.css';

interface PullToRefreshProps {
  /** Starts the reload; the indicator turns until a returned promise settles. */
  onRefresh: () => unknown;
  /** The indicator turns at least this long after a refresh starts. */
  minimumMs?: number;
  /** Every scroll of the content, with its offset from the top in px. */
  onScroll?: (offset: number) => void;
  /** Class of the scrolling element. */
  className?: string;
  children: ReactNode;
}

type Phase = 'idle' | 'pulling' | 'refreshing' | 'settling';

/** How far the content must be pulled (after resistance) before a release refreshes. */
const triggerPx = 64;
/** Where the content waits while the refresh runs. */
const waitingPx = 56;
/** The pull never goes further than this, however far the finger goes. */
const longestPx = 120;

/** The finger's travel, damped: the content follows less and less the further it goes. */
export function resistedPull(travel: number): number {
  if (travel <= 0) return 0;
  return longestPx * (1 - Math.exp(-travel / longestPx));
}

/**
 * A scrolling area that reloads when its content is pulled down from the top. The
 * indicator comes back to rest when the reload ends, whether it succeeded or not, and a
 * pull while a reload runs does nothing. Lists inside find this area as their scroll
 * parent, so they can draw only the rows in view.
 */
export function PullToRefresh({
  onRefresh,
  minimumMs = 0,
  onScroll,
  className,
  children,
}: PullToRefreshProps) {
  const { t } = useLanguage();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scrollerRef.current = element;
    setScroller(element);
  }, []);
  const contentRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const phaseRef = useRef<Phase>('idle');
  const clickGuard = useDragClickGuard();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const moveTo = useCallback((px: number, animated: boolean) => {
    for (const element of [contentRef.current, indicatorRef.current]) {
      if (!element) continue;
      element.style.transition = animated ? 'transform 250ms ease-out' : 'none';
    }
    if (contentRef.current) contentRef.current.style.transform = `translateY(${String(px)}px)`;
    if (indicatorRef.current) {
      indicatorRef.current.style.transform = `translateY(${String(px - waitingPx)}px)`;
      indicatorRef.current.style.opacity = String(Math.min(px / triggerPx, 1));
    }
  }, []);

  const enter = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const refresh = useCallback(async () => {
    enter('refreshing');
    moveTo(waitingPx, true);
    const started = Date.now();
    try {
      await Promise.resolve(onRefresh());
    } catch {
      // The reload reports its own failure; the indicator only comes back to rest.
    }
    const left = minimumMs - (Date.now() - started);
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
    if (!isMounted.current) return;
    enter('settling');
    moveTo(0, true);
    setTimeout(() => {
      if (isMounted.current && phaseRef.current === 'settling') enter('idle');
    }, 250);
  }, [enter, minimumMs, moveTo, onRefresh]);

  // At the top, a finger moving down is ours and one moving up scrolls; further down the
  // page scrolls both ways. Decided when a touch starts, so it follows every scroll.
  const followScroll = useCallback(() => {
    const element = scrollerRef.current;
    if (!element) return;
    const action = element.scrollTop <= 0 ? 'pan-x pan-down' : 'pan-x pan-y';
    // Written only when it changes: a style write on every scroll costs a style pass.
    if (element.style.touchAction !== action) element.style.touchAction = action;
    onScroll?.(element.scrollTop);
  }, [onScroll]);

  useEffect(() => {
    followScroll();
  }, [followScroll, scroller]);

  const bind = useDrag(
    ({ first, last, tap, cancel, movement: [, travel] }) => {
      const element = scrollerRef.current;
      if (tap || !element) return;
      const current = phaseRef.current;
      if (current === 'refreshing' || current === 'settling') return;
      if (first) {
        if (element.scrollTop > 0) {
          cancel();
          return;
        }
        clickGuard.markDragged();
        enter('pulling');
      }
      const pulled = resistedPull(travel);
      moveTo(pulled, false);
      if (!last) return;
      if (pulled >= triggerPx) {
        void refresh();
      } else {
        moveTo(0, true);
        enter('idle');
      }
    },
    { axis: 'y', filterTaps: true, pointer: { capture: false } },
  );

  return (
    <div className={styles.frame}>
      <div
        ref={indicatorRef}
        className={styles.indicator}
        data-testid="pull-indicator"
        data-state={phase}
        aria-hidden={phase === 'idle'}
      >
        {phase === 'refreshing' ? (
          <span role="status" aria-label={t('please_wait')} className={styles.disc}>
            <Spinner size={22} stroke={3} color="var(--color-primary)" />
          </span>
        ) : phase === 'pulling' ? (
          <span className={styles.disc}>
            <span className={styles.arrow} />
          </span>
        ) : null}
      </div>
      <div
        ref={attachScroller}
        className={className ? `${styles.scroller} ${className}` : styles.scroller}
        onScroll={followScroll}
        {...bind()}
        {...clickGuard.handlers}
      >
        <div ref={contentRef} className={styles.content}>
          <ScrollParentContext.Provider value={scroller}>{children}</ScrollParentContext.Provider>
        </div>
      </div>
    </div>
  );
}
