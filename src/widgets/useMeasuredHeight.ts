import { useLayoutEffect, useState } from 'react';

/**
 * The height in px of the element given to the returned ref, once it is in the page and
 * again whenever it changes; 0 before it is measured (or where nothing is laid out). For
 * boxes whose height the style sheet works out, such as a length in screen fractions.
 */
export function useMeasuredHeight(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!element) return undefined;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, height];
}
