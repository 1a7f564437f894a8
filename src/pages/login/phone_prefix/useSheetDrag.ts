import { useEffect, useRef, type WheelEvent } from 'react';
import { useDrag } from '@use-gesture/react';

import { useDragClickGuard } from '@/widgets/useDragClickGuard';
import { dragSheet, settledHeight } from '@/pages/login/phone_prefix/sheetDrag';

const settleMs = 220;

/**
 * Drives the prefix sheet by hand: its height and its list's scroll follow the
 * finger (see `dragSheet`), each new height is reported, and a released sheet
 * settles on a resting height. Until the first drag the sheet keeps the height
 * its style gives it.
 */
export function useSheetDrag(onHeight: (px: number) => void) {
  const pageRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const clickGuard = useDragClickGuard();
  const frame = useRef<number | undefined>(undefined);

  const stopSettling = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  useEffect(() => stopSettling, []);

  const setHeight = (px: number) => {
    const sheet = sheetRef.current;
    if (!sheet || px === height.current) return;
    height.current = px;
    sheet.style.height = `${px.toFixed(1)}px`;
    onHeight(px);
  };

  const settle = (available: number) => {
    const from = height.current;
    const to = settledHeight(from, available);
    if (to === from) return;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min((now - start) / settleMs, 1);
      setHeight(from + (to - from) * (1 - (1 - progress) ** 3));
      frame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  const bind = useDrag(
    ({ first, last, tap, delta: [, dy] }) => {
      const sheet = sheetRef.current;
      const list = listRef.current;
      const available = pageRef.current?.clientHeight ?? 0;
      if (tap || !sheet || !list || available === 0) return;
      if (first) {
        stopSettling();
        height.current = sheet.getBoundingClientRect().height;
        clickGuard.markDragged();
      }
      const next = dragSheet({ height: height.current, scroll: list.scrollTop }, dy, {
        available,
        content: list.scrollHeight,
      });
      list.scrollTop = next.scroll;
      setHeight(next.height);
      if (last) settle(available);
    },
    { filterTaps: true, axis: 'y' },
  );

  return {
    pageRef,
    sheetRef,
    listRef,
    sheetHandlers: {
      ...bind(),
      // A drag that ends on a row is no tap on it.
      ...clickGuard.handlers,
    },
    /** A mouse wheel scrolls the list alone. */
    onListWheel: (event: WheelEvent) => {
      if (listRef.current) listRef.current.scrollTop += event.deltaY;
    },
  };
}
