import { type MouseEvent, useMemo, useRef } from 'react';

/**
 * A drag that ends over a button is no tap on it: `markDragged` when a drag begins, and
 * spread `handlers` on the dragged element, which drop the click that follows the drag.
 */
export function useDragClickGuard() {
  const wasDragged = useRef(false);
  return useMemo(
    () => ({
      markDragged: () => {
        wasDragged.current = true;
      },
      handlers: {
        onPointerDownCapture: () => {
          wasDragged.current = false;
        },
        onClickCapture: (event: MouseEvent) => {
          if (!wasDragged.current) return;
          wasDragged.current = false;
          event.preventDefault();
          event.stopPropagation();
        },
      },
    }),
    [],
  );
}
